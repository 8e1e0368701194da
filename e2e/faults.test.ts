// A user who is told that a payment failed will pay again. So what the app says must be what the
// chain did, whichever request breaks on the way.
import { expect } from './support/fixtures.ts'
import { test, type Flow } from './support/moneyFlows.ts'
import { edit, failReceipt, FAULTS, hold, intercept, type Fault } from './support/network.ts'
import { closeDialogs, confirmTransfer, endRental, openTransfer } from './support/steps.ts'
import { newAddress } from './support/world.ts'

/**
 * `nth` counts the matching requests from 1, starting when the fault is set up, so 2 with
 * `eth_sendRawTransaction` breaks the second transaction of a flow.
 */
type Case = [flow: Flow, request: string, nth: number, fault: Fault]

/**
 * Here the request breaks while a transaction is being sent or looked up, and the app still has to
 * end with the success toast and exactly one payment.
 */
const GOES_THROUGH: Case[] = [
  ['KVN transfer', 'eth_sendRawTransaction', 1, 'lost reply'],
  ['renewal', 'eth_sendRawTransaction', 2, 'lost reply'],
  ['purchase', 'eth_sendRawTransaction', 1, 'lost reply'],
  ['TSR transfer', 'eth_getTransactionReceipt', 1, 'status 500'],
  ['rent', 'eth_getTransactionReceipt', 1, 'refused connection'],
  ['NFT transfer', 'eth_getTransactionReceipt', 1, 'no JSON'],
  ['rent', 'eth_sendRawTransaction', 2, 'refused connection'],
  ['end', 'eth_sendRawTransaction', 1, 'no JSON'],
]

/**
 * Gas is estimated before anything is sent, so a failure at this point costs nothing and the user
 * may simply try again.
 */
const FAILS_UNPAID: Case[] = [['activation', 'eth_estimateGas', 1, 'status 500']]

/**
 * These requests record a payment that the chain has already taken. The app must not claim
 * success, yet the count on the chain is still 1.
 */
const FAILS_PAID: Case[] = [
  ['rent', 'saveRentMac', 1, 'no JSON'],
  ['renewal', 'saveRenewMac', 1, 'no JSON'],
  ['end', 'endRentMac', 1, 'no JSON'],
  ['purchase', 'saveBuyTSROrder', 1, 'no JSON'],
]

for (const [outcome, cases] of [
  ['goes through', GOES_THROUGH],
  ['fails unpaid and works on the next try', FAILS_UNPAID],
  ['is paid but not reported as done', FAILS_PAID],
] as const) {
  for (const [name, request, nth, fault] of cases) {
    test(`${name}, ${fault} at ${request} ${nth}: ${outcome}`, async ({ phone, page, play }) => {
      const { attempt, success, timesDone } = await play(name)

      await intercept(page, request, FAULTS[fault], nth)
      await attempt()
      const [toast] = await phone.takeToasts(1)
      // The loop hands over the same array objects, so comparing by identity tells which group a
      // case belongs to. The toast doubles as the failure message, to show what the app said
      // instead.
      expect(toast === success, toast).toBe(cases === GOES_THROUGH)
      await closeDialogs(phone)

      // The fault hits only the first matching request, so the second attempt goes through and
      // brings the count from 0 to 1.
      if (cases === FAILS_UNPAID) {
        expect(toast).toBe('网络错误，请检查您的网络连接或重试')
        expect(await timesDone()).toBe(0)
        await attempt()
        await phone.expectToasts(success)
      }
      expect(await timesDone()).toBe(1)
    })
  }
}

test('an endpoint that dies with a transaction in flight is waited for', async ({
  phone,
  page,
  play,
}) => {
  const { attempt, success, timesDone } = await play('KVN transfer')
  await intercept(page, 'eth_sendRawTransaction', FAULTS['lost reply'])
  // Changes a real reply so that its result is null, which is how a node answers for a transaction
  // it does not know.
  const notYetThere = edit((reply: object) => Object.assign(reply, { result: null }))
  const mends = []
  for (const lookup of ['eth_getTransactionReceipt', 'eth_getTransactionByHash']) {
    // The refusal has no limit and is kept in `mends`, so that it can be lifted later; the null
    // answer is meant for a single lookup.
    mends.push(await intercept(page, lookup, FAULTS['refused connection']))
    await intercept(page, lookup, notYetThere, 1)
  }

  await attempt()
  await page.waitForTimeout(3000)
  // Nothing may be reported while the outcome is unknown: calling it failed would invite a second
  // payment.
  await phone.expectToasts()
  await closeDialogs(phone)

  for (const mend of mends) mend()
  await phone.expectToasts(success)
  expect(await timesDone()).toBe(1)
})

// The number picks the transaction whose receipt is failed. A renewal sends more than one, and its
// second is the one under test.
for (const [name, transaction, toast] of [
  ['renewal', 2, '续租交易失败，请稍后重试'],
  ['end', 1, '退租交易失败，请稍后重试'],
  ['NFT transfer', 1, 'NFT 转账失败'],
  ['activation', 1, '激活失败'],
] as const) {
  test(`${name}, receipt with status 0: fails`, async ({ phone, page, play }) => {
    const { attempt } = await play(name)
    await failReceipt(page, transaction)
    await attempt()
    expect((await phone.takeToasts(1))[0]).toBe(toast)
  })
}

test('a payment whose dialogs were closed cannot be started again while it runs', async ({
  phone,
  page,
  world,
  wallet,
  play,
}) => {
  const { attempt, success } = await play('purchase')
  // Without a receipt the purchase stays in flight, although its dialogs are closed.
  const receipt = await hold(page, 'eth_getTransactionReceipt')
  await attempt()
  await receipt.arrived
  await closeDialogs(phone)

  await phone.button('Buy').click()
  await phone.button('Confirm').click()
  await phone.expectToasts('Processing...')
  // The lock has to cover other kinds of payment too, so a TSR transfer is tried after the second
  // purchase.
  await phone.go('/')
  await openTransfer(phone, 'TSR')
  await confirmTransfer(phone, newAddress(), '1')
  await phone.expectToasts('Processing...')

  await receipt.release()
  await phone.expectToasts(success)
  // One transaction in total shows that neither blocked attempt reached the chain.
  expect(await world.transactionsOf(wallet.address)).toBe(1)
})

test('a record that hangs blocks no other payment', async ({ phone, page, play }) => {
  const { attempt } = await play('renewal')
  // Never released: the rental must be able to end while the record of its renewal is still
  // pending.
  const record = await hold(page, 'saveRenewMac')
  await attempt()
  await record.arrived
  await closeDialogs(phone)

  await endRental(phone)
  await phone.expectToasts('退租成功')
})
