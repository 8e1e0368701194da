import { useScriptTag } from '@vueuse/core'
import type VConsole from 'vconsole'
import script from 'vconsole/dist/vconsole.min.js?url'

declare global {
  interface Window {
    VConsole: typeof VConsole
  }
}

export async function startConsoleOverlay() {
  // Not an import, whose failure the user would be told of: the app works without the overlay.
  await useScriptTag(script, undefined, { manual: true }).load()
  // The log panel is always there. The storage and network panels stay out, since they would
  // show the keystore and the login token.
  new window.VConsole({ defaultPlugins: ['system'] })
  console.log('[console] ready')
}
