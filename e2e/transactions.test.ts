// Only the chain says that a payment failed. These tests put a phone's network between the two.
import { keccak256, Transaction, Wallet } from 'ethers'
import { connectProvider } from '../sandbox/chain/chain.ts'
import { expect } from './support/fixtures.ts'
import { MONEY_FLOWS, test as base, type Flow } from './support/moneyFlows.ts'
import { Relay, type Rule } from './support/relay.ts'
import {
  closeDialogs,
  confirmTransfer,
  disconnect,
  importWallet,
  openTransfer,
} from './support/steps.ts'
import { newAddress } from './support/world.ts'

/**
 * Playwright builds the relay only for tests that ask for it, and runs what follows use() once the
 * test is over.
 */
const test = base.extend<{ relay: Relay }>({
  async relay({ page, world }, use) {
    const relay = new Relay(page, world.settings.VITE_KVN_RPC_URL)
    await relay.start()
    await use(relay)
    relay.stop()
  },
})

const NETWORK_FAILED = '网络错误，请检查您的网络连接或重试'
const REPLACED = '交易已被替换，请先核对余额'

/**
 * A rule answers one call: it returns a reply or a promise of one, or nothing when it has dealt
 * with the response itself.
 */
const pass: Rule = ({ forward }) => forward()
const unknown: Rule = () => ({ result: null })
/**
 * Answers as a node that took the payment would, with the hash of the signed bytes, but forwards
 * nothing.
 */
const swallow: Rule = ({ params }) => ({ result: keccak256(params[0]!) })
const error = (message: string) => () => ({ error: { code: -32000, message } })
const status504: Rule = ({ response }) => void response.writeHead(504).end()
const drop: Rule = ({ response }) => void response.destroy()
const hang: Rule = ({ hang }) => hang()
/**
 * The first write sends the headers too, so the client already has its status and is left waiting
 * inside the body.
 */
const hangInBody: Rule = ({ response, hang }) => {
  response.write('{"jsonrpc":')
  hang()
}

/** The node takes the call, whatever the app then hears of it. */
function afterForwarding(rule: Rule): Rule {
  // The rule runs only after the node has replied, so the transaction is delivered before the app
  // sees any failure. The node's own reply is discarded.
  return (call) => call.forward().then(() => rule(call))
}

/** One rule for each call in turn. The last one stays. */
function inTurn(...rules: Rule[]): Rule {
  // Each call uses up a rule until one is left. With inTurn(hang, pass) the first call hangs and
  // all later ones pass. The list is changed in place, so a result must not be shared between
  // tests.
  return (call) => (rules.length > 1 ? rules.shift()! : rules[0]!)(call)
}

/** Holds from the first payment on, for a time. */
function during(relay: Relay, time: number, rule: Rule): Rule {
  // The choice is made anew for every call, so a rule set up before the payment starts and stops
  // with the relay's clock.
  return (call) => (relay.payments.length > 0 && relay.elapsed < time ? rule : pass)(call)
}

/**
 * Covers both ways to look a transaction up by its hash, so that one does not give away what the
 * other hides.
 */
function lookups(rule: Rule) {
  return { eth_getTransactionReceipt: rule, eth_getTransactionByHash: rule }
}

interface Case {
  when: string
  flows: Flow[]
  /**
   * A function and not a plain object, because inTurn uses up its list and a case with several
   * flows needs fresh rules for each.
   */
  rules(relay: Relay, secondDevice: Wallet): Relay['rules']
  /** What the toast holds, when the payment is to fail. */
  fails?: string
  /** The earliest and the latest second of the toast, counted from the first broadcast. */
  between: [number, number]
}

