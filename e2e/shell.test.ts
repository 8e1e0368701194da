/*
 * Tests the frame around the pages: routing and the wallet gate, insets from the host, settings
 * and their storage, the console overlay, scripts that fail to load, and the contents of the
 * build. Most tests change the surroundings first, by a host script, stored values or a blocked
 * asset, and then watch how the app copes. The route tests walk through the shared `ROUTES` table,
 * so a route added there is covered without a new test.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from './support/fixtures.ts'
import { FAULTS } from './support/network.ts'
import type { Phone } from './support/phone.ts'
import { ROUTES } from './support/routes.ts'
import { connectByCode, importWallet, rent } from './support/steps.ts'

/**
 * The remaining routes must show exactly one back arrow, so a new route without one has to be
 * added here.
 */
const WITHOUT_ARROW = [
  '/',
  '/Remote',
  '/GPU/CloudComputers',
  '/GPU/CloudCafe',
  '/DeviceList',
  '/Settings',
]

test('every route has its page, title, tab and back arrow', async ({ phone, page, wallet }) => {
  await phone.start('/Settings', { wallet })
  // An unknown path must still give a title; the loop below then visits the known ones within the
  // same page.
  await phone.go('/nowhere')
  await expect(page).toHaveTitle('Tessaro')
  for (const { path, title, tab } of ROUTES) {
    await phone.go(path)
    await expect(page).toHaveTitle(title)
    await expect(page.locator('nav [aria-current]')).toHaveText(tab)
    await expect(phone.button('Back')).toHaveCount(WITHOUT_ARROW.includes(path) ? 0 : 1)
    await expect(page.getByRole('main')).not.toBeEmpty()
  }
})

test('without a wallet the gate closes home and the device list, and nothing else', async ({
  phone,
  page,
}) => {
  await phone.start('/')
  await phone.expectRoute('/IsWallet')
  await expect(page).toHaveTitle('创建钱包')
  // The exchange rate is the one XHR allowed before a wallet exists, so one more request fails the
  // comparison.
  expect(
    phone.requests
      .filter((request) => request.resourceType() === 'xhr')
      .map((request) => request.url()),
  ).toEqual([expect.stringContaining('/api/cyc/getExchangeRate')])

  const redirects = {
    '/GPU': '/GPU/CloudComputers',
    '/DeviceList': '/IsWallet',
    '/Store': '/Store/nfts',
    '/nowhere': '/IsWallet',
    '/playWithUs': '/playWithUs/palyIndex',
    '/share': '/share/shareIndex',
  }
  // Home and the device list are left out because the gate closes them. The others must lead to
  // themselves, which is why each is paired with its own path below.
  const open = ROUTES.filter(({ path }) => path !== '/' && path !== '/DeviceList')
  for (const [from, to] of [
    ...Object.entries(redirects),
    ...open.map(({ path }) => [path, path]),
  ]) {
    await phone.go(from!)
    await expect(page).toHaveTitle(ROUTES.find(({ path }) => path === to)!.title)
    await phone.expectRoute(to!)
  }
  // Browsing needs no chain client, and the first page's script must not hold one.
  const scripts = phone.requests.filter((request) => request.resourceType() === 'script')
  // A method name like this is a string literal, which minifying leaves intact, so it reveals a
  // chain client in the bundle.
  for (const script of scripts)
    expect(await (await script.response())!.text()).not.toContain('eth_chainId')

  await phone.takeToasts(0)
  for (const tab of ['Wallet', 'Device list']) {
    await phone.tapTabBar('Settings')
    await phone.expectRoute('/Settings')
    await phone.tapTabBar(tab)
    await phone.expectToasts('请先创建您的钱包')
    await phone.expectRoute('/IsWallet')
  }
  // Back leads to Settings, the page before the tap, so the refused route must not remain in the
  // history.
  await phone.button('Back').click()
  await phone.expectRoute('/Settings')
})

