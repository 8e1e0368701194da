/*
 * Lists the pools that `serveServices` adds, one after another, before it answers any request.
 * Each entry spreads in a GPU model's terms and names a place; what it omits falls to the defaults
 * in `add`: 1 machine, 72 hours, online and open to renting.
 */
import type { NewPool } from './fleet.ts'
import { PLACES } from './places.ts'

/**
 * Searches group and look up by the exact `gpuType` text, so a model must be spelled one way in
 * all its pools. The price is in TSR per hour.
 */
const rtx4090 = { gpuType: 'NVIDIA GeForce RTX 4090', hourlyTsr: 5400, memory: 64 }
const rtx4080 = { gpuType: 'GeForce RTX 4080', hourlyTsr: 4200, memory: 32 }
const rtx4070 = { gpuType: 'GeForce RTX 4070', hourlyTsr: 3000, memory: 32 }
const rtx3080 = { gpuType: 'GeForce RTX 3080', hourlyTsr: 2400, memory: 32 }
const rtx3060 = { gpuType: 'GeForce RTX 3060', hourlyTsr: 1500, memory: 16 }
const a6000 = { gpuType: 'NVIDIA RTX A6000', hourlyTsr: 6600, memory: 128 }

/**
 * Pools of one model add up in a search: the RTX 4070 computers are 4 at Suwon and 2 rented ones
 * at Daegu, so a search that reaches both at first shows 6, of which 4 can be rented.
 */
const { gangnam, suwon, cheonan, daejeon, daegu, busan, shanghai, singapore } = PLACES

/** The nearest machines of each type can be rented, so a newcomer's first tap succeeds. */
export const STARTING_FLEET: NewPool[] = [
  { kind: 'computer', ...rtx4090, place: gangnam, count: 2, availableHours: 168 },
  { kind: 'computer', ...rtx4090, place: suwon, rented: true },
  { kind: 'computer', ...rtx4090, place: daejeon, canRent: false },
  { kind: 'computer', ...rtx4090, place: busan, online: false, availableHours: 40 },
  { kind: 'computer', ...rtx4090, place: shanghai, count: 4, availableHours: 240 },
  { kind: 'computer', ...rtx4070, place: suwon, count: 4, availableHours: 96 },
  { kind: 'computer', ...rtx4070, place: daegu, count: 2, rented: true },
  { kind: 'computer', ...rtx4080, place: cheonan, count: 3, availableHours: 120 },
  { kind: 'computer', ...rtx3080, place: daegu, count: 2, availableHours: 36 },
  { kind: 'computer', ...a6000, place: singapore, count: 2, availableHours: 720 },

  { kind: 'cafe', ...rtx4070, place: gangnam, count: 6, availableHours: 48 },
  { kind: 'cafe', ...rtx4070, place: suwon, count: 3, rented: true },
  { kind: 'cafe', ...rtx4070, place: cheonan, online: false },
  { kind: 'cafe', ...rtx3060, place: suwon, count: 12, availableHours: 24 },
  { kind: 'cafe', ...rtx3060, place: daejeon, count: 2, canRent: false },
  { kind: 'cafe', ...rtx4080, place: busan, count: 5 },
  { kind: 'cafe', ...rtx4090, place: shanghai, count: 8 },
]
