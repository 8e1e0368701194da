import { expect, type Locator, type Page, type Request } from '@playwright/test'
import type { Stage } from './stage.ts'
import { PASSWORD, type TestWallet } from './world.ts'

declare global {
  interface Window {
    /** Every toast shown so far, also those that have gone. */
    toastLog: string[]
  }
}

interface Start {
  wallet?: TestWallet
  /** What local storage holds at the first start. */
  storage?: Record<string, string>
  withHost?: boolean
}

function recordToasts() {
  const seen = new WeakSet<Element>()
  window.toastLog = []
  new MutationObserver(() => {
    for (const toast of document.querySelectorAll('.n-message__content')) {
      if (!seen.has(toast)) window.toastLog.push(toast.textContent)
      seen.add(toast)
    }
  }).observe(document, { childList: true, subtree: true })
}

function seedStorage(items: Record<string, string>) {
  if (location.protocol !== 'http:' || sessionStorage.seeded) return
  sessionStorage.seeded = true
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value)
}

/** The app in a phone's web view, and what a user does with it. */
export class Phone {
  readonly requests: Request[] = []

  constructor(
    readonly page: Page,
    private readonly stage: Stage,
  ) {
    page.on('request', (request) => this.requests.push(request))
  }

  async start(route: string, { wallet, storage = {}, withHost = true }: Start = {}) {
    const stored = wallet && {
      isWalletRegistered: true,
      address: wallet.address,
      keystore: wallet.keystore,
    }
    await this.page.addInitScript(seedStorage, {
      ...storage,
      ...(stored && { 'tessaro.wallet': JSON.stringify(stored) }),
    })
    await this.page.addInitScript(recordToasts)
    if (withHost) await this.page.addInitScript(this.stage.hostScript)
    await this.page.goto(this.stage.url + (route.endsWith('.html') ? route : `#${route}`))
    await this.page.locator('main > *').first().waitFor()
  }

  /** Navigates within the running app. */
  async go(route: string) {
    await this.page.evaluate((hash) => (location.hash = hash), route)
  }

  async expectRoute(route: string) {
    await expect.poll(() => new URL(this.page.url()).hash.slice(1).split('?')[0]).toBe(route)
  }

  button(name: string, within: Page | Locator = this.page) {
    return within.getByRole('button', { name, exact: true })
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: true })
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true })
  }

  dialog(title: string) {
    return this.page.getByRole('dialog', { name: title, exact: true })
  }

  get unlockDialog() {
    return this.dialog('Wallet Unlock')
  }

  tapTabBar(label: string) {
    return this.button(label, this.page.getByRole('navigation')).click()
  }

  async choose(select: string, option: string) {
    await this.page.getByRole('combobox', { name: select }).last().click()
    await this.page.getByRole('option', { name: option, exact: true }).click()
    await expect(this.page.getByRole('listbox')).toHaveCount(0)
  }

  async unlock(password = PASSWORD) {
    await this.unlockDialog.getByLabel('Your Wallet Password').fill(password)
    await this.button('Confirm', this.unlockDialog).click()
  }

  /** Takes the toasts shown since the last call, once there are that many. */
  async takeToasts(count: number) {
    await expect
      .poll(() => this.page.evaluate(() => window.toastLog.length))
      .toBeGreaterThanOrEqual(count)
    return this.page.evaluate(() => window.toastLog.splice(0))
  }

  /** Exactly these toasts have been shown since the last call. */
  async expectToasts(...texts: unknown[]) {
    expect(await this.takeToasts(texts.length)).toEqual(texts)
  }

  /** The texts that the host has received for an action, byte for byte. */
  async sentToHost(action: number) {
    const received = await this.page.evaluate(() => window.sandboxHost.received)
    return received.filter((text) => JSON.parse(text).action === action)
  }

  /** The last stream request, with its payload's JSON text. */
  async lastStream() {
    await expect(this.dialog('Sandbox host')).toBeVisible()
    const text = (await this.sentToHost(1001)).at(-1)!
    const { data } = JSON.parse(text)
    return { text, ...data, payload: Buffer.from(data.password, 'base64').toString() } as Record<
      'text' | 'name' | 'password' | 'clientID' | 'payload',
      string
    >
  }

  /** The bodies sent to an endpoint, byte for byte. */
  sentTo(endpoint: string) {
    return this.requests
      .filter((request) => request.url().includes(`/${endpoint}`))
      .map((request) => request.postData() ?? '')
  }

  clipboard() {
    return this.page.evaluate(() => navigator.clipboard.readText())
  }

  storage() {
    return this.page.evaluate(() => ({ ...localStorage }) as Record<string, string>)
  }
}
