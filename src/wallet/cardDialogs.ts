import { promiseTimeout } from '@vueuse/core'
import { h, ref } from 'vue'
import type { Router } from 'vue-router'
import { appStore } from '@/app/appStore'
import { logFailure } from '@/base/failure'
import { t } from '@/locales'
import type { TransferKind } from '@/services/chain/transfers'
import { copyText } from '@/ui/copy'
import { openDialog, showProgress } from '@/ui/dialog'
import { isValid } from '@/ui/form'
import { toast } from '@/ui/toast'
import BuyTsr from './components/BuyTsr.vue'
import exportWallet from './components/exportWallet.vue'
import transferDialogTsrAndKvn from './components/transferDialogTsrAndKvn.vue'
import { asOnlyPayment } from './onePayment'

interface Transfer {
  kind: TransferKind
  address: string
  amount: string
  password: string
}

/** Empty, after its own toast, when the password is wrong. */
async function privateKeyFor(password: string): Promise<string> {
  const { decryptKeystore } = await import('./keys/keystore')
  return (await decryptKeystore(appStore().keystore, password)).privateKey
}

/** Says whether the transfer was mined. A failure has had its toast where it arose. */
async function send({ kind, address, amount, password }: Transfer): Promise<boolean> {
  try {
    const { useTransfer } = await import('@/services/chain/transfers')
    await useTransfer().transfer(kind, address, amount, await privateKeyFor(password))
    toast.success(t('home.transferSuccess'))
    return true
  } catch (failure) {
    logFailure('[transfer]', failure)
    return false
  }
}

export function openTransferDialog() {
  const content = ref<InstanceType<typeof transferDialogTsrAndKvn>>()
  openDialog({
    title: t('home.transfer'),
    gradientTitle: true,
    content: () => h(transferDialogTsrAndKvn, { ref: content }),
    async onConfirm(dialog) {
      if (!content.value) return false
      const { activeTab, model, validateForm } = content.value
      const transfer = { kind: activeTab, ...model[activeTab] }
      if (await isValid({ validate: validateForm })) {
        return (await showProgress(dialog, () => asOnlyPayment(() => send(transfer)))) ?? false
      }
      toast.error(t('home.formInvalid'))
      return false
    },
  })
}

export function openExportDialog() {
  const content = ref<InstanceType<typeof exportWallet>>()
  let isDismissed = false
  // Some web views allow a copy only straight after a tap, and the derivation outlasts that.
  // So the key is kept while the dialog is open, and a second tap copies it at once.
  let opened = { password: '', privateKey: '' }

  async function copyKey(password: string) {
    if (password !== opened.password || !opened.privateKey) {
      opened = { password, privateKey: await privateKeyFor(password) }
    }
    const { privateKey } = opened
    // Whoever cancels while the keystore opens does not expect the key on the clipboard.
    return privateKey !== '' && !isDismissed && copyText(privateKey, t('home.privateKeyCopied'))
  }

  openDialog({
    type: 'warning',
    title: t('home.title'),
    content: () => h(exportWallet, { ref: content }),
    confirmText: t('home.export'),
    onDismiss: () => (isDismissed = true),
    async onConfirm(dialog) {
      const { formRef, model } = content.value ?? {}
      if (model && (await isValid(formRef))) {
        return showProgress(dialog, () => copyKey(model.password), t('home.exporting'))
      }
      toast.error(t('home.checkPassword'))
      return false
    },
  })
}

export function openDisconnectDialog(router: Router) {
  openDialog({
    type: 'warning',
    showIcon: false,
    title: t('home.disconnectWallet'),
    gradientTitle: true,
    content: () => t('home.disconnectConfirm'),
    async onConfirm(dialog) {
      await showProgress(dialog, () => promiseTimeout(1000))
      appStore().$reset()
      await router.push({ name: 'IsWallet' })
      toast.success(t('home.disconnectSuccess'))
    },
  })
}

export function openBuyDialog() {
  openDialog({ title: 'Buy TSR', content: () => h(BuyTsr) })
}
