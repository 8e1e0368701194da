import { promiseTimeout } from '@vueuse/core'
import {
  isError,
  JsonRpcProvider,
  makeError,
  Transaction,
  Wallet,
  type JsonRpcPayload,
  type Network,
  type Provider,
  type TransactionResponseParams,
} from 'ethers'
import { KVN_RPC_URL } from '@/config'
import { logFailure, NETWORK_FAILED } from '../failure'

export const POLL_EVERY = 400

/** A transaction may still be on its way to the node when the first lookup gets there. */
const DENIALS_NEEDED = 5

/** The endpoint itself has said no, as against no usable answer having come. */
function isRefusal(failure: unknown): boolean {
  return !isError(failure, 'NETWORK_ERROR') && !isError(failure, 'BAD_DATA')
}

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
    try {
      return await super._send(payload)
    } catch (failure) {
      logFailure('[chain]', failure)
      throw makeError(NETWORK_FAILED, 'NETWORK_ERROR', { event: 'request' })
    }
  }

  /**
   * A transaction can arrive although its reply is lost, and a user who is told that it failed
   * pays again. So a broadcast has failed only once the endpoint says it has no such transaction.
   */
  override async broadcastTransaction(signed: string) {
    const network = await this.getNetwork()
    const transaction = Transaction.from(signed)
    try {
      await this.send('eth_sendRawTransaction', [signed])
    } catch (failure) {
      if (isRefusal(failure) || !(await this.hasArrived(transaction))) throw failure
    }
    // A signed transaction has every member of one that is not yet mined.
    const pending = transaction as unknown as TransactionResponseParams
    return this._wrapTransactionResponse(pending, network)
  }

  private async hasArrived({ hash }: Transaction): Promise<boolean> {
    let denials = 0
    while (denials < DENIALS_NEEDED) {
      await promiseTimeout(POLL_EVERY)
      try {
        if (await this.send('eth_getTransactionByHash', [hash])) return true
        denials++
      } catch (failure) {
        if (isRefusal(failure)) denials++
      }
    }
    return false
  }
}

/** A new read-only provider. It holds no timer or connection, so it needs no closing. */
export function getKvnProvider(): Provider {
  return new KvnProvider()
}

/** Throws when the key is refused. */
export function getSignerFromPrivateKey(privateKey: string): Wallet {
  return new Wallet(privateKey, getKvnProvider())
}
