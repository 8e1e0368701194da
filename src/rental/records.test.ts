import { expect, it } from 'vitest'
import { removeGeForceRTX, renewalRefusal, toGpuMachine } from './records'

const NOW = 1_800_000_000_000

it.each([
  ['GeForce RTX 4070', '4070'],
  ['NVIDIA GeForce RTX 4090 ', 'NVIDIA  4090'],
  ['GeForce RTX GeForce RTX', 'GeForce RTX'],
  [' RTX A6000 ', ' RTX A6000 '],
])('shortens "%s" to "%s"', (name, short) => {
  expect(removeGeForceRTX(name)).toBe(short)
})

it.each([
  [true, false, 'vacant'],
  [false, false, 'notRentable'],
  [true, true, 'rented'],
  [false, true, 'rented'],
])('can_rent %s and is_rented %s make a machine %s', (can_rent, is_rented, rsStatus) => {
  const machine = {
    machine_id: 'm',
    device_id: 'd',
    rent_hour_tsrprice: 1,
    can_rent,
    is_rented,
    current_time: NOW - 7_200_000,
    can_use_time: 0.5,
  }
  expect(toGpuMachine(machine, NOW)).toMatchObject({ rsStatus, canUseTime: '-1.50 h' })
})

it.each([
  { machine: 3570, rental: 120, refusal: undefined },
  { machine: 3569, rental: 120, refusal: '当前机器可用时长小于60分钟' },
  { machine: 3570, rental: 119, refusal: '当前租用剩余时间不足两分钟，无法续租' },
  { machine: 0, rental: -5, refusal: '当前机器可用时长小于60分钟' },
])(
  'renewing with $machine s of the machine and $rental s of the rental left',
  ({ machine, rental, refusal }) => {
    const info = {
      current_time: NOW + machine * 1000 - 3_600_000,
      can_use_time: 1,
      rent_satrtime: NOW - 600_000,
      rent_time: 600 + rental,
    }
    expect(renewalRefusal(info, NOW)).toBe(refusal)
  },
)
