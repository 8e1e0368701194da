/*
 * Checks that `openExternalLink` drops script addresses and opens an ordinary one in a new window.
 */
import { expect, it, vi } from 'vitest'
import { useOpenExternalLink } from './externalLink'

const { openExternalLink } = useOpenExternalLink()

it.each(
  [
    'javascript:alert(1)',
    ' \tJaVaScRiPt:alert(1)',
    '\u0001java\nscript:alert(1)',
    'DATA:text/html,<script>1</script>',
    'vbscript:x',
    ['javascript:alert(1)'] as unknown as string,
  ].map((url) => ({ url })),
)('does nothing for $url, with or without a host', ({ url }) => {
  const reached = vi.fn()
  // One page has only `open`, the other only the bridge, so the same spy watches both ways out.
  for (const page of [{ open: reached }, { tsr: { toNative: reached } }]) {
    vi.stubGlobal('window', page)
    openExternalLink(url)
  }
  expect(reached).not.toHaveBeenCalled()
})

it('opens a link with no opener when there is no host', () => {
  const open = vi.fn()
  vi.stubGlobal('window', { open })
  // `data:` inside the query is allowed, since only the start of the address is tested.
  openExternalLink('https://site.example/?next=data:1')
  expect(open.mock.calls).toEqual([['https://site.example/?next=data:1', '_blank', 'noopener']])
})
