import { getAddress } from 'ethers'
import { logFailure, messageOf } from '@/base/failure'
import { NFTTRANSFER_ADDRESS } from '@/config'
import { sendCall } from '@/services/chain/contracts'
import { sendTsr } from '@/services/chain/transfers'
import { succeeded } from '@/services/http'
import { toast } from '@/ui/toast'
import type { UnlockedWallet } from '@/wallet/unlock'
import { runWalletFlow } from '@/wallet/walletFlow'
import { buyNftSuccess, type SaveData } from './api'

export interface Purchase {
  /** A decimal text. */
  tsrAmount: string
  saveData: SaveData
}

interface NftFlow<Paid> {
  pay(wallet: UnlockedWallet): Promise<Paid>
  record?(paid: Paid): Promise<void>
  successText: string
  failureText: string
  log(failure: unknown): void
}

/** Gives true when the flow has succeeded, and nothing otherwise. */
function runNftFlow<Paid>({ pay, record, successText, failureText, log }: NftFlow<Paid>) {
  return runWalletFlow({
    pay,
    async finish(paid) {
      await record?.(paid)
      toast.success(successText)
      return true
    },
    report(failure) {
      log(failure)
      toast.error(messageOf(failure, failureText))
    },
  })
}

export function purchaseNft({ tsrAmount, saveData }: Purchase) {
  // Once the payment is mined, its hash is all that support can find a lost order by.
  const paid: string[] = []

  async function pay({ signer }: UnlockedWallet) {
    // Signed first, since the wallet may be disconnected by the time the payment is mined.
    const signature = await signer.signMessage(saveData.purchaser)
    const { hash, blockNumber } = await sendTsr(signer, NFTTRANSFER_ADDRESS, tsrAmount, '转账失败')
    paid.push(hash)
    return { blockNumber, hash, signature }
  }

  async function record({ blockNumber, hash, signature }: Awaited<ReturnType<typeof pay>>) {
    const { data } = await buyNftSuccess({
      tsr_num: tsrAmount,
      ...saveData,
      blockNumber,
      hash,
      signature,
      invite_code: '',
      invite_wallet: '',
    })
    if (!succeeded(data)) throw new Error(data?.message || '购买失败')
  }

  return runNftFlow({
    pay,
    record,
    successText: '购买成功',
    failureText: '购买失败',
    log: (failure) => logFailure('[NFT 购买出错]', failure, ...paid),
  })
}

export function transferNft(tokenId: number, toAddress: string) {
  return runNftFlow({
    pay({ signer, address }) {
      const call = 'safeTransferFrom(address,address,uint256)'
      const args = [address, getAddress(toAddress), tokenId]
      return sendCall(signer, 'NFT_CONTRACT', call, args, 'NFT 转账失败')
    },
    successText: 'NFT 转账成功',
    failureText: 'NFT 转账失败',
    log: (failure) => logFailure('[NFT 转账失败]', failure),
  })
}

export function activateNft(tokenId: number) {
  return runNftFlow({
    pay: ({ signer }) => sendCall(signer, 'NFT_CONTRACT', 'active', [tokenId], '激活失败'),
    successText: 'NFT 激活成功',
    failureText: '激活失败',
    log: (failure) => logFailure('[激活 NFT 失败]', failure),
  })
}
