/*
 * Draws a panel over the page for one stream, with its device, its payload in legible form, a
 * heartbeat count and two buttons. The caller keeps the returned handle to count and to close, and
 * hears of clicks through the callbacks it passed in.
 */
import styles from './streamPanel.css?inline'

interface Stream {
  deviceId: string
  payload: string
  onEnd(): void
  onFail(): void
}

export interface StreamPanel {
  countHeartbeat(): void
  close(): void
}

const MARKUP = `
  <style>${styles}</style>
  <section role="dialog" aria-label="Sandbox host">
    <h1>Sandbox host</h1>
    <p>On a phone, the remote desktop plays here.</p>
    <dl>
      <div><dt>Device</dt><dd data-testid="stream-device"></dd></div>
      <div><dt>Heartbeats</dt><dd data-testid="stream-heartbeats">0</dd></div>
    </dl>
    <pre data-testid="stream-payload"></pre>
    <footer>
      <button data-testid="stream-fail" class="quiet">Fail stream</button>
      <button data-testid="stream-end">End stream</button>
    </footer>
  </section>`

/** The app sends base64 of JSON; the test page sends a password as it was typed. */
function readable(payload: string): string {
  try {
    // atob gives one character per byte, so text beyond ASCII still has to go through the UTF-8
    // decoder.
    const bytes = Uint8Array.from(atob(payload), (character) => character.charCodeAt(0))
    const value: unknown = JSON.parse(new TextDecoder().decode(bytes))
    // A typed password can happen to be base64 of JSON: MTIz decodes to the number 123, so it is
    // shown as typed.
    return typeof value === 'object' ? JSON.stringify(value, null, 2) : payload
  } catch {
    return payload
  }
}

/** Covers the page as a stream would. The shadow root keeps both sides' styles apart. */
export function showStreamPanel({ deviceId, payload, onEnd, onFail }: Stream): StreamPanel {
  const element = document.createElement('sandbox-host')
  const root = element.attachShadow({ mode: 'open' })
  root.innerHTML = MARKUP
  const part = (name: string) => root.querySelector(`[data-testid="stream-${name}"]`)!

  part('device').textContent = deviceId
  part('payload').textContent = readable(payload)
  // A click only calls back. The panel stays until its owner calls close, as host.ts does in both
  // callbacks.
  part('end').addEventListener('click', onEnd)
  part('fail').addEventListener('click', onFail)
  document.documentElement.append(element)

  let heartbeats = 0
  return {
    countHeartbeat: () => (part('heartbeats').textContent = String(++heartbeats)),
    close: () => element.remove(),
  }
}
