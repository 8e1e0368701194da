import { Hono } from 'hono'

/** At this price the NFTs' fixed TSR amounts come to the offers' discounted dollar prices. */
const TSR_USD = 0.00012
const KVN_USD = 0.025
const PER_USD = { USD: 1, CNY: 7.2, KRW: 1380, JPY: 150, VND: 25400 }

export function priceRoutes() {
  return new Hono()
    .get('/api/cyc/getExchangeRate', (c) => c.json({ code: 10001, content: PER_USD }))
    .get('/query/kvn_info', (c) => c.json({ code: '10502', content: { kvn_price: KVN_USD } }))
    .get('/query/tsr_info', (c) =>
      // A price may come as a number or as a text, so the app meets one of each.
      c.json({ code: '10502', content: { tsr_price: String(TSR_USD) } }),
    )
}
