// Browser code: stands in for the native app whose web view shows the pages.
import { showStreamPanel, type StreamPanel } from './streamPanel.ts'

declare global {
  interface Window {
    /** Every text that the page has handed to the host, exactly as it came. */
    sandboxHost: { received: string[] }
  }
}

const START_STREAM = 1001
const STREAM_CONNECTED = 2000
const STREAM_ENDED = 2001
const STREAM_FAILED = 2002
const OPEN_LINK = 3001
const CONFIG = 3003
const HEARTBEAT = 3004
const APP_VERSION = 4001

type PageMessage =
  | { action: typeof START_STREAM; data: { name: string; password: string } }
  | { action: typeof OPEN_LINK; data: { url: string } }
  | { action: typeof CONFIG | typeof HEARTBEAT | typeof APP_VERSION; data?: unknown }

const received: string[] = []
let stream: StreamPanel | undefined

/** A real host answers in a later task. A timer would not do: tests stop the page's clock. */
function later(task: () => void) {
  const { port1, port2 } = new MessageChannel()
  port1.onmessage = () => {
    port1.close()
    task()
  }
  port2.postMessage(null)
}

function callPage(text: string) {
  const page = window as { toH5?: (text: string) => void }
  page.toH5?.(text)
}

function reportInsets() {
  const top = 24 * devicePixelRatio
  const bottom = 16 * devicePixelRatio
  const data = { statusBarHeight: top, navigationBarHeight: bottom, safeAreaBottom: bottom }
  callPage(JSON.stringify({ action: CONFIG, data }))
}

/** The app hears of its stream through the event, the test page only through the function. */
function reportStream(action: number, data?: object) {
  const text = JSON.stringify({ action, data })
  if (location.pathname.endsWith('/h5.html')) callPage(text)
  else dispatchEvent(new CustomEvent('toH5', { detail: text }))
}

function closeStream() {
  stream?.close()
  stream = undefined
}

function startStream(deviceId: string, payload: string) {
  closeStream()
  stream = showStreamPanel({
    deviceId,
    payload,
    onEnd() {
      closeStream()
      reportStream(STREAM_ENDED)
    },
    onFail() {
      closeStream()
      reportStream(STREAM_FAILED, { message: 'The sandbox host failed the stream' })
    },
  })
  later(() => reportStream(STREAM_CONNECTED))
}

function toNative(text: string): string | undefined {
  received.push(text)
  const message = JSON.parse(text) as PageMessage
  switch (message.action) {
    case START_STREAM:
      startStream(message.data.name, message.data.password)
      break
    case OPEN_LINK:
      open(message.data.url, '_blank', 'noopener')
      break
    case CONFIG:
      // With data it carries the stream's input options, which need no answer.
      if (message.data === undefined) later(reportInsets)
      break
    case HEARTBEAT:
      stream?.countHeartbeat()
      break
    case APP_VERSION:
      return '1.4.2-sandbox'
  }
}

Object.assign(window, { tsr: { toNative }, sandboxHost: { received } })
