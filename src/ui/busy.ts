import { ref, type Ref } from 'vue'
import { inBackground } from '@/base/failure'

/** Keeps a flag on while the work runs, and turns it off however the work ends. */
export async function whileBusy<T>(flag: Ref<boolean | undefined>, work: () => Promise<T>) {
  flag.value = true
  try {
    return await work()
  } finally {
    flag.value = false
  }
}

/** A button's action and its busy flag. A tap while the action runs does nothing. */
export function useBusyAction(action: () => Promise<unknown>) {
  const isBusy = ref(false)
  function run() {
    if (!isBusy.value) inBackground('[action]', whileBusy(isBusy, action))
  }
  return [run, isBusy] as const
}
