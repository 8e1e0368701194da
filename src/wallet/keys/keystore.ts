// Everything that handles a private key. It brings ethers with it, so screens load it on use.
import { decryptKeystoreJson, encryptKeystoreJson, randomBytes, uuidV4, Wallet } from 'ethers'
import { logFailure } from '@/base/failure'
import { CreateSignatureEVM } from '@/services/chain/signature'
import { toast } from '@/ui/toast'
import './scrypt'

export { getSignerFromPrivateKey as createSignerFromPrivateKey } from '@/services/chain/provider'

const SCRYPT_COST = { N: 131072, r: 8, p: 1 }

export async function encryptKey(key: string, password: string) {
  const { address, privateKey } = new Wallet(key)
  const options = { scrypt: SCRYPT_COST, salt: randomBytes(32) }
  const keystore = await encryptKeystoreJson({ address, privateKey }, password, options)
  return { address, privateKey, keystore }
}

export function randomKey() {
  const { privateKey, mnemonic } = Wallet.createRandom()
  return { privateKey, mnemonic: mnemonic?.phrase ?? '' }
}

/** Opens a keystore. When it cannot, it tells the user and gives two empty texts. */
export async function decryptKeystore(keystore: string, password: string) {
  try {
    const { address, privateKey } = await decryptKeystoreJson(keystore, password)
    return { address, privateKey }
  } catch {
    toast.error('Keystore 解密失败，请检查密码是否正确')
    return { address: '', privateKey: '' }
  }
}

/** Signs the login service's nonce with the key in a keystore. */
export async function CreateSignature<Nonce extends number | string>(
  nonce: Nonce,
  keystore: string | object,
  password: string,
  _kind: 'json',
  _chain: 'EVM' = 'EVM',
) {
  try {
    const json = typeof keystore === 'string' ? keystore : JSON.stringify(keystore)
    const { privateKey } = await decryptKeystoreJson(json, password)
    return await CreateSignatureEVM(nonce, privateKey)
  } catch (failure) {
    logFailure('EVM 签名失败:', failure)
    throw new Error('签名失败')
  }
}

function generateRandomId(length: number): string {
  return uuidV4(randomBytes(16)).replace(/^0x|-/g, '').slice(0, length)
}

/** Proves that the user holds the key, to whoever checks the signature. */
export function signRandomNonce(privateKey: string) {
  return CreateSignatureEVM(generateRandomId(8), privateKey)
}
