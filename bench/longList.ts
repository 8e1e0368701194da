/*
 * Compares how soon the first card shows for 10 000 machines and for 20, as a ratio of medians.
 * The two lists take turns in each round, so a slow spell of the computer affects both.
 */
import { median, ms, type Bench } from './figure.ts'

const ROUNDS = 9

/** Runs in the page: from the navigation to the frame that shows the first card. */
async function timeFirstCards(route: string) {
  const start = performance.now()
  location.hash = route
  while (!document.querySelector('article')) await new Promise(requestAnimationFrame)
  // Animation callbacks run before their frame is painted, so the card found above shows only with
  // that frame.
  await new Promise(requestAnimationFrame)
  return performance.now() - start
}

export const longList: Bench = async (phone, world) => {
  const lists = []
  for (const count of [20, 10_000]) {
    lists.push({ route: (await world.newMachines({ count })).route, times: [] as number[] })
  }
  await phone.start('/Settings')

  for (let round = 0; round < ROUNDS; round++) {
    for (const { route, times } of lists) {
      // Leaves the previous list, whose cards would end the next wait at once.
      await phone.go('/Settings')
      await phone.page.waitForTimeout(300)
      times.push(await phone.page.evaluate(timeFirstCards, route))
    }
  }

  const [few, many] = lists.map(({ times }) => median(times)) as [number, number]
  return [
    {
      name: 'first cards of 10 000 machines, against 20',
      value: many / few,
      limit: 3,
      unit: '×',
      reference: `${ms(many)} against ${ms(few)}, medians of ${ROUNDS}`,
    },
  ]
}
