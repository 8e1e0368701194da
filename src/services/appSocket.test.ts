import { afterEach, beforeEach, expect, it, vi } from 'vitest'

let sockets: FakeSocket[]

class FakeSocket {
  static OPEN = 1
  readyState = 0
  sent: string[] = []
  onopen = () => {}
  onclose = () => {}
  onerror = () => {}
  onmessage = (_event: { data: string }) => {}

  constructor() {
    sockets.push(this)
  }
  open() {
    this.readyState = 1
    this.onopen()
  }
  close() {
    this.readyState = 3
    this.onclose()
  }
  send(text: string) {
    this.sent.push(text)
  }
}

const freshSocket = async () => (await import('./appSocket')).useAppSocket()

beforeEach(() => {
  sockets = []
  vi.resetModules()
  vi.useFakeTimers()
  vi.stubGlobal('WebSocket', FakeSocket)
})
afterEach(() => void vi.useRealTimers())

it('stays open while pings are answered, and reconnects 35 s after the first that is not', async () => {
  const { connect } = await freshSocket()
  connect()
  connect()
  const socket = sockets[0]!
  socket.open()

  for (let ping = 0; ping < 6; ping++) {
    vi.advanceTimersByTime(10_000)
    socket.onmessage({ data: 'pong' })
  }
  expect(socket.sent).toEqual(Array(6).fill('ping'))

  vi.advanceTimersByTime(10_000 + 29_999)
  expect(socket.readyState).toBe(1)
  vi.advanceTimersByTime(1 + 4_999)
  expect([socket.readyState, sockets.length]).toEqual([3, 1])
  vi.advanceTimersByTime(1)
  expect(sockets).toHaveLength(2)
})

it('reconnects once for an error and its close, however late the close comes', async () => {
  const { connect } = await freshSocket()
  connect()
  sockets[0]!.onerror()
  sockets[0]!.close()
  vi.advanceTimersByTime(5_000)
  sockets[1]!.open()
  sockets[0]!.close()
  vi.advanceTimersByTime(20_000)

  expect(sockets).toHaveLength(2)
})

it('holds a message until a socket is open, and never connects for it', async () => {
  const { connect, send } = await freshSocket()
  send({ id: 1, method: 'unbindDevice', token: '', params: { device_id: undefined } })
  vi.advanceTimersByTime(3_000)
  expect(sockets).toEqual([])

  connect()
  sockets[0]!.open()
  vi.advanceTimersByTime(3_000)
  expect(sockets[0]!.sent).toEqual(['{"id":1,"method":"unbindDevice","token":"","params":{}}'])
})

it('hands only JSON frames to the handlers, errors included', async () => {
  const { connect, onMessage } = await freshSocket()
  const received: string[] = []
  onMessage(({ data }) => received.push(data))
  connect()

  for (const data of ['pong', '<html>', '{"result":{"error":"no"}}'])
    sockets[0]!.onmessage({ data })

  expect(received).toEqual(['{"result":{"error":"no"}}'])
})
