import { computed, type WritableComputedRef } from 'vue'
import { createI18n } from 'vue-i18n'
import { readItem, writeItem } from '@/base/storage'
import { CAMPAIGN_URL, NODE_NFT_URL } from '@/config'
import en from './en.json'
import ko from './ko.json'
import { isLanguage, languageMap, type Language } from './languages'
import zh from './zh.json'

const LANGUAGE_KEY = 'lang'

// Given as functions, since the formatter would read an "@" or "|" in an address as its syntax.
const addresses = {
  staking_reference_url: () => CAMPAIGN_URL,
  nft_purchase_url: () => NODE_NFT_URL,
}

const complete = (table: typeof en) => ({ ...table, shareGpu: { ...table.shareGpu, ...addresses } })
const messages = { en: complete(en), zh: complete(zh), ko: complete(ko) }

type KeysOf<Table> = {
  [Key in keyof Table & string]: Table[Key] extends string | (() => string)
    ? Key
    : `${Key}.${KeysOf<Table[Key]>}`
}[keyof Table & string]

export type MessageKey = KeysOf<typeof messages.en>
export type Translate = (key: MessageKey, values?: Record<string, string | number>) => string

export const i18n = createI18n({
  legacy: false,
  locale: 'en',
  messages,
  // Seven of the ten languages have no table and read English by design.
  missingWarn: false,
  fallbackWarn: false,
})

export const t: Translate = (key, values = {}) => i18n.global.t(key, values)

/** The app's one current language. */
export const language = i18n.global.locale as WritableComputedRef<Language>

/** The language that the texts are in. */
export const textLanguage = computed(() => (language.value in messages ? language.value : 'en'))

export function storedLanguage(): Language {
  const stored = readItem(LANGUAGE_KEY)
  return isLanguage(stored) ? stored : 'en'
}

export function storeLanguage(code: Language) {
  writeItem(LANGUAGE_KEY, code)
}

/** Settles the language of this start: an earlier choice, else the browser's, else English. */
export function initI18n(): Language {
  const stored = readItem(LANGUAGE_KEY)
  if (isLanguage(stored)) {
    console.log(`[i18n] 使用用户已设置语言: ${stored}`)
    return stored
  }
  const tag = navigator.language || 'en'
  const code = languageMap[tag] ?? 'en'
  storeLanguage(code)
  console.log(`[i18n] 使用系统语言映射: ${tag} → ${code}`)
  return code
}
