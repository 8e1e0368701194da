/*
 * Runs handleTxError over failures of different shapes and checks the text and options that reach
 * the message stub. The undefined options matter as much as the long duration: only failures
 * outside the fixed cases get the latter.
 */
import { expect, it, vi } from 'vitest'
import { handleTxError } from './transfers'

const LONG = { duration: 8000 }

it.each([
  [
    { code: 'INSUFFICIENT_FUNDS' },
    '余额不足，请确保钱包中有足够的 KVN 用于支付转账金额和矿工费',
    undefined,
  ],
  [
    { code: 'CALL_EXCEPTION', reason: null },
    '转账失败：合约执行失败（可能余额不足 / 权限问题 / 黑名单）',
    undefined,
  ],
  [
    { code: 'CALL_EXCEPTION', reason: 'paused', message: 'reverted: paused' },
    '转账失败：reverted: paused',
    LONG,
  ],
  [{ message: 'outer', error: { message: 'inner' } }, '转账失败：inner', LONG],
  [
    { message: 'nonce too low (transaction=0x02f8…)', shortMessage: 'nonce too low' },
    '转账失败：nonce too low',
    LONG,
  ],
  [undefined, '转账失败：未知错误', LONG],
])('reports %o in one toast', (failure, text, options) => {
  const error = vi.fn()
  vi.stubGlobal('window', { $message: { error } })
  handleTxError(failure)
  // Comparing the whole call list also fails on a second toast or none.
  expect(error.mock.calls).toEqual([[text, options]])
})
