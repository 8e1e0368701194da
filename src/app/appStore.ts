import { defineStore } from 'pinia'
import { reactive, toRefs, watch } from 'vue'
import { readRecord, removeItem, writeItem } from '@/base/storage'
import { language } from '@/locales'
import type { Theme } from '@/ui/theme'

// The wallet has a key of its own, so that no write of a preference can ever damage it.
const WALLET_KEY = 'tessaro.wallet'
const PREFERENCES_KEY = 'tessaro.preferences'

export const MAX_RECENT_DEVICES = 6

export interface DeviceInfo {
  device_id: string
}

function walletFrom({ isWalletRegistered, address, keystore }: Record<string, unknown>) {
  return isWalletRegistered === true && isText(address) && isText(keystore)
    ? { isWalletRegistered: true, address, keystore }
    : { isWalletRegistered: false, address: '', keystore: '' }
}

function preferencesFrom(stored: Record<string, unknown>) {
  const options = Array.isArray(stored.Inputoptions) ? stored.Inputoptions : []
  const recentIds = [...new Set(options.map((option) => option?.value).filter(isText))]
  return {
    theme: (stored.theme === 'dark' ? 'dark' : 'light') as Theme,
    disableMouseWhenJoystick: stored.disableMouseWhenJoystick === true,
    useAutoVirtualJoystick: stored.useAutoVirtualJoystick === true,
    Inputoptions: recentIds.slice(0, MAX_RECENT_DEVICES).map((id) => ({ label: id, value: id })),
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/** Never stored: the login token is a secret, and nothing can use it after a restart. */
function newRun() {
  return { token: '', deviceInfo: null as DeviceInfo | null, lang: language.value }
}

export const appStore = defineStore('app', () => {
  const wallet = reactive(walletFrom(readRecord(WALLET_KEY)))
  const preferences = reactive(preferencesFrom(readRecord(PREFERENCES_KEY)))
  const run = reactive(newRun())

  watch(preferences, () => writeItem(PREFERENCES_KEY, JSON.stringify(preferences)))

  function $reset() {
    removeItem(WALLET_KEY)
    Object.assign(wallet, walletFrom({}))
    Object.assign(preferences, preferencesFrom({}))
    Object.assign(run, newRun())
  }

  return { ...toRefs(wallet), ...toRefs(preferences), ...toRefs(run), $reset }
})

/** Makes this the app's wallet, but only if the device has stored it. Says whether it has. */
export function registerWallet(address: string, keystore: string): boolean {
  const wallet = { isWalletRegistered: true, address: address.toLowerCase(), keystore }
  const isStored = writeItem(WALLET_KEY, JSON.stringify(wallet))
  if (isStored) Object.assign(appStore(), wallet)
  return isStored
}
