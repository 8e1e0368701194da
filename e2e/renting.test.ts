/*
 * Tests the life of a rental: quote, unlock, payment on the chain, record at the service,
 * connection, renewal and end. A rent takes two transactions, an approval and then the rent
 * itself, and the record is sent after them; the tests fail or hold these steps one at a time.
 * They then check that no money moves twice, that a paid hash stays visible, and that late replies
 * do not disturb a newer choice. Chain state is compared with what the app sent to the service.
 */
import { verifyMessage, ZeroAddress } from 'ethers'
import { expect, test } from './support/fixtures.ts'
import { answer, edit, failReceipt, FAULTS, hold, intercept } from './support/network.ts'
import { closeDialogs, endRental, renew, rent, rentalButton, rentAndWait } from './support/steps.ts'
import { PASSWORD } from './support/world.ts'

/**
 * Dollars per TSR. Expected records repeat the multiplication instead of a rounded result, so that
 * the floating-point value comes out identical.
 */
const TSR_PRICE = 0.00012
/**
 * Has no `g` flag, so `test` and `exec` keep no position between calls and can be used on one line
 * after another.
 */
const HASH = /0x[0-9a-f]{64}/

for (const [kind, tab] of [
  ['computer', 'Direct Play'],
  ['cafe', 'Cybercafe Game'],
] as const) {
  test(`a user rents a ${kind} machine, connects to it, renews and ends it`, async ({
    phone,
    page,
    world,
    wallet,
  }) => {
    const { gpuType, machine } = await world.newMachines({ kind })
    const { device_id, machine_id } = machine
    // Installed before the app starts, so that the page's timers run on a clock that the later
    // steps can push forward.
    await page.clock.install()
    await phone.start('/', { wallet })

    await test.step('rent', async () => {
      await phone.tapTabBar('Play')
      await phone.tab(tab).click()
      await phone
        .button('View GPU List', page.getByRole('article').filter({ hasText: gpuType.slice(-8) }))
        .click()
      await phone.button('Rent').click()
      await phone.choose('Rental Duration', '30 minutes')
      // The machine costs one TSR a second: 30 minutes are 1,800 TSR, and 1,800 × 0.00012 is
      // $0.21600.
      await expect(phone.dialog('Rental Details')).toContainText(/\$0\.21600.*1800 TSR/)
      await phone.button('Confirm Rental').click()
      await phone.unlock()
      await phone.expectToasts('Rental Successful')
      await phone.expectRoute('/DeviceList')

      expect(await world.rentalOf(machine_id)).toEqual({ renter: wallet.address, seconds: 1800 })
      // 1,000,000 − 1,800 leaves 998,200. An allowance of zero shows that the approval covered
      // exactly the rent and was used up by it.
      expect([await world.tsrOf(wallet.address), await world.allowanceOf(wallet.address)]).toEqual([
        998_200,
        0n,
      ])
      // The start time comes from the clock, so it is checked within a minute, in milliseconds,
      // and then put back into the exact comparison below. That comparison also shows that the
      // record was sent once.
      const { rent_satrtime, machine_info } = JSON.parse(phone.sentTo('saveRentMac')[0]!)
      expect(machine_info.gpu_type).toBe(gpuType)
      expect(Math.abs(rent_satrtime - Date.now())).toBeLessThan(60_000)
      expect(phone.sentTo('saveRentMac')).toEqual([
        JSON.stringify({
          rent_wallet: wallet.address,
          rent_satrtime,
          rent_time: 1800,
          os_release: 'Windows 10 Version 20H2',
          device_id,
          machine_id,
          rent_tsr: 1800,
          rent_usdt: 1800 * TSR_PRICE,
          machine_info,
          rent_status: 1,
          is_bind: false,
        }),
      ])
    })

    await test.step('count down and connect', async () => {
      await rentalButton(phone).click()
      // Some seconds of the 30 minutes have already passed, so the timer reads 29; two minutes
      // further on it reads 27.
      await expect(page.getByRole('timer')).toHaveText(/^29 分 \d+ 秒$/)
      await page.clock.fastForward(120_000)
      await expect(page.getByRole('timer')).toHaveText(/^27 分/)
      await phone.button('Connect Device').click()
      await phone.unlock()

      const { name, payload } = await phone.lastStream()
      const { rent_start_time, nonce, signature } = JSON.parse(payload)
      expect(name).toBe(device_id)
      expect(nonce).toMatch(/^[0-9a-f]{8}$/)
      expect(verifyMessage(nonce, signature).toLowerCase()).toBe(wallet.address)
      // This time is in seconds, unlike the milliseconds in the saved record. The 120 makes up for
      // the page's clock, which was moved two minutes ahead of the test's own.
      expect(Math.abs(rent_start_time - (Date.now() / 1000 + 120))).toBeLessThan(30)
      // The nonce, signature and start time were checked above and are filled in here. `rent_time`
      // is 108,000 in this payload, 60 times the 1,800 sent to `saveRentMac`.
      expect(payload).toBe(
        JSON.stringify({
          rent_start_time,
          rent_time: 108_000,
          wallet: wallet.address,
          nonce,
          signature,
          wallet_type: 'evm',
          wallet_role: 2,
          display: { width: 1920, height: 1080, fps: 60 },
        }),
      )

      await page.clock.runFor(10_000)
      await phone.button('End stream').click()
      // The host's messages accumulate, so an unchanged list after another ten seconds proves that
      // the heartbeat stopped with the stream.
      const heartbeats = await phone.sentToHost(3004)
      expect(heartbeats.length).toBeGreaterThanOrEqual(2)
      await page.clock.runFor(10_000)
      expect(await phone.sentToHost(3004)).toEqual(heartbeats)
      await expect(page.getByRole('dialog')).toHaveCount(0)
    })

    await test.step('renew, starting from the last duration', async () => {
      await renew(phone)
      await phone.expectToasts('续租成功')
      // The renewal adds its 1,800 seconds to the first 1,800 and costs the same again: 998,200 −
      // 1,800 = 996,400.
      expect((await world.rentalOf(machine_id)).seconds).toBe(3600)
      expect(await world.tsrOf(wallet.address)).toBe(996_400)
      expect(phone.sentTo('saveRenewMac')).toEqual([
        JSON.stringify({
          wallet: wallet.address,
          renew_time: 1800,
          device_id,
          machine_id,
          rent_tsr: 1800,
          rent_usdt: 1800 * TSR_PRICE,
        }),
      ])
      await rentalButton(phone).click()
      await expect(phone.dialog('Device Details')).toContainText('1Hour')
      await closeDialogs(phone)
    })

    await test.step('end', async () => {
      await endRental(phone)
      await phone.expectToasts('退租成功')
      await expect(page.getByRole('region', { name: 'Rentals' })).toContainText('No Data')
      await expect(page.getByRole('dialog')).toHaveCount(0)
      // The zero address stands for a machine without a renter.
      expect((await world.rentalOf(machine_id)).renter).toBe(ZeroAddress)
      expect(phone.sentTo('endRentMac')).toEqual([
        JSON.stringify({ wallet: wallet.address, device_id, machine_id }),
      ])
    })
  })
}

