import { scrypt } from 'hash-wasm'

export type ScryptRequest = Omit<Parameters<typeof scrypt>[0], 'outputType'>

self.onmessage = async ({ data }: MessageEvent<ScryptRequest>) => {
  self.postMessage(await scrypt({ ...data, outputType: 'binary' }).catch(() => null))
}
