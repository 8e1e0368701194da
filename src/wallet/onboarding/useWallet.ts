import { reactive, toRefs } from 'vue'
import { logFailure } from '@/base/failure'

export const PRIVATE_KEY = /^0x[0-9a-fA-F]{64}$/

export function useWallet() {
  const wallet = reactive({ address: '', privateKey: '', mnemonic: '', keystore: '' })

  async function createAndEncryptWallet(password: string) {
    const { randomKey, encryptKey } = await import('../keys/keystore')
    const { privateKey, mnemonic } = randomKey()
    const created = { ...(await encryptKey(privateKey, password)), mnemonic }
    Object.assign(wallet, created)
    return created
  }

  /** Null when the key is refused or cannot be encrypted. */
  async function importFromPrivateKey(privateKey: string, password: string) {
    try {
      if (!PRIVATE_KEY.test(privateKey.trim())) {
        throw new Error('私钥格式错误，必须是 64 位十六进制字符串（以 0x 开头）')
      }
      const { encryptKey } = await import('../keys/keystore')
      const imported = await encryptKey(privateKey.trim(), password)
      Object.assign(wallet, imported, { mnemonic: '' })
      return imported
    } catch (failure) {
      logFailure('❌ 私钥导入失败:', failure)
      return null
    }
  }

  return { ...toRefs(wallet), createAndEncryptWallet, importFromPrivateKey }
}
