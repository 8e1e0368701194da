import { chromium } from '@playwright/test'
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium.ts'

const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
const run = (command: string) =>
  spawnSync(command, { shell: true, stdio: 'inherit', env }).status === 0
const isInstalled = () => Boolean(findChromium()) || existsSync(chromium.executablePath())

function installFromDebian() {
  if (!existsSync('/etc/debian_version')) return false
  const apt = process.getuid?.() === 0 ? 'apt-get' : 'sudo -n apt-get'
  return run(`${apt} update`) && run(`${apt} install -y --no-install-recommends chromium`)
}

if (!isInstalled()) {
  console.log('The browser tests need Chromium. Installing it.')
  if (!installFromDebian()) run('npx playwright install chromium')
  if (!isInstalled()) {
    console.error('Chromium could not be installed. Install it, or name one in CHROMIUM_PATH.')
    process.exit(1)
  }
}
