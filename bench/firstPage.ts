/*
 * Adds up the scripts and styles requested until the start page shows its button, gzipped here one
 * by one, and holds the app's share to a limit while the overlay's is only reported.
 */
import { gzipSync } from 'node:zlib'
import type { Bench } from './figure.ts'

export const firstPage: Bench = async (phone) => {
  await phone.start('/')
  await phone.button('Create New Wallet').waitFor()

  const kilobytes = { app: 0, overlay: 0 }
  for (const request of phone.requests.filter((request) => /\.(js|css)$/.test(request.url()))) {
    const body = await (await request.response())!.body()
    kilobytes[request.url().includes('vconsole') ? 'overlay' : 'app'] +=
      gzipSync(body).length / 1000
  }

  return [
    {
      name: 'script and styles before the first page, gzipped',
      value: kilobytes.app,
      limit: 240,
      unit: ' KB',
      reference: `the overlay is ${Math.round(kilobytes.overlay)} KB more`,
    },
  ]
}
