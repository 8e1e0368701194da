/*
 * Converts coin amounts to US dollars, dollars to the money of the chosen language, and numbers to
 * display text. Nothing here keeps state; the rates are passed in by the caller.
 */
import type { Language } from '@/locales/languages'
import type { ExchangeRates } from './api'

function currencyOf(language: Language, rates: ExchangeRates) {
  if (language === 'zh') return { sign: '¥', rate: rates.CNY }
  if (language === 'ko') return { sign: '₩', rate: rates.KRW }
  // Dollars can fall back to 1 because the amounts are already in dollars; the other currencies
  // have no such default, and toLocalMoney shows "0.00" for them.
  return { sign: '$', rate: rates.USD || 1 }
}

/** An amount of US dollars in the language's money, or "0.00" while its rate is unknown. */
export function toLocalMoney(
  usd: number,
  digits: number,
  language: Language,
  rates: ExchangeRates | null,
) {
  const currency = rates && currencyOf(language, rates)
  return currency?.rate ? currency.sign + (usd * currency.rate).toFixed(digits) : '0.00'
}

export function roundTo5(value: number): number {
  return Number(value.toFixed(5))
}

function toUsd(coin: string, amount: number | string, price: number | string): number {
  if (Number(amount) < 0 || Number(price) < 0) throw new Error(`${coin} 数量和单价不能为负数`)
  return roundTo5(Number(amount) * Number(price))
}

export function convertTsrToUsd(amount: number | string, price: number | string): number {
  console.log('[price] TSR', amount, price)
  return toUsd('TSR', amount, price)
}

export function convertKvnToUsd(amount: number | string, price: number | string): number {
  return toUsd('KVN', amount, price)
}

export function formatNumber(
  value: number | string | null | undefined,
  { decimals = 2, trimZeros = false } = {},
): string {
  if (value == null || value === '') return '0'
  // Text that is no number is shown as it came.
  if (Number.isNaN(Number(value))) return String(value)

  const [whole = '', fraction = ''] = Number(value).toFixed(decimals).split('.')
  // Puts a comma wherever a multiple of three digits remains, so 1234567 becomes 1,234,567. The \B
  // keeps one from landing before the first digit, also after a minus sign.
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',')
  const shown = trimZeros ? fraction.replace(/0+$/, '') : fraction
  return shown ? `${grouped}.${shown}` : grouped
}

/** A number as an amount field takes it: every digit that it has, and never an exponent. */
export function plainDecimal(value: number): string {
  // Without the digit limit toLocaleString would keep three decimals and turn 0.0000001 into "0".
  return value.toLocaleString('en-US', { useGrouping: false, maximumSignificantDigits: 21 })
}
