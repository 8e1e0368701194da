import type { Page, Request, Route } from '@playwright/test'

const CORS = { 'access-control-allow-origin': '*' }

/** A chain request goes by its JSON-RPC method, any other by the last part of its path. */
function nameOf(request: Request): string {
  const method = /"method":"(eth_\w+)"/.exec(request.postData() ?? '')?.[1]
  return method ?? new URL(request.url()).pathname.split('/').at(-1)!
}

export const answer = (json: unknown) => (route: Route) => route.fulfill({ headers: CORS, json })

export const FAULTS = {
  'refused connection': (route: Route) => route.abort('connectionrefused'),
  'status 500': (route: Route) => route.fulfill({ status: 500, headers: CORS, body: 'Oops' }),
  'no JSON': (route: Route) => route.fulfill({ headers: CORS, body: '<html>Sign in</html>' }),
  /** The request arrives and is carried out, but its reply does not come back. */
  async 'lost reply'(route: Route) {
    await route.fetch()
    await route.abort('connectionreset')
  },
}

export type Fault = keyof typeof FAULTS

/** Lets the real reply through, changed. */
export function edit<Reply>(change: (reply: Reply) => void) {
  return async (route: Route) => {
    const response = await route.fetch()
    const json = await response.json()
    change(json)
    await route.fulfill({ response, json })
  }
}

/**
 * Hands the requests of a name to a handler: all of them, or only the `nth` from now on.
 * Gives the function that ends it.
 */
export async function intercept(
  page: Page,
  name: string,
  handle: (route: Route) => Promise<void>,
  nth?: number,
) {
  let count = 0
  let isOn = true
  await page.route(
    ({ pathname }) => !pathname.startsWith('/any/folder/'),
    (route) => {
      const isMeant = isOn && nameOf(route.request()) === name && (++count === nth || !nth)
      return isMeant ? handle(route) : route.fallback()
    },
  )
  return () => void (isOn = false)
}

/** Holds the next request of a name back. `release` lets it go on, and waits for its reply. */
export async function hold(page: Page, name: string) {
  let arrive: (route: Route) => void
  const arrived = new Promise<Route>((resolve) => (arrive = resolve))
  await intercept(page, name, async (route) => arrive(route), 1)
  return {
    arrived,
    async release() {
      const route = await arrived
      await route.continue()
      await (await route.request().response())?.finished()
      // Long enough for the page to act on the reply, if it is going to.
      await page.waitForTimeout(300)
    },
  }
}

/** Turns the receipt of the `nth` transaction from now on into a failed one. */
export function failReceipt(page: Page, nth = 1) {
  let mined = 0
  const change = ({ result }: { result: { status: string } | null }) => {
    if (result && ++mined === nth) result.status = '0x0'
  }
  return intercept(page, 'eth_getTransactionReceipt', edit(change))
}
