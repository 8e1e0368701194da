import { once } from 'node:events'
import { createServer, type AddressInfo, type Server } from 'node:net'

export const LOOPBACK = '127.0.0.1'

export class PortTakenError extends Error {
  constructor(port: number, user: string) {
    super(`Port ${port}, wanted for the ${user}, is already in use.`)
  }
}

/** Resolves with the port that the server got: a free one when `port` is 0. */
export async function listen(server: Server, port: number, user: string): Promise<number> {
  try {
    await once(server.listen(port, LOOPBACK), 'listening')
  } catch (error) {
    const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE'
    throw taken ? new PortTakenError(port, user) : error
  }
  return (server.address() as AddressInfo).port
}

/** For servers that bind their port themselves, and would report a taken one in their own words. */
export async function requireFreePort(port: number, user: string) {
  const probe = createServer()
  await listen(probe, port, user)
  await once(probe.close(), 'close')
}