const CASES: Case[] = [
  {
    when: 'the connection drops after the node took it',
    flows: ['KVN transfer', 'TSR transfer', 'rent', 'renewal', 'purchase', 'activation'],
    rules: () => ({ payment: inTurn(afterForwarding(drop), pass) }),
    between: [0, 10],
  },
  {
    when: 'a gateway forwards it, answers 504, and lookups lag',
    flows: ['end'],
    rules: (relay) => ({
      payment: inTurn(afterForwarding(status504), pass),
      ...lookups(during(relay, 10_000, unknown)),
    }),
    between: [10, 20],
  },
  {
    when: 'a gateway forwards only its second copy, answers with errors of its own, and lookups lag',
    flows: ['purchase'],
    // The first copy is refused and never reaches the node. The second does, though the app hears
    // the same error, and that rule stays for further copies.
    rules: (relay) => ({
      payment: inTurn(error('upstream failed'), afterForwarding(error('upstream failed'))),
      // The count never moves from 0, so the nonce gives no hint that a copy was mined.
      eth_getTransactionCount: () => ({ result: '0x0' }),
      ...lookups((call) => {
        // Until a second copy exists the time is Infinity, so lookups find nothing. If that copy
        // came at 5,000, they would start to pass at 15,000.
        const forwardedAt = relay.payments[1]?.at ?? Infinity
        return (relay.now < forwardedAt + 10_000 ? unknown : pass)(call)
      }),
    }),
    between: [10, 20],
  },
  {
    when: 'the node holds it, and lookups show nothing before it is mined',
    flows: ['NFT transfer'],
    rules: (relay) => ({ payment: during(relay, 20_000, error('already known')) }),
    between: [20, 30],
  },
  {
    when: 'the pool drops it',
    flows: ['renewal'],
    // The node never saw the first copy, so the payment can only succeed if the app broadcasts
    // again.
    rules: () => ({ payment: inTurn(swallow, pass) }),
    between: [0, 10],
  },
  {
    when: 'the broadcast hangs and never arrives',
    flows: ['KVN transfer'],
    rules: () => ({ payment: inTurn(hang, pass) }),
    between: [0, 10],
  },
  {
    when: 'a receipt poll hangs before its headers',
    flows: ['TSR transfer'],
    rules: () => ({ eth_getTransactionReceipt: inTurn(hang, pass) }),
    between: [0, 15],
  },
  {
    when: 'a receipt poll hangs after its headers',
    flows: ['activation'],
    rules: () => ({ eth_getTransactionReceipt: inTurn(hangInBody, pass) }),
    between: [0, 15],
  },
  {
    when: 'the pool is full',
    flows: ['rent', 'KVN transfer'],
    rules: () => ({ payment: error('txpool is full') }),
    fails: 'txpool is full',
    between: [10, 15],
  },
  {
    when: 'the node wants a higher fee',
    flows: ['purchase'],
    rules: () => ({ payment: error('replacement transaction underpriced') }),
    fails: 'replacement transaction underpriced',
    between: [10, 15],
  },
  {
    when: 'the pool drops it after two minutes, and then the endpoint is down for a while',
    flows: ['TSR transfer'],
    rules: (relay) => ({
      payment: inTurn(swallow, pass),
      // For 121 s the lookup claims to know the hash, as if it were waiting in the pool. After
      // that the node answers for itself and does not know it, except from 125 s to 145 s, when
      // the reply is a 504. Any second broadcast would pass, so ending unpaid also shows that none
      // was sent.
      eth_getTransactionByHash(call) {
        if (relay.elapsed < 121_000) return { result: { hash: call.params[0] } }
        return (relay.elapsed > 125_000 && relay.elapsed < 145_000 ? status504 : pass)(call)
      },
    }),
    fails: NETWORK_FAILED,
    between: [155, 160],
  },
  {
    when: 'it does not arrive for two minutes',
    flows: ['end'],
    rules: (relay) => ({ payment: during(relay, 120_500, status504) }),
    fails: NETWORK_FAILED,
    between: [130, 140],
  },
  {
    when: 'a second device takes its nonce',
    flows: ['purchase'],
    rules: (_relay, secondDevice) => ({
      async payment(call) {
        // The second device holds the same private key. Its transaction uses up the payment's
        // nonce before the app hears that its own was accepted, so the payment can no longer be
        // mined.
        const { nonce } = Transaction.from(call.params[0])
        await secondDevice.sendTransaction({ to: newAddress(), nonce })
        return swallow(call)
      },
    }),
    fails: REPLACED,
    between: [15, 30],
  },
  {
    when: 'a lagging node gives the nonce of the approval again',
    flows: ['rent'],
    // Approval and rental are both given nonce 0, which the approval has already spent.
    rules: () => ({ eth_getTransactionCount: () => ({ result: '0x0' }) }),
    fails: REPLACED,
    between: [15, 30],
  },
]

for (const { when, flows, rules, fails, between } of CASES) {
  for (const flow of flows) {
    test(`${flow}, ${when}: ${fails ? 'fails unpaid, and the next try works' : 'is paid once'}`, async ({
      phone,
      page,
      world,
      wallet,
      consoleLines,
      relay,
      play,
    }) => {
      const { attempt, success, timesDone } = await play(flow)
      const chain = connectProvider(world.settings.VITE_KVN_RPC_URL)
      // Drops whatever play sent while preparing the flow, so that the list and the time limits
      // start with the payment under test.
      relay.payments.length = 0
      relay.rules = rules(relay, new Wallet(wallet.privateKey, chain))

      await relay.runUntil(async () => {
        await attempt()
        // Past the latest second the wait ends without a toast, and the check of the toast then
        // fails.
        const isOver = async () =>
          relay.elapsed > between[1] * 1000 ||
          (await page.evaluate(() => window.toastLog.length > 0))
        await expect.poll(isOver, { intervals: [10], timeout: 150_000 }).toBe(true)
      })
      const [toast] = await phone.takeToasts(0)
      expect(toast).toEqual(fails ? expect.stringContaining(fails) : success)
      expect(relay.elapsed).toBeGreaterThanOrEqual(between[0] * 1000)
      // Repeating a broadcast is fine as long as the bytes are the same, since the chain takes a
      // nonce once. Two different signatures could mean two payments.
      const signed = [...new Set(relay.payments.map((payment) => payment.signed))]
      expect(signed).toHaveLength(1)
      expect(consoleLines.join()).toContain(keccak256(signed[0]!))

      if (fails) {
        // The two constants are the app's own wording. Other messages come from the node and must
        // also reach the console.
        if (fails !== NETWORK_FAILED && fails !== REPLACED)
          expect(consoleLines.join()).toContain(fails)
        // Checked before the rules are lifted, because the second attempt below does pay.
        expect(await timesDone()).toBe(0)
        relay.rules = {}
        await page.clock.resume()
        await closeDialogs(phone)
        await attempt()
        await phone.expectToasts(success)
      }
      // After a failure this one is the retry, so it also shows that the failed payment did not go
      // through late.
      expect(await timesDone()).toBe(1)
    })
  }
}

