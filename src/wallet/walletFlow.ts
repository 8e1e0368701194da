import { t } from '@/locales'
import { asOnlyPayment } from './onePayment'
import { useWalletSigner, type UnlockedWallet } from './unlock'

interface WalletFlow<Result> {
  /** The confirm button's text while the flow runs, in place of "Processing...". */
  progressText?: string
  /** The confirm button's text after a failure. */
  idleText?: string
  run(wallet: UnlockedWallet): Promise<Result>
  report(failure: unknown): void
}

async function unlockAndRun<Result>(flow: WalletFlow<Result>): Promise<Result | undefined> {
  const wallet = await useWalletSigner(t).ensureWallet()
  if (!wallet) return

  const { dialog } = wallet
  if (flow.progressText) dialog.positiveText = flow.progressText
  try {
    const result = await flow.run(wallet)
    dialog.destroy()
    return result
  } catch (failure) {
    dialog.loading = false
    dialog.positiveText = flow.idleText ?? '确认'
    flow.report(failure)
  }
}

/**
 * Unlocks the wallet and runs a flow with the unlock dialog as its progress display. The dialog
 * closes on success and stays, no longer busy, on failure. Gives nothing unless the flow succeeds.
 */
export function runWalletFlow<Result>(flow: WalletFlow<Result>) {
  return asOnlyPayment(() => unlockAndRun(flow))
}
