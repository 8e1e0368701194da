// A user who is told that a payment failed will pay again. So what the app says must be what the
// chain did, whichever request breaks on the way.
import { expect, test } from './support/fixtures.ts'
import { MONEY_FLOWS } from './support/moneyFlows.ts'
import { FAULTS, intercept, type Fault } from './support/network.ts'
import { closeDialogs } from './support/steps.ts'

type Case = [flow: keyof typeof MONEY_FLOWS, request: string, nth: number, fault: Fault]

const GOES_THROUGH: Case[] = [
  ['KVN transfer', 'eth_sendRawTransaction', 1, 'lost reply'],
  ['renewal', 'eth_sendRawTransaction', 2, 'lost reply'],
  ['purchase', 'eth_sendRawTransaction', 1, 'lost reply'],
  ['TSR transfer', 'eth_getTransactionReceipt', 1, 'status 500'],
  ['rent', 'eth_getTransactionReceipt', 1, 'refused connection'],
  ['NFT transfer', 'eth_getTransactionReceipt', 1, 'no JSON'],
]

const FAILS_UNPAID: Case[] = [
  ['rent', 'eth_sendRawTransaction', 2, 'refused connection'],
  ['end', 'eth_sendRawTransaction', 1, 'no JSON'],
  ['activation', 'eth_estimateGas', 1, 'status 500'],
]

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
    test(`${name}, ${fault} at ${request} ${nth}: ${outcome}`, async ({
      phone,
      page,
      world,
      wallet,
    }) => {
      const { success, prepare } = MONEY_FLOWS[name]
      await phone.start('/Settings', { wallet })
      const { route, attempt, timesDone } = await prepare(phone, world, wallet)
      await phone.go(route)

      await intercept(page, request, FAULTS[fault], nth)
      await attempt()
      const [toast] = await phone.takeToasts(1)
      expect(toast === success, toast).toBe(cases === GOES_THROUGH)
      await closeDialogs(phone)

      if (cases === FAILS_UNPAID) {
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
  world,
  wallet,
}) => {
  const { success, prepare } = MONEY_FLOWS['KVN transfer']
  await phone.start('/', { wallet })
  const { attempt, timesDone } = await prepare(phone, world, wallet)
  await intercept(page, 'eth_sendRawTransaction', FAULTS['lost reply'])
  const mend = await intercept(page, 'eth_getTransactionByHash', FAULTS['refused connection'])

  await attempt()
  await page.waitForTimeout(2000)
  await phone.expectToasts()
  await closeDialogs(phone)

  mend()
  await phone.expectToasts(success)
  expect(await timesDone()).toBe(1)
})
