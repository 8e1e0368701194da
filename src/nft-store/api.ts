import { apiGet, apiPost, type ApiReply } from '@/services/http'
import type { EndDateTexts, NftOffer } from './offers'

/** The part of an order that is known before the payment. */
export interface SaveData {
  /** In US dollars. */
  price: number
  purchaser: string
  version_type: 0
  expire_type: number | undefined
  collection: 0
  purchase_path: 'Android'
  mintNFT: false
}

interface NftOrder extends SaveData {
  tsr_num: string
  blockNumber: number
  hash: string
  signature: string
  invite_code: ''
  invite_wallet: ''
}

export const getNftList = () =>
  apiGet<ApiReply<NftOffer[]> & { date_text?: EndDateTexts }>('getLaurelInfo')

export const buyNftSuccess = (order: NftOrder) => apiPost<ApiReply>('saveBuyTSROrder', order)
