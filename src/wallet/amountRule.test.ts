/*
 * Checks which problem, if any, is reported for a typed amount and a balance.
 */
import { expect, it } from 'vitest'
import { problemWithAmount } from './amountRule'

// "7abc" passes because parseFloat reads the leading 7; the 1e-7 balance must appear without an
// exponent.
it.each([
  ['8', 8, undefined],
  ['7abc', 8, undefined],
  ['', 8, 'Enter the amount'],
  ['abc', 8, 'Please enter a valid number'],
  ['0', 8, 'Amount must be greater than 0'],
  ['-0.5', -0.5, 'Amount must be greater than 0'],
  ['8.5', 8, 'Transfer amount exceeds available balance 8'],
  ['1', 1e-7, 'Transfer amount exceeds available balance 0.0000001'],
])('"%s" with %d available: %s', (text, available, problem) => {
  expect(problemWithAmount(text, available)).toBe(problem)
})
