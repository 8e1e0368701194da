import { ACTION_OPEN_LINK, hasBridge, sendToHost } from './host'

/** Links come from the service, and a script address would run where the keystore is stored. */
function runsScript(url: string): boolean {
  // Browsers skip blanks and control characters while they read the scheme.
  const bare = String(url).replace(/[\s\p{C}]/gu, '')
  return /^(javascript|data|vbscript):/i.test(bare)
}

export function useOpenExternalLink() {
  function openExternalLink(url: string, isShowTitle = true) {
    if (runsScript(url)) return
    if (hasBridge()) sendToHost(ACTION_OPEN_LINK, { url, isShowTitle })
    else window.open(url, '_blank', 'noopener')
  }

  return { openExternalLink }
}
