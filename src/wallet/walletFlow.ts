import { t } from '@/locales'
import type { Dialog } from '@/ui/dialog'
import { asOnlyPayment } from './onePayment'
import { useWalletSigner, type UnlockedWallet } from './unlock'

interface WalletFlow<Paid, Result> {
  /** The confirm button's text while the flow runs, in place of "Processing...". */
  progressText?: string
  /** The confirm button's text after a failure. */
  idleText?: string
  /** The steps on chain, during which the wallet starts no other payment. */
  pay(wallet: UnlockedWallet): Promise<Paid>
  /** What follows them, given the payer's address in lower case. It may take for ever. */
  finish(paid: Paid, payer: string): Promise<Result>
  report(failure: unknown): void
}

/**
 * Unlocks the wallet and runs a flow with the unlock dialog as its progress display. The dialog
 * closes on success and stays, no longer busy, on failure. Gives nothing unless the flow succeeds.
 */
export async function runWalletFlow<Paid, Result>(flow: WalletFlow<Paid, Result>) {
  let dialog: Dialog | undefined

  async function unlockAndPay() {
    const wallet = await useWalletSigner(t).ensureWallet()
    if (!wallet) return
    dialog = wallet.dialog
    if (flow.progressText) dialog.positiveText = flow.progressText
    return { paid: await flow.pay(wallet), payer: wallet.address.toLowerCase() }
  }

  try {
    const payment = await asOnlyPayment(unlockAndPay)
    const result = payment && (await flow.finish(payment.paid, payment.payer))
    dialog?.destroy()
    return result
  } catch (failure) {
    if (dialog) Object.assign(dialog, { loading: false, positiveText: flow.idleText ?? '确认' })
    flow.report(failure)
  }
}
