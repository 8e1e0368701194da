// A real HTTP hop between the app and the chain. Intercepting a request cannot show what the
// browser does when a connection drops or a body stalls.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { json } from 'node:stream/consumers'
import type { Page } from '@playwright/test'
import { id } from 'ethers'
import { listen, LOOPBACK } from '../../sandbox/ports.ts'

declare global {
  interface Window {
    openChainRequests: number
  }
}

type Reply = { result: unknown } | { error: { code: number; message: string } }

interface Call {
  params: string[]
  /** Passes the call on to the node. */
  forward(): Promise<Reply>
  /** Leaves the connection open and says nothing more. */
  hang(): void
  response: ServerResponse
}

/** Gives the reply to a call, or nothing when it has dealt with the response itself. */
export type Rule = (call: Call) => Reply | void | Promise<Reply | void>

const APPROVE = id('approve(address,uint256)').slice(2, 10)
const TICK = 100

/** Runs in the page: the build holds the node's address, and each test has a relay of its own. */
function divert({ node, relay }: { node: string; relay: string }) {
  const send = window.fetch
  window.openChainRequests = 0
  window.fetch = (url, init) => {
    if (url !== node) return send(url, init)
    window.openChainRequests++
    const reply = send(relay, init)
    const end = () => window.openChainRequests--
    reply.then((response) => response.clone().arrayBuffer()).then(end, end)
    return reply
  }
}

export class Relay {
  /** The app's time since `runUntil` first took over its clock. */
  now = 0
  /** Every broadcast that came in, apart from approvals. */
  readonly payments: { signed: string; at: number }[] = []
  /** By JSON-RPC method, and `payment` for the broadcasts above. Other calls are passed on. */
  rules: Record<string, Rule> = {}

  private readonly hanging = new Set<ServerResponse>()
  private readonly server = createServer({ keepAliveTimeout: 0 }, (request, response) => {
    this.serve(request, response).catch(() => response.destroy())
  })

  constructor(
    private readonly page: Page,
    private readonly node: string,
  ) {}

  async start() {
    const relay = `http://${LOOPBACK}:${await listen(this.server, 0, 'relay')}`
    await this.page.clock.install()
    await this.page.addInitScript(divert, { node: this.node, relay })
  }

  stop() {
    this.server.close().closeAllConnections()
  }

  /** How long ago the first payment came in. */
  get elapsed() {
    return this.now - (this.payments[0]?.at ?? this.now)
  }

  /**
   * Moves the app's clock on until the work is done, but only while no reply is on its way.
   * So each request takes the app one tick, however busy the machine is.
   */
  async runUntil<Result>(work: () => Promise<Result>) {
    const { page } = this
    if (this.now === 0) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000)
    let isDone = false
    const done = work().finally(() => (isDone = true))
    const tick = async () => {
      while (!isDone) {
        if ((await page.evaluate(() => window.openChainRequests)) > this.hanging.size) continue
        await page.clock.runFor(TICK)
        this.now += TICK
      }
    }
    return (await Promise.all([done, tick()]))[0]
  }

  private async serve(request: IncomingMessage, response: ServerResponse) {
    response.setHeader('access-control-allow-origin', '*')
    response.setHeader('access-control-allow-headers', 'content-type')
    response.setHeader('access-control-max-age', 3600)
    if (request.method === 'OPTIONS') return void response.end()

    const call = (await json(request)) as { id: number; method: string; params: string[] }
    const { method, params } = call
    const isPayment = method === 'eth_sendRawTransaction' && !params[0]!.includes(APPROVE)
    if (isPayment) this.payments.push({ signed: params[0]!, at: this.now })

    const forward = async () => {
      const headers = { 'content-type': 'application/json' }
      const reply = await fetch(this.node, { method: 'POST', headers, body: JSON.stringify(call) })
      return (await reply.json()) as Reply
    }
    const hang = () => {
      this.hanging.add(response.once('close', () => this.hanging.delete(response)))
    }
    const rule = this.rules[isPayment ? 'payment' : method] ?? forward
    const reply = await rule({ params, forward, hang, response })
    if (reply) response.end(JSON.stringify({ ...reply, jsonrpc: '2.0', id: call.id }))
  }
}
