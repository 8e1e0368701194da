// Times since the epoch are in milliseconds, rental lengths in seconds, availability in hours,
// token amounts in whole TSR and money in US dollars.

/** In kilometres. */
export type Distance = number | 'all'

export interface GpuTypeReply {
  /** The GPU model's name. */
  _id: string
  total: number
  canRentTrue: number
  maxCalcPoint: number
}

export interface GpuTypeItem {
  title: string
  type?: string
  num: number
  canRentTrue: number
  maxCalcPoint: number
}

export interface MachineInfo {
  gpu_type?: string
  gpuType?: string
  /** In GB. */
  total_mem?: number
}

export interface MachineIds {
  /** Its id on the rent contract. */
  machine_id: string
  /** Its id for remote control. */
  device_id: string
}

/** What a flow needs of a listed machine or of a rental. */
export interface Machine extends MachineIds {
  machineInfo?: MachineInfo
}

interface Availability {
  current_time: number
  /** How long after `current_time` the machine stays available. */
  can_use_time: number
}

interface RentalTerm {
  rent_satrtime: number
  rent_time: number
}

export interface MachineReply extends Machine, Availability {
  can_rent: boolean
  is_rented: boolean
  rent_hour_tsrprice: number
}

export interface GpuMachine extends MachineReply {
  canUseTime: string
  rsStatus: 'vacant' | 'notRentable' | 'rented'
  /** Its rent button is busy. */
  loading?: boolean
}

export type RentGpuInfo = Availability & RentalTerm

export interface RentRecord extends MachineIds, RentalTerm {
  os_release: string
  machine_info?: MachineInfo
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE

export function removeGeForceRTX(name: string): string {
  return name.includes('GeForce RTX') ? name.replace('GeForce RTX', '').trim() : name
}

export function toGpuTypeItem({
  _id,
  total,
  canRentTrue,
  maxCalcPoint,
}: GpuTypeReply): GpuTypeItem {
  return { title: removeGeForceRTX(_id), type: _id, num: total, canRentTrue, maxCalcPoint }
}

function availableFor({ current_time, can_use_time }: Availability, now: number): number {
  return current_time + can_use_time * HOUR - now
}

export function toGpuMachine(machine: MachineReply, now: number): GpuMachine {
  const whenFree = machine.can_rent ? 'vacant' : 'notRentable'
  return {
    ...machine,
    canUseTime: `${(availableFor(machine, now) / HOUR).toFixed(2)} h`,
    rsStatus: machine.is_rented ? 'rented' : whenFree,
  }
}

export function secondsLeft({ rent_satrtime, rent_time }: RentalTerm, now: number): number {
  return Math.max(0, Math.floor((rent_satrtime + rent_time * 1000 - now) / 1000)) || 0
}

/** Why a rental cannot be renewed, if it cannot. */
export function renewalRefusal(info: RentGpuInfo, now: number): string | undefined {
  if (Math.round(availableFor(info, now) / MINUTE) < 60) return '当前机器可用时长小于60分钟'
  if (secondsLeft(info, now) < 120) return '当前租用剩余时间不足两分钟，无法续租'
}
