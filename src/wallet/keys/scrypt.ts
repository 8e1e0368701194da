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

// Ethers' own derivation holds the page until it is done, so it serves only as the last resort.
scrypt.register((password, salt, N, r, p, length) =>
  deriveInWorker({
    password,
    salt,
    costFactor: N,
    blockSize: r,
    parallelism: p,
    hashLength: length,
  }).catch(() => scrypt._(password, salt, N, r, p, length)),
)
