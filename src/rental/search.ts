import { ref, type Reactive } from 'vue'
import { succeeded } from '@/services/http'
import { useLatestLoad } from '@/ui/latest'
import { toast } from '@/ui/toast'
import { getGps, type getGpuList, type getGpuType } from './api'
import {
  toGpuMachine,
  toGpuTypeItem,
  type Distance,
  type GpuMachine,
  type GpuTypeItem,
} from './records'

/** What a type page hands to a list page in the route. */
export type ListQuery = Partial<Record<'type' | 'longitude' | 'latitude' | 'distance', string>>

export type GpuSearch = Reactive<ReturnType<typeof useGpuSearch>>

const NO_TYPES_YET: GpuTypeItem = { title: '暂无数据', num: 0, canRentTrue: 0, maxCalcPoint: 0 }

/** The state and the searches of one fleet: the cloud computers or the cafes. */
export function useGpuSearch(findTypes: typeof getGpuType, findMachines: typeof getGpuList) {
  const distance = ref<Distance>(500)
  const longitude = ref(0)
  const latitude = ref(0)
  const gpuTypeList = ref([NO_TYPES_YET])
  const gpuList = ref<GpuMachine[]>([])
  const types = useLatestLoad()
  const machines = useLatestLoad(true)

  const getGpsH = async () => (await getGps()).data

  const getGpuTypeH = () =>
    types.load(async (isLatest) => {
      const location = await getGpsH()
      if (!isLatest()) return
      const position = succeeded(location) && location.content?.geo?.ll
      if (!position) return toast.error('获取当前经纬度失败')
      latitude.value = position[0]
      longitude.value = position[1]

      const { data } = await findTypes({
        distance: distance.value,
        longitude: longitude.value,
        latitude: latitude.value,
      })
      if (isLatest() && succeeded(data)) gpuTypeList.value = data.content?.map(toGpuTypeItem) ?? []
    })

  const getGpuListH = (query: ListQuery) =>
    machines.load(async (isLatest) => {
      const { data } = await findMachines({
        distance: query.distance === 'all' ? 'all' : Number(query.distance),
        longitude: query.longitude,
        latitude: query.latitude,
        gputype: query.type,
        pageSize: 99999,
        page: 1,
      })
      if (!isLatest()) return
      if (!succeeded(data)) return toast.error('获取 GPU 列表失败')
      const now = Date.now()
      gpuList.value = data.content?.map((machine) => toGpuMachine(machine, now)) ?? []
    })

  return {
    distance,
    longitude,
    latitude,
    gpuTypeList,
    gpuTypeListLoading: types.loading,
    gpuList,
    gpuListLoading: machines.loading,
    getGpsH,
    getGpuTypeH,
    getGpuListH,
  }
}
