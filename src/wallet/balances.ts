/*
 * Loads both balances for the address in the app store; without an address they stay at "0.00".
 */
import { onMounted, ref } from 'vue'
import { appStore } from '@/app/appStore'
import { inBackground } from '@/base/failure'

/** The wallet's two balances, read once when the calling component is mounted. */
export function useGetKvnAndTsrNumber() {
  const store = appStore()
  const kvnNumber = ref('0.00')
  const tsrNumber = ref<number | string>('0.00')

  async function getKvnAndTsrNumber() {
    const { getKvnBalance, fetchTsrBalance } = await import('@/services/chain/balances')
    // The reads run in turn, so if the first one rejects, tsrNumber keeps its old value.
    kvnNumber.value = await getKvnBalance(store.address)
    tsrNumber.value = await fetchTsrBalance(store.address)
  }

  onMounted(() => {
    if (store.address) inBackground('[balance]', getKvnAndTsrNumber())
  })

  return { getKvnAndTsrNumber, kvnNumber, tsrNumber }
}
