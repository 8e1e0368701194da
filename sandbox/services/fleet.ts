/*
 * Keeps the machines that can be browsed and rented, in memory and grouped in pools of like
 * machines at one place. Adding a pool first puts its rent terms on chain, then builds the
 * machines and files them twice: in the pools, which a search filters by kind and distance, and in
 * an index by id. Both hold the same `Machine` objects, so a `rentedUntil` set through one is seen
 * through the other.
 */
import { randomBytes } from 'node:crypto'
import type { Chain } from '../chain/chain.ts'
import { nextDeviceId } from './deviceIds.ts'
import { kilometresBetween, PLACES, type Place } from './places.ts'

export type MachineKind = 'computer' | 'cafe'

export interface NewMachines {
  kind: MachineKind
  gpuType: string
  count?: number
  hourlyTsr?: number
  online?: boolean
  canRent?: boolean
  availableHours?: number
}

/** Machines that are alike and stand in one place. */
export interface NewPool extends NewMachines {
  place?: Place
  memory?: number
  /** Taken for good by somebody outside the sandbox. */
  rented?: boolean
}

export interface MachineIds {
  machine_id: string
  device_id: string
}

interface Listing extends MachineIds {
  current_time: number
  can_use_time: number
  can_rent: boolean
  is_rented: boolean
  machineInfo: { gpu_type: string; total_mem: number }
  rent_hour_tsrprice: number
}

export interface Machine {
  listing: Listing
  /** The listing as JSON, made once so that long lists time the app and not the sandbox. */
  json: Buffer
  online: boolean
  /**
   * In milliseconds since the epoch. 0 or a past time means that no recorded rental is running, so
   * a rental lapses without anybody clearing it.
   */
  rentedUntil: number
}

export interface Search {
  distance: number | 'all'
  latitude: number | string
  longitude: number | string
}

interface Pool {
  kind: MachineKind
  gpuType: string
  place: Place
  machines: Machine[]
}

export type Fleet = ReturnType<typeof createFleet>

export function createFleet(chain: Chain) {
  const pools: Pool[] = []
  const byId = new Map<string, Machine>()

  async function add(pool: NewPool): Promise<MachineIds[]> {
    const { kind, gpuType, place = PLACES.gangnam, count = 1, memory = 32 } = pool
    const { hourlyTsr = 3600, availableHours = 72 } = pool
    const { online = true, canRent = true, rented = false } = pool
    const now = Date.now()
    // The rent contract finds a machine's terms by the first 8 characters of its id.
    const prefix = randomBytes(4).toString('hex')
    const availableUntil = now + availableHours * 3_600_000
    // Awaited before anything is stored: if this fails, `add` rejects and no machine without terms
    // can be found. A machine taken for good is listed as not rentable, whatever `canRent` says.
    await chain.listPool(prefix, { hourlyTsr, availableUntil, rentable: canRent && !rented })

    const ids = Array.from({ length: count }, () => ({
      machine_id: prefix + randomBytes(12).toString('hex'),
      device_id: nextDeviceId(),
    }))
    const machines = ids.map((machineIds): Machine => {
      const listing = {
        ...machineIds,
        current_time: now,
        can_use_time: availableHours,
        can_rent: canRent,
        is_rented: rented,
        machineInfo: { gpu_type: gpuType, total_mem: memory },
        rent_hour_tsrprice: hourlyTsr,
      }
      return { listing, json: Buffer.from(JSON.stringify(listing)), online, rentedUntil: 0 }
    })
    for (const machine of machines) byId.set(machine.listing.machine_id, machine)
    pools.push({ kind, gpuType, place, machines })
    return ids
  }

  /** The machines within reach, by GPU type, nearest first. */
  function search(kind: MachineKind, { distance, latitude, longitude }: Search) {
    // Text that is no number becomes NaN, which fails the comparison with a distance, so only a
    // search for 'all' then finds anything.
    const from = { latitude: Number(latitude), longitude: Number(longitude) }
    const away = (pool: Pool) => kilometresBetween(from, pool.place)
    const reached = pools
      .filter((pool) => pool.kind === kind && (distance === 'all' || away(pool) <= distance))
      .sort((a, b) => away(a) - away(b))

    const types = new Map<string, Machine[]>()
    for (const { gpuType, machines } of reached) {
      // `concat` copies, so joining pools leaves their own arrays as they were. A type met in one
      // pool only gets that pool's very array, which callers must not change.
      types.set(gpuType, types.get(gpuType)?.concat(machines) ?? machines)
    }
    return types
  }

  return { add, search, find: (machineId: string) => byId.get(machineId) }
}
