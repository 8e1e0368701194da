import { expect, it } from 'vitest'
import { useMaskAddress } from './maskAddress'

it.each([
  ['0123456789ab', '012345...89ab'],
  ['0123456789a', '0123456789a'],
  ['', ''],
])('masks "%s" as "%s"', (text, masked) => {
  expect(useMaskAddress().maskAddress(text)).toBe(masked)
})
