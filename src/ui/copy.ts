import { toast } from './toast'

/**
 * For web views that refuse `navigator.clipboard`. The command needs a selection, so a stand-in
 * is selected: that moves no focus for a dialog to take back, and keeps the text out of the page.
 */
function copyByCommand(text: string): boolean {
  let isWritten = false
  function write(event: ClipboardEvent) {
    event.preventDefault()
    event.clipboardData?.setData('text/plain', text)
    isWritten = Boolean(event.clipboardData)
  }

  const standIn = document.createElement('span')
  standIn.textContent = '.'
  standIn.style.cssText = 'position:fixed;opacity:0;-webkit-user-select:text;user-select:text'
  document.body.append(standIn)
  document.addEventListener('copy', write)
  try {
    getSelection()?.selectAllChildren(standIn)
    return document.execCommand('copy') && isWritten
  } catch {
    return false
  } finally {
    document.removeEventListener('copy', write)
    standIn.remove()
  }
}

async function writeClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    return copyByCommand(text)
  }
}

/** Copies a text and tells the user how it went. A key that is only believed copied is lost. */
export async function copyText(text: string, successText: string): Promise<boolean> {
  const isCopied = text !== '' && (await writeClipboard(text))
  if (isCopied) toast.success(successText)
  else toast.error('复制失败')
  return isCopied
}
