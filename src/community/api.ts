/*
 * Fetches community cards through the shared GET helper, passing the query's `type` along as a
 * parameter.
 */
import { apiGet, type ApiReply } from '@/services/http'

export interface PlayCard {
  imgurl: string
  name: string
  link: string
}

export interface CardQuery {
  type: 'play_with_us' | 'gameing_news' | 'partner_ship'
}

export const playWithUs = (params: CardQuery) => apiGet<ApiReply<PlayCard[]>>('getPalylist', params)
