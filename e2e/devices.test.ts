/*
 * Covers the device list, the rental details and the Remote page, from taps down to the messages
 * sent to the host. Where timing matters, a test installs a fake clock, pauses it and moves it by
 * hand. Where the order of replies matters, it holds a request, acts while the request is pending
 * and then releases it. Toasts are consumed as the tests go, so each check covers what appeared
 * since the one before.
 */
import { expect, test } from './support/fixtures.ts'
import { answer, hold, intercept } from './support/network.ts'
import {
  closeDialogs,
  connectByCode,
  disconnect,
  importWallet,
  rent,
  rentalButton,
  rentAndWait,
} from './support/steps.ts'

/**
 * A start of 0 and a length of 600 describe a rental that has long run out, which is why its timer
 * reads 0 分 0 秒.
 */
const RENTALS = {
  success: true,
  content: [
    {
      device_id: '1',
      machine_id: 'm',
      os_release: 'Windows 10 Version 20H2',
      rent_satrtime: 0,
      rent_time: 600,
    },
  ],
}

test('a double-click flips a demo device, and a tap opens its dialog', async ({
  phone,
  page,
  wallet,
}) => {
  await page.clock.install()
  await phone.start('/DeviceList', { wallet })
  // The clock can only be paused at a moment it has not passed yet; a minute ahead leaves room for
  // a slow start. From here time moves only through `runFor`, so the second press falls at 250 ms
  // and its release at 450 ms.
  await page.clock.pauseAt(Date.now() + 60_000)
  const device = page.getByRole('button', { name: 'Device 2' })
  // A slow one: its second press comes in time, but not its second release.
  await device.click()
  await page.clock.runFor(250)
  await page.mouse.down()
  await page.clock.runFor(200)
  await page.mouse.up()
  await expect(device).toContainText('Online')
  await expect(device).toHaveAttribute('aria-busy', 'true')
  await page.clock.runFor(2_000)
  await phone.expectToasts('租用成功')
  await page.clock.resume()
  // The first click on its own would have opened the dialog; once the second press has made it a
  // double-click, that must not happen any more.
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await device.tap()
  const dialog = phone.dialog('设备信息')
  // The second round types "cellar" but cancels, so both rounds must end with the note "attic".
  for (const [opener, text, closer] of [
    ['添加备注', 'attic', '保存'],
    ['编辑', 'cellar', '取消'],
  ] as const) {
    await phone.button(opener).click()
    await phone.field('备注').fill(text)
    await phone.button(closer).click()
    await expect(dialog).toContainText('备注：attic')
  }
  await phone.button('解除绑定').click()
  await phone.button('立即连接').click()
  await expect(dialog).toBeHidden()
})

// The gap counts from the first tap. As the dialog starts to open at 300 ms, 450 lands 150 ms into
// the opening and 600 lands 300 ms into it.
for (const [gap, target] of [
  [450, 'beside it'],
  [600, '退租'],
] as const) {
  test(`a second tap ${gap} ms after the first, ${target}, is not taken by the opening dialog`, async ({
    phone,
    page,
    wallet,
  }) => {
    await intercept(page, 'getWalletRent', answer(RENTALS))
    await page.clock.install()
    await phone.start('/DeviceList', { wallet })
    await expect(rentalButton(phone)).toBeVisible()
    await page.clock.pauseAt(Date.now() + 60_000)
    // Holds the dialog at the moment of the second tap. It begins to open 300 ms after the first.
    await page.evaluate((currentTime) => {
      // `transitionrun` bubbles up to the window, so one listener catches the dialog however late
      // it is mounted. Pausing each animation and setting its time freezes the dialog at that
      // point, independent of how fast the test machine is.
      addEventListener('transitionrun', ({ target }) => {
        if (!(target instanceof Element) || !target.matches('.n-dialog')) return
        for (const animation of target.getAnimations()) {
          animation.pause()
          animation.currentTime = currentTime
        }
      })
    }, gap - 300)
    await rentalButton(phone).tap()
    await page.clock.runFor(300)
    const details = phone.dialog('Device Details')
    // The fake clock also drives `requestAnimationFrame`. While it stands still the dialog stays
    // at its transparent start; the next 50 ms let the transition begin, and the listener then
    // holds it part of the way.
    await expect(details).toHaveCSS('opacity', '0')
    await page.clock.runFor(50)
    await expect(details).not.toHaveCSS('opacity', '0')
    await expect(phone.button('退租')).not.toBeFocused()

    // The finger stays down until the dialog has come to rest.
    const { x, y } =
      target === '退租' ? (await phone.button(target).boundingBox())! : { x: 0, y: 40 }
    // `touchscreen.tap` presses and releases in one go. Raw protocol events are needed to keep the
    // finger down while the dialog finishes opening.
    const touch = await page.context().newCDPSession(page)
    const touchPoints = [{ x: x + 10, y: y + 10 }]
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints })
    await details.evaluate(async (dialog) => {
      for (const animation of dialog.getAnimations()) animation.finish()
    })
    await page.clock.resume()
    await expect(details).not.toHaveClass(/enter/)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // The clock runs again, so this is real waiting: it gives a wrongly accepted tap time to close
    // the dialog or to open another.
    await page.waitForTimeout(1000)
    // A list with one pattern also requires that there is exactly one dialog, so an unlock dialog
    // on top would fail here.
    await expect(page.getByRole('dialog')).toHaveText([/^Device Details/])
    await expect(details).not.toHaveClass(/leave/)

    // The button is measured again because the dialog has since come to rest. This tap must work,
    // which shows that the opening dialog ignores taps only for a while.
    const end = (await phone.button('退租').boundingBox())!
    await page.touchscreen.tap(end.x + 10, end.y + 10)
    await expect(phone.unlockDialog).toBeVisible()
  })
}

