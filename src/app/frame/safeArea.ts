/*
 * Turns the bar heights that the host reports into CSS custom properties on the root element. Once
 * mounted, a component asks the host for them, and asks again on each resize. The answer arrives
 * separately through `toH5`: the edge's `read` converts it, and `apply` writes it to both the
 * property and the returned ref.
 */
import { useEventListener } from '@vueuse/core'
import { onMounted, ref } from 'vue'
import { logFailure } from '@/base/failure'
import {
  ACTION_CONFIG,
  hasBridge,
  onHostCall,
  parseHostMessage,
  sendToHost,
  type BridgeMessage,
} from '@/bridge/host'

/** In device pixels. */
interface Insets {
  statusBarHeight?: number
  navigationBarHeight?: number
  safeAreaBottom?: number
}

interface Edge {
  property: string
  /** The inset in CSS pixels that a message gives this edge, if it gives one. */
  read(text: string): number | undefined
  unreadable: string
  /**
   * An edge that leaves this out stays at 0px when there is no bridge.
   */
  withoutHost?: number
}

const TOP: Edge = {
  property: '--safe-area-inset-top',
  unreadable: '[safe-area] JSON解析失败:',
  withoutHost: 24,
  read(text) {
    const message: BridgeMessage<Insets> = parseHostMessage(text)
    console.log('[safe-area]', message)
    const height = message.action === ACTION_CONFIG && message.data?.statusBarHeight
    // A height of 0 counts as missing here, so the last inset stays.
    if (!height) return void console.warn('[safe-area] 无有效 statusBarHeight 数据:', message)

    // At a ratio of 3, 72 device pixels give 24, while 48 would give 16 and are raised to 20.
    const inset = Math.max(20, height / window.devicePixelRatio)
    console.log('[safe-area]', { ratio: window.devicePixelRatio, height, inset })
    return inset
  },
}

const BOTTOM: Edge = {
  property: '--safe-area-bottom',
  unreadable: '[safe-area-bottom] 解析失败:',
  read(text) {
    console.log('[safe-area-bottom]', text)
    const { action, data }: BridgeMessage<Insets> = parseHostMessage(text)
    if (action !== ACTION_CONFIG) return
    // `??` lets a reported 0 stand and moves on only when a field is absent or null.
    const height = data?.safeAreaBottom ?? data?.navigationBarHeight ?? data?.statusBarHeight
    if (height == null) return void console.warn('[safe-area-bottom] 未返回有效 bottom 安全距离')

    const inset = Math.round(height / window.devicePixelRatio)
    console.log('[safe-area-bottom]', { height, inset })
    return inset
  },
}

function useInset(edge: Edge) {
  const inset = ref('0px')

  function apply(pixels: number | undefined) {
    if (pixels === undefined) return
    inset.value = `${pixels}px`
    document.documentElement.style.setProperty(edge.property, inset.value)
  }

  function receive(text: string) {
    try {
      apply(edge.read(text))
    } catch (failure) {
      logFailure(edge.unreadable, failure, text)
    }
  }

  function request() {
    if (hasBridge()) sendToHost(ACTION_CONFIG)
    else apply(edge.withoutHost)
  }

  onMounted(() => {
    // Listening comes first, so an answer given during the request is not lost.
    onHostCall(receive)
    useEventListener(window, 'resize', request)
    request()
  })

  return inset
}

export const useSafeArea = () => ({ safeAreaInsetTop: useInset(TOP) })
export const useSafeAreaFooter = () => ({ safeAreaBottom: useInset(BOTTOM) })
