import { test as base, expect } from '@playwright/test'
import { Phone } from './phone.ts'
import type { Stage } from './stage.ts'
import { PASSWORD, worldOf, type TestWallet, type World } from './world.ts'

interface Fixtures {
  stage: Stage
  world: World
  wallet: TestWallet
  /** Every line of the console, with the objects that were logged written out. */
  consoleLines: string[]
  /** Texts that must never reach the console. */
  secrets: string[]
  phone: Phone
}

/** Runs in the page: what the console shows of an object is less than what can be dug out of it. */
function spellOutConsole() {
  function spellOut(value: unknown, seen = new Set()): string {
    if (typeof value !== 'object' || value === null) return String(value)
    if (seen.has(value)) return ''
    seen.add(value)
    const members = value as Record<string, unknown>
    return Object.getOwnPropertyNames(value)
      .map((name) => spellOut(members[name], seen))
      .join(' ')
  }
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const write = console[level]
    console[level] = (...values) => write(values.map((value) => spellOut(value)).join(' '))
  }
}

export const test = base.extend<Fixtures>({
  permissions: ['clipboard-read', 'clipboard-write'],
  stage: ({}, use) => use(JSON.parse(process.env.STAGE!)),
  world: ({ stage }, use) => use(worldOf(stage)),
  secrets: ({}, use) => use([PASSWORD]),

  async wallet({ world, secrets }, use) {
    const wallet = await world.newWallet()
    secrets.push(wallet.privateKey.slice(2), JSON.parse(wallet.keystore).Crypto.ciphertext)
    await use(wallet)
  },

  async consoleLines({ page }, use) {
    const lines: string[] = []
    await page.addInitScript(spellOutConsole)
    page.on('console', (message) => lines.push(message.text()))
    await use(lines)
  },

  /** Whatever else a test shows, it also shows these three things. */
  async phone({ page, stage, consoleLines, secrets }, use) {
    const uncaught: string[] = []
    page.on('pageerror', (error) => uncaught.push(error.message))
    const phone = new Phone(page, stage)

    await use(phone)

    expect(uncaught, 'uncaught errors').toEqual([])
    const foreign = phone.requests
      .map((request) => request.url())
      .filter((url) => !/^(data:|http:\/\/127\.0\.0\.1:)/.test(url))
    expect(foreign, 'requests to other hosts').toEqual([])
    const sent = phone.requests.map((request) => request.url() + request.postData())
    const leaks = [...consoleLines, ...sent].filter((line) =>
      secrets.some((secret) => line.includes(secret)),
    )
    expect(leaks, 'secrets in the console or in a request').toEqual([])
  },
})

export { expect }