test('the details stay open when the unlock is cancelled or wrong, or there is no host, and go with the page', async ({
  phone,
  page,
  wallet,
}) => {
  await intercept(page, 'getWalletRent', answer(RENTALS))
  await phone.start('/DeviceList', { wallet, withHost: false })
  await rentalButton(phone).click()
  await expect(page.getByRole('timer')).toHaveText('0 分 0 秒')

  // Three ways back to the details: cancel, a wrong password, and the default password with no
  // host to connect to. Only the wrong password leaves a toast, which is checked after the loop.
  for (const leave of [
    () => page.keyboard.press('Escape'),
    () => phone.unlock('wrong'),
    () => phone.unlock(),
  ]) {
    await phone.button('Connect Device').click()
    await expect(phone.field('Your Wallet Password')).toBeFocused()
    await leave()
    await expect(phone.unlockDialog).toBeHidden()
    await expect(phone.button('Connect Device')).toBeEnabled()
  }
  await phone.expectToasts('Keystore 解密失败，请检查密码是否正确')

  await phone.button('Connect Device').click()
  await expect(phone.unlockDialog).toBeVisible()
  // The unlock dialog is still open on top of the details here, so leaving the page has to remove
  // both.
  await phone.go('/Settings')
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('a rent that is recorded while the list is shown appears in it', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  await phone.start((await world.newMachines()).route, { wallet })
  // The hold is placed before renting, as the record is sent during the rent. While it is pending
  // the list shows "No Data"; after the release the rental must appear without another visit to
  // the page.
  const record = await hold(page, 'saveRentMac')
  await rent(phone)
  await record.arrived
  await closeDialogs(phone)
  await phone.tapTabBar('Device list')
  await expect(page.getByRole('region', { name: 'Rentals' })).toContainText('No Data')

  await record.release()
  await expect(rentalButton(phone)).toBeVisible()
})

test('the next wallet sees none of the rentals of the last, not even from a late reply', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  await phone.start((await world.newMachines()).route, { wallet })
  await rentAndWait(phone)
  await expect(rentalButton(phone)).toBeVisible()
  await phone.tapTabBar('Settings')
  // This catches the first wallet's request, whose reply is let go only after the second wallet
  // has been imported.
  const late = await hold(page, 'getWalletRent')
  await phone.tapTabBar('Device list')
  await late.arrived

  await disconnect(phone)
  await importWallet(phone, (await world.newWallet()).privateKey)
  // Clears the toasts left by disconnecting and importing, so that the last check sees only the
  // failed load.
  await phone.takeToasts(2)
  await late.release()
  // The second wallet's own load fails, so nothing overwrites the list: a rental shown now could
  // only have come from the first wallet.
  await intercept(page, 'getWalletRent', answer({ success: false }))
  await phone.tapTabBar('Device list')
  await phone.expectToasts('获取用户的租用列表失败')
  await expect(page.getByRole('region', { name: 'Rentals' })).toContainText('No Data')
})

