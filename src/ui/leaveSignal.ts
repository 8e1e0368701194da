import { onScopeDispose } from 'vue'

/** Aborts when the calling page or dialog is left, so that work begun for it can stop. */
export function useLeaveSignal(): AbortSignal {
  const controller = new AbortController()
  onScopeDispose(() => controller.abort())
  return controller.signal
}
