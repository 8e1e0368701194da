/*
 * Clicks through the bridge's test page in a single run, comparing the JSON that reaches the host
 * and then sending a message the other way. The steps build on each other: the clock and the
 * window.open stub go in before the page loads, and the client ID is read from storage after the
 * stream has started.
 */
import { expect, test } from './support/fixtures.ts'

test('the bridge test page drives the host', async ({ phone, page, world }) => {
  await page.clock.install()
  await page.addInitScript(() => (window.open = () => null))
  await phone.start('h5.html')
  await expect(page.locator('#version')).toHaveText('1.4.2-sandbox')
  await page.clock.runFor(2000)
  expect(await phone.sentToHost(3004)).toContain('{"action":3004,"data":"hello tsr"}')

  await phone.button('打开Tessaro外链').click()
  expect(await phone.sentToHost(3001)).toEqual([
    `{"action":3001,"data":{"isShowTitle":true,"url":"${world.settings.VITE_SITE_URL}"}}`,
  ])

  await page.locator('#id').fill('42')
  await phone.button('发起串流').click()
  await page.locator('#psd').fill('plain')
  await phone.button('发起串流').click()
  const { id } = await phone.storage()
  expect(id).toMatch(/^[1-9]\d{8}$/)
  expect(await phone.sentToHost(1001)).toEqual([
    `{"action":1001,"data":{"name":"42","password":"plain","clientID":"${id}"}}`,
  ])

  const alerts: string[] = []
  // Without a listener Playwright dismisses dialogs by itself. The text is noted only after the
  // alert is accepted, hence the poll below.
  page.on('dialog', (alert) => alert.accept().then(() => alerts.push(alert.message())))
  await phone.button('Fail stream').click()
  await expect.poll(() => alerts).toEqual(['The sandbox host failed the stream'])

  await page.evaluate(() => window.toH5?.('{"action":3003,"data":{"statusBarHeight":60}}'))
  await expect(page.locator('body')).toHaveCSS('max-height', 'calc(100% - 60px)')
  const zoom = () =>
    document.dispatchEvent(
      new KeyboardEvent('keydown', { keyCode: 187, ctrlKey: true, cancelable: true }),
    )
  // dispatchEvent returns false when a listener has called preventDefault, which works only on a
  // cancelable event. So false means that the page stopped the zoom.
  expect(await page.evaluate(zoom), 'zooming goes ahead').toBe(false)
})
