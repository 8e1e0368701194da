import { useEventListener } from '@vueuse/core'

declare global {
  interface Window {
    tsr?: { toNative?: (text: string) => unknown }
    toH5?: (text: string) => void
  }
}

export const ACTION_START_STREAM = 1001
export const ACTION_STREAM_CONNECTED = 2000
export const ACTION_STREAM_ENDED = 2001
export const ACTION_STREAM_FAILED = 2002
export const ACTION_OPEN_LINK = 3001
/** Without data it asks for the insets, with data it sets the stream options. The host answers with it too. */
export const ACTION_CONFIG = 3003
export const ACTION_HEARTBEAT = 3004
export const ACTION_APP_VERSION = 4001

export interface BridgeMessage<Data = object> {
  action?: number
  data?: Data
}

export function hasBridge(): boolean {
  return Boolean(window.tsr?.toNative)
}

/** Hands a message to the host and gives what it returns. Throws when there is no host. */
export function sendToHost(action: number, data?: object): unknown {
  if (!window.tsr?.toNative) throw new Error('The host bridge is missing')
  // Android refuses a bridge method that is called apart from its object.
  return window.tsr.toNative(JSON.stringify({ action, data }))
}

/** Throws when the text is not JSON. */
export function parseHostMessage<Data>(text: string): BridgeMessage<Data> {
  return JSON.parse(text) ?? {}
}

/** Hears the host's calls of `toH5` from now on, ahead of whoever heard them before. */
export function onHostCall(receive: (text: string) => void) {
  const earlier = window.toH5
  window.toH5 = (text) => {
    receive(text)
    if (typeof earlier === 'function') earlier(text)
  }
}

/** Hears the host's "toH5" events for as long as the calling scope lives. */
export function onHostEvent(receive: (text: string) => void) {
  useEventListener(window, 'toH5', (event: CustomEvent<string>) => receive(event.detail))
}
