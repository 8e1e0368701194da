/*
 * Holds the rentals of the current wallet, each joined with what its button shows. A load asks for
 * the address of the moment, and its reply is used only while it is still the latest. A change of
 * address abandons it and empties the list.
 */
import { defineStore } from 'pinia'
import { ref, watch } from 'vue'
import { appStore } from '@/app/appStore'
import { getUserDeviceList } from '@/rental/api'
import type { RentRecord } from '@/rental/records'
import { succeeded } from '@/services/http'
import { useLatestLoad } from '@/ui/latest'
import { toast } from '@/ui/toast'
import { getDeviceIcon } from './deviceIcon'

/** What a device's button shows. */
export interface Device {
  name: string
  icon: string
  loading: boolean
}

export type Rental = RentRecord & Device

/**
 * The record is spread last, so a field of the same name in it replaces the value set here.
 */
function toRental(record: RentRecord): Rental {
  return {
    name: record.os_release,
    icon: getDeviceIcon(record.os_release),
    loading: false,
    ...record,
  }
}

export const useDeviceListStore = defineStore('deviceList', () => {
  const app = appStore()
  const deviceList = ref<Rental[]>([])
  const { loading, load, abandon } = useLatestLoad()

  const getUserDeviceListH = () =>
    load(async (isLatest) => {
      const { data } = await getUserDeviceList({ wallet: app.address })
      if (!isLatest()) return
      // Success without content means no rentals, while a refusal leaves the list as it was.
      if (succeeded(data)) deviceList.value = data.content?.map(toRental) ?? []
      else toast.error('获取用户的租用列表失败')
    })

  // Rentals belong to the wallet that they were read for.
  function forget() {
    abandon()
    deviceList.value = []
  }
  // `sync` clears the list in the same step as the address changes, before later code can pair the
  // new address with old rentals.
  watch(() => app.address, forget, { flush: 'sync' })

  return { deviceList, loading, getUserDeviceListH }
})
