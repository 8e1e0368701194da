/*
 * Logs wallets in by a signed counter and hands out a token. A device must first have registered
 * over the websocket, which fills the shared `devices`; the client then asks for its wallet's last
 * nonce, signs the next one and posts it.
 */
import { createHmac, randomBytes } from 'node:crypto'
import { Hono } from 'hono'
import type { Chain, Funds } from '../chain/chain.ts'
import { isSignedBy } from './signatures.ts'

/** Enough for the dearest NFT and for days of renting. */
export const STARTING_FUNDS: Funds = { kvn: '100', tsr: '1000000' }

interface TokenRequest {
  device_id: string
  user_id: string
  nonce: number
  signature: string
}

/** Shaped like the real thing, though nothing here ever asks for it back. */
function issueToken({ user_id, device_id }: TokenRequest): string {
  const claims = { sub: user_id, device_id, iat: Math.floor(Date.now() / 1000) }
  const body = [{ alg: 'HS256', typ: 'JWT' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.')
  return `${body}.${createHmac('sha256', randomBytes(32)).update(body).digest('base64url')}`
}

export function loginRoutes(chain: Chain, devices: ReadonlySet<string>) {
  const lastNonces = new Map<string, number>()

  return new Hono()
    .get('/nonce/:address', (c) => {
      const nonce = lastNonces.get(c.req.param('address').toLowerCase())
      return c.json({ result: nonce === undefined ? null : { nonce } })
    })
    .post('/token', async (c) => {
      const request = await c.req.json<TokenRequest>()
      const { device_id, user_id, nonce, signature } = request
      const wallet = user_id.toLowerCase()
      const lastNonce = lastNonces.get(wallet)
      // The first login signs 0 and each later one the last nonce plus 1: after 0 and 1 the next
      // must be 2, and a repeated or skipped number gets a 401.
      const genuine =
        devices.has(device_id) &&
        nonce === (lastNonce === undefined ? 0 : lastNonce + 1) &&
        isSignedBy(wallet, String(nonce), signature)
      if (!genuine) return c.json({ result: null }, 401)

      // Stored before the `await`, so the same request arriving during the funding is refused and
      // the wallet is not funded twice.
      lastNonces.set(wallet, nonce)
      if (lastNonce === undefined) await chain.fund(wallet, STARTING_FUNDS)
      return c.json({ result: { token: issueToken(request) } })
    })
}
