import { logFailure } from './failure'

// A web view may have its storage turned off or full. Neither may stop the app.

export function readItem(key: string): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

/** The object stored under a key, or an empty one when there is none that can be read. */
export function readRecord(key: string): Record<string, unknown> {
  try {
    return { ...JSON.parse(readItem(key) ?? '{}') }
  } catch {
    // The parser's error quotes the text, which may be a keystore.
    console.warn(`[storage] ${key} is unreadable`)
    return {}
  }
}

/** Says whether the value is now stored. */
export function writeItem(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value)
    return localStorage.getItem(key) === value
  } catch (failure) {
    logFailure(`[storage] ${key}`, failure)
    return false
  }
}

export function removeItem(key: string) {
  try {
    localStorage.removeItem(key)
  } catch (failure) {
    logFailure(`[storage] ${key}`, failure)
  }
}
