import { Wallet } from 'ethers'

/** Signs the text of a nonce as an EIP-191 personal message. */
export async function CreateSignatureEVM<Nonce>(nonce: Nonce, privateKey: string) {
  return { nonce, signature: await new Wallet(privateKey).signMessage(String(nonce)) }
}
