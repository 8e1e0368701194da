import { expect, it, vi } from 'vitest'
import { getDeviceName, nameDevice } from './deviceName'

it.each([
  [{ type: 'desktop' }, ''],
  [{ type: 'tablet', os: 'iOS' }, 'iOS'],
  [{ type: 'tablet' }, 'Tablet'],
  [{ type: 'mobile', os: 'iOS', model: 'iPod' }, 'Apple iPhone (iPod)'],
  [{ type: 'mobile', os: 'Android', vendor: 'Samsung', model: 'SM-G991B' }, 'Samsung (SM-G991B)'],
  [{ type: 'mobile', os: 'KaiOS', vendor: 'Nokia', model: 'X1' }, 'Nokia KaiOS (X1)'],
  [{ type: 'mobile' }, 'Mobile'],
  [{ type: 'tv' }, 'Desktop/PC'],
])('names %o "%s"', (device, name) => {
  expect(nameDevice(device)).toBe(name)
})

it.each([
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
    'Windows 10',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    'Apple iPhone',
  ],
  ['', 'Desktop/PC'],
])('reads the user agent "%s"', (userAgent, name) => {
  vi.stubGlobal('navigator', { userAgent })
  expect(getDeviceName()).toBe(name)
})
