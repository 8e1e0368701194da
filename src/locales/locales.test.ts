/*
 * Checks that the three message tables stay in step and that a start picks the right language. The
 * first group runs the real formatter over each text, switching the shared `language`. The second
 * replaces the browser's storage and language to see what `initI18n` returns and writes.
 */
import { describe, expect, it, vi } from 'vitest'
import { CAMPAIGN_URL } from '@/config'
import { i18n, initI18n, language, t, type MessageKey } from '.'

/**
 * Flattens a table to dotted paths: a text `b` inside a group `a` gives `a.b`. Addresses given as
 * functions count as texts.
 */
function keysOf(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' ? keysOf(value, `${prefix}${key}.`) : prefix + key,
  )
}

describe('message tables', () => {
  const english = keysOf(i18n.global.getLocaleMessage('en')) as MessageKey[]

  it.each(['en', 'zh', 'ko'] as const)(
    '%s has all 254 texts, and the formatter can read each',
    (code) => {
      language.value = code
      expect(keysOf(i18n.global.getLocaleMessage(code))).toEqual(english)
      expect(english).toHaveLength(254)
      // A text is broken when a brace or pipe survives formatting, when it has a blank at either
      // end, or when its key comes back instead.
      const broken = english.filter(
        (key) =>
          /[{}|]|^\s|\s$/.test(t(key, { name: 'n', month: 1, price: '$1' })) || t(key) === key,
      )
      expect(broken).toEqual([])
      expect(t('shareGpu.staking_reference_url')).toBe(CAMPAIGN_URL)
    },
  )

  it('falls back to English, and then to the key', () => {
    language.value = 'vn'
    expect(t('Store.nft.price', { price: '$6.00', month: 1 })).toBe('$6.00 / 1 Months')
    expect(t('remote.connectAndActivateFlow')).toBe('')
    expect(t('退租成功' as MessageKey)).toBe('退租成功')
  })
})

// Tags match exactly, so `zh-cn` ends in English though `zh-CN` would not. The unknown `xx` counts
// as no choice and is overwritten.
it.each([
  { stored: null, browser: 'zh-TW', chosen: 'zh', written: true },
  { stored: null, browser: 'vi-VN', chosen: 'vn', written: true },
  { stored: null, browser: 'zh-cn', chosen: 'en', written: true },
  { stored: null, browser: '', chosen: 'en', written: true },
  { stored: 'xx', browser: 'ko-KR', chosen: 'ko', written: true },
  { stored: 'ko', browser: 'zh-CN', chosen: 'ko', written: false },
])(
  'starts in $chosen with $stored stored and the browser on $browser',
  ({ stored, browser, chosen, written }) => {
    const setItem = vi.fn()
    vi.stubGlobal('localStorage', { getItem: () => stored, setItem })
    vi.stubGlobal('navigator', { language: browser })

    expect(initI18n()).toBe(chosen)
    expect(setItem.mock.calls).toEqual(written ? [['lang', chosen]] : [])
  },
)
