// Walks through every screen in every language on the narrowest phone. With SCREENSHOTS set to a
// folder, it does so at three widths and in both themes, and saves what it sees.
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import type en from '../src/locales/en.json'
import { expect, test } from './support/fixtures.ts'
import { PASSWORD } from './support/world.ts'

const { SCREENSHOTS } = process.env
const WIDTHS = SCREENSHOTS ? [320, 390, 430] : [320]
const THEMES = SCREENSHOTS ? ['light', 'dark'] : ['light']
/**
 * Gives three looks in a normal run, one for each language, and 3 × 3 × 2 = 18 when screenshots
 * are taken.
 */
const LOOKS = ['en', 'zh', 'ko'].flatMap((lang) =>
  WIDTHS.flatMap((width) => THEMES.map((theme) => ({ lang, width, theme }))),
)

/** Runs in the page. */
function findFlaws(): string[] {
  const flaws: string[] = []
  // With a dialog open only the topmost one is examined, as the page beneath it is covered.
  const screen =
    [...document.querySelectorAll('.n-dialog')].at(-1) ?? document.querySelector('#app')!
  for (const element of screen.querySelectorAll<HTMLElement>('*:not(svg *)')) {
    // Elements hidden by opacity or visibility still have a box and would otherwise be reported.
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    const { left, right, width, height } = element.getBoundingClientRect()
    const name = element.ariaLabel || element.textContent.trim()
    // Half a pixel is allowed for fractional layout: at a width of 320, a right edge of 320.4
    // passes and 321 does not.
    if (left < -0.5 || right > innerWidth + 0.5) flaws.push(`off screen: ${name}`)
    if (element.matches('button, [role=switch], [role=combobox], input')) {
      // The limit is 44 px in both directions, less the same half pixel.
      if (width < 43.5 || height < 43.5) flaws.push(`too small to tap: ${name}`)
      // An input has no text of its own, so a label tied to it also counts as its name.
      const labels = (element as HTMLInputElement).labels?.length
      if (!name && !labels) flaws.push(`nameless: ${element.outerHTML.slice(0, 80)}`)
    }
    // Content wider than its box means cut text. `scrollWidth` and `clientWidth` are rounded to
    // whole pixels, so a difference of 1 is let pass.
    if (
      element.matches('p, h1, h2, dd, dt, .n-button__content') &&
      element.scrollWidth > element.clientWidth + 1
    ) {
      flaws.push(`clipped: ${name}`)
    }
  }
  return flaws
}

/**
 * Waits until nothing moves or loads, as a dialog measured halfway through its transition would
 * give false sizes. Endless animations are let through, because waiting for them would never end.
 */
async function settle(page: Page) {
  await expect(page.locator('.n-skeleton')).toHaveCount(0)
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) &&
      !document.querySelector('[class*="-enter-"], [class*="-leave-"]') &&
      document
        .getAnimations()
        .every((animation) => animation.effect?.getTiming().iterations === Infinity),
  )
}

