import { t } from '@/locales'
import type { Language } from '@/locales/languages'

export interface NftOffer {
  price_usdt: number
  /** Turns the list price into the discounted price. */
  discount: number
  discount_test: string
  expire_time_type: number
}

export type EndDateTexts = Partial<Record<`end_time_${Language}`, string>>

export interface NftOfferCard {
  price: string
  vertion: string
  percent: string
  /** The discounted price. */
  v: string | 0
  type?: number
}

/** By duration type. The amounts are TSR, and are paid exactly as written. */
const TERMS = [
  { month: 1, name: 'Store.proLaurel1M', duration: 'Store.duration1M', number: '66666.67' },
  { month: 3, name: 'Store.proLaurel3M', duration: 'Store.duration3M', number: '175000' },
  { month: 6, name: 'Store.proLaurel6M', duration: 'Store.duration6M', number: '300000' },
  { month: 12, name: 'Store.proLaurel12M', duration: 'Store.duration12M', number: '500000' },
] as const

export function termOf(type: number | undefined) {
  return type === undefined ? undefined : TERMS[type]
}

export const NO_OFFERS_YET: NftOfferCard = {
  price: '暂无数据',
  vertion: '暂无数据',
  percent: '0%',
  v: 0,
}

export function toOfferCard(offer: NftOffer, inLocalMoney: (usd: number) => string): NftOfferCard {
  // The label and the charge both follow the type, so they cannot disagree.
  const month = termOf(offer.expire_time_type)?.month ?? '?'
  return {
    price: t('Store.nft.price', { price: inLocalMoney(offer.price_usdt), month }),
    vertion: t('Store.nft.vertion', { name: t('Store.nft.name'), month }),
    percent: offer.discount_test,
    v: inLocalMoney(offer.price_usdt * offer.discount),
    type: offer.expire_time_type,
  }
}

export function endDateIn(language: Language, texts: EndDateTexts | null): string {
  const hasOwnText = ['zh', 'ja', 'ko', 'vn'].includes(language)
  return texts?.[`end_time_${hasOwnText ? language : 'en'}`] ?? ''
}
