import { fileURLToPath } from 'node:url'
import { build } from 'vite'

/** The stand-in host as one classic script, to be run ahead of a page's own. */
export async function hostScript(): Promise<string> {
  const entry = fileURLToPath(new URL('./host.ts', import.meta.url))
  const { NODE_ENV } = process.env
  const result = await build({
    configFile: false,
    envDir: false,
    publicDir: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry, name: 'host', formats: ['iife'] } },
  })
  // A build sets NODE_ENV to "production" when it is unset, and a later dev server would obey.
  if (NODE_ENV === undefined) delete process.env.NODE_ENV

  const [bundle] = [result].flat()
  if (!bundle || !('output' in bundle)) throw new Error('The host script could not be bundled.')
  return bundle.output[0].code
}
