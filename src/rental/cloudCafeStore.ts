import { defineStore } from 'pinia'
import { getGpuListCafe, getGpuTypeCafe } from './api'
import { useGpuSearch } from './search'

/** Only searches: a cafe's machine is checked, quoted and rented like a cloud computer. */
export const useCloudCafeStore = defineStore('cloud-cafe', () =>
  useGpuSearch((search) => getGpuTypeCafe({ ...search, type: 'gpu' }), getGpuListCafe),
)
