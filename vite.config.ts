import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import unocss from 'unocss/vite'
import { defineConfig } from 'vite'
import { iconsInUse } from './tooling/iconsInUse.ts'
import { requireSettings } from './tooling/settings.ts'

const src = fileURLToPath(new URL('src', import.meta.url))

export default defineConfig({
  base: './',
  plugins: [requireSettings(), vue(), unocss(), iconsInUse(src)],
  resolve: { alias: { '@': src } },
  define: { __VUE_I18N_FULL_INSTALL__: false, __VUE_I18N_LEGACY_API__: false },
  // Only the worker imports it. Found late, it would reload the page in the middle of an unlock.
  optimizeDeps: { include: ['hash-wasm'] },
  build: {
    target: ['chrome90', 'safari15'],
    assetsInlineLimit: 0,
    // The first page's budget is in gzipped bytes, and `npm run bench` holds it to that.
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      input: ['index.html', 'h5.html'],
      output: {
        assetFileNames: ({ names }) =>
          names.some((name) => name.endsWith('.woff2'))
            ? 'assets/AlimamaFangYuanTiVF-Thin.woff2'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
})
