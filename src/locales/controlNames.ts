import { language } from '.'

const NAMES = {
  back: { en: 'Back', zh: '返回', ko: '뒤로' },
  copy: { en: 'Copy', zh: '复制', ko: '복사' },
  show: { en: 'Show', zh: '显示', ko: '표시' },
  hide: { en: 'Hide', zh: '隐藏', ko: '숨기기' },
  language: { en: 'Language', zh: '语言', ko: '언어' },
}

/** What a screen reader calls a control that shows only an icon. */
export function controlName(control: keyof typeof NAMES): string {
  const names: Record<string, string> = NAMES[control]
  return names[language.value] ?? NAMES[control].en
}
