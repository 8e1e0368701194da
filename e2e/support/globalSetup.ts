import { startStage } from './stage.ts'

/** One stage serves every test. Each keeps apart by a wallet and machines of its own. */
export default async function globalSetup() {
  const { stage, stop } = await startStage()
  process.env.STAGE = JSON.stringify(stage)
  return stop
}
