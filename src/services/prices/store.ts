/*
 * Holds the exchange rates and formats dollar amounts with them. The rates stay null, and amounts
 * read "0.00", until getExchangeRateH has succeeded once.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { language } from '@/locales'
import { exchangeRate, RATES_OK, type ExchangeRates } from './api'
import { toLocalMoney } from './money'

export const priceStore = defineStore('price', () => {
  const exchangeRateValue = ref<ExchangeRates | null>(null)

  async function getExchangeRateH() {
    const { data } = await exchangeRate()
    // A reply with another code leaves the earlier rates in place.
    if (data?.code === RATES_OK) exchangeRateValue.value = data.content
    console.log('[price]', data)
  }

  function useLocalizedCurrency(amountUsd: number | string, digits = 5) {
    return toLocalMoney(Number(amountUsd), digits, language.value, exchangeRateValue.value)
  }

  return { exchangeRateValue, getExchangeRateH, useLocalizedCurrency }
})
