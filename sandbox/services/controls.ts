/*
 * Serves POST routes that change balances, NFTs and machines directly, without a purchase or a
 * rental. Each waits for its change before it replies, so a caller can rely on the new state.
 */
import { Hono } from 'hono'
import type { Chain, Funds } from '../chain/chain.ts'
import type { Fleet, NewMachines } from './fleet.ts'
import { expiryFromNow } from './laurels.ts'
import { success } from './replies.ts'

export interface NewNft {
  expireType: number
  state?: 'notActivated' | 'activated' | 'expired'
}

function expiryOf({ expireType, state = 'notActivated' }: NewNft): number {
  // A day is 86,400,000 ms, so this expiry has clearly passed.
  const yesterday = Date.now() - 86_400_000
  // An NFT that is not activated gets 0 in place of a time. Without a state, that is the case
  // chosen.
  return { notActivated: 0, activated: expiryFromNow(expireType), expired: yesterday }[state]
}

/** Lets tests in other processes set the scene; `sandboxControl` is the client. */
export function controlRoutes(chain: Chain, fleet: Fleet) {
  return new Hono()
    .basePath('/sandbox')
    .post('/fund/:address', async (c) => {
      await chain.fund(c.req.param('address'), await c.req.json<Funds>())
      return c.json(success())
    })
    .post('/machines', async (c) =>
      c.json(success(await fleet.add(await c.req.json<NewMachines>()))),
    )
    .post('/nft/:address', async (c) => {
      const nft = await c.req.json<NewNft>()
      const tokenId = await chain.mintNft(c.req.param('address'), nft.expireType, expiryOf(nft))
      return c.json(success(tokenId))
    })
}
