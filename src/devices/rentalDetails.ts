import { h } from 'vue'
import { appStore } from '@/app/appStore'
import { logFailure } from '@/base/failure'
import { t } from '@/locales'
import { objectToBase64 } from '@/remote/objectToBase64'
import { useRemoteStream } from '@/remote/useRemoteStream'
import { openDialog, showProgress, type Dialog } from '@/ui/dialog'
import { useLeaveSignal } from '@/ui/leaveSignal'
import { useGetEvmSignature } from '@/wallet/unlock'
import MyDeviceInfo from './components/MyDeviceInfo.vue'
import type { Rental } from './store'

/** Rented machines verify these exact bytes, so the member order is part of the format. */
interface RentalCredential {
  /** The time of connecting, in seconds. */
  rent_start_time: number
  /** Sixty times the rental's seconds, as the machines expect it. */
  rent_time: number
  wallet: string
  nonce: string
  signature: string
  wallet_type: 'evm'
  wallet_role: 2
  display: { width: number; height: number; fps: number }
}

function credentialFor(
  rental: Rental,
  proof: { nonce: string; signature: string },
): RentalCredential {
  return {
    rent_start_time: Math.floor(Date.now() / 1000),
    rent_time: rental.rent_time * 60,
    wallet: appStore().address,
    nonce: proof.nonce,
    signature: proof.signature,
    wallet_type: 'evm',
    wallet_role: 2,
    display: { width: 1920, height: 1080, fps: 60 },
  }
}

export function useRentalDetails() {
  const { connectToRemoteDevice } = useRemoteStream()
  const pageLeft = useLeaveSignal()
  const { getEvmSignature } = useGetEvmSignature(t, pageLeft)

  /** Says whether the host has taken the request. */
  async function connect(rental: Rental, dialog: Dialog): Promise<boolean> {
    const proof = await showProgress(dialog, getEvmSignature)
    // Only a page that is shown sends the heartbeats that a stream needs.
    if (!proof || pageLeft.aborted) return false
    try {
      connectToRemoteDevice({
        id: rental.device_id,
        password: objectToBase64(credentialFor(rental, proof)),
      })
      return true
    } catch (failure) {
      logFailure('[远程]', failure)
      return false
    }
  }

  function openRentalDetails(rental: Rental) {
    openDialog({
      title: t('devices.deviceDetails'),
      content: (dialog) => h(MyDeviceInfo, { info: rental, d: dialog }),
      confirmText: t('devices.connectDevice'),
      onConfirm: (dialog) => connect(rental, dialog),
      signal: pageLeft,
    })
  }

  return { openRentalDetails }
}
