/*
 * Asks the host once, on mounting, for the app's version and offers it as a computed text. Each
 * outcome, be it a version, no host, an empty answer or a throw, becomes a function that
 * translates only when `version` is read.
 */
import { computed, onMounted, shallowRef } from 'vue'
import { logFailure } from '@/base/failure'
import type { Translate } from '@/locales'
import { ACTION_APP_VERSION, hasBridge, sendToHost } from './host'

export function useAppVersion(t: Translate) {
  // Held as a function, so that a fallback text follows a change of language.
  const answer = shallowRef((): string => '')

  function askHost(): () => string {
    if (!hasBridge()) return () => t('app.cannotFetchVersion')
    try {
      const version = sendToHost(ACTION_APP_VERSION)
      return () => (version ? String(version) : t('app.unknownVersion'))
    } catch (failure) {
      logFailure('获取应用版本失败:', failure)
      return () => t('app.fetchVersionFailed')
    }
  }

  onMounted(() => (answer.value = askHost()))

  return { version: computed(() => answer.value()) }
}
