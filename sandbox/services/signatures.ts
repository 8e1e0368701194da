import { verifyMessage } from 'ethers'

/** A signature that cannot even be read is nobody's. */
export function isSignedBy(address: string, message: string, signature: string): boolean {
  try {
    return verifyMessage(message, signature).toLowerCase() === address.toLowerCase()
  } catch {
    return false
  }
}
