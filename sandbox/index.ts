import { once } from 'node:events'
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { parseEnv } from 'node:util'
import { computeAddress, id } from 'ethers'
import type { Settings } from '../tooling/settings.ts'
import { startAnvil } from './chain/anvil.ts'
import { connectProvider, deployChain, type Chain } from './chain/chain.ts'
import { listen, LOOPBACK } from './ports.ts'
import { METADATA_PATH } from './services/laurels.ts'
import { STARTING_FUNDS } from './services/login.ts'
import { serveServices } from './services/services.ts'

export interface Sandbox {
  settings: Settings
  /** A private key that holds KVN and TSR. */
  devKey: string
  stop(): Promise<void>
}

/** A port that is left out is a free one. */
export interface SandboxOptions {
  chainPort?: number
  servicePort?: number
  tsrDecimals?: number
}

/** The same on every start, so that a wallet imported yesterday is funded again today. */
const DEV_KEY = id('Tessaro sandbox developer')

function settingsFor(origin: string, chainUrl: string, { addresses }: Chain): Settings {
  const examples = parseEnv(readFileSync(new URL('../.env.example', import.meta.url), 'utf8'))
  return {
    ...(examples as Settings),
    VITE_API_URL: origin,
    VITE_PRICE_URL: origin,
    VITE_LOGIN_URL: origin,
    VITE_WS_URL: `${origin.replace('http', 'ws')}/websocket`,
    VITE_KVN_RPC_URL: chainUrl,
    VITE_TSR_TOKEN_ADDRESS: addresses.token,
    VITE_RENT_ADDRESS: addresses.rent,
    VITE_NFT_ADDRESS: addresses.nft,
    VITE_NFTTRANSFER_ADDRESS: addresses.treasury,
  }
}

/** Starts a fresh chain with the contracts on it, and the services, all on loopback. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { chainPort = 0, servicePort = 0, tsrDecimals = 18 } = options
  const cleanUps: (() => unknown)[] = []
  async function stop() {
    for (const cleanUp of cleanUps.splice(0).reverse()) await cleanUp()
  }

  try {
    // The server comes first because the NFT contract is deployed with its address.
    const server = createServer({ keepAliveTimeout: 0 })
    const origin = `http://${LOOPBACK}:${await listen(server, servicePort, 'services')}`
    cleanUps.push(() => {
      server.close().closeAllConnections()
      return once(server, 'close')
    })

    const anvil = await startAnvil(chainPort)
    const provider = connectProvider(anvil.url)
    cleanUps.push(anvil.stop, () => provider.destroy())

    const chain = await deployChain(provider, { metadataUrl: origin + METADATA_PATH, tsrDecimals })
    await chain.fund(computeAddress(DEV_KEY), STARTING_FUNDS)
    cleanUps.push(await serveServices(server, origin, chain))

    return { settings: settingsFor(origin, anvil.url, chain), devKey: DEV_KEY, stop }
  } catch (error) {
    await stop()
    throw error
  }
}
