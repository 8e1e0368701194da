/**
 * Tries the host bridge by hand. It shares no code with the app, so that a fault seen here is the
 * host's and not ours.
 */

const Action = {
  startStream: 1001,
  streamConnected: 2000,
  streamEnded: 2001,
  streamFailed: 2002,
  openLink: 3001,
  insets: 3003,
  heartbeat: 3004,
  appVersion: 4001,
} as const

interface HostMessage {
  action?: number
  data?: { message?: string; statusBarHeight?: number; navigationBarHeight?: number } | null
}

const CLIENT_ID_KEY = 'id'
const HEARTBEAT_MS = 1000
/** Plus, equals and minus, on the main block and on the keypad; browsers number them differently. */
const ZOOM_KEY_CODES = [61, 107, 173, 109, 187, 189]

const element = <T extends HTMLElement>(id: string) => document.getElementById(id) as T

/** Returns the host's answer. Without a host, nothing is sent. */
function send(action: number, data?: unknown) {
  return window.tsr?.toNative?.(JSON.stringify({ action, data }))
}

/** This page's client id: nine digits, the first not 0, made once and then kept. */
function generateID() {
  const stored = localStorage.getItem(CLIENT_ID_KEY)
  if (stored) return stored
  const id = String(100_000_000 + Math.floor(Math.random() * 900_000_000))
  localStorage.setItem(CLIENT_ID_KEY, id)
  return id
}

function goStream() {
  const name = element<HTMLInputElement>('id').value
  const password = element<HTMLInputElement>('psd').value
  if (name && password) send(Action.startStream, { name, password, clientID: generateID() })
}

function sendStreamData() {
  send(Action.heartbeat, 'hello tsr')
}

function goLink() {
  send(Action.openLink, { isShowTitle: true, url: document.body.dataset.siteUrl })
}

/** The heights are device pixels and stay undivided: the page shows what the host reports. */
function applyInsets(insets: HostMessage['data']) {
  const bottom = insets?.navigationBarHeight ?? 0
  const top = insets?.statusBarHeight ?? 0
  if (bottom || top) document.body.style.maxHeight = `calc(100% - ${bottom}px - ${top}px)`
}

function toH5(json: string) {
  console.log('showAlert -->toH5')
  console.log(`showAlert -->${json}`)
  // Text that is not JSON is left to throw, so that whoever works on the host sees it.
  const { action, data }: HostMessage = JSON.parse(json) ?? {}
  switch (action) {
    case Action.streamFailed:
      alert(data ? data.message : '远程失败')
      break
    case Action.streamConnected:
      console.log('串流链接成功，数据存入历史记录中', json)
      break
    case Action.streamEnded:
      console.log('串流结束')
      break
    case Action.insets:
      console.log('手机状态栏高度', data)
      applyInsets(data)
      break
    case Action.heartbeat:
      console.log('接收数据', data)
      break
  }
}

function blockZoom() {
  const cancelIfModified = (event: Event) => {
    const { ctrlKey, metaKey } = event as KeyboardEvent | WheelEvent
    if (ctrlKey || metaKey) event.preventDefault()
  }
  document.addEventListener('keydown', (event) => {
    if (ZOOM_KEY_CODES.includes(event.keyCode)) cancelIfModified(event)
  })
  for (const type of ['mousewheel', 'DOMMouseScroll']) {
    window.addEventListener(type, cancelIfModified, { passive: false })
  }
}

setInterval(sendStreamData, HEARTBEAT_MS)
blockZoom()
// The host calls toH5; the others are there to be called from a remote inspector's console.
Object.assign(window, { toH5, generateID, goStream, sendStreamData, goLink })
element('stream').addEventListener('click', goStream)
element('link').addEventListener('click', goLink)
element('version').textContent = String(send(Action.appVersion) ?? '')
