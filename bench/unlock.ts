/*
 * Measures an unlock by exporting a wallet: the key derivation against Node's own scrypt, and the
 * longest time the page stands still. `installTimers` runs in the page before the app's scripts
 * and writes to `window.timings`, which the rounds read back. Each round reloads the page and
 * thereby starts with fresh timings.
 */
import { scryptSync } from 'node:crypto'
import { PASSWORD } from '../e2e/support/world.ts'
import { median, ms, type Bench } from './figure.ts'

const N = 131072
const ROUNDS = 7

declare global {
  interface Window {
    timings: { derivation: number; stall: number }
  }
}

/** Runs in the page. A derivation counts from the worker's creation to its answer. */
function installTimers() {
  window.timings = { derivation: 0, stall: 0 }
  window.Worker = class extends Worker {
    constructor(url: string | URL, options?: WorkerOptions) {
      // Taken before `super`, so that starting the worker is part of the figure.
      const start = performance.now()
      super(url, options)
      this.addEventListener(
        'message',
        () => (window.timings.derivation = performance.now() - start),
      )
    }
  }
  let lastTick = performance.now()
  // The gap between two ticks shows how long the main thread was busy: a task of 90 ms delays the
  // next tick by about as much. Browsers space out repeated ticks by a few milliseconds, so an
  // idle page does not read zero.
  setInterval(() => {
    window.timings.stall = Math.max(window.timings.stall, performance.now() - lastTick)
    lastTick = performance.now()
  })
}

function nativeDerivation() {
  const start = performance.now()
  // Scrypt needs 128 × N × r bytes, here 128 MiB. That exceeds Node's default limit of 32 MiB, so
  // `maxmem` allows 256.
  scryptSync(PASSWORD, 'salt', 64, { N, r: 8, p: 1, maxmem: 2 ** 28 })
  return performance.now() - start
}

export const unlock: Bench = async (phone, world) => {
  const { page } = phone
  await page.addInitScript(installTimers)
  await phone.start('/', { wallet: await world.newWallet({}, N) })
  const resetStall = () => page.evaluate(() => (window.timings.stall = 0))
  const readTimings = () => page.evaluate(() => window.timings)

  const rounds = []
  for (let round = 0; round < ROUNDS; round++) {
    // Every round is the first unlock of a start, which also sets up the curve's tables.
    await page.reload()
    await phone.button('Export').click()
    await phone.field('Your Wallet Password').fill(PASSWORD)
    await page.waitForTimeout(1000)
    // Drops the stalls of loading and typing. The half second after it gives the idle figure, and
    // as nothing is reset before the unlock, `stall` is never below `idle`.
    await resetStall()
    await page.waitForTimeout(500)
    const idle = (await readTimings()).stall
    await phone.button('Export', phone.dialog('Export Wallet')).click()
    await phone.takeToasts(1)
    await page.waitForTimeout(500)
    // The page is read first, so the native run, which blocks Node, cannot disturb its figures.
    rounds.push({ ...(await readTimings()), idle, native: nativeDerivation() })
  }

  const inPage = median(rounds.map(({ derivation }) => derivation))
  const native = median(rounds.map((round) => round.native))
  return [
    {
      name: "key derivation in the page, against Node's native scrypt",
      value: inPage / native,
      limit: 1.4,
      unit: '×',
      reference: `${ms(inPage)} against ${ms(native)}, medians of ${ROUNDS}`,
    },
    {
      name: 'longest stall of the page during an unlock',
      value: Math.max(...rounds.map(({ stall }) => stall)),
      limit: 100,
      unit: ' ms',
      reference: `worst of ${ROUNDS}; ${ms(Math.max(...rounds.map(({ idle }) => idle)))} when idle`,
    },
  ]
}
