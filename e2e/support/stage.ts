import { execFile } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { preview } from 'vite'
import { hostScript } from '../../sandbox/host/script.ts'
import { startSandbox, type SandboxOptions } from '../../sandbox/index.ts'
import type { Settings } from '../../tooling/settings.ts'

/** A production build, served from a folder of a web server, with a sandbox of its own. */
export interface Stage {
  url: string
  /** Where the build lies. */
  folder: string
  settings: Settings
  hostScript: string
}

export async function startStage(options?: SandboxOptions) {
  const sandbox = await startSandbox(options)
  // Not dist/: a build that pays to the sandbox's addresses must never be taken for a release.
  const folder = await mkdtemp(join(tmpdir(), 'tessaro-build-'))
  const removeBuild = () => rm(folder, { recursive: true })
  try {
    const env = { ...process.env, ...sandbox.settings, NODE_ENV: 'production' }
    const build = ['node_modules/vite/bin/vite.js', 'build', '--outDir', folder]
    await promisify(execFile)(process.execPath, build, { env })
    const server = await preview({
      configFile: false,
      appType: 'mpa',
      base: '/any/folder/',
      build: { outDir: folder },
      preview: { host: '127.0.0.1', port: 0 },
    })

    const url = server.resolvedUrls!.local[0]!
    const stage: Stage = { url, folder, settings: sandbox.settings, hostScript: await hostScript() }
    return { stage, stop: () => Promise.all([server.close(), sandbox.stop(), removeBuild()]) }
  } catch (failure) {
    await Promise.all([sandbox.stop(), removeBuild()])
    throw failure
  }
}
