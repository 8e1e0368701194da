const BROWSER_TAGS = {
  en: ['en', 'en-US', 'en-GB'],
  zh: ['zh', 'zh-CN', 'zh-SG', 'zh-HK', 'zh-TW'],
  ko: ['ko', 'ko-KR'],
  ja: ['ja', 'ja-JP'],
  ru: ['ru', 'ru-RU'],
  vn: ['vn', 'vi', 'vi-VN'],
  es: ['es', 'es-ES', 'es-MX'],
  fr: ['fr', 'fr-FR', 'fr-CA'],
  de: ['de', 'de-DE'],
  tr: ['tr', 'tr-TR'],
}

export type Language = keyof typeof BROWSER_TAGS

/** From the browser's exact language tag to the app's language. */
export const languageMap: Record<string, Language> = Object.fromEntries(
  Object.entries(BROWSER_TAGS).flatMap(([code, tags]) =>
    tags.map((tag) => [tag, code as Language]),
  ),
)

export function isLanguage(text: string | null): text is Language {
  return Object.values(languageMap).some((code) => code === text)
}

/** The languages that Settings offers: those with a message table. */
export const LANG_MAP: Partial<Record<Language, { label: string; icon: string }>> = {
  en: { label: 'English', icon: 'EN' },
  zh: { label: '简体中文', icon: 'ZH' },
  ko: { label: '한국어', icon: 'KO' },
}
