/*
 * Polls a coin's price and exposes it as a ref that stays 0 until the first usable quote. Both
 * exported functions share one poller, and each call starts its own timer.
 */
import { until, useIntervalFn } from '@vueuse/core'
import { ref } from 'vue'
import { inBackground } from '@/base/failure'
import { toast } from '@/ui/toast'
import { kvnPriceOcw, PRICE_OK, tsrPriceOcw, type PriceReply } from './api'

const POLL_EVERY = 80_000

/** Reads a price in US dollars now and again and again, until the calling scope ends. */
function usePricePoll(
  request: () => Promise<{ data: PriceReply | null }>,
  member: 'kvn_price' | 'tsr_price',
  failureText: string,
) {
  const price = ref(0)
  const isReady = ref(false)

  async function read() {
    const { data } = await request()
    console.log('[price]', data)
    // A missing price becomes the text "undefined" and parses to NaN, which fails the >= 0 test
    // below.
    const quoted = parseFloat(String(data?.content?.[member]))
    const isUsable = data?.code === PRICE_OK && quoted >= 0
    // Returning here keeps the last good price on show.
    if (!isUsable) return toast.error(failureText)
    price.value = quoted
    isReady.value = true
  }

  useIntervalFn(() => inBackground('[price]', read()), POLL_EVERY, { immediateCallback: true })

  // Readiness never reverts, so later waits resolve at once even if a newer read failed.
  return { price, waitReady: () => until(isReady).toBe(true) }
}

export function useGetTsrPrice() {
  const { price, waitReady } = usePricePoll(tsrPriceOcw, 'tsr_price', 'TSR价格获取失败')
  return { tsr_price: price, waitReady }
}

export function useGetKvnPrice() {
  return { kvn_price: usePricePoll(kvnPriceOcw, 'kvn_price', 'KVN价格获取失败').price }
}
