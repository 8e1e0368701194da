import { getAddress } from 'ethers'
import { NFTTRANSFER_ADDRESS } from '@/config'
import { getContract } from '@/services/chain/contracts'
import { waitForReceipt } from '@/services/chain/receipts'
import { sendTsr } from '@/services/chain/transfers'
import { logFailure, messageOf } from '@/services/failure'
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

interface NftFlow {
  run(wallet: UnlockedWallet): Promise<unknown>
  successText: string
  failureText: string
  log(failure: unknown): void
}

/** Gives true when the flow has succeeded, and nothing otherwise. */
function runNftFlow({ run, successText, failureText, log }: NftFlow) {
  return runWalletFlow({
    async run(wallet) {
      await run(wallet)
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

  async function run({ signer }: UnlockedWallet) {
    const payment = await sendTsr(signer, NFTTRANSFER_ADDRESS, tsrAmount)
    const { hash, blockNumber } = await waitForReceipt(payment, '转账失败')
    paid.push(hash)
    const signature = await signer.signMessage(saveData.purchaser)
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
    run,
    successText: '购买成功',
    failureText: '购买失败',
    log: (failure) => logFailure('[NFT 购买出错]', failure, ...paid),
  })
}

export function transferNft(tokenId: number, toAddress: string) {
  return runNftFlow({
    async run({ signer, address }) {
      const transfer = getContract('NFT_CONTRACT', signer)[
        'safeTransferFrom(address,address,uint256)'
      ]
      await waitForReceipt(await transfer(address, getAddress(toAddress), tokenId), 'NFT 转账失败')
    },
    successText: 'NFT 转账成功',
    failureText: 'NFT 转账失败',
    log: (failure) => logFailure('[NFT 转账失败]', failure),
  })
}

export function activateNft(tokenId: number) {
  return runNftFlow({
    async run({ signer }) {
      await waitForReceipt(await getContract('NFT_CONTRACT', signer).active(tokenId), '激活失败')
    },
    successText: 'NFT 激活成功',
    failureText: '激活失败',
    log: (failure) => logFailure('[激活 NFT 失败]', failure),
  })
}
