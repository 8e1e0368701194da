import { t } from '@/locales'
import { plainDecimal } from '@/services/prices/money'

/** What is wrong with a typed transfer amount, if anything. The chain client has the last word. */
export function problemWithAmount(text: string, available: number): string | undefined {
  if (text === '') return t('home.enterTransferAmount')
  const amount = parseFloat(text)
  if (Number.isNaN(amount)) return t('home.invalidNumber')
  if (amount <= 0) return t('home.amountMustBePositive')
  if (amount > available) return `${t('home.exceedBalance')} ${plainDecimal(available)}`
}