// `sent` counts the transactions that reach the chain, and `failed` picks which receipt reports
// failure: 1 for the approval, 2 for the rent. The default rental is ten minutes, 600 TSR, so the
// first balance is one unit of 10^-18 short and "600" is just enough. In the revert case 0.1 hours
// is six minutes, less than the rental; the approval goes out and the rent is refused before it is
// sent.
for (const { problem, machine, tsr, failed, toast, sent } of [
  {
    problem: 'one base unit too little',
    tsr: '599.999999999999999999',
    toast: 'Insufficient Balance',
    sent: 0,
  },
  {
    problem: 'a contract revert',
    machine: { availableHours: 0.1 },
    toast: '合约拒绝执行（RenTimeCannotOverMachineUnstakeTime）',
    sent: 1,
  },
  {
    problem: 'an approval with status 0',
    tsr: '600',
    failed: 1,
    toast: '授权失败，请稍后重试',
    sent: 1,
  },
  { problem: 'a rent with status 0', failed: 2, toast: '租用交易失败，请稍后重试', sent: 2 },
]) {
  test(`${problem} stops the rent, and confirm then only closes the dialog`, async ({
    phone,
    page,
    world,
  }) => {
    const wallet = await world.newWallet({ tsr: tsr ?? '1000' })
    await phone.start((await world.newMachines(machine)).route, { wallet })
    if (failed) await failReceipt(page, failed)
    await rent(phone)
    await phone.expectToasts(toast)

    // The count of transactions is read after this click, so a confirm button that started the
    // payment again would show up in it.
    await phone.button('确认', phone.unlockDialog).click()
    await expect(phone.unlockDialog).toBeHidden()
    expect(await world.transactionsOf(wallet.address)).toBe(sent)
    expect(phone.sentTo('saveRentMac')).toEqual([])
  })
}

