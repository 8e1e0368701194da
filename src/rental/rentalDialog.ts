import { h, reactive, ref } from 'vue'
import { logFailure } from '@/base/failure'
import { t } from '@/locales'
import { openDialog } from '@/ui/dialog'
import rentMachineDialog from './components/rentMachineDialog.vue'
import type { Order } from './flows/order'
import { quoteRental, type Quote } from './quote'
import type { Machine } from './records'

interface RentalForm extends Quote {
  /** In seconds. */
  duration: number
  rentinfo?: Machine
}

type BoundForm = Required<RentalForm>

/** The one dialog in which a rent or a renewal is timed and priced. */
export function useRentalDialog() {
  /** The form that was quoted last. The next dialog starts from its duration. */
  const rentMachineDialogBeforeForm = ref<RentalForm>({
    duration: 600,
    pricedDuration: 0,
    price: '',
    tSRNumber: 0,
    tsrprice: 0,
  })

  /** Prices a form's machine and duration. An aborted quote writes nothing. */
  async function getRentPrice(form: BoundForm, signal: AbortSignal) {
    rentMachineDialogBeforeForm.value = form
    Object.assign(form, await quoteRental(form.rentinfo.machine_id, form.duration, signal))
  }

  /** The dialog's body. Each choice calls off the quote before it, and so does closing. */
  function bodyOf(form: BoundForm) {
    let quoting = new AbortController()

    async function onChoose(duration: number) {
      quoting.abort()
      const { signal } = (quoting = new AbortController())
      form.duration = duration
      try {
        await getRentPrice(form, signal)
      } catch (failure) {
        logFailure('[quote]', failure)
        // The price on screen must not stay beside a duration that it is not for.
        if (!signal.aborted) form.duration = form.pricedDuration
      }
    }

    return () => h(rentMachineDialog, { form, onChoose, onVnodeUnmounted: () => quoting.abort() })
  }

  /** Quotes a machine and then opens its dialog, unless the signal is aborted meanwhile. */
  async function openRentalDialog(
    machine: Machine,
    signal: AbortSignal,
    onConfirm: (order: Order) => void | Promise<void>,
  ) {
    // A form of its own keeps the dialog bound to its machine when another opens above it.
    const form = reactive({ ...rentMachineDialogBeforeForm.value, rentinfo: machine })
    await getRentPrice(form, signal)
    if (signal.aborted) return
    openDialog({
      title: t('gpu.rentalDetails'),
      gradientTitle: true,
      content: bodyOf(form),
      confirmText: t('gpu.confirm'),
      isConfirmDisabled: () => form.duration !== form.pricedDuration,
      onConfirm: () => onConfirm({ machine, seconds: form.duration, tsrprice: form.tsrprice }),
    })
  }

  return { rentMachineDialogBeforeForm, getRentPrice, openRentalDialog }
}
