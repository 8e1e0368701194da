import { useIntervalFn } from '@vueuse/core'
import { ref } from 'vue'
import { logFailure } from '@/base/failure'
import { readItem, writeItem } from '@/base/storage'
import {
  ACTION_HEARTBEAT,
  ACTION_START_STREAM,
  ACTION_STREAM_CONNECTED,
  ACTION_STREAM_ENDED,
  ACTION_STREAM_FAILED,
  hasBridge,
  onHostEvent,
  parseHostMessage,
  sendToHost,
} from '@/bridge/host'

const HEARTBEAT_EVERY = 5_000

/** This installation's id towards the host: nine digits, the first not 0. */
function readOrMakeClientId(): string {
  const stored = readItem('clientID')
  if (stored) return stored
  const made = String(100_000_000 + Math.floor(Math.random() * 900_000_000))
  writeItem('clientID', made)
  return made
}

/** Starts streams in the host and keeps them alive, for as long as the calling page is shown. */
export function useRemoteStream() {
  const clientID = readOrMakeClientId()
  const isConnected = ref(false)
  const { resume: restartHeartbeat, pause: stopHeartbeat } = useIntervalFn(
    sendHeartbeat,
    HEARTBEAT_EVERY,
    { immediate: false },
  )

  function sendHeartbeat() {
    if (!hasBridge()) return console.warn('[远程] 缺少宿主桥接，心跳未发送')
    sendToHost(ACTION_HEARTBEAT, { clientID, timestamp: Date.now(), type: 'heartbeat' })
  }

  /** Throws when there is no host. */
  function connectToRemoteDevice({ id, password }: { id: string; password: string }) {
    sendToHost(ACTION_START_STREAM, { name: id, password, clientID })
    isConnected.value = true
    restartHeartbeat()
  }

  function follow(text: string) {
    const { action, data } = parseHostMessage<{ message?: string }>(text)
    if (action === ACTION_STREAM_CONNECTED) return console.log('[远程] 串流成功')
    if (action === ACTION_STREAM_ENDED) console.log('[远程] 串流断开')
    else if (action === ACTION_STREAM_FAILED)
      console.warn('[远程] 串流失败：', data?.message || data)
    else return
    isConnected.value = false
    stopHeartbeat()
  }

  onHostEvent((text) => {
    try {
      follow(text)
    } catch (failure) {
      logFailure('解析 window.toH5 数据失败', failure)
    }
  })

  return { isConnected, clientID, connectToRemoteDevice, sendHeartbeat, stopHeartbeat }
}
