import { promiseTimeout } from '@vueuse/core'
import { makeError, type TransactionReceipt, type TransactionResponse } from 'ethers'
import { POLL_EVERY } from './provider'

/**
 * Waits until a transaction is mined, and fails unless its status is 1.
 * A failed poll says nothing about the transaction, so the wait outlasts it.
 */
export async function waitForReceipt(
  { provider, hash, to, from, data }: TransactionResponse,
  failureText = 'transaction execution reverted',
): Promise<TransactionReceipt> {
  const poll = () => provider.getTransactionReceipt(hash).catch(() => null)

  let receipt = await poll()
  while (!receipt) {
    await promiseTimeout(POLL_EVERY)
    receipt = await poll()
  }
  if (receipt.status === 1) return receipt

  throw makeError(failureText, 'CALL_EXCEPTION', {
    action: 'sendTransaction',
    transaction: { to, from, data },
    data: null,
    reason: null,
    invocation: null,
    revert: null,
  })
}
