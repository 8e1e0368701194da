/*
 * Answers websocket messages that add devices to a shared set or take them out; the login route
 * accepts only ids in that set. Ids come from the same counter as the machines' device ids, so the
 * two differ.
 */
import type { Server } from 'node:http'
import { WebSocketServer } from 'ws'
import { nextDeviceId } from './deviceIds.ts'

interface SocketRequest {
  method: string
  params?: { device_id?: string; device_name?: string }
}

function resultOf({ method, params = {} }: SocketRequest, devices: Set<string>): object {
  if (method === 'registerDevice') {
    const device_id = nextDeviceId()
    devices.add(device_id)
    return { device_id, device_name: params.device_name }
  }
  if (method === 'unbindDevice') {
    const { device_id = '' } = params
    return devices.delete(device_id) ? { device_id } : { error: 'unknown device' }
  }
  return { error: 'unknown method' }
}

function replyTo(text: string, devices: Set<string>): string {
  if (text === 'ping') return 'pong'
  try {
    // A failure in here, be it broken JSON or the bare text `null`, gets an error reply and leaves
    // the connection open.
    const request = JSON.parse(text) as SocketRequest
    return JSON.stringify({ method: request.method, result: resultOf(request, devices) })
  } catch {
    return JSON.stringify({ method: '', result: { error: 'unreadable request' } })
  }
}

/** The login service's websocket, on which devices register. Returns the way to close it. */
export function serveSocket(server: Server, devices: Set<string>): () => void {
  const sockets = new WebSocketServer({ server, path: '/websocket' })
  sockets.on('connection', (socket) => {
    socket.on('message', (frame) => socket.send(replyTo(frame.toString(), devices)))
    // Without a listener, an 'error' event would be thrown and could end the whole process.
    socket.on('error', () => socket.terminate())
  })
  return () => {
    // Closing the websocket server does not end the connections already open, so these are cut
    // first.
    for (const socket of sockets.clients) socket.terminate()
    sockets.close()
  }
}
