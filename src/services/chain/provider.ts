import {
  isError,
  JsonRpcProvider,
  makeError,
  Wallet,
  type EthersError,
  type JsonRpcError,
  type JsonRpcPayload,
  type Network,
} from 'ethers'
import { logFailure, NETWORK_FAILED } from '@/base/failure'
import { KVN_RPC_URL } from '@/config'

const REPLY_WITHIN = 8000

export const networkFailure = () => makeError(NETWORK_FAILED, 'NETWORK_ERROR', { event: 'request' })

class KvnProvider extends JsonRpcProvider {
  private network?: Network

  constructor() {
    // With ethers' cache, the second of two transactions in a row is signed with a stale nonce.
    super(KVN_RPC_URL, undefined, { cacheTimeout: -1, batchMaxCount: 1 })
  }

  /** Ethers would ask for the chain id here, every second for ever while the endpoint is down. */
  override _start() {}

  override async _detectNetwork() {
    return (this.network ??= await super._detectNetwork())
  }

  /** No reply, an error status and a reply that is no JSON all mean the same to the user. */
  override async _send(payload: JsonRpcPayload | JsonRpcPayload[]) {
    const request = this._getConnection()
    request.body = payload
    // Ethers' own time-out ends with the headers, and its pauses after a 429 grow to minutes.
    request.setThrottleParams({ maxAttempts: 4 })
    const deadline = setTimeout(() => request.cancel(), REPLY_WITHIN)
    try {
      const response = await request.send()
      response.assertOk()
      return [response.bodyJson].flat()
    } catch (failure) {
      logFailure('[chain]', failure)
      throw networkFailure()
    } finally {
      clearTimeout(deadline)
    }
  }

  /** Keeps the node's reason, which ethers rewords, mostly as "could not coalesce error". */
  override getRpcError(payload: JsonRpcPayload, reply: JsonRpcError) {
    const failure = super.getRpcError(payload, reply) as EthersError
    const reason = reply.error.message
    return reason && !isError(failure, 'CALL_EXCEPTION') ? makeError(reason, failure.code) : failure
  }
}

/** A new read-only provider. It holds no timer or connection, so it needs no closing. */
export function getKvnProvider(): JsonRpcProvider {
  return new KvnProvider()
}

/** Throws when the key is refused. */
export function getSignerFromPrivateKey(privateKey: string): Wallet {
  return new Wallet(privateKey, getKvnProvider())
}
