// A transaction from signature to verdict. A user who is told that a payment failed pays again, so:
//
// - It is signed once. The same bytes are sent again while the endpoint does not know them.
// - No reply to a broadcast is a verdict, and the wait has no time-out.
// - Short of a receipt, it fails only after the endpoint has denied knowing it for longer than a
//   node lags, counted from the last broadcast. Time without an answer does not count.
import { promiseTimeout } from '@vueuse/core'
import {
  isError,
  keccak256,
  makeError,
  Transaction,
  type TransactionReceipt,
  type TransactionRequest,
  type Wallet,
} from 'ethers'
import { appStore } from '@/app/appStore'
import { logFailure, messageOf } from '@/base/failure'
import { getKvnProvider, networkFailure } from './provider'

const POLL_EVERY = 400
const RESEND_EVERY = 2000
/** After this, the user may have moved on. */
const RESEND_FOR = 120_000
const LAG = 15_000
/** Beyond a gateway's 10 s, and yet short enough to report a refusal within 15 s. */
const LAG_AFTER_REFUSAL = 10_500
/** A longer gap between two answers is a sleeping phone. */
const LONGEST_GAP = 5000

const ALREADY_HELD = /already ?(known|imported|exists)|\bknown transaction/i

const replaced = () => new Error('交易已被替换，请先核对余额')

class Pending {
  private readonly provider = getKvnProvider()
  private readonly signedAt = Date.now()
  private sentAt = 0
  /** For how long the endpoint has been answering that it has no such transaction. */
  private deniedFor = 0
  /** When it said so last, if that was the last thing to happen. */
  private deniedAt?: number
  /** Once a node has had it, it may be in any pool, whatever another node says. */
  private wasTaken = false
  private isNonceUsed = false
  private refusals: unknown[] = []

  constructor(
    private readonly signed: string,
    private readonly hash: string,
  ) {}

  async follow(): Promise<TransactionReceipt> {
    await this.broadcast()
    for (;;) {
      const pause = promiseTimeout(POLL_EVERY)
      const found = await this.lookUp().catch(() => 'no answer' as const)
      if (typeof found === 'object') return found
      this.count(found)

      if (this.isNonceUsed) {
        if (this.deniedFor >= LAG) throw replaced()
      } else if (this.refusals.length >= 2 && !this.wasTaken) {
        // The first refusal may have been a gateway's own.
        if (this.deniedFor >= LAG_AFTER_REFUSAL) throw this.refusals.pop()
      } else if (Date.now() - this.signedAt > RESEND_FOR) {
        if (this.deniedFor >= LAG) throw networkFailure()
      } else if (found !== 'pending' && Date.now() - this.sentAt >= RESEND_EVERY) {
        await this.broadcast()
      }
      await pause
    }
  }

  private async broadcast() {
    this.sentAt = Date.now()
    try {
      await this.provider.send('eth_sendRawTransaction', [this.signed])
      this.wasTaken = true
    } catch (failure) {
      logFailure('[chain] broadcast:', failure, this.hash)
      if (isError(failure, 'NONCE_EXPIRED')) this.isNonceUsed = true
      else if (ALREADY_HELD.test(messageOf(failure))) this.wasTaken = true
      else if (!isError(failure, 'NETWORK_ERROR') && !isError(failure, 'BAD_DATA')) {
        this.refusals.push(failure)
      }
    }
    this.countAnew()
  }

  private async lookUp(): Promise<TransactionReceipt | 'pending' | 'unknown'> {
    const receipt = await this.provider.getTransactionReceipt(this.hash)
    if (receipt) return receipt
    if (await this.provider.send('eth_getTransactionByHash', [this.hash])) {
      this.wasTaken = true
      return 'pending'
    }
    if (!this.isNonceUsed && (await this.hasNoncePassed())) {
      // Perhaps by this very transaction, on a node that is ahead of the others.
      this.isNonceUsed = true
      this.countAnew()
    }
    return 'unknown'
  }

  private async hasNoncePassed() {
    const { from, nonce } = Transaction.from(this.signed)
    return (await this.provider.getTransactionCount(from!)) > nonce
  }

  private count(found: 'pending' | 'unknown' | 'no answer') {
    if (found === 'pending') return this.countAnew()
    const now = found === 'unknown' ? Date.now() : undefined
    if (now && this.deniedAt) this.deniedFor += Math.min(now - this.deniedAt, LONGEST_GAP)
    this.deniedAt = now
  }

  private countAnew() {
    this.deniedFor = 0
    this.deniedAt = undefined
  }
}

/** With a stale nonce, a repeated payment has the bytes of the last one, and so its receipt. */
const mined = new Set<string>()

/** Signs and sends a transaction, and gives its receipt. A status of 0 fails with the text. */
export async function transact(
  signer: Wallet,
  request: TransactionRequest,
  failureText = 'transaction execution reverted',
): Promise<TransactionReceipt> {
  const filled = await signer.populateTransaction(request)
  if (appStore().address !== signer.address.toLowerCase()) throw new Error('钱包已断开，交易未发送')
  const signed = await signer.signTransaction(filled)
  const hash = keccak256(signed)
  if (mined.has(hash)) throw replaced()

  console.log('[chain] sending', hash)
  const receipt = await new Pending(signed, hash).follow()
  mined.add(hash)
  if (receipt.status === 1) return receipt

  throw makeError(failureText, 'CALL_EXCEPTION', {
    action: 'sendTransaction',
    transaction: { to: receipt.to, from: receipt.from, data: filled.data ?? '0x' },
    data: null,
    reason: null,
    invocation: null,
    revert: null,
  })
}
