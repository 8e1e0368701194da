import { defineStore } from 'pinia'
import { ref, toRef } from 'vue'
import { useRouter } from 'vue-router'
import { appStore } from '@/app/appStore'
import { inBackground, logFailure } from '@/base/failure'
import { t } from '@/locales'
import { succeeded } from '@/services/http'
import { whileBusy } from '@/ui/busy'
import { toast } from '@/ui/toast'
import { getGpuDetail, getGpuList, getGpuStatus, getGpuType } from './api'
import type { Order } from './flows/order'
import { renewalRefusal, type GpuMachine, type Machine } from './records'
import { useRentalDialog } from './rentalDialog'
import { useGpuSearch } from './search'

// The flows bring ethers with them, which browsing does not need.
const loadRent = () => import('./flows/rent')
const loadManageRental = () => import('./flows/manageRental')

export const useCloudComputersStore = defineStore('cloud-computers', () => {
  const router = useRouter()
  const { rentMachineDialogBeforeForm, getRentPrice, openRentalDialog } = useRentalDialog()

  /** Counts the recorded rents; the GPU section creates its page anew after each. */
  const RouterViewKey = ref(0)
  const renewRentLoading = ref(false)

  /** Whether the machine is online; nothing when the service does not say. */
  async function getMachineStatusH(machine_id: string) {
    const { data } = await getGpuStatus({ machine_id })
    if (!succeeded(data)) return
    if (!data.content) toast.warning(t('gpu.offline'))
    return Boolean(data.content)
  }

  function rentMachineDialogBefore(machine: GpuMachine, signal: AbortSignal) {
    return whileBusy(toRef(machine, 'loading'), () =>
      // Not waited for: the rental dialog closes at once and the unlock dialog takes its place.
      openRentalDialog(machine, signal, (order) => inBackground('[rent]', rentMachineFlow(order))),
    )
  }

  async function rentMachineFlow(order: Order) {
    const { rentMachine } = await loadRent()
    return rentMachine(order, (payer) => {
      toast.success(t('gpu.rentalSuccess'))
      // Whoever has disconnected since is busy with another wallet.
      if (payer !== appStore().address) return
      RouterViewKey.value++
      inBackground('[rent]', router.push({ name: 'DeviceList' }))
    })
  }

  async function prepareRenewal(rental: Machine, signal: AbortSignal) {
    const { data } = await getGpuDetail({ machine_id: rental.machine_id })
    if (!succeeded(data) || !data.content) return toast.error('读取租用机器详情接口失败')
    const refusal = renewalRefusal(data.content, Date.now())
    if (refusal) return toast.warning(refusal)
    const { renewRental } = await loadManageRental()
    await openRentalDialog(rental, signal, renewRental)
  }

  /** Ends once the rental dialog is open or the renewal is refused. The dialog runs the rest. */
  async function renewRentFlow(rental: Machine, signal: AbortSignal) {
    try {
      await whileBusy(renewRentLoading, () => prepareRenewal(rental, signal))
    } catch (failure) {
      logFailure('[renew]', failure)
    }
  }

  async function endRentFlow(rental: Machine) {
    const { endRental } = await loadManageRental()
    await endRental(rental)
  }

  return {
    ...useGpuSearch(getGpuType, getGpuList),
    RouterViewKey,
    rentMachineDialogBeforeForm,
    renewRentLoading,
    getMachineStatusH,
    getRentPrice,
    rentMachineDialogBefore,
    rentMachineFlow,
    renewRentFlow,
    endRentFlow,
  }
})
