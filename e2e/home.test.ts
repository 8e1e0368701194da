/*
 * Exercises the wallet's home page against a test chain: balances and prices, transfers, key
 * export and the links for buying TSR. Wallets come funded from `world`, and each transfer is
 * checked twice, by the toast the user sees and by the balance or transaction count on the chain.
 * Faults are put in between the page and its servers, and the form is then used again to show that
 * it has recovered.
 */
import { expect, test } from './support/fixtures.ts'
import { answer, failReceipt, FAULTS, intercept } from './support/network.ts'
import { confirmTransfer, openTransfer } from './support/steps.ts'
import { newAddress, PASSWORD } from './support/world.ts'

const SENT = 'Transfer successful. Please check your wallet.'
const WRONG_PASSWORD = 'Keystore 解密失败，请检查密码是否正确'

test('the card shows both balances in local money, and the total on request', async ({
  phone,
  page,
  wallet,
}) => {
  await phone.start('/', { wallet, storage: { lang: 'zh' } })
  // The text of a row runs together: amount first, then its value. The two values, 18 and 864, add
  // up to the total of 882 revealed below.
  await expect(page.getByRole('listitem')).toHaveText([
    'KVN100.00¥18.00000',
    'TSR1,000,000.00¥864.00000',
  ])
  await expect(page.getByText('*********')).toBeVisible()
  await phone.button('显示').click()
  await expect(page.getByText('¥882.00000')).toBeVisible()
})

test('prices are polled every 80 s while the page is shown, and a bad reply keeps the last', async ({
  phone,
  page,
  wallet,
}) => {
  await page.clock.install()
  await phone.start('/', { wallet })
  await expect(page.getByText('$120.00000')).toBeVisible()

  // The reply carries a usable price of 5 but a failing code, so the price must be ignored and the
  // total must stay at $120.
  await intercept(page, 'tsr_info', answer({ code: 10502, content: { tsr_price: 5 } }))
  await page.clock.runFor(80_000)
  await phone.expectToasts('TSR价格获取失败')
  await expect(page.getByText('$120.00000')).toBeVisible()

  await phone.tapTabBar('Settings')
  await expect(page.getByText('Dark Mode')).toBeVisible()
  await page.clock.runFor(200_000)
  // Two requests each: one at the start and one at 80 s. Had polling gone on behind the Settings
  // page, the 200 s there would have added two more.
  expect([phone.sentTo('tsr_info').length, phone.sentTo('kvn_info').length]).toEqual([2, 2])
})

test('rates with a code of the wrong type are not used', async ({ phone, page, wallet }) => {
  // The code is the string '10001', not a number. With the rates refused, each value falls back to
  // 0.00, which follows directly on the amount in the row's text.
  await intercept(page, 'getExchangeRate', answer({ code: '10001', content: { USD: 1 } }))
  await phone.start('/', { wallet })
  await expect(page.getByRole('listitem')).toHaveText(['KVN100.000.00', 'TSR1,000,000.000.00'])
})

test('sends TSR and then KVN, each once however often confirm is tapped', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  // A new address holds nothing, so its final balances are exactly what was sent to it.
  const friend = newAddress()
  await phone.start('/', { wallet })

  await openTransfer(phone, 'TSR')
  await confirmTransfer(phone, friend, '12.5')
  await phone.expectToasts(SENT)
  // The first dialog must be gone before the next one opens, or its fields could match the same
  // labels.
  await expect(phone.dialog('Transfer')).toBeHidden()

  await openTransfer(phone, 'KVN')
  await phone.field('Target Address').fill(friend)
  await phone.field('Amount').fill('3')
  await phone.field('Password').fill(PASSWORD)
  // Taps it for as long as it exists: at once, while it is busy, and while the dialog fades.
  await phone.button('Confirm').evaluate(async (button: HTMLElement) => {
    // Clicking from inside the page skips Playwright's wait for an enabled button, and two clicks
    // in the same frame leave the app no time to render in between.
    while (button.isConnected) {
      button.click()
      button.click()
      await new Promise(requestAnimationFrame)
    }
  })
  // A second payment would need a moment to show itself, so the toasts are read only after a
  // pause.
  await page.waitForTimeout(1000)
  await phone.expectToasts(SENT)

  expect([await world.tsrOf(friend), await world.kvnOf(friend)]).toEqual([12.5, 3])
  expect(await world.transactionsOf(wallet.address)).toBe(2)
})

