import { shallowRef } from 'vue'
import { logFailure } from '@/base/failure'
import { WS_URL } from '@/config'

interface WsRequest {
  id: 1
  method: 'registerDevice' | 'unbindDevice'
  token: string
  params: object
}

/** Replies are matched to requests by `method` alone. */
export interface WsReply<Result = object> {
  method?: string
  result?: Result & { error?: unknown }
}

type MessageHandler = (event: MessageEvent<string>) => void

const PING_EVERY = 10_000
const PONG_WITHIN = 30_000
const RECONNECT_AFTER = 5_000
const RESEND_AFTER = 1_000

// One connection serves the whole app. Once opened, it lives as long as the page does.
const socket = shallowRef<WebSocket>()
const messageHandlers = new Set<MessageHandler>()
let pingInterval: ReturnType<typeof setInterval> | undefined
let pongTimeout: ReturnType<typeof setTimeout> | undefined
let reconnecting = false

const isOpen = () => socket.value?.readyState === WebSocket.OPEN

function connect() {
  if (socket.value) return
  const opened = new WebSocket(WS_URL)
  socket.value = opened
  opened.onmessage = receive
  opened.onopen = () => {
    console.log('[WebSocket] 已连接')
    clearInterval(pingInterval)
    pingInterval = setInterval(ping, PING_EVERY)
  }
  opened.onerror = (event) => {
    console.error('[WebSocket] 出错:', event)
    scheduleReconnection(opened)
  }
  opened.onclose = () => {
    console.warn('[WebSocket] 已关闭')
    scheduleReconnection(opened)
  }
}

function receive(event: MessageEvent<string>) {
  if (event.data === 'pong') return cancelPongDeadline()
  try {
    const { result }: WsReply = JSON.parse(event.data)
    if (result?.error) console.error('WebSocket 错误:', result.error)
    for (const handler of messageHandlers) handler(event)
  } catch (failure) {
    logFailure('[WebSocket] 消息解析失败:', failure)
  }
}

function ping() {
  if (!isOpen()) return
  socket.value?.send('ping')
  // The oldest unanswered ping keeps its deadline, or later pings would postpone it for ever.
  pongTimeout ??= setTimeout(() => {
    console.warn('[WebSocket] pong 未响应，主动关闭')
    socket.value?.close()
  }, PONG_WITHIN)
}

function cancelPongDeadline() {
  clearTimeout(pongTimeout)
  pongTimeout = undefined
}

function scheduleReconnection(lost: WebSocket) {
  // A late close of a socket that was already replaced must not drop its successor.
  if (reconnecting || lost !== socket.value) return
  reconnecting = true
  clearInterval(pingInterval)
  cancelPongDeadline()
  setTimeout(() => {
    console.log('[WebSocket] 正在重连...')
    socket.value = undefined
    connect()
    reconnecting = false
  }, RECONNECT_AFTER)
}

/** Sends as soon as the socket is open. It does not connect by itself. */
function send(message: WsRequest | string) {
  const text = typeof message === 'string' ? message : JSON.stringify(message)
  if (isOpen()) socket.value?.send(text)
  else setTimeout(() => send(text), RESEND_AFTER)
}

function onMessage(handler: MessageHandler) {
  messageHandlers.add(handler)
}

export function useAppSocket() {
  return { socket, connect, send, onMessage }
}
