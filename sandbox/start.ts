// `npm start`: the app's dev server with the sandbox around it.
import { fileURLToPath } from 'node:url'
import { createServer, type Plugin } from 'vite'
import { hostScript } from './host/script.ts'
import { startSandbox } from './index.ts'
import { LOOPBACK, PortTakenError, requireFreePort } from './ports.ts'

const appPort = Number(process.env.APP_PORT || 5173)
const servicePort = Number(process.env.SERVICE_PORT || 8787)
const chainPort = Number(process.env.CHAIN_PORT || 8545)

/** A real host has published its bridge before any script of the page runs. */
function withHost(script: string): Plugin {
  // Inline, the script would push the pages' charset beyond where browsers look for it.
  const src = '/sandbox-host.js'
  return {
    name: 'sandbox-host',
    configureServer({ middlewares }) {
      middlewares.use(src, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8').end(script)
      })
    },
    transformIndexHtml: () => [{ tag: 'script', attrs: { src }, injectTo: 'head-prepend' }],
  }
}

async function start() {
  await requireFreePort(appPort, 'app')
  const { settings, devKey } = await startSandbox({ servicePort, chainPort })
  Object.assign(process.env, settings)

  const vite = await createServer({
    root: fileURLToPath(new URL('..', import.meta.url)),
    plugins: [withHost(await hostScript())],
    server: { host: LOOPBACK, port: appPort, strictPort: true },
    clearScreen: false,
  })
  await vite.listen()

  console.log(`
  Tessaro is running against a local chain. Ctrl-C stops it.

  App                http://${LOOPBACK}:${appPort}/
  Bridge test page   http://${LOOPBACK}:${appPort}/h5.html

  Create a wallet and it is funded at once, or import this development key (play money only):
  ${devKey}
`)
}

// Exiting is enough: the servers live in this process, and the chain ends with it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit())

try {
  await start()
} catch (error) {
  const advice = 'Free it, or choose another with APP_PORT, SERVICE_PORT or CHAIN_PORT.'
  console.error(error instanceof PortTakenError ? `${error.message} ${advice}` : error)
  process.exit(1)
}
