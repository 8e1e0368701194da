import { useDeviceListStore } from '@/devices/store'
import { t } from '@/locales'
import { getContract } from '@/services/chain/contracts'
import { inBackground } from '@/services/failure'
import { toast } from '@/ui/toast'
import type { UnlockedWallet } from '@/wallet/unlock'
import { runWalletFlow } from '@/wallet/walletFlow'
import { endOrder, extendOrder } from '../api'
import type { MachineIds } from '../records'
import { isRecorded, paymentOf, type Order } from './order'
import {
  approveRent,
  endFailureText,
  rentFailureText,
  requireBalance,
  sendRentCall,
} from './rentContract'

function announce(successText: string) {
  toast.success(successText)
  inBackground('[rentals]', useDeviceListStore().getUserDeviceListH())
}

async function renew(order: Order, { signer, address }: UnlockedWallet) {
  const { seconds } = order
  const { machine_id, device_id } = order.machine
  const price = await getContract('RENT', signer).getMachinePrice(machine_id, seconds)
  await requireBalance(address, price)
  await approveRent(signer, price)
  const hash = await sendRentCall(
    signer,
    'renewRent',
    [machine_id, seconds],
    '续租交易失败，请稍后重试',
  )

  const wallet = address.toLowerCase()
  const request = extendOrder({
    wallet,
    renew_time: seconds,
    device_id,
    machine_id,
    ...paymentOf(price, order),
  })
  if (!(await isRecorded(hash, request))) throw new Error('续租入库失败，请稍后重试')
  announce('续租成功')
}

async function end({ machine_id, device_id }: MachineIds, { signer, address }: UnlockedWallet) {
  const hash = await sendRentCall(
    signer,
    'endRentMachine',
    [machine_id],
    '退租交易失败，请稍后重试',
  )

  const request = endOrder({ wallet: address.toLowerCase(), device_id, machine_id })
  if (!(await isRecorded(hash, request))) throw new Error('提前结束租用api失败，请稍后重试')
  announce('退租成功')
}

export function renewRental(order: Order) {
  return runWalletFlow({
    progressText: '续租中...',
    idleText: t('app.confirm'),
    run: (wallet) => renew(order, wallet),
    report: (failure) => toast.error(rentFailureText(failure, '续租失败，请稍后再试')),
  })
}

export function endRental(machine: MachineIds) {
  return runWalletFlow({
    progressText: '退租中...',
    idleText: t('app.confirm'),
    run: (wallet) => end(machine, wallet),
    report: (failure) => toast.error(endFailureText(failure)),
  })
}