// A refusal closes the unlock dialog, while a missing reply leaves it open and brings a second
// toast.
for (const [reply, fault, staysOpen] of [
  ['a refusal', answer({ success: false }), false],
  ['no reply', FAULTS['refused connection'], true],
] as const) {
  test(`a paid rent whose record gets ${reply} keeps its hash on screen, and cannot be paid again`, async ({
    phone,
    page,
    world,
    wallet,
    consoleLines,
  }) => {
    await page.clock.install()
    await intercept(page, 'saveRentMac', fault)
    await phone.start((await world.newMachines()).route, { wallet })
    await rent(phone)

    // The message with the hash comes first. Any other is taken off too, so that it is the one
    // left to look for after the minute below.
    const [toast] = await phone.takeToasts(staysOpen ? 2 : 1)
    expect(toast).toMatch(/^租金已支付，但订单保存失败，请联系管理员：0x[0-9a-f]{64}$/)
    expect(consoleLines.join()).toContain(HASH.exec(toast!)![0])
    await page.clock.runFor(60_000)
    // An array asks for exactly this one message: ordinary toasts are gone after a minute, but the
    // hash must stay until the user closes it.
    await expect(page.locator('.n-message')).toHaveText([toast!])
    await expect(phone.unlockDialog).toHaveCount(staysOpen ? 1 : 0)
    await phone.expectRoute('/GPU/CloudComputersList')

    await page.locator('.n-message').getByRole('button').click()
    await closeDialogs(phone)
    await rent(phone)
    // The machine is already rented on the chain, so the second try ends before payment. The
    // balance confirms it: 1,000,000 − 600 = 999,400.
    await phone.expectToasts('Device Not Available')
    expect(await world.tsrOf(wallet.address)).toBe(999_400)
  })
}

test('an offline machine or a failed check opens no dialog and frees the button', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  await phone.start((await world.newMachines({ online: false })).route, { wallet })
  await phone.button('Rent').click()
  await phone.expectToasts('Device is offline')

  await phone.go('/Settings')
  // Waits until Settings is really drawn, so the list page has been left before the next machine's
  // route opens.
  await expect(page.getByText('Dark Mode')).toBeVisible()
  await phone.go((await world.newMachines()).route)
  for (const request of ['getMacOnline', 'eth_call']) {
    await intercept(page, request, FAULTS['status 500'], 1)
    // The button is enabled before the click as well, so checking it too early would prove
    // nothing. Waiting for the failed response makes sure the check comes after the fault.
    const failure = page.waitForResponse((response) => response.status() === 500)
    await phone.button('Rent').click()
    await failure
    await expect(phone.button('Rent')).toBeEnabled()
  }
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await phone.expectToasts()
})

test('an unlock that fails or is closed in any way sends nothing', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  await phone.start((await world.newMachines()).route, { wallet })
  // Each entry holds a way to leave the unlock dialog, followed by the toasts it should cause; no
  // text means that it closes silently.
  const ways: [() => Promise<unknown>, ...string[]][] = [
    [() => phone.unlock(''), 'Incorrect password, please try again'],
    [() => phone.unlock('wrong'), 'Keystore 解密失败，请检查密码是否正确', 'invalid private key'],
    [() => phone.button('close', phone.unlockDialog).click()],
    [() => page.locator('.n-modal-scroll-content').click({ position: { x: 5, y: 800 } })],
    [
      async () => {
        await phone.field('Your Wallet Password').fill(PASSWORD)
        // Confirm and the button before it are clicked inside the page, one timer turn apart, so
        // the dialog closes while the unlock is still under way. Separate Playwright clicks could
        // come too late for that.
        await phone.button('Confirm').evaluate(async (confirm: HTMLElement) => {
          confirm.click()
          await new Promise((resolve) => setTimeout(resolve))
          ;(confirm.previousElementSibling as HTMLElement).click()
        })
        // Gives the abandoned unlock time to finish, so that a late toast or transaction would
        // still be noticed.
        await page.waitForTimeout(1500)
      },
    ],
  ]
  for (const [leave, ...toasts] of ways) {
    await phone.button('Rent').click()
    await phone.button('Confirm Rental').click()
    await expect(page.getByRole('dialog')).toHaveText([/Wallet Unlock/])
    await leave()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await phone.expectToasts(...toasts)
  }
  expect(await world.transactionsOf(wallet.address)).toBe(0)
})

