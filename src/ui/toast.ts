/*
 * Forwards toasts to window.$message, looked up on each call; until that is set they are silently
 * dropped.
 */
import type { MessageOptions } from 'naive-ui'

function toastOf(kind: 'success' | 'error' | 'warning' | 'info') {
  return (text: string, options?: MessageOptions) => {
    window.$message?.[kind](text, options)
  }
}

export const toast = {
  success: toastOf('success'),
  error: toastOf('error'),
  warning: toastOf('warning'),
  info: toastOf('info'),
}
