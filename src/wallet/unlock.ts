import type { Wallet } from 'ethers'
import { h, ref } from 'vue'
import { appStore } from '@/app/appStore'
import { messageOf } from '@/base/failure'
import type { Translate } from '@/locales'
import { openDialog, type Dialog } from '@/ui/dialog'
import { isValid } from '@/ui/form'
import { toast } from '@/ui/toast'
import exportWalletDialog from './components/exportWalletDialog.vue'
import { canLoadKeystore } from './keys/canLoad'

type PasswordForm = InstanceType<typeof exportWalletDialog>

export interface UnlockedWallet {
  signer: Wallet
  address: string
  /** Still open and busy: the caller shows its progress on it, and closes or resets it. */
  dialog: Dialog
}

/**
 * Asks for the wallet's password and gives what `unlock` makes of it, or null when the user
 * closes the dialog. A truthy result leaves the dialog to the caller; any other closes it.
 */
function askPassword<Result>(
  t: Translate,
  unlock: (form: PasswordForm | undefined, dialog: Dialog) => Promise<Result>,
  signal?: AbortSignal,
) {
  return new Promise<Result | null>((resolve) => {
    const form = ref<PasswordForm>()
    let isSpent = false

    async function onConfirm(dialog: Dialog) {
      // A failed flow leaves its dialog open. Nobody waits for a second unlock, so it just closes.
      if (isSpent) return true
      isSpent = true
      dialog.loading = true
      dialog.positiveText = t('app.processing')
      const result = await unlock(form.value, dialog)
      resolve(result)
      return !result
    }

    const dialog = openDialog({
      type: 'warning',
      title: t('app.walletUnlock'),
      content: () => h(exportWalletDialog, { ref: form }),
      onConfirm,
      onDismiss: () => resolve(null),
      signal,
    })
    if (!dialog) resolve(null)
  })
}

export function useWalletSigner(t: Translate) {
  async function unlock(form: PasswordForm | undefined, dialog: Dialog) {
    try {
      if (!form) throw new Error('组件加载失败')
      if (!(await isValid(form.formRef))) throw new Error(t('app.passwordError'))
      if (!(await canLoadKeystore())) return null
      const { decryptKeystore, createSignerFromPrivateKey } = await import('./keys/keystore')
      const { address, privateKey } = await decryptKeystore(
        appStore().keystore,
        form.model.password,
      )
      return { signer: createSignerFromPrivateKey(privateKey), address, dialog }
    } catch (failure) {
      toast.error(messageOf(failure, '钱包解锁失败'))
      return null
    }
  }

  /** Null when the user cancels or the unlock fails. */
  const ensureWallet = (): Promise<UnlockedWallet | null> => askPassword(t, unlock)

  return { ensureWallet }
}

export function useGetEvmSignature(t: Translate, pageLeft: AbortSignal) {
  async function sign(form: PasswordForm | undefined, dialog: Dialog) {
    try {
      if (!form) {
        toast.error('组件未正确加载')
        return null
      }
      if (!(await isValid(form.formRef))) {
        toast.error(t('app.passwordError'))
        return false
      }
      const { decryptKeystore, signRandomNonce } = await import('./keys/keystore')
      const { privateKey } = await decryptKeystore(appStore().keystore, form.model.password)
      return await signRandomNonce(privateKey)
    } catch {
      return false
    } finally {
      dialog.destroy()
    }
  }

  /** A signed random nonce; null when the user cancels, false when the password is not right. */
  const getEvmSignature = () => askPassword(t, sign, pageLeft)

  return { getEvmSignature }
}
