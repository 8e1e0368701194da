import type { Server } from 'node:http'
import { getRequestListener } from '@hono/node-server'
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import type { Chain } from '../chain/chain.ts'
import { cardRoutes } from './cards.ts'
import { controlRoutes } from './controls.ts'
import { createFleet } from './fleet.ts'
import { laurelRoutes } from './laurels.ts'
import { loginRoutes } from './login.ts'
import { machineRoutes } from './machines.ts'
import { priceRoutes } from './prices.ts'
import { rentalRoutes } from './rentals.ts'
import { replyToError } from './replies.ts'
import { serveSocket } from './socket.ts'
import { STARTING_FLEET } from './startingFleet.ts'

/** Puts all the services on one listening server. Resolves with the way to hang up on clients. */
export async function serveServices(server: Server, origin: string, chain: Chain) {
  const devices = new Set<string>()
  const fleet = createFleet(chain)
  for (const pool of STARTING_FLEET) await fleet.add(pool)

  const app = new Hono()
    .use(cors({ maxAge: 600 }))
    .onError(replyToError)
    .route('/', priceRoutes())
    .route('/', loginRoutes(chain, devices))
    .route('/', machineRoutes(fleet))
    .route('/', rentalRoutes(chain, fleet))
    .route('/', laurelRoutes(chain, origin))
    .route('/', cardRoutes(origin))
    .route('/', controlRoutes(chain, fleet))

  // The process is shared with Vite or a test runner, which need the real Request and Response.
  server.on('request', getRequestListener(app.fetch, { overrideGlobalObjects: false }))
  return serveSocket(server, devices)
}
