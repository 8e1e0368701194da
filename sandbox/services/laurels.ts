/*
 * Sells NFTs for TSR paid on chain and serves what their metadata links to. The offers are a table
 * whose index is the duration type: the client sends it with an order, the chain gives it back for
 * a token, and the metadata turns it into months and a picture. An order mints only after
 * `claimPayment` has matched signature, payer and price, and a payment counts once for as long as
 * these routes live.
 */
import { isHexString } from 'ethers'
import { Hono } from 'hono'
import type { Chain } from '../chain/chain.ts'
import { laurelPicture } from './art/laurel.ts'
import { Refusal, success, svg } from './replies.ts'
import { isSignedBy } from './signatures.ts'

export const METADATA_PATH = '/nft/metadata/'

const DAY = 86_400_000
const USD_PER_MONTH = 10

/** By duration type. */
const OFFERS = [
  { months: 1, discount: 0.8, tsr: '66666.67' },
  { months: 3, discount: 0.7, tsr: '175000' },
  { months: 6, discount: 0.6, tsr: '300000' },
  { months: 12, discount: 0.5, tsr: '500000' },
]

interface Order {
  tsr_num: string
  purchaser: string
  expire_type: number
  hash: string
  signature: string
}

/**
 * A type that finds no entry, such as 4, is refused here, so callers can use the result unchecked.
 */
function offerOf(expireType: number) {
  const offer = OFFERS[expireType]
  if (!offer) throw new Refusal('There is no such offer.')
  return offer
}

/** When an NFT of this type runs out if it is activated now. */
export const expiryFromNow = (expireType: number) =>
  Date.now() + offerOf(expireType).months * 30 * DAY

/** The campaign always has a month to go. */
function campaignEnd() {
  const end = new Date(Date.now() + 30 * DAY)
  const written = (locale: string) => end.toLocaleDateString(locale, { dateStyle: 'long' })
  return {
    end_time_zh: written('zh'),
    end_time_ja: written('ja'),
    end_time_ko: written('ko'),
    end_time_vn: written('vi'),
    end_time_en: written('en'),
  }
}

/** The Laurel NFTs: offers, orders, and what a token's URI leads to. */
export function laurelRoutes(chain: Chain, origin: string) {
  const usedPayments = new Set<string>()

  async function claimPayment({ purchaser, signature, hash, expire_type, tsr_num }: Order) {
    if (!isSignedBy(purchaser, purchaser, signature)) {
      throw new Refusal("The signature is not the purchaser's.")
    }
    // Only 0x and 64 hex digits go to the chain. Any other hash leaves `payment` undefined and
    // ends in the refusal below.
    const payment = isHexString(hash, 32) ? await chain.paymentIn(hash) : undefined
    if (payment?.payer !== purchaser) throw new Refusal('The chain shows no such payment.')
    const { tsr } = offerOf(expire_type)
    if (tsr_num !== tsr || payment.amount !== chain.tsrUnits(tsr)) {
      throw new Refusal('The payment is not the price of this offer.')
    }
    // Keyed by the chain's spelling of the hash, as the order's may differ in case.
    if (usedPayments.has(payment.hash)) throw new Refusal('This payment has already been used.')
    // No `await` stands between the check and this line, so two orders sent at once with one
    // payment cannot both pass.
    usedPayments.add(payment.hash)
  }

  return new Hono()
    .get('/api/cyc/getLaurelInfo', (c) => {
      // `price_usdt` is the price before the discount, and `discount` the share still to pay: 3
      // months are 30 at 0.7, so 21. Rounding is needed because (1 - 0.7) * 100 comes to
      // 30.000000000000004.
      const offers = OFFERS.map(({ months, discount }, expire_time_type) => ({
        price_usdt: months * USD_PER_MONTH,
        discount,
        discount_test: `${Math.round((1 - discount) * 100)}%`,
        expire_time_type,
      }))
      return c.json({ ...success(offers), date_text: campaignEnd() })
    })
    .post('/api/cyc/saveBuyTSROrder', async (c) => {
      const order = await c.req.json<Order>()
      await claimPayment(order)
      return c.json(success({ tokenId: await chain.mintNft(order.purchaser, order.expire_type) }))
    })
    .get(`${METADATA_PATH}:tokenId{\\d+}`, async (c) => {
      const tokenId = c.req.param('tokenId')
      const { months } = offerOf(await chain.expireTypeOf(tokenId))
      return c.json({
        name: `Pro Laurel #${tokenId}`,
        description: `${months} ${months === 1 ? 'month' : 'months'} of Tessaro Pro`,
        image: `${origin}/nft/pictures/${months}`,
      })
    })
    .get('/nft/pictures/:months{\\d+}', (c) => svg(c, laurelPicture(Number(c.req.param('months')))))
}
