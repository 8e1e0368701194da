import axios from 'axios'
import { priceUrl } from '@/config'
import { apiGet } from '../http'

/** Units of each currency per US dollar. */
export type ExchangeRates = Partial<Record<string, number>>

interface ExchangeRateReply {
  code?: number
  content: ExchangeRates
}

export interface PriceReply {
  code?: string
  /** In US dollars. */
  content?: { kvn_price?: number | string; tsr_price?: number | string }
}

// One service answers with a number and the other with a text, and the type counts.
export const RATES_OK = 10001
export const PRICE_OK = '10502'

export const exchangeRate = () => apiGet<ExchangeRateReply>('getExchangeRate')
export const kvnPriceOcw = () => axios.get<PriceReply>(`${priceUrl}/query/kvn_info?language=CN`)
export const tsrPriceOcw = () => axios.get<PriceReply>(`${priceUrl}/query/tsr_info?language=CN`)
