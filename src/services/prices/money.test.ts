/*
 * Pins down the money helpers: conversion to a language's currency, dollar values at five
 * decimals, grouped display and exponent-free text.
 */
import { expect, it } from 'vitest'
import { convertKvnToUsd, convertTsrToUsd, formatNumber, plainDecimal, toLocalMoney } from './money'

const RATES = { USD: 1, CNY: 7.1, KRW: 1300 }

// A USD rate of 0 falls back to 1, whereas a missing KRW rate gives "0.00", as does having no
// rates at all.
it.each([
  ['en', RATES, '$2.00000'],
  ['zh', RATES, '¥14.20000'],
  ['ko', RATES, '₩2600.00000'],
  ['ja', { USD: 0 }, '$2.00000'],
  ['ko', { USD: 1, CNY: 7.1 }, '0.00'],
  ['en', null, '0.00'],
] as const)('writes 2 dollars in %s at %o as %s', (language, rates, text) => {
  expect(toLocalMoney(2, 5, language, rates)).toBe(text)
})

it('converts to dollars at 5 decimals, and refuses negative input', () => {
  expect(convertTsrToUsd(1000, 0.000123456)).toBe(0.12346)
  // In floating point 0.1 * 3 is 0.30000000000000004, so this holds only because of the rounding.
  expect(convertKvnToUsd('0.1', '3')).toBe(0.3)
  expect(() => convertTsrToUsd(-1, 2)).toThrow('TSR 数量和单价不能为负数')
  expect(() => convertKvnToUsd(1, -2)).toThrow('KVN 数量和单价不能为负数')
})

// Rounding 1229.6 to no decimals leaves "1230", whose last zero belongs to the whole part and must
// survive trimZeros.
it.each([
  [1234567.891, {}, '1,234,567.89'],
  [-123456.5, {}, '-123,456.50'],
  [1000, { trimZeros: true }, '1,000'],
  [1000.5, { trimZeros: true }, '1,000.5'],
  [1229.6, { decimals: 0, trimZeros: true }, '1,230'],
  ['abc', {}, 'abc'],
  ['', {}, '0'],
  [null, {}, '0'],
])('formats %o with %o as %s', (value, options, text) => {
  expect(formatNumber(value, options)).toBe(text)
})

it.each([
  [0.001, '0.001'],
  [1e-18, '0.000000000000000001'],
  [1.5e21, '1500000000000000000000'],
  [95.99995800000002, '95.99995800000002'],
  [-0.5, '-0.5'],
])('writes %d plainly as %s', (value, text) => {
  expect(plainDecimal(value)).toBe(text)
})