test('Max leaves the reserve, as a plain decimal that can be sent', async ({
  phone,
  page,
  world,
}) => {
  // Both balances lie just above a reserve of 2. For TSR that leaves 0.0000001, which JavaScript
  // prints as 1e-7 unless it is formatted with care.
  const wallet = await world.newWallet({ tsr: '2.0000001', kvn: '2.001' })
  const friend = newAddress()
  await phone.start('/', { wallet })

  await openTransfer(phone, 'KVN')
  await expect(phone.field('Amount')).toHaveValue('0.001')
  await phone.tab('TSR').click()
  await phone.field('Amount').fill('5')
  // Moving the focus away from the amount brings up its error.
  await phone.field('Password').focus()
  await expect(page.getByText('exceeds available balance')).toBeVisible()
  await phone.button('Max').click()
  await expect(page.getByText('exceeds available balance')).toBeHidden()
  // Confirms with the very text that Max wrote, so a value in exponent form would fail here.
  await confirmTransfer(phone, friend, await phone.field('Amount').inputValue())
  await phone.expectToasts(SENT)
  // 0.0000001 TSR at 18 decimals is 10^11 units; compared as a bigint, no rounding can hide a
  // difference.
  expect(await world.tsrUnitsOf(friend)).toBe(10n ** 11n)
})

test('a transfer that cannot go says why, sends nothing and can be tried again', async ({
  phone,
  page,
  world,
}) => {
  const wallet = await world.newWallet({ tsr: '10', kvn: '0' })
  const friend = newAddress()
  await phone.start('/', { wallet })
  await openTransfer(phone, 'TSR')

  // With 10 TSR and a reserve of 2, 8.5 is too much. The last row is valid in itself and fails
  // only because there is no KVN for the fee.
  for (const [to, amount, password, toast] of [
    [friend, '8.5', PASSWORD, 'Please check the form input'],
    [friend, '1', 'wrong', WRONG_PASSWORD],
    ['bob.eth', '1', PASSWORD, '参数错误，请检查地址或金额格式'],
    [friend, '1abc', PASSWORD, '参数错误，请检查地址或金额格式'],
    [friend, '1', PASSWORD, '余额不足，请确保钱包中有足够的 KVN 用于支付转账金额和矿工费'],
  ] as const) {
    await confirmTransfer(phone, to, amount, password)
    await expect(phone.button('Confirm')).toBeEnabled()
    await phone.expectToasts(toast)
  }
  expect(await world.transactionsOf(wallet.address)).toBe(0)

  // The form still holds the last row, so after funding a tap on Confirm is enough to send it.
  // This time the transaction is sent, but its receipt reports a failure.
  await world.fund(wallet.address, { tsr: '10', kvn: '1' })
  await failReceipt(page)
  await phone.button('Confirm').click()
  await phone.expectToasts('转账失败：合约执行失败（可能余额不足 / 权限问题 / 黑名单）')
})

test('a dead endpoint leaves no retry loop, and the app works when it is back', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  // The browser reports the address with a trailing slash, so the slash is added for the exact
  // comparison.
  const endpoint = `${world.settings.VITE_KVN_RPC_URL}/`
  const askedSoFar = () => phone.requests.filter((request) => request.url() === endpoint).length
  await page.clock.install()
  await phone.start('/', { wallet })
  await openTransfer(phone, 'KVN')

  await page.route(endpoint, FAULTS['refused connection'])
  await confirmTransfer(phone, newAddress(), '1')
  await phone.expectToasts('网络错误，请检查您的网络连接或重试')
  const asked = askedSoFar()
  // Ten seconds of the page's time set off any retry timers, then real time lets their requests go
  // out. An unchanged count means that nothing is still asking.
  await page.clock.runFor(10_000)
  await page.waitForTimeout(1500)
  expect(askedSoFar()).toBe(asked)

  await page.unroute(endpoint)
  await phone.button('Confirm').click()
  await phone.expectToasts(SENT)
})

