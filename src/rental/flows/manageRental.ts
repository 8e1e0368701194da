import { appStore } from '@/app/appStore'
import { inBackground } from '@/base/failure'
import { useDeviceListStore } from '@/devices/store'
import { t } from '@/locales'
import { getContract } from '@/services/chain/contracts'
import { toast } from '@/ui/toast'
import type { UnlockedWallet } from '@/wallet/unlock'
import { runWalletFlow } from '@/wallet/walletFlow'
import { endOrder, extendOrder } from '../api'
import type { MachineIds } from '../records'
import { isRecorded, paymentOf, type Order, type Paid } from './order'
import {
  approveRent,
  endFailureText,
  rentFailureText,
  requireBalance,
  sendRentCall,
} from './rentContract'

function announce(successText: string, wallet: string) {
  toast.success(successText)
  if (wallet !== appStore().address) return
  inBackground('[rentals]', useDeviceListStore().getUserDeviceListH())
}

async function renew(
  { machine: { machine_id }, seconds }: Order,
  { signer, address }: UnlockedWallet,
) {
  const price = await getContract('RENT', signer).getMachinePrice(machine_id, seconds)
  await requireBalance(address, price)
  await approveRent(signer, price)
  const hash = await sendRentCall(
    signer,
    'renewRent',
    [machine_id, seconds],
    '续租交易失败，请稍后重试',
  )
  return { price, hash }
}

async function recordRenewal(order: Order, { price, hash }: Paid, wallet: string) {
  const { machine_id, device_id } = order.machine
  const request = extendOrder({
    wallet,
    renew_time: order.seconds,
    device_id,
    machine_id,
    ...paymentOf(price, order),
  })
  if (!(await isRecorded(hash, request))) throw new Error('续租入库失败，请稍后重试')
  announce('续租成功', wallet)
}

function end({ machine_id }: MachineIds, { signer }: UnlockedWallet) {
  return sendRentCall(signer, 'endRentMachine', [machine_id], '退租交易失败，请稍后重试')
}

async function recordEnd({ machine_id, device_id }: MachineIds, hash: string, wallet: string) {
  const request = endOrder({ wallet, device_id, machine_id })
  if (!(await isRecorded(hash, request))) throw new Error('提前结束租用api失败，请稍后重试')
  announce('退租成功', wallet)
}

export function renewRental(order: Order) {
  return runWalletFlow({
    progressText: '续租中...',
    idleText: t('app.confirm'),
    pay: (wallet) => renew(order, wallet),
    finish: (paid, payer) => recordRenewal(order, paid, payer),
    report: (failure) => toast.error(rentFailureText(failure, '续租失败，请稍后再试')),
  })
}

export function endRental(machine: MachineIds) {
  return runWalletFlow({
    progressText: '退租中...',
    idleText: t('app.confirm'),
    pay: (wallet) => end(machine, wallet),
    finish: (hash, payer) => recordEnd(machine, hash, payer),
    report: (failure) => toast.error(endFailureText(failure)),
  })
}
