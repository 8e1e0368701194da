import { formatEther, Interface, type Wallet } from 'ethers'
import { asFailure, logFailure, messageOf } from '@/base/failure'
import { t } from '@/locales'
import {
  CONTRACT_ABIS,
  CONTRACT_ADDRESSES,
  getContract,
  sendCall,
} from '@/services/chain/contracts'
import { getKvnProvider } from '@/services/chain/provider'

type RentCall = 'rentMachine' | 'renewRent' | 'endRentMachine'

/** The rent contract counts in 18 decimals. */
export const toWholeTsr = (baseUnits: bigint) => Number(formatEther(baseUnits))

export async function readRentPrice(machineId: string, seconds: number): Promise<number> {
  return toWholeTsr(await getContract('RENT', getKvnProvider()).getMachinePrice(machineId, seconds))
}

/** Gives the hash once the call is mined. */
export async function sendRentCall(
  signer: Wallet,
  call: RentCall,
  args: unknown[],
  failureText: string,
) {
  return (await sendCall(signer, 'RENT', call, args, failureText)).hash
}

/** Lets the rent contract take exactly the price, and nothing more. */
export function approveRent(signer: Wallet, price: bigint) {
  const args = [CONTRACT_ADDRESSES.RENT, price]
  return sendCall(signer, 'TSR_TOKEN', 'approve', args, '授权失败，请稍后重试')
}

export async function requireBalance(address: string, price: bigint) {
  const balance = await getContract('TSR_TOKEN', getKvnProvider()).balanceOf(address)
  if (balance < price) throw new Error(t('gpu.insufficientBalance'))
}

/** The error that a call reverted with; it has no name when the rent contract does not know it. */
function revertOf(failure: unknown): { name?: string } | undefined {
  const { data, error } = asFailure(failure)
  const revertData = data ?? error?.data
  if (!revertData) return
  try {
    return { name: new Interface(CONTRACT_ABIS.RENT).parseError(revertData)?.name }
  } catch (undecodable) {
    logFailure('⛔ 无法解析 Revert 错误:', undecodable)
  }
}

function rentRevertMessage(name: string): string {
  if (name === 'InvalidRentDuration') return '租用时间无效，请检查输入时间是否符合要求'
  if (name === 'AddressEmptyCode') return '合约调用地址无效，目标地址代码为空'
  return `合约拒绝执行（${name}）`
}

export function rentFailureText(failure: unknown, fallback: string): string {
  const name = revertOf(failure)?.name
  return name ? rentRevertMessage(name) : messageOf(failure, fallback)
}

export function endFailureText(failure: unknown): string {
  const revert = revertOf(failure)
  return revert
    ? `退租失败：${revert.name ?? '退租失败'}`
    : messageOf(failure, '退租失败，请稍后重试')
}
