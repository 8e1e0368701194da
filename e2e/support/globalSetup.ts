import { connectProvider } from '../../sandbox/chain/chain.ts'
import { startStage } from './stage.ts'

/**
 * One stage serves nearly every test. Each keeps apart by a wallet and machines of its own.
 * The second, for slow blocks, starts here too, as Vite runs only one build at a time.
 */
export default async function globalSetup() {
  const usual = await startStage()
  const slow = await startStage()
  const chain = connectProvider(slow.stage.settings.VITE_KVN_RPC_URL)
  await chain.send('evm_setAutomine', [false])
  await chain.send('evm_setIntervalMining', [2])

  process.env.STAGE = JSON.stringify(usual.stage)
  process.env.SLOW_STAGE = JSON.stringify(slow.stage)
  return () => Promise.all([usual.stop(), slow.stop()])
}
