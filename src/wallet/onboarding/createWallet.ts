import { appStore } from '@/app/appStore'
import { getNonce, getToken } from '@/services/login'
import { useDeviceId } from './useDeviceId'
import { useWallet } from './useWallet'
import { useWalletTransfer } from './useWalletTransfer'

const REGISTRATION_WITHIN = 20_000

function registerDeviceInTime() {
  return new Promise((resolve, reject) => {
    const deadline = setTimeout(reject, REGISTRATION_WITHIN, 'registerDevice timed out')
    useDeviceId()
      .registerDevice()
      .then(resolve, reject)
      .finally(() => clearTimeout(deadline))
  })
}

async function nextNonce(address: string): Promise<number> {
  const last = (await getNonce(address)).data?.result?.nonce
  return last == null ? 0 : last + 1
}

/**
 * Makes a wallet, logs it in and leaves it for the backup page, which alone registers it.
 * False when the login service answers without a token, or the page has been left meanwhile.
 */
export async function createWallet(password: string, pageLeft: AbortSignal): Promise<boolean> {
  const store = appStore()
  const wallet = await useWallet().createAndEncryptWallet(password)
  const nonce = await nextNonce(wallet.address)
  await registerDeviceInTime()

  const { CreateSignature } = await import('../keys/keystore')
  const { signature } = await CreateSignature(nonce, wallet.keystore, password, 'json', 'EVM')
  const device_id = store.deviceInfo?.device_id
  const { data } = await getToken({ device_id, user_id: wallet.address, nonce, signature })
  // An abandoned wallet must not take the place of one whose key the user is backing up.
  if (!data?.result || pageLeft.aborted) return false

  store.token = data.result.token
  useWalletTransfer().setWalletData({ ...wallet, pwd: password })
  return true
}
