import type { Context, ErrorHandler } from 'hono'

/** A request that was understood and turned down; its message goes to the caller. */
export class Refusal extends Error {}

export const success = (content: unknown = {}) => ({ success: true, content })

export const svg = (c: Context, picture: string) =>
  c.body(picture, 200, { 'Content-Type': 'image/svg+xml' })

export const replyToError: ErrorHandler = (error, c) => {
  const reply = { success: false, message: error.message }
  if (error instanceof Refusal) return c.json(reply)
  console.error(`[sandbox] ${c.req.method} ${c.req.path} failed:`, error)
  return c.json(reply, 500)
}
