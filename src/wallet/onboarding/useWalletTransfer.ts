import { shallowRef } from 'vue'

interface WalletData {
  address: string
  privateKey: string
  mnemonic: string
  keystore: string
  pwd: string
}

// What the create page leaves for the backup page. It holds secrets, so it is in no store.
const walletData = shallowRef<WalletData | null>(null)

export function useWalletTransfer() {
  return {
    walletData,
    setWalletData: (value: WalletData) => void (walletData.value = value),
    clearWalletData: () => void (walletData.value = null),
  }
}
