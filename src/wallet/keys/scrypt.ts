import { scrypt } from 'ethers'
import type { ScryptRequest } from './scrypt.worker'

/** A worker lives for one derivation, so that the password and 128 MB of state end with it. */
async function deriveInWorker(request: ScryptRequest): Promise<Uint8Array> {
  const worker = new Worker(new URL('./scrypt.worker.ts', import.meta.url), { type: 'module' })
  try {
    return await new Promise((resolve, reject) => {
      worker.onmessage = ({ data }) => (data ? resolve(data) : reject(new Error('scrypt failed')))
      worker.onerror = reject
      worker.postMessage(request)
    })
  } finally {
    worker.terminate()
  }
}

scrypt.register(async (password, salt, N, r, p, hashLength) => {
  try {
    return await deriveInWorker({
      password,
      salt,
      costFactor: N,
      blockSize: r,
      parallelism: p,
      hashLength,
    })
  } catch {
    // Ethers' own derivation holds the page until it is done, so it is only the last resort.
    console.warn('[keystore] no worker, deriving the key on the page')
    return scrypt._(password, salt, N, r, p, hashLength)
  }
})
