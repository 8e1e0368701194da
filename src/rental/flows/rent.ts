import { t } from '@/locales'
import { getContract } from '@/services/chain/contracts'
import { getKvnProvider } from '@/services/chain/provider'
import { toast } from '@/ui/toast'
import type { UnlockedWallet } from '@/wallet/unlock'
import { runWalletFlow } from '@/wallet/walletFlow'
import { rentSuccess } from '../api'
import { isRecorded, paymentOf, type Order, type Paid } from './order'
import { approveRent, rentFailureText, requireBalance, sendRentCall } from './rentContract'

async function pay(
  { machine: { machine_id }, seconds }: Order,
  { signer, address }: UnlockedWallet,
) {
  const contract = getContract('RENT', getKvnProvider())
  if (!(await contract.canRent(machine_id))) throw new Error(t('gpu.deviceUnavailable'))
  const price = await contract.getMachinePrice(machine_id, seconds)
  await requireBalance(address, price)
  await approveRent(signer, price)
  const hash = await sendRentCall(
    signer,
    'rentMachine',
    [machine_id, seconds],
    '租用交易失败，请稍后重试',
  )
  return { price, hash }
}

function record(order: Order, { price, hash }: Paid, payer: string) {
  const request = rentSuccess({
    rent_wallet: payer,
    rent_satrtime: Date.now(),
    rent_time: order.seconds,
    os_release: 'Windows 10 Version 20H2',
    device_id: order.machine.device_id,
    machine_id: order.machine.machine_id,
    ...paymentOf(price, order),
    machine_info: order.machine.machineInfo,
    rent_status: 1,
    is_bind: false,
  })
  // The user has paid and has nothing to show for it but the hash, so it stays until closed.
  const lostText = `租金已支付，但订单保存失败，请联系管理员：${hash}`
  return isRecorded(hash, request, () => toast.error(lostText, { duration: 0, closable: true }))
}

/** Rents a machine and gives the transaction's hash; nothing after a cancel or a failure. */
export function rentMachine(order: Order, onRecorded: (payer: string) => void) {
  return runWalletFlow({
    pay: (wallet) => pay(order, wallet),
    async finish(paid, payer) {
      if (await record(order, paid, payer)) onRecorded(payer)
      return paid.hash
    },
    report: (failure) => toast.error(rentFailureText(failure, '交易失败，请稍后再试')),
  })
}
