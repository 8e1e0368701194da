import { useRouter } from 'vue-router'
import { appStore } from '@/app/appStore'
import { logFailure } from '@/base/failure'
import { useLeaveSignal } from '@/ui/leaveSignal'
import { toast } from '@/ui/toast'
import { useCloudComputersStore } from './cloudComputersStore'
import type { GpuMachine } from './records'

/** From a tap on a machine's rent button to its rental dialog. Leaving the page calls it off. */
export function useRentButton(busyWhileChecking: boolean) {
  const router = useRouter()
  const store = useCloudComputersStore()
  const signal = useLeaveSignal()
  // The spinner is no guard: a cafe's button has none at first, and a refresh takes it away.
  const underWay = new Set<string>()

  async function rent(machine: GpuMachine) {
    if (!appStore().isWalletRegistered) {
      toast.warning('请先创建您的钱包')
      return router.push({ name: 'openWallet' })
    }
    if (underWay.has(machine.machine_id)) return

    underWay.add(machine.machine_id)
    machine.loading = busyWhileChecking
    try {
      const isOnline = await store.getMachineStatusH(machine.machine_id)
      if (isOnline) await store.rentMachineDialogBefore(machine, signal)
    } catch (failure) {
      logFailure('[rent]', failure)
    } finally {
      machine.loading = false
      underWay.delete(machine.machine_id)
    }
  }

  return { rent }
}
