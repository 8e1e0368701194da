import { getAddress, parseEther, parseUnits, type TransactionReceipt, type Wallet } from 'ethers'
import { asFailure, messageOf, NETWORK_FAILED } from '@/base/failure'
import { TSR_TOKEN_ADDRESS } from '@/config'
import { toast } from '@/ui/toast'
import { getErc20Contract } from './erc20'
import { getSignerFromPrivateKey } from './provider'
import { transact } from './transaction'

export type TransferKind = 'TSR' | 'KVN'

/** Shows exactly one toast for a failed transfer. */
export function handleTxError(failure: unknown) {
  const { code, reason, error } = asFailure(failure)
  if (code === 'INSUFFICIENT_FUNDS') {
    toast.error('余额不足，请确保钱包中有足够的 KVN 用于支付转账金额和矿工费')
  } else if (code === 'NETWORK_ERROR') {
    toast.error(NETWORK_FAILED)
  } else if (code === 'INVALID_ARGUMENT') {
    toast.error('参数错误，请检查地址或金额格式')
  } else if (code === 'CALL_EXCEPTION' && reason === null) {
    toast.error('转账失败：合约执行失败（可能余额不足 / 权限问题 / 黑名单）')
  } else {
    toast.error(`转账失败：${error?.message || messageOf(failure, '未知错误')}`, { duration: 8000 })
  }
}

/** Sends an amount of TSR, given as a decimal text, and gives the receipt. */
export async function sendTsr(signer: Wallet, to: string, amount: string, failureText?: string) {
  const token = getErc20Contract(TSR_TOKEN_ADDRESS, signer)
  // Checked here, since ethers would take a malformed address for a name and try to look it up.
  const args = [getAddress(to), parseUnits(amount, await token.decimals())]
  const data = token.interface.encodeFunctionData('transfer', args)
  return transact(signer, { to: TSR_TOKEN_ADDRESS, data }, failureText)
}

function sendKvn(signer: Wallet, to: string, amount: string) {
  return transact(signer, { to: getAddress(to), value: parseEther(amount) })
}

function transferBy(
  send: (signer: Wallet, to: string, amount: string) => Promise<TransactionReceipt>,
) {
  return async (to: string, amount: string, privateKey: string) => {
    // A refused key gets no toast here: it comes of a wrong password, which has had its own.
    const signer = getSignerFromPrivateKey(privateKey)
    try {
      return await send(signer, to, amount)
    } catch (failure) {
      handleTxError(failure)
      throw failure
    }
  }
}

const transferKvn = transferBy(sendKvn)
const transferTsr = transferBy(sendTsr)

export function useTransfer() {
  async function transfer(kind: TransferKind, to: string, amount: string, privateKey: string) {
    if (kind === 'KVN') return transferKvn(to, amount, privateKey)
    if (kind === 'TSR') return transferTsr(to, amount, privateKey)
    throw new Error('不支持的币种类型')
  }

  return { transfer }
}
