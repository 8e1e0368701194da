import { t } from '@/locales'
import { toast } from '@/ui/toast'

let isUnderWay = false

/**
 * Runs a payment unless another is still under way. A busy dialog is no guard against that: the
 * user may close it, since the chain can take for ever, and that does not stop its payment.
 */
export async function asOnlyPayment<Result>(pay: () => Promise<Result>) {
  if (isUnderWay) return void toast.warning(t('app.processing'))
  isUnderWay = true
  try {
    return await pay()
  } finally {
    isUnderWay = false
  }
}
