import { expect, it } from 'vitest'
import { endDateIn } from './offers'

it.each([
  ['ja', '1月'],
  ['vn', 'tháng 1'],
  ['de', 'January'],
] as const)('gives %s the end date %s', (language, text) => {
  const texts = {
    end_time_en: 'January',
    end_time_ja: '1月',
    end_time_vn: 'tháng 1',
    end_time_de: 'Januar',
  }
  expect(endDateIn(language, texts)).toBe(text)
})
