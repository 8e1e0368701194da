/*
 * Tests how machines are searched for, listed and rented, from the screen down to the requests.
 * `phone` operates the app and reports the bodies it sent, `intercept` and `hold` replace or delay
 * a service's answer, and `world` creates machines and tells who rents them. Where timing matters,
 * the tests control it themselves, by a held answer or a replaced clock.
 */
import { expect, test } from './support/fixtures.ts'
import { answer, FAULTS, hold, intercept } from './support/network.ts'
import { rentAndWait } from './support/steps.ts'

test('each tab searches around the caller with its own radius', async ({ phone, page }) => {
  // Latitude comes first in `ll`; the requests checked below must carry the two values under their
  // right names.
  await intercept(
    page,
    'getDeviceIpInfo',
    answer({ success: true, content: { geo: { ll: [37.5, 127] } } }),
  )
  await phone.start('/GPU')
  const card = page.getByRole('article').filter({ hasText: 'A6000' })
  await expect(page.getByRole('article').first()).toBeVisible()
  await expect(card).toBeHidden()

  await phone.choose('Distance', 'All')
  await phone.button('View GPU List', card).click()
  await expect(page.getByRole('article').first()).toContainText('Hourly Rent:6600TSR ≈ $0.79200')
  await phone.tab('Cybercafe Game').click()
  await expect(page.getByRole('article').first()).toContainText(/\d+ \/ \d+ 个/)

  expect(phone.sentTo('getPersonGPUType')).toEqual([
    '{"distance":500,"longitude":127,"latitude":37.5}',
    '{"distance":"all","longitude":127,"latitude":37.5}',
  ])
  expect(phone.sentTo('getPersonGPUList')).toEqual([
    '{"distance":"all","longitude":"127","latitude":"37.5","gputype":"NVIDIA RTX A6000","pageSize":99999,"page":1}',
  ])
  // Still 500, although the other tab was set to `all` before: the distance is not shared between
  // tabs.
  expect(phone.sentTo('getCycGPUType')).toEqual([
    '{"distance":500,"longitude":127,"latitude":37.5,"type":"gpu"}',
  ])
})

test('of overlapping searches, the one started last decides', async ({ phone, page }) => {
  await phone.start('/GPU')
  await expect(page.getByRole('article').first()).toBeVisible()

  // Set up before the choice, so that it catches the search for `All`.
  const slow = await hold(page, 'getPersonGPUType')
  await phone.choose('Distance', 'All')
  // The first search must be under way before the second starts, or the two would not overlap.
  await slow.arrived
  await intercept(page, 'getPersonGPUType', answer({ success: true, content: [] }))
  await phone.choose('Distance', '50 km')
  await expect(page.getByText('No GPU machines in this area')).toBeVisible()
  // The older answer comes in last and must not bring its cards back.
  await slow.release()
  await expect(page.getByRole('article')).toHaveCount(0)
})

test('a failed search ends its skeletons and keeps what was there', async ({
  phone,
  page,
  world,
}) => {
  const { route } = await world.newMachines()
  // Installed before the app starts, so that the app's timers run on the replaced clock.
  await page.clock.install()
  await intercept(page, 'getDeviceIpInfo', answer({ success: false }))
  await phone.start('/GPU')
  await phone.expectToasts('获取当前经纬度失败')
  await expect(page.getByRole('article')).toContainText(['暂无数据'])

  await phone.go(route)
  await expect(phone.button('Rent')).toBeVisible()
  // A refusal by the service shows a toast, a refused connection none; the card stays in both
  // cases.
  for (const [fault, toasts] of [
    [answer({ success: false }), ['获取 GPU 列表失败']],
    [FAULTS['refused connection'], []],
  ] as const) {
    const searches = phone.sentTo('getPersonGPUList').length
    await intercept(page, 'getPersonGPUList', fault)
    // Jumps 16 minutes and 40 seconds ahead, past the next repeated search. Timers that are due
    // fire at most once in such a jump, so exactly one more request is expected.
    await page.clock.fastForward(1_000_000)
    await expect.poll(() => phone.sentTo('getPersonGPUList')).toHaveLength(searches + 1)
    await expect(phone.button('Rent')).toBeVisible()
    await phone.expectToasts(...toasts)
  }
})

test('renting without a wallet leads to the import page', async ({ phone, world }) => {
  await phone.start((await world.newMachines()).route)
  await phone.button('Rent').click()
  await phone.expectToasts('请先创建您的钱包')
  await phone.expectRoute('/openWallet')
  // The app has to turn the user away before it asks whether the machine is online.
  expect(phone.sentTo('getMacOnline')).toEqual([])
})

test('of 10 000 machines only a few are drawn, and the last can be rented', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  const { route, machines } = await world.newMachines({ count: 10_000 })
  const last = machines.at(-1)!
  await phone.start(route, { wallet })
  const cards = page.getByRole('article')
  await expect(cards.first()).toBeVisible()

  // Scrolls anew on each try, so a frame that has grown in the meantime is followed to its new
  // end. The short inner timeout keeps a failed try from using up the test's time.
  await expect(async () => {
    await page
      .locator('#app > div')
      .first()
      .evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
    await expect(cards.last()).toContainText(last.device_id, { timeout: 500 })
  }).toPass()
  // Counts the cards in the document, not just the visible ones, so it fails if the whole list is
  // rendered.
  expect(await cards.count()).toBeLessThan(15)

  await rentAndWait(phone, cards.last())
  // Asks the world instead of the page, which proves that the last card rents its own machine and
  // not another one's.
  expect((await world.rentalOf(last.machine_id)).renter).toBe(wallet.address)
})
