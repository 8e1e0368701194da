import { useEventListener } from '@vueuse/core'
import { effectScope } from 'vue'
import { convertTsrToUsd, roundTo5 } from '@/services/prices/money'
import { useGetTsrPrice } from '@/services/prices/polls'
import { priceStore } from '@/services/prices/store'

export interface Quote {
  /** The seconds that the quote is for. */
  pricedDuration: number
  /** In local money, as it is shown. */
  price: string
  tSRNumber: number
  /** The token's price in US dollars. */
  tsrprice: number
}

/** Polls until the price service gives a price. Gives nothing when the wait is called off. */
async function freshTsrPrice(signal: AbortSignal) {
  if (signal.aborted) return
  const poll = effectScope(true)
  try {
    return await new Promise<number | undefined>((resolve) =>
      poll.run(() => {
        const { tsr_price, waitReady } = useGetTsrPrice()
        void waitReady().then(() => resolve(tsr_price.value))
        useEventListener(signal, 'abort', () => resolve(undefined))
      }),
    )
  } finally {
    poll.stop()
  }
}

/** What a rental costs now. Gives nothing once the signal says that nobody wants to know. */
export async function quoteRental(
  machineId: string,
  seconds: number,
  signal: AbortSignal,
): Promise<Quote | undefined> {
  const { readRentPrice } = await import('./flows/rentContract')
  const amount = await readRentPrice(machineId, seconds)
  const tsrprice = await freshTsrPrice(signal)
  if (tsrprice === undefined || signal.aborted) return
  const price = priceStore().useLocalizedCurrency(convertTsrToUsd(amount, tsrprice))
  return { pricedDuration: seconds, price, tSRNumber: roundTo5(amount), tsrprice }
}
