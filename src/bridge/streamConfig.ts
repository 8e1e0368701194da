/*
 * Sends stream options to the host under the action that also asks for insets, told apart by
 * carrying data; without a bridge it only warns.
 */
import { ACTION_CONFIG, hasBridge, sendToHost } from './host'

interface StreamConfig {
  noMouseWithVKeys: 0 | 1
  useAutoVKeys: 0 | 1
}

export function useStreamConfig() {
  function sendStreamConfig(config: StreamConfig) {
    console.log('[StreamConfig]', config)
    if (hasBridge()) sendToHost(ACTION_CONFIG, config)
    else console.warn('[StreamConfig] 当前环境不支持 Native 调用')
  }

  return { sendStreamConfig }
}
