import { appStore } from '@/app/appStore'
import { t } from '@/locales'
import { toast } from '@/ui/toast'

const payingWallets = new Set<string>()

/**
 * Runs a payment unless the wallet has another under way. A busy dialog is no guard against that:
 * the user may close it, since the chain can take for ever, and that does not stop its payment.
 */
export async function asOnlyPayment<Result>(pay: () => Promise<Result>) {
  const { address } = appStore()
  if (payingWallets.has(address)) return void toast.warning(t('app.processing'))
  payingWallets.add(address)
  try {
    return await pay()
  } finally {
    payingWallets.delete(address)
  }
}
