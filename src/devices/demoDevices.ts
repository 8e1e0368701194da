/*
 * Supplies three made-up devices and the dialog that shows one of them. Confirming only answers
 * true, while cancelling sends an unbind request over the app socket and answers false at once,
 * without waiting for a reply.
 */
import { h } from 'vue'
import { appStore } from '@/app/appStore'
import { useAppSocket } from '@/services/appSocket'
import { openDialog } from '@/ui/dialog'
import deviceInfoDIalog from './components/deviceInfoDIalog.vue'
import { iconMap } from './deviceIcon'
import type { Device } from './store'

export interface DemoDevice extends Device {
  statusValue: 'Online' | 'Offline'
  deviceCode?: string
}

/**
 * Each call builds new objects, so a changed `loading` in one list does not show in another.
 */
export function makeDemoDevices(): DemoDevice[] {
  return [
    { name: 'Device 1', icon: iconMap.windows, statusValue: 'Online', loading: false },
    { name: 'Device 2', icon: iconMap.macos, statusValue: 'Offline', loading: false },
    { name: 'Device 3', icon: iconMap.ubuntu, statusValue: 'Online', loading: false },
  ]
}

export function openDeviceInfo(item: DemoDevice) {
  function unbind() {
    const params = { device_id: item.deviceCode }
    // The token is read when the button is pressed, so it is the one current then.
    useAppSocket().send({ id: 1, method: 'unbindDevice', token: appStore().token, params })
    return false
  }

  openDialog({
    title: '设备信息',
    content: () => h(deviceInfoDIalog, { item }),
    confirmText: '立即连接',
    onConfirm: () => true,
    cancelText: '解除绑定',
    onCancel: unbind,
  })
}
