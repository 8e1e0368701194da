/*
 * Drives the community pages and the GPU-sharing form as a user would and checks what reaches the
 * host, the screen and the network. The card tests compare the screen with the server's replies,
 * one read live and one faked through `intercept`. The form test runs on a fake clock, so that a
 * minute of countdown takes no real minute.
 */
import { expect, test } from './support/fixtures.ts'
import { answer, FAULTS, intercept } from './support/network.ts'

test('each tab loads its own cards, which open their links in the host', async ({
  phone,
  page,
}) => {
  // An init script affects only documents loaded after it is added, so this has to come before
  // `start`.
  await page.addInitScript(() => (window.open = () => null))
  await phone.start('/Remote')
  await phone.button('Play With Us').click()

  for (const [tab, type] of [
    ['Game News', 'gameing_news'],
    ['Partners', 'partner_ship'],
    ['Play with Us', 'play_with_us'],
  ] as const) {
    // The wait is set up before the tap, since a reply that came in between would be missed.
    const reply = page.waitForResponse(`**/api/cyc/getPalylist?type=${type}`)
    await phone.tab(tab).click()
    const [card] = (await (await reply).json()).content
    await phone.button('Watch Me', page.getByRole('article').filter({ hasText: card.name })).click()
    expect((await phone.sentToHost(3001)).at(-1)).toBe(
      JSON.stringify({ action: 3001, data: { url: card.link, isShowTitle: true } }),
    )
  }
  await phone.button('Back').click()
  await expect(phone.tab('Partners')).toHaveAttribute('aria-selected', 'true')
})

test('a failed load keeps the cards that were there, without a word', async ({ phone, page }) => {
  await phone.start('/Settings')
  // The rows build on each other: one card, then two, still two after the status 500, and none
  // after a success without content.
  for (const [reply, cards] of [
    [answer({ success: false }), 1],
    [answer({ success: true, content: [{ name: 'a' }, { name: 'b' }] }), 2],
    [FAULTS['status 500'], 2],
    [answer({ success: true }), 0],
  ] as const) {
    await intercept(page, 'getPalylist', reply)
    await phone.go('/playWithUs/newsList')
    // Zero cards cannot prove that the page has loaded, so that row expects exactly one "No Data"
    // instead; `cards || 1` turns its 0 into 1.
    await expect(cards ? page.getByRole('article') : page.getByText('No Data')).toHaveCount(
      cards || 1,
    )
    await phone.tapTabBar('Settings')
  }
  await phone.expectToasts()
})

test('the GPU-sharing form checks its fields, counts down and sends nothing', async ({
  phone,
  page,
}) => {
  await page.clock.install()
  await phone.start('/share/shareGpuReward')
  await expect(phone.tab('Rent to Earn')).toHaveAttribute('aria-selected', 'true')
  await phone.button('Upload Info').click()
  await phone.expectToasts('This feature is under development, stay tuned!')

  await phone.tab('GPU Earn Reward').click()
  await phone.button('Upload My Info').click()
  await phone.field('Email').tap()
  await phone.button('Get Code').click()
  await phone.expectToasts('Please enter your email first')
  // Asking for a code checks the email alone and must not flag the untouched category.
  await expect(page.getByText('Please select a category')).toHaveCount(0)
  await phone.field('Email').fill('abc')
  await phone.button('Get Code').click()
  await phone.expectToasts('Verification code has been sent to your email')
  // The installed clock still ticks, so the label may already have dropped from 60 to somewhere in
  // the fifties.
  await expect(page.getByRole('button', { name: /^(60|5\d)Retry after seconds$/ })).toBeDisabled()
  await page.clock.runFor(60_000)
  await expect(phone.button('Get Code')).toBeEnabled()

  await phone.button('确定').click()
  await phone.expectToasts('请检查您的输入')
  await expect(page.locator('.n-form-item-feedback')).toHaveText([
    'Please select a category',
    'Invalid email format',
    'Please enter the verification code',
  ])

  await phone.choose('Category', 'Personal Computer')
  await phone.field('Email').fill('a.b@c-d.example')
  await phone.field('Verification Code').fill('1')
  await phone.button('确定').click()
  await phone.expectToasts('上传成功')
  await expect(phone.dialog('My Information')).toBeHidden()
  expect(phone.requests.filter((request) => request.method() !== 'GET')).toEqual([])
})