for (const { lang, width, theme } of LOOKS) {
  test(`every screen holds in ${lang} at ${width} px, ${theme}`, async ({
    phone,
    page,
    world,
    wallet,
  }) => {
    // Triples the time limit, since a single test walks through all the screens.
    test.slow()
    // Names are taken from the language file, so the same walk works in each language. The path is
    // relative to the folder the tests are started from.
    const t: typeof en = JSON.parse(readFileSync(`src/locales/${lang}.json`, 'utf8'))
    const topDialog = page.getByRole('dialog').last()
    const tap = (name: string) => phone.button(name).last().click()

    async function look(name: string) {
      await settle(page)
      // A soft check notes the flaw and goes on, so one run reports the flaws of all the screens
      // and not just of the first bad one.
      expect.soft(await page.evaluate(findFlaws), name).toEqual([])
      if (!SCREENSHOTS) return
      await page.screenshot({
        path: `${SCREENSHOTS}/${lang}-${width}-${theme}/${name}.png`,
        style: '.n-message-container { display: none !important }',
      })
    }
    // The name defaults to the last part of the route. Routes with a query pass their own, as the
    // query would otherwise end up in the file name.
    async function visit(route: string, name = route.split('/').at(-1)!) {
      await phone.go(route)
      await page.waitForTimeout(400)
      await look(name)
    }
    async function peek(opener: string, name: string) {
      await page.getByRole('button', { name: opener }).first().click()
      await expect(topDialog).toBeVisible()
      await look(name)
      // Each dialog looked at this way must close on Escape; the next step relies on none being
      // left open.
      await page.keyboard.press('Escape')
      await expect(page.getByRole('dialog')).toHaveCount(0)
    }

    const { route } = await world.newMachines()
    // One NFT in each state, minted before the app starts, so that the list shows all three kinds.
    for (const state of ['activated', 'notActivated', 'expired'] as const) {
      await world.mintNft(wallet.address, { expireType: 1, state })
    }
    await page.setViewportSize({ width, height: width === 320 ? 640 : 844 })
    await phone.start('/', {
      wallet,
      storage: { lang, 'tessaro.preferences': JSON.stringify({ theme }) },
    })

    await expect(page.getByText('1,000,000.00')).toBeVisible()
    await page.locator('.wallet-card button').nth(1).click()
    await look('home')
    await peek(t.home.transfer, 'transfer')
    await peek(t.home.exportWallet, 'export')
    await peek(t.home.disconnect, 'disconnect')
    await peek(t.home.buyTSR, 'buy-tsr')
    await phone.tab(t.home.nfts).click()
    await look('my-nfts')
    await page.getByRole('tabpanel').getByRole('button', { name: t.home.transfer }).first().click()
    await tap(t.app.confirm)
    await look('nft-transfer')
    await tap(t.app.cancel)

    await visit('/Remote')
    await peek('Telegram', 'community-link')
    await visit('/GPU/CloudComputers')
    await visit('/GPU/CloudCafe')
    await visit('/GPU/CloudCafeList?type=none&longitude=0&latitude=0&distance=50', 'no-machines')
    // Has to come before the rent further down, while the list is still empty.
    await visit('/DeviceList', 'no-rentals')
    await visit(
      '/GPU/CloudComputersList?type=NVIDIA%20GeForce%20RTX%204090&longitude=126.98&latitude=37.57&distance=500',
      'machines',
    )
    await visit('/Settings')

    await phone.go(route)
    // Skips machines whose button is disabled, and the exact name keeps out longer labels that
    // merely contain the word.
    await page
      .getByRole('button', { name: t.gpu.rent, exact: true, disabled: false })
      .first()
      .click()
    await expect(topDialog).toBeVisible()
    await look('rent')
    await tap(t.gpu.confirm)
    await page.getByLabel(t.home.walletPassword).fill(PASSWORD)
    await look('unlock')
    await tap(t.app.confirm)
    // Only a rent that succeeds leads here, and the rental details looked at next depend on it.
    await phone.expectRoute('/DeviceList')
    await look('DeviceList')
    await peek('Windows 10', 'rental-details')
    await peek('Device 1', 'device-info')

    await visit('/Store/nfts')
    await peek(t.Store.buy, 'buy-nft')
    await visit('/share/shareIndex')
    await peek(t.shareGpu.upload_my_info, 'upload')
    await peek(t.shareGpu.rule, 'rules')
    // prettier-ignore
    for (const other of [
      '/Store/PartnerProduct', '/playWithUs/palyIndex', '/playWithUs/newsList', '/playWithUs/Partner',
      '/share/miningNft', '/share/shareGpuReward', '/IsWallet', '/openWallet', '/creatWallet',
    ]) await visit(other)

    await phone.field(t.createWallet.walletPasswordLabel).fill(PASSWORD)
    await tap(t.createWallet.Create)
    await phone.expectRoute('/walletSuccess')
    await look('walletSuccess')
  })
}
