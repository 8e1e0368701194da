import { ref } from 'vue'

/**
 * For loads that can overlap: only the one started last may write its result or end `loading`.
 * A load asks `isLatest()` after each wait.
 */
export function useLatestLoad(startsLoading = false) {
  const loading = ref(startsLoading)
  let latest = 0

  async function load(work: (isLatest: () => boolean) => Promise<void>) {
    const own = ++latest
    const isLatest = () => own === latest
    loading.value = true
    try {
      await work(isLatest)
    } finally {
      if (isLatest()) loading.value = false
    }
  }

  /** Drops the loads under way. */
  function abandon() {
    latest++
    loading.value = false
  }

  return { loading, load, abandon }
}