test.describe('insets', () => {
  // The host reports physical pixels, so at this scale its values are divided by three.
  test.use({ deviceScaleFactor: 3 })

  test('follow the host, and every message still reaches its own toH5', async ({ phone, page }) => {
    // Sets a `toH5` of the page's own before the app starts. The app has to take messages in
    // without replacing this function's effect, which is visible in `data-heard`.
    await page.addInitScript(() => (window.toH5 = (text) => (document.body.dataset.heard = text)))
    await phone.start('/IsWallet')
    const frame = page.locator('#app > div').first()
    await expect(frame).toHaveCSS('top', '24px')
    expect(await phone.sentToHost(3003)).toEqual(['{"action":3003}', '{"action":3003}'])

    // These run in sequence, and values carry over from one to the next. 90 gives 30px and 100
    // gives 33px, while 48 would give 16 but comes out as 20px. Text that is not JSON and another
    // action change nothing. In the last message a status bar of 0 keeps the 30px, and a
    // `safeAreaBottom` of 0 wins over the navigation bar's 96.
    for (const [text, top, bottom] of [
      ['{"action":3003,"data":{"statusBarHeight":48}}', '20px', '16px'],
      ['{"action":3003,"data":{"statusBarHeight":90,"navigationBarHeight":100}}', '30px', '33px'],
      ['not JSON', '30px', '33px'],
      ['{"action":2000,"data":{"statusBarHeight":300}}', '30px', '33px'],
      [
        '{"action":3003,"data":{"statusBarHeight":0,"safeAreaBottom":0,"navigationBarHeight":96}}',
        '30px',
        '0px',
      ],
    ] as const) {
      await page.evaluate((message) => window.toH5?.(message), text)
      await expect(frame).toHaveCSS('top', top)
      await expect(page.getByRole('navigation')).toHaveCSS('padding-bottom', bottom)
      await expect(page.locator('body')).toHaveAttribute('data-heard', text)
    }

    await page.evaluate(() => dispatchEvent(new Event('resize')))
    // Two requests were sent at the start, so the resize has to ask the host again.
    expect(await phone.sentToHost(3003)).toHaveLength(4)
  })
})

test('Settings tells the host its options, and its choices survive a restart', async ({
  phone,
  page,
}) => {
  await phone.start('/Settings')
  await expect(page.getByText('1.4.2-sandbox')).toBeVisible()
  await page.getByRole('switch', { name: 'Auto Virtual Joystick' }).click()
  await page.getByRole('switch', { name: 'Dark Mode' }).click()
  // The filter leaves out the bare requests for insets, which use the same action number without
  // data. Switching the theme adds no message.
  expect((await phone.sentToHost(3003)).filter((text) => text.includes('data'))).toEqual([
    '{"action":3003,"data":{"noMouseWithVKeys":0,"useAutoVKeys":0}}',
    '{"action":3003,"data":{"noMouseWithVKeys":0,"useAutoVKeys":1}}',
  ])
  await phone.button('Auto Virtual Joystick').tap()
  // Half a second is enough to catch a help text that opens on the tap and closes again straight
  // away.
  await page.waitForTimeout(500)
  await expect(page.getByText('When enabled, the joystick will show')).toBeVisible()

  await phone.button('Language').click()
  await page.getByRole('menuitem', { name: '简体中文' }).click()
  await expect(page.getByRole('navigation')).toContainText('我的钱包')

  // Language, theme and switch must all come back from storage after the reload.
  await page.reload()
  await expect(page.getByRole('main')).toContainText('简体中文')
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(26, 26, 26)')
  await expect(page.getByRole('switch', { name: '自动启用虚拟摇杆' })).toBeChecked()
})

// The failing host throws for messages that contain 4001 and lets others through; `includes` turns
// the number into a string.
for (const [host, script, version] of [
  ['no host', '', 'Cannot Fetch Version'],
  ['a silent host', 'window.tsr = { toNative: () => "" }', 'Unknown Version'],
  [
    'a failing host',
    'window.tsr = { toNative(text) { if (text.includes(4001)) throw 1 } }',
    'Failed to Retrieve Version',
  ],
] as const) {
  test(`with ${host} the version reads "${version}"`, async ({ phone, page }) => {
    // Where there is no script to add, `0` serves as an expression without effect.
    await page.addInitScript({ content: script || '0' })
    await phone.start('/Settings', { withHost: false })
    await expect(page.getByText(version)).toBeVisible()
    // With a host that reports no insets the frame sits at the top; without any host it keeps
    // 24px.
    await expect(page.locator('#app > div').first()).toHaveCSS('top', script ? '0px' : '24px')
  })
}

test('disconnecting forgets the wallet and the preferences, but not the language', async ({
  phone,
  page,
  wallet,
}) => {
  await phone.start('/Remote', { wallet, storage: { 'tessaro.preferences': '{"theme":"dark"}' } })
  // Connecting puts a recognisable device code into play, which must be gone from storage after
  // the wallet is closed.
  await connectByCode(phone, '123456789', 'code')
  await phone.button('End stream').click()

  // The language takes effect on the reload, so the buttons from here on are found by their
  // Chinese labels.
  await page.evaluate(() => localStorage.setItem('lang', 'zh'))
  await phone.go('/')
  await page.reload()
  await phone.button('关闭钱包').click()
  await phone.button('确认').click()
  await phone.expectToasts('成功断开钱包')
  await phone.expectRoute('/IsWallet')
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light')
  expect(JSON.stringify(await phone.storage())).not.toMatch(/ciphertext|123456789/)
  await phone.tapTabBar('设置')
  await expect(page.getByRole('main')).toContainText('简体中文')
})

