// `npm run bench`: measures the production build in Chromium against the sandbox.
import { chromium } from '@playwright/test'
import { launchOptions, PHONE } from '../e2e/support/browser.ts'
import { Phone } from '../e2e/support/phone.ts'
import { startStage } from '../e2e/support/stage.ts'
import { worldOf } from '../e2e/support/world.ts'
import type { Bench, Figure } from './figure.ts'
import { firstPage } from './firstPage.ts'
import { leaks } from './leaks.ts'
import { longList } from './longList.ts'
import { receipt } from './receipt.ts'
import { unlock } from './unlock.ts'

/**
 * The verdict uses the unrounded value: 1.004 against a limit of 1 prints as 1 and is still a
 * miss.
 */
function print({ name, value, limit, unit, reference }: Figure) {
  const round = (figure: number) => `${Number(figure.toFixed(2))}${unit}`
  const verdict = value <= limit ? 'ok  ' : 'MISS'
  console.log(`${verdict} ${name}: ${round(value)} (at most ${round(limit)}; ${reference})`)
  // Sets the exit code without exiting, so the remaining benches run and the stage is stopped.
  if (value > limit) process.exitCode = 1
}

const { stage, stop } = await startStage()
try {
  const browser = await chromium.launch(launchOptions)
  // One at a time, as parallel runs would compete for the processor and distort the timings. All
  // share one stage, so a bench has to undo what it changes there.
  for (const measure of [firstPage, unlock, longList, receipt, leaks] satisfies Bench[]) {
    // A new context starts with empty storage, so no wallet carries over from the bench before.
    const context = await browser.newContext(PHONE)
    // The TypeScript loader wraps named functions in this helper, also those sent to the page.
    await context.addInitScript('globalThis.__name = (named) => named')
    const figures = await measure(new Phone(await context.newPage(), stage), worldOf(stage))
    figures.forEach(print)
    await context.close()
  }
  await browser.close()
} finally {
  await stop()
}
