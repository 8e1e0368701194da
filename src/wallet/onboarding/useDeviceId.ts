import { appStore, type DeviceInfo } from '@/app/appStore'
import { DEVICE_MAC } from '@/config'
import { useAppSocket, type WsReply } from '@/services/appSocket'
import { getDeviceName } from './deviceName'

export function useDeviceId() {
  const { connect, send, onMessage } = useAppSocket()

  /** Registers this device with the login service and gives its id. It sets no time limit. */
  function registerDevice() {
    connect()
    const params = { device_name: getDeviceName(), mac: DEVICE_MAC }
    send({ id: 1, method: 'registerDevice', token: '', params })

    return new Promise<string>((resolve, reject) => {
      onMessage((event) => {
        const { method, result }: WsReply<DeviceInfo> = JSON.parse(event.data)
        if (method !== 'registerDevice') return
        if (!result?.device_id) return reject('registerDevice failed: no device_id')
        console.log('[WS] 设备注册成功:', result)
        appStore().deviceInfo = result
        resolve(result.device_id)
      })
    })
  }

  return { registerDevice }
}
