/*
 * Looks for leaks by touring all routes and comparing timers, listeners and heap size after 2
 * tours with those after 20. `countTimers` goes into the page before the app's scripts and keeps
 * the ids of pending timers in `window.liveTimers`; the other figures come over an inspector
 * session. Both measurements use the same page without a reload, so what the app fails to let go
 * adds up.
 */
import type { CDPSession } from '@playwright/test'
import { ROUTES } from '../e2e/support/routes.ts'
import type { Bench, Figure } from './figure.ts'

declare global {
  interface Window {
    liveTimers: Set<number>
  }
}

/** Runs in the page. */
function countTimers() {
  const live = (window.liveTimers = new Set())
  // Holds on to the native functions, since the replacements below would otherwise call
  // themselves.
  const { setTimeout, setInterval, clearTimeout }: Window = window
  const track = (id: number) => (live.add(id), id)
  // Serves both kinds of timer, as browsers draw timeout and interval ids from one pool.
  const clear = (id: number) => (live.delete(id), clearTimeout(id))
  Object.assign(window, {
    setInterval: (tick: () => void, every?: number) => track(setInterval(tick, every)),
    setTimeout(fire: (...values: unknown[]) => void, after?: number, ...values: unknown[]) {
      // A timeout leaves the set before its callback runs, so it counts as done even if that
      // throws. An interval stays until it is cleared.
      const id: number = setTimeout(() => (live.delete(id), fire(...values)), after)
      return track(id)
    },
    clearTimeout: clear,
    clearInterval: clear,
  })
}

/**
 * The bytes that the page's objects hold. Left out are the machine code, which the engine goes on
 * compiling for functions as they get warm, and the records that the inspector keeps.
 */
async function heapOfObjects(inspector: CDPSession): Promise<number> {
  let text = ''
  const collect = ({ chunk }: { chunk: string }) => (text += chunk)
  // The snapshot arrives in chunks before the command is answered, so the listener must be in
  // place first.
  inspector.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await inspector.send('HeapProfiler.takeHeapSnapshot')
  inspector.off('HeapProfiler.addHeapSnapshotChunk', collect)

  const { nodes, snapshot } = JSON.parse(text)
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta
  // `nodes` is one flat list of numbers with `fields.length` entries per object. The first is an
  // index into `types`, and the size is found by its field's position.
  let bytes = 0
  for (let node = 0; node < nodes.length; node += fields.length) {
    const isObject = !['code', 'native'].includes(types[nodes[node]])
    if (isObject) bytes += nodes[node + fields.indexOf('self_size')]
  }
  return bytes
}

export const leaks: Bench = async (phone, world) => {
  const { page } = phone
  const [computers, cafes] = [
    await world.newMachines({ count: 20 }),
    await world.newMachines({ kind: 'cafe', count: 20 }),
  ]
  // Routes that list machines get the query of a list with 20 of them; the others are visited by
  // their bare path.
  const tour = ROUTES.map(
    ({ path }) =>
      [computers, cafes].find(({ route }) => route.startsWith(`${path}?`))?.route ?? path,
  )
  await page.addInitScript(countTimers)
  await phone.start('/Settings', { wallet: await world.newWallet() })
  const inspector = await page.context().newCDPSession(page)

  async function measureAfter(tours: number) {
    for (const route of Array(tours).fill(tour).flat()) {
      await phone.go(route)
      await page.waitForTimeout(120)
    }
    // Timeouts due within these four seconds fire and drop out of the count.
    await page.waitForTimeout(4000)
    // An attached inspector keeps whatever was logged; a phone has none.
    await inspector.send('Runtime.discardConsoleEntries')
    await inspector.send('HeapProfiler.collectGarbage')
    return {
      timers: await page.evaluate(() => window.liveTimers.size),
      listeners: (await inspector.send('Memory.getDOMCounters')).jsEventListeners,
      heapWithCode: (await inspector.send('Runtime.getHeapUsage')).usedSize,
      heap: await heapOfObjects(inspector),
    }
  }

  const early = await measureAfter(2)
  // On top of the first 2 tours, which makes 20.
  const late = await measureAfter(18)
  const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`
  // The early count is itself the limit, so a single timer or listener more is a miss.
  const counted = (what: 'timers' | 'listeners'): Figure => ({
    name: `${what} after 20 tours of all routes`,
    value: late[what],
    limit: early[what],
    unit: '',
    reference: `${early[what]} after 2`,
  })
  return [
    counted('timers'),
    counted('listeners'),
    {
      name: 'heap without compiled code after 20 tours, against after 2',
      value: late.heap / early.heap,
      limit: 1.2,
      unit: '×',
      reference: `${megabytes(late.heap)} against ${megabytes(early.heap)}; with it ${megabytes(late.heapWithCode)} against ${megabytes(early.heapWithCode)}`,
    },
  ]
}
