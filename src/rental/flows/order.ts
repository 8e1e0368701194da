import { succeeded, type ApiReply } from '@/services/http'
import { roundTo5 } from '@/services/prices/money'
import type { Machine } from '../records'
import { toWholeTsr } from './rentContract'

/** What the user confirmed. A flow pays for and records this, whatever the store holds by then. */
export interface Order {
  machine: Machine
  seconds: number
  /** The token's price in US dollars that the quote used. */
  tsrprice: number
}

/** What the chain took for an order, in base units, and by which transaction. */
export interface Paid {
  price: bigint
  hash: string
}

export function paymentOf(paid: bigint, { tsrprice }: Order) {
  const rent_tsr = roundTo5(toWholeTsr(paid))
  return { rent_tsr, rent_usdt: rent_tsr * tsrprice }
}

/**
 * Says whether the service has recorded a mined transaction. When it has not, or gives no reply,
 * the hash is all that support can find the transaction by, so it goes to the console.
 */
export async function isRecorded(
  hash: string,
  request: Promise<{ data: ApiReply }>,
  onLost?: () => void,
) {
  let recorded = false
  try {
    recorded = succeeded((await request).data)
    return recorded
  } finally {
    if (!recorded) {
      console.error('[rent] mined, but not recorded:', hash)
      onLost?.()
    }
  }
}