test('export copies the key only after the right password, and not after a cancel', async ({
  phone,
  page,
  wallet,
}) => {
  await phone.start('/', { wallet })
  await phone.button('Copy').click()
  await phone.expectToasts('Copied successfully')
  expect(await phone.clipboard()).toBe(wallet.address)

  // A locator is looked up anew at each use, so it can be made before its dialog exists and serves
  // each later opening.
  const confirm = phone.button('Export', phone.dialog('Export Wallet'))
  await phone.button('Export').click()
  await confirm.click()
  await phone.expectToasts('Please check your password')
  await phone.field('Your Wallet Password').fill('wrong')
  await confirm.click()
  await phone.expectToasts(WRONG_PASSWORD)

  await phone.field('Your Wallet Password').fill(PASSWORD)
  // Clicks Export and, one timer turn later, the button before it, which cancels. Doing both
  // inside the page places the cancel while the password is still being checked.
  await confirm.evaluate(async (button: HTMLElement) => {
    button.click()
    await new Promise((resolve) => setTimeout(resolve))
    ;(button.previousElementSibling as HTMLElement).click()
  })
  await page.waitForTimeout(1000)
  // No toast may appear, since the cancelled export must neither copy the key nor report success.
  await phone.expectToasts()

  await phone.button('Export').click()
  await phone.field('Your Wallet Password').fill(PASSWORD)
  await confirm.click()
  await phone.expectToasts('Private key exported and copied')
  await expect(confirm).toBeHidden()
  expect(await phone.clipboard()).toBe(wallet.privateKey)
})

test('a refused clipboard falls back to the copy command, and a failed copy says so', async ({
  phone,
  page,
  wallet,
}) => {
  await phone.start('/', { wallet })
  // Both ways of copying are made to fail, which must lead to an error and not to a false success.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('refused'))
    document.execCommand = () => false
  })
  await phone.button('Export').click()
  await phone.field('Your Wallet Password').fill(PASSWORD)
  const confirm = phone.button('Export', phone.dialog('Export Wallet'))
  await confirm.click()
  await phone.expectToasts('复制失败')

  // Like a web view that allows a copy only within the tap.
  await page.evaluate(() => {
    // `window.event` is set only while a handler runs, so a copy made after an await is refused.
    // The call goes through the prototype because `document.execCommand` is now this very function
    // and would call itself.
    document.execCommand = (command) =>
      window.event?.type === 'click' && Document.prototype.execCommand.call(document, command)
  })
  await confirm.click()
  await phone.expectToasts('Private key exported and copied')
  expect(await phone.clipboard()).toBe(wallet.privateKey)
})

test('each of the seven channels copies its link', async ({
  phone,
  world: { settings },
  wallet,
}) => {
  await phone.start('/', { wallet })
  await phone.button('Buy TSR').click()

  // The order matters: each link is matched by index with the "Buy Now" at the same position.
  const links = [
    `${settings.VITE_SITE_URL}/paypal?wallet=${wallet.address}`,
    settings.VITE_GATE_URL,
    settings.VITE_MEXC_URL,
    settings.VITE_BITMART_URL,
    settings.VITE_BINGX_URL,
    settings.VITE_LBANK_URL,
    `${settings.VITE_NORVALE_URL}/zh`,
  ]
  for (const [index, link] of links.entries()) {
    // Sends the click straight to the element, without Playwright's checks that it is visible and
    // not covered.
    await phone.dialog('Buy TSR').getByText('Buy Now').nth(index).dispatchEvent('click')
    await phone.expectToasts('已复制购买链接，请在浏览器打开进行购买~')
    expect(await phone.clipboard()).toBe(link)
  }
})