test('a repeated transfer is not taken for the first, when a stale nonce makes them the same', async ({
  phone,
  relay,
  play,
}) => {
  const { attempt, success, timesDone } = await play('KVN transfer')
  for (const method of ['eth_getTransactionCount', 'eth_getBlockByNumber']) {
    let first: ReturnType<Rule>
    // Keeps the promise of the first reply, one per method, and gives it to every later call. With
    // the nonce and the block frozen, the second transfer can come out with the same bytes and
    // hash as the first, whose receipt must not count for it.
    relay.rules[method] = ({ forward }) => (first ??= forward())
  }
  await attempt()
  await phone.expectToasts(success)
  await closeDialogs(phone)

  await attempt()
  await phone.expectToasts(`转账失败：${REPLACED}`)
  expect(await timesDone()).toBe(1)
})

// Each row names the flow, the transaction held back, and how often the flow is done in the end. A
// pending approval means the payment was never signed, so 0. A payment already broadcast still
// counts, so 1.
for (const [flow, pending, times] of [
  ['rent', 'approval', 0],
  ['renewal', 'approval', 0],
  ['rent', 'payment', 1],
  ['purchase', 'payment', 1],
] as const) {
  test(`${flow}, disconnected with its ${pending} pending: signs no more, and leaves the next wallet alone`, async ({
    phone,
    page,
    world,
    wallet,
    relay,
    play,
  }) => {
    const { attempt, success, timesDone } = await play(flow)
    relay.payments.length = 0
    const sentBefore = await world.transactionsOf(wallet.address)
    // Approvals do not show up in relay.payments, so they are noticed by the wallet's rising
    // transaction count.
    const isPending = async () =>
      pending === 'payment'
        ? relay.payments.length > 0
        : (await world.transactionsOf(wallet.address)) > sentBefore
    // Hides receipts only for transactions sent by the first wallet, so the next wallet's transfer
    // can confirm meanwhile.
    relay.rules.eth_getTransactionReceipt = async ({ forward }) => {
      const reply = await forward()
      const isMeant = JSON.stringify(reply).includes(`"from":"${wallet.address}"`)
      return isMeant && (await isPending()) ? { result: null } : reply
    }
    await attempt()
    await expect.poll(isPending).toBe(true)
    await closeDialogs(phone)
    await disconnect(phone)

    await importWallet(phone, (await world.newWallet()).privateKey)
    await phone.takeToasts(2)
    await openTransfer(phone, 'KVN')
    await confirmTransfer(phone, newAddress(), '1')
    await phone.expectToasts(MONEY_FLOWS['KVN transfer'].success)
    await phone.go('/Settings')

    // Only now can the first wallet's flow learn of its receipt and finish, with another wallet
    // connected and another page open.
    relay.rules = {}
    await phone.expectToasts(times ? success : '钱包已断开，交易未发送')
    expect(await timesDone()).toBe(times)
    // The route is already right at this point, so a late redirect would go unnoticed without the
    // pause.
    await page.waitForTimeout(500)
    await phone.expectRoute('/Settings')
  })
}

/**
 * Replaces the stage with the one described as JSON in SLOW_STAGE, which has to be set before a
 * test starts. It extends base, so no relay stands in between.
 */
const onSlowStage = base.extend({ stage: ({}, use) => use(JSON.parse(process.env.SLOW_STAGE!)) })

for (const flow of Object.keys(MONEY_FLOWS) as Flow[]) {
  onSlowStage(`${flow} goes through with a block every 2 s`, async ({ phone, play }) => {
    const { attempt, success, timesDone } = await play(flow)
    await attempt()
    expect((await phone.takeToasts(1))[0]).toBe(success)
    expect(await timesDone()).toBe(1)
  })
}
