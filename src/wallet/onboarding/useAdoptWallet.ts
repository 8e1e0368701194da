import { useRouter } from 'vue-router'
import { registerWallet } from '@/app/appStore'
import { t } from '@/locales'
import { toast } from '@/ui/toast'
import { canLoadKeystore } from '../keys/canLoad'
import { useWallet } from './useWallet'

/** How both the backup page and the import page end: the key becomes the app's wallet. */
export function useAdoptWallet() {
  const router = useRouter()

  async function adoptWallet(privateKey: string, password: string) {
    if (!(await canLoadKeystore())) return
    const wallet = await useWallet().importFromPrivateKey(privateKey, password)
    if (!wallet) return toast.error('导入失败，私钥格式或密码错误')
    if (!registerWallet(wallet.address, wallet.keystore)) return toast.error('钱包保存失败，请重试')
    toast.success(t('openWallet.walletImportSuccess'))
    await router.push({ name: 'home' })
  }

  return { adoptWallet }
}
