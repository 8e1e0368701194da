import { h, type VNodeChild } from 'vue'
import { logFailure } from '@/base/failure'
import { t } from '@/locales'

export interface Dialog {
  /** The confirm button is busy. */
  loading?: boolean
  positiveText?: string
  destroy(): void
}

interface DialogOptions {
  /** A warning dialog shows its icon unless `showIcon` is false. */
  type?: 'info' | 'warning'
  showIcon?: boolean
  title: string
  gradientTitle?: boolean
  content: (dialog: Dialog) => VNodeChild
  /** Without a confirm handler the dialog has no buttons. Answering false keeps it open. */
  onConfirm?: (dialog: Dialog) => boolean | void | Promise<boolean | void>
  confirmText?: string
  isConfirmDisabled?: () => boolean
  cancelText?: string
  /** Answering false keeps the dialog open. */
  onCancel?: () => boolean | void
  /** The dialog was closed by cancel, the close mark, a tap beside it, Escape or its signal. */
  onDismiss?: () => void
  /** Closes the dialog when it aborts: for a dialog that is of no use without its page. */
  signal?: AbortSignal
}

/**
 * Covers the screen while a dialog opens. A tap at that time is the second of a double tap, and
 * would press whatever is scaling in under the finger.
 */
function raiseShield(): HTMLElement {
  const shield = document.createElement('div')
  shield.style.cssText = 'position:fixed;inset:0;z-index:5000'
  // Without this, a finger that is lifted after the shield has gone would still click.
  shield.addEventListener('touchstart', (event) => event.preventDefault(), { passive: false })
  return document.body.appendChild(shield)
}

/**
 * Opens a dialog that takes no tap until it has come to rest, and whose confirm handler never runs
 * twice at once, nor once it is closing.
 */
export function openDialog(options: DialogOptions): Dialog | undefined {
  const { type = 'info', title, onConfirm } = options
  let isConfirming = false
  // A dialog still takes taps while it fades out.
  let isClosing = false

  function dismiss() {
    isClosing = true
    options.onDismiss?.()
  }

  function cancel() {
    if (options.onCancel?.() === false) return false
    dismiss()
  }

  async function confirm(dialog: Dialog) {
    if (isClosing || isConfirming || dialog.loading) return false
    isConfirming = true
    try {
      if ((await onConfirm?.(dialog)) === false) return false
      isClosing = true
    } catch (failure) {
      logFailure('[dialog]', failure)
      return false
    } finally {
      isConfirming = false
    }
  }

  const dialog = window.$dialog?.[type]({
    // These two reach the modal around the dialog. The kit's own `onMaskClick` and `onEsc` would
    // not do: they also fire for a tap or a key in a menu or in a dialog above this one.
    ...{ 'aria-label': title, 'onUpdate:show': dismiss },
    title: options.gradientTitle ? () => h('span', { class: 'gradient-text' }, title) : title,
    showIcon: options.showIcon ?? type === 'warning',
    content: (): VNodeChild => options.content(dialog as Dialog),
    transformOrigin: 'center',
    onClose: dismiss,
    onAfterEnter: () => shield?.remove(),
    onAfterLeave() {
      shield?.remove()
      options.signal?.removeEventListener('abort', close)
    },
    ...(onConfirm && {
      positiveText: options.confirmText ?? t('app.confirm'),
      positiveButtonProps: {
        type: 'primary',
        size: 'medium',
        get disabled() {
          return options.isConfirmDisabled?.() ?? false
        },
      },
      onPositiveClick: (): Promise<false | undefined> => confirm(dialog as Dialog),
      negativeText: options.cancelText ?? t('app.cancel'),
      negativeButtonProps: { size: 'medium', ghost: false },
      onNegativeClick: cancel,
    }),
  }) as Dialog | undefined

  function close() {
    dismiss()
    dialog?.destroy()
  }

  const shield = dialog && raiseShield()
  options.signal?.addEventListener('abort', close)
  return dialog
}

/** Keeps the confirm button busy, under another text, while the work runs. */
export async function showProgress<T>(dialog: Dialog, work: () => Promise<T>, text = 'loading...') {
  const idleText = dialog.positiveText
  dialog.loading = true
  dialog.positiveText = text
  try {
    return await work()
  } finally {
    dialog.loading = false
    dialog.positiveText = idleText
  }
}