test('the quote started last fills the dialog, and a failed one takes its duration back', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  await phone.start((await world.newMachines()).route, { wallet })
  await phone.button('Rent').click()
  const dialog = phone.dialog('Rental Details')
  await expect(dialog).toBeVisible()

  // The price for two hours is held while the 20-minute quote, 1,200 TSR, is fetched and shown.
  // The older reply arrives last and must not overwrite it.
  const slow = await hold(page, 'tsr_info')
  await phone.choose('Rental Duration', '2 hours')
  await slow.arrived
  await phone.choose('Rental Duration', '20 minutes')
  await expect(dialog).toContainText('1200 TSR')
  await slow.release()
  await expect(dialog).toContainText('1200 TSR')

  await intercept(page, 'eth_call', FAULTS['refused connection'])
  await phone.choose('Rental Duration', '1 hour')
  // The one-hour quote fails, so the selection returns to 20 minutes. Otherwise the dialog would
  // pair a new duration with an old price.
  await expect(dialog).toContainText(/20 minutes.*1200 TSR/)
  await expect(phone.button('Confirm Rental')).toBeEnabled()
})

test('each dialog keeps its own machine, and the record holds what was paid', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  // Ten minutes cost 74.074068 / 6 = 12.345678 TSR, shown as 12.34568; twenty cost 24.691356,
  // recorded as 24.69136. The second machine shares the GPU type so that both stand in one list,
  // at 1,000 TSR for ten minutes.
  const { gpuType, route, machine } = await world.newMachines({ hourlyTsr: 74.074068 })
  const other = (await world.newMachines({ gpuType, hourlyTsr: 6000 })).machine
  const rentButton = ({ device_id }: typeof machine) =>
    phone.button('Rent', page.getByRole('article').filter({ hasText: device_id }))
  await phone.start(route, { wallet })

  // The other machine is clicked first, but its online check is held, so its dialog opens second.
  // That gives the order in the expectation and makes `last()` its dialog.
  const slow = await hold(page, 'getMacOnline')
  await rentButton(other).click()
  await rentButton(machine).click()
  const dialogs = phone.dialog('Rental Details')
  await expect(dialogs).toHaveCount(1)
  await slow.release()
  await expect(dialogs).toContainText(['12.34568 TSR', '1000 TSR'])
  await phone.choose('Rental Duration', '2 hours')
  await phone.button('Cancel', dialogs.last()).click()
  await expect(dialogs).toHaveCount(1)

  // No confirm while the dialog still shows the quote for ten minutes.
  const price = await hold(page, 'tsr_info')
  await phone.choose('Rental Duration', '20 minutes')
  await expect(phone.button('Confirm Rental')).toBeDisabled()
  await price.release()
  await phone.button('Confirm Rental').click()
  await phone.unlock()
  await phone.expectToasts('Rental Successful')

  expect(await world.rentalOf(machine.machine_id)).toEqual({
    renter: wallet.address,
    seconds: 1200,
  })
  // The rounded TSR amount is the base for the dollar amount as well, so both fields of the record
  // agree.
  expect(JSON.parse(phone.sentTo('saveRentMac')[0]!)).toMatchObject({
    ...machine,
    rent_time: 1200,
    rent_tsr: 24.69136,
    rent_usdt: 24.69136 * TSR_PRICE,
  })
})

