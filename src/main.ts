/*
 * Starts the app: styles first, then icons, language, plugins and the root component. The
 * stylesheets run from the reset to the utilities, because with equal specificity a later rule
 * wins.
 */
import '@unocss/reset/tailwind-compat.css'
import '@/app/styles/theme.css'
import '@/app/styles/base.css'
import '@/app/styles/kit.css'
import 'virtual:uno.css'

import { addCollection, Icon } from '@iconify/vue/offline'
import { useThrottleFn } from '@vueuse/core'
import { createPinia } from 'pinia'
import iconSets from 'virtual:icons'
import { createApp } from 'vue'
import App from '@/app/App.vue'
import { startConsoleOverlay } from '@/app/consoleOverlay'
import { inBackground, NETWORK_FAILED } from '@/base/failure'
import { i18n, initI18n } from '@/locales'
import { router } from '@/router'
import { toast } from '@/ui/toast'

declare module 'vue' {
  interface GlobalComponents {
    Icon: typeof Icon
  }
}

function setupApp() {
  const app = createApp(App)
  // Offline icons are found only if their set is registered, so this comes before the first
  // render.
  for (const [prefix, set] of Object.entries(iconSets)) addCollection(set, prefix)
  initI18n()
  app.use(router).use(createPinia()).use(i18n)
  app.component('Icon', Icon)
  app.mount('#app')
}

// Pages and the chain client load on use. When one cannot, the tap must not seem ignored.
// One tap may need several scripts.
const reportScript = useThrottleFn(() => toast.error(NETWORK_FAILED), 500)
// Vite sends this event to the window when a dynamic import fails to load.
addEventListener('vite:preloadError', reportScript)

// Not awaited, so the app mounts without waiting for the overlay's script.
inBackground('[console]', startConsoleOverlay())
setupApp()
