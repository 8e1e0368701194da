/*
 * Measures how long the app takes to react to a mined transaction. With automatic mining off, it
 * sends a transfer, lets one receipt poll come back empty-handed, mines a block by hand and waits
 * for the toast.
 */
import { connectProvider } from '../sandbox/chain/chain.ts'
import { confirmTransfer, openTransfer } from '../e2e/support/steps.ts'
import { newAddress } from '../e2e/support/world.ts'
import { median, ms, type Bench } from './figure.ts'

/** Mining at several moments after a poll, so that the worst one is among them. */
const PAUSES = [0, 100, 200, 300, 400]

export const receipt: Bench = async (phone, world) => {
  const { page } = phone
  const chain = connectProvider(world.settings.VITE_KVN_RPC_URL)
  await phone.start('/', { wallet: await world.newWallet() })
  // From here until automatic mining returns, a block comes only from `evm_mine`.
  await chain.send('evm_setIntervalMining', [0])
  await chain.send('evm_setAutomine', [false])

  const delays = []
  for (const pause of PAUSES) {
    await openTransfer(phone, 'KVN')
    // Starts listening before the transfer is confirmed, so that the first poll cannot slip by.
    const poll = page.waitForResponse((reply) =>
      /eth_getTransactionReceipt/.test(reply.request().postData() ?? ''),
    )
    await confirmTransfer(phone, newAddress(), '1')
    await poll
    await page.waitForTimeout(pause)

    const start = performance.now()
    await chain.send('evm_mine', [])
    // Relies on an empty log at this point; an older toast would end the wait immediately.
    await page.waitForFunction(() => window.toastLog.length > 0)
    delays.push(performance.now() - start)
    await phone.expectToasts('Transfer successful. Please check your wallet.')
    await phone.dialog('Transfer').waitFor({ state: 'detached' })
  }
  await chain.send('evm_setAutomine', [true])

  return [
    {
      name: "from a transaction being mined to the app's next step",
      value: Math.max(...delays),
      limit: 1000,
      unit: ' ms',
      reference: `worst of ${delays.length}; median ${ms(median(delays))}`,
    },
  ]
}