test('leaving the list ends a quote that is waiting for a price', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  await page.clock.install()
  await phone.start((await world.newMachines()).route, { wallet })
  // The hourly price, 3,600 × 0.00012, shows that the list has already loaded its TSR price, so
  // the fault set next meets the quote.
  await expect(page.getByText('$0.43200')).toBeVisible()
  // The returned function takes the fault away again, so a further attempt would succeed and open
  // a dialog.
  const mend = await intercept(page, 'tsr_info', answer({ code: '500' }))
  await phone.button('Rent').click()
  await phone.expectToasts('TSR价格获取失败')

  mend()
  await phone.tapTabBar('Settings')
  await expect(page.getByText('Dark Mode')).toBeVisible()
  await page.clock.runFor(200_000)
  // One request came from the list and one from the quote. A retry still waiting after the page
  // was left would have fired within these 200 seconds and made a third.
  expect(phone.sentTo('tsr_info')).toHaveLength(2)
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('a renewal or an end that is refused says why', async ({
  phone,
  page,
  world,
  wallet,
  consoleLines,
}) => {
  await phone.start((await world.newMachines()).route, { wallet })
  await rentAndWait(phone)

  // Both faults hit the details request made before a renewal. A `can_use_time` of 0.5 hours is 30
  // minutes, below the 60 that the message names.
  for (const [reply, toast] of [
    [answer({ success: false }), '读取租用机器详情接口失败'],
    [
      edit(({ content }: { content: object }) => Object.assign(content, { can_use_time: 0.5 })),
      '当前机器可用时长小于60分钟',
    ],
  ] as const) {
    await intercept(page, 'getRentGpuInfo', reply, 1)
    await rentalButton(phone).click()
    await phone.button('续租').click()
    await phone.expectToasts(toast)
    await expect(page.getByRole('dialog')).toHaveCount(0)
  }

  await intercept(page, 'saveRenewMac', answer({ success: false }))
  await intercept(page, 'endRentMac', answer({ success: false }))
  // The order matters. The renewal and the first end succeed on the chain and fail only at the
  // record; the second end then finds no rental and is rejected by the contract.
  for (const [flow, toast] of [
    [renew, '续租入库失败，请稍后重试'],
    [endRental, '提前结束租用api失败，请稍后重试'],
    [endRental, '退租失败：RentingNotExist'],
  ] as const) {
    await flow(phone)
    await phone.expectToasts(toast)
    await expect(page.getByRole('dialog')).toHaveCount(1)
    await phone.button('Confirm', phone.unlockDialog).click()
  }
  // Two lines, for the renewal and the first end, since these were carried out but not recorded.
  expect(consoleLines.filter((line) => /not recorded/.test(line) && HASH.test(line))).toHaveLength(
    2,
  )
})

test('a renewal pays and records what was confirmed, whatever its dialog shows later', async ({
  phone,
  page,
  world,
}) => {
  // Enough for exactly two payments of 600: the rent and one renewal. The last renewal in this
  // test therefore finds nothing left.
  const wallet = await world.newWallet({ tsr: '1200' })
  const { route, machine } = await world.newMachines()
  await phone.start(route, { wallet })
  await rentAndWait(phone)

  // Holding the receipt keeps the renewal waiting between approval and payment, while the dialog
  // behind it is changed.
  const approval = await hold(page, 'eth_getTransactionReceipt')
  await renew(phone)
  await approval.arrived
  await expect(phone.unlockDialog).toContainText('续租中...')
  // Cancel hides the dialog at this point but does not stop the renewal already under way.
  await phone.button('Cancel', phone.unlockDialog).click()
  await expect(phone.unlockDialog).toBeHidden()
  await phone.choose('Rental Duration', '2 hours')
  await expect(phone.dialog('Rental Details')).toContainText('7200 TSR')
  await approval.release()

  await phone.expectToasts('续租成功')
  // 600 seconds rented plus 600 renewed. The two hours chosen meanwhile, 7,200 TSR, must reach
  // neither the chain nor the record.
  expect((await world.rentalOf(machine.machine_id)).seconds).toBe(1200)
  expect(JSON.parse(phone.sentTo('saveRenewMac')[0]!)).toMatchObject({
    renew_time: 600,
    rent_tsr: 600,
  })

  await renew(phone)
  await phone.expectToasts('Insufficient Balance')
})
