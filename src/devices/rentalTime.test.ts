/*
 * Checks that zero parts are left out, except that a total of 0 still shows seconds.
 */
import { expect, it } from 'vitest'
import { totalDurationText } from './rentalTime'

it.each([
  [5400, '1Hour30Min'],
  [3600, '1Hour'],
  [3661, '1Hour1Min1Sec'],
  [0, '0Sec'],
  [-5, '0秒'],
  [NaN, '0秒'],
])('writes %d seconds as %s', (seconds, text) => {
  expect(totalDurationText(seconds)).toBe(text)
})