test('the Remote page connects by id and code, and keeps the stream alive while it is shown', async ({
  phone,
  page,
}) => {
  await page.clock.install()
  await phone.start('/Remote')
  await expect(phone.button('Connect')).toBeVisible()
  await page.clock.pauseAt(Date.now() + 60_000)
  // Returns the running total of heartbeats since the start, not the number within the given time.
  const heartbeatsAfter = async (milliseconds: number) => {
    await page.clock.runFor(milliseconds)
    return (await phone.sentToHost(3004)).length
  }

  // The leading space and the accented letter must both arrive unchanged, in the name and in the
  // payload.
  await connectByCode(phone, ' Pc-1', 'pé')
  const { text, password, payload, clientID } = await phone.lastStream()
  expect(clientID).toMatch(/^[1-9]\d{8}$/)
  expect(text).toBe(JSON.stringify({ action: 1001, data: { name: ' Pc-1', password, clientID } }))
  expect(payload).toBe('{"password":"pé","nft_enabled":false}')

  // The array is evaluated from left to right: nothing after 4,999 ms, and the first heartbeat one
  // millisecond later, at 5,000.
  expect([await heartbeatsAfter(4_999), await heartbeatsAfter(1)]).toEqual([0, 1])
  // The clock is paused, so the page's time is still that of the heartbeat just sent.
  const timestamp = await page.evaluate(() => Date.now())
  expect(await phone.sentToHost(3004)).toEqual([
    JSON.stringify({ action: 3004, data: { clientID, timestamp, type: 'heartbeat' } }),
  ])

  // Neither the function nor an event without a JSON text ends a stream.
  await page.evaluate(() => {
    window.toH5?.('{"action":2001}')
    dispatchEvent(new CustomEvent('toH5', { detail: { action: 2001 } }))
  })
  expect(await heartbeatsAfter(5_000)).toBe(2)
  await phone.button('Fail stream').click()
  // A stream still alive would have added four heartbeats in these 20 s. The same span is used
  // below for leaving the page.
  expect(await heartbeatsAfter(20_000)).toBe(2)

  await phone.button('Connect').click()
  await phone.go('/Settings')
  await expect(page.getByText('Dark Mode')).toBeVisible()
  expect(await heartbeatsAfter(20_000)).toBe(2)
})

test('the last six device ids are offered again, also after a restart', async ({ phone, page }) => {
  await phone.start('/Remote')
  // Rejected for its empty code, this id must not be remembered, and it is indeed absent from the
  // list below.
  await connectByCode(phone, 'no code', '')
  await phone.expectToasts('Please check the form content')
  // After the 7 the list is 7, 6, 5, 4, 3, 2, the 1 having dropped out. Using 3 again moves it to
  // the front instead of adding it twice, which gives 3, 7, 6, 5, 4, 2.
  for (const id of ['1', '2', '3', '4', '5', '6', '7', '3']) {
    await connectByCode(phone, id, 'code')
    await phone.button('End stream').click()
  }

  await page.reload()
  // None of the ids contains an "x", yet all six are offered: the list is not filtered by what is
  // typed. Enter then keeps the typed text and does not pick the first option.
  await phone.field('Partner Device ID').fill('x')
  const options = page.locator('.n-base-select-option')
  await expect(options).toHaveText(['3', '7', '6', '5', '4', '2'])
  await page.keyboard.press('Enter')
  await expect(phone.field('Partner Device ID')).toHaveValue('x')
  await options.nth(1).click()
  await expect(phone.field('Partner Device ID')).toHaveValue('7')
  await expect(phone.field('Partner Device ID')).not.toBeFocused()
})

test('a community link is copied, and QQ is offered in Chinese only', async ({
  phone,
  page,
  world,
}) => {
  await phone.start('/Remote', { storage: { lang: 'zh' } })
  await phone.button('QQ').click()
  await phone.button(world.settings.VITE_QQ_GROUP).click()
  await phone.expectToasts('复制成功,快去加入我们吧~')
  expect(await phone.clipboard()).toBe(world.settings.VITE_QQ_GROUP)

  await page.evaluate(() => localStorage.setItem('lang', 'ko'))
  await page.reload()
  // Waits for a button that is there in Korean too. Without it, the check that QQ is hidden would
  // also pass on a page that has not rendered yet.
  await expect(phone.button('Youtube')).toBeVisible()
  await expect(phone.button('QQ')).toBeHidden()
})