test('unreadable preferences neither stop the app nor touch the wallet', async ({
  phone,
  page,
  wallet,
}) => {
  await phone.start('/', { wallet })
  // Three kinds of damage: JSON cut short, valid JSON that is null, and an object whose fields
  // have the wrong types.
  for (const junk of ['{"theme', 'null', '{"Inputoptions":[null,{"value":5}],"theme":[]}']) {
    await page.evaluate((text) => localStorage.setItem('tessaro.preferences', text), junk)
    await page.reload()
    await expect(page.getByText(`...${wallet.address.slice(-4)}`)).toBeVisible()
  }
  // Cutting off the last nine characters leaves the wallet record as invalid JSON. The app then
  // has to treat it as no wallet and go to the gate.
  await page.evaluate(() =>
    localStorage.setItem('tessaro.wallet', localStorage['tessaro.wallet'].slice(0, -9)),
  )
  await page.reload()
  await phone.expectRoute('/IsWallet')
})

test('the console overlay has its log and system panels only, and no command line', async ({
  phone,
  page,
}) => {
  await phone.start('/Settings')
  await page.locator('.vc-switch').click()
  await expect(page.locator('.vc-tab')).toHaveText(['Log', 'System'])
  await expect(page.getByText('[console] ready')).toBeVisible()
  await expect(page.locator('#__vconsole textarea:visible')).toHaveCount(0)
})

test('a script that cannot be loaded is reported, and its dialog is not left busy', async ({
  phone,
  page,
  wallet,
}) => {
  await phone.start('/', { wallet })
  // Can be set after the start because the keystore script is fetched when it is needed. The
  // password is arbitrary, as nothing gets to check it.
  await page.route('**/assets/keystore-*.js', FAULTS['refused connection'])
  await phone.button('Export').click()
  await phone.field('Your Wallet Password').fill('any')
  const confirm = phone.button('Export', phone.dialog('Export Wallet'))
  await confirm.click()
  await phone.expectToasts('网络错误，请检查您的网络连接或重试')
  await expect(confirm).toBeEnabled()
})

// The unlock has no fixed route, since it needs a machine that is created inside the test; the
// empty entry falls through to that route.
for (const [name, route, act] of [
  ['an import', '/openWallet', (phone: Phone) => importWallet(phone, `0x${'1'.repeat(64)}`)],
  [
    'a new wallet',
    '/creatWallet',
    async (phone: Phone) => {
      await phone.page.getByRole('textbox').fill('any')
      await phone.button('Create').click()
    },
  ],
  ['an unlock', '', rent],
] as const) {
  test(`${name} whose script cannot be loaded blames only the network`, async ({
    phone,
    page,
    world,
    wallet,
  }) => {
    await page.route('**/assets/keystore-*.js', FAULTS['refused connection'])
    await phone.start(route || (await world.newMachines()).route, { wallet })
    await act(phone)
    // Leaves time for a second, misleading toast, such as one about a wrong password, before the
    // network message is required to be the only one.
    await page.waitForTimeout(1000)
    await phone.expectToasts('网络错误，请检查您的网络连接或重试')
  })
}

test('an overlay that cannot be loaded goes unreported', async ({ phone, page, consoleLines }) => {
  await page.route('**/assets/vconsole*', FAULTS['refused connection'])
  await phone.start('/Settings')
  // Waits for the failure to reach the console first; checking for toasts earlier could pass
  // before anything had gone wrong.
  await expect.poll(() => consoleLines.join()).toContain('[console]')
  await phone.expectToasts()
})

test('there is no back arrow before the first page', async ({ phone, page }) => {
  await phone.start('/Settings')
  // A handler that neither answers nor aborts leaves the request pending, so the first page never
  // arrives.
  await page.route('**/assets/IsWallet-*.js', () => {})
  // `replaceState` changes the address without a hashchange event, so the running app stays put
  // and the reload starts at home.
  await page.evaluate(() => history.replaceState(null, '', '#/'))
  await page.reload({ waitUntil: 'commit' })
  await expect(page.getByRole('navigation')).toBeVisible()
  await expect(page.locator('main > *')).toHaveCount(0)
  await expect(phone.button('Back')).toHaveCount(0)
})

test('the build carries its font and icons, and nothing of the sandbox or too new', ({ stage }) => {
  const assets = join(stage.folder, 'assets')
  const files = readdirSync(assets)
  // Joins all files with one ending into a single text, because which chunk holds a given piece is
  // up to the bundler.
  const textOf = (ending: string) =>
    files
      .filter((file) => file.endsWith(ending))
      .map((file) => readFileSync(join(assets, file), 'utf8'))
      .join('')

  expect(files).toContain('AlimamaFangYuanTiVF-Thin.woff2')
  // The optional quotes accept the icon data both as JSON and as a minified object literal.
  // Together with the next check it shows that icons are bundled rather than fetched from the icon
  // service.
  expect(textOf('.js')).toMatch(/opensuse"?:\{"?parent"?:.suse/)
  expect(textOf('.js')).not.toMatch(/sandboxHost|api\.iconify/)
  // The build cannot rewrite these for Chrome 90 and Safari 15, which drop them.
  expect(textOf('.css')).not.toMatch(/oklch|color-mix|:has\(/)
})
