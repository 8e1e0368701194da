export const NETWORK_FAILED = '网络错误，请检查您的网络连接或重试'

/** What the app reads of anything that was thrown, by the chain client or otherwise. */
interface Failure {
  code?: string
  message?: string
  shortMessage?: string
  reason?: string | null
  /** Revert data. */
  data?: string | null
  /** The endpoint's own error. */
  error?: { message?: string; data?: string }
}

export function asFailure(thrown: unknown): Failure {
  return typeof thrown === 'string' ? { message: thrown } : ((thrown ?? {}) as Failure)
}

/** A failure's message, without the dump of arguments that the chain client appends to it. */
export function messageOf(thrown: unknown, fallback = ''): string {
  const { shortMessage, message } = asFailure(thrown)
  return shortMessage || message || fallback
}

/**
 * Logs a failure as text. The object itself stays out of the console, which is open to anyone
 * who holds the phone: errors carry the request, form values or arguments that caused them.
 */
export function logFailure(tag: string, thrown: unknown, ...details: string[]) {
  console.error(tag, messageOf(thrown, 'unknown failure'), ...details)
}

/** For work that nobody waits for. */
export function inBackground(tag: string, work: Promise<unknown>) {
  work.catch((failure) => logFailure(tag, failure))
}
