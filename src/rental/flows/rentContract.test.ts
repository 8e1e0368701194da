import { Interface, ZeroAddress } from 'ethers'
import { expect, it } from 'vitest'
import { CONTRACT_ABIS } from '@/services/chain/contracts'
import { endFailureText, rentFailureText } from './rentContract'

const revert = (name: string, ...args: unknown[]) =>
  new Interface(CONTRACT_ABIS.RENT).encodeErrorResult(name, args)

it.each([
  [
    { data: revert('InvalidRentDuration', 1) },
    '租用时间无效，请检查输入时间是否符合要求',
    '退租失败：InvalidRentDuration',
  ],
  [
    { data: revert('AddressEmptyCode', ZeroAddress) },
    '合约调用地址无效，目标地址代码为空',
    '退租失败：AddressEmptyCode',
  ],
  [
    { data: null, error: { data: revert('RentEnd') } },
    '合约拒绝执行（RentEnd）',
    '退租失败：RentEnd',
  ],
  [{ data: '0xdeadbeef', message: 'unknown error' }, 'unknown error', '退租失败：退租失败'],
  [{ data: '0x12', message: 'too short' }, 'too short', 'too short'],
  [{}, 'fallback', '退租失败，请稍后重试'],
])('words the failure %o', (failure, whenRenting, whenEnding) => {
  expect(rentFailureText(failure, 'fallback')).toBe(whenRenting)
  expect(endFailureText(failure)).toBe(whenEnding)
})
