import { apiGet, apiPost, type ApiReply } from '@/services/http'
import type {
  Distance,
  GpuTypeReply,
  MachineIds,
  MachineInfo,
  MachineReply,
  RentGpuInfo,
  RentRecord,
} from './records'

interface TypeSearch {
  distance: Distance
  longitude: number
  latitude: number
}

interface MachineSearch {
  distance: Distance
  longitude?: string
  latitude?: string
  gputype?: string
  pageSize: number
  page: number
}

interface Payment {
  rent_tsr: number
  rent_usdt: number
}

interface RentOrder extends MachineIds, Payment {
  rent_wallet: string
  rent_satrtime: number
  rent_time: number
  os_release: string
  machine_info?: MachineInfo
  rent_status: 1
  is_bind: false
}

interface RenewOrder extends MachineIds, Payment {
  wallet: string
  renew_time: number
}

interface EndRentOrder extends MachineIds {
  wallet: string
}

type OneMachine = Pick<MachineIds, 'machine_id'>

function endpoint<Body extends object, Content = unknown>(name: string) {
  return (body: Body) => apiPost<ApiReply<Content>>(name, body)
}

export const getGps = () =>
  apiGet<ApiReply<{ geo?: { ll?: [latitude: number, longitude: number] } }>>('getDeviceIpInfo')

export const getGpuType = endpoint<TypeSearch, GpuTypeReply[]>('getPersonGPUType')
export const getGpuTypeCafe = endpoint<TypeSearch & { type: 'gpu' }, GpuTypeReply[]>(
  'getCycGPUType',
)
export const getGpuList = endpoint<MachineSearch, MachineReply[]>('getPersonGPUList')
export const getGpuListCafe = endpoint<MachineSearch, MachineReply[]>('getCycGPUList')
export const getGpuStatus = endpoint<OneMachine>('getMacOnline')
export const getGpuDetail = endpoint<OneMachine, RentGpuInfo>('getRentGpuInfo')
export const rentSuccess = endpoint<RentOrder>('saveRentMac')
export const extendOrder = endpoint<RenewOrder>('saveRenewMac')
export const endOrder = endpoint<EndRentOrder>('endRentMac')
export const getUserDeviceList = endpoint<{ wallet: string }, RentRecord[]>('getWalletRent')
