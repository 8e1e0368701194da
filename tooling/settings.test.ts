import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import { expect, it } from 'vitest'
import { settingProblems } from './settings.ts'

const EXAMPLE = parseEnv(readFileSync('.env.example', 'utf8'))

it('accepts the examples, and plain HTTP on loopback', () => {
  expect(settingProblems({ ...EXAMPLE, VITE_WS_URL: 'ws://localhost:1/websocket' })).toEqual([])
})

it.each([
  ['VITE_API_URL', 'http://api.example'],
  ['VITE_API_URL', 'http://127.0.0.1.evil.example'],
  ['VITE_API_URL', 'https://api.example/'],
  ['VITE_WS_URL', 'https://login.example/websocket'],
  ['VITE_RENT_ADDRESS', '0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed'],
  ['VITE_RENT_ADDRESS', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD'],
  ['VITE_NFTTRANSFER_ADDRESS', `0x${'0'.repeat(40)}`],
  ['VITE_DEVICE_MAC', '02:00:5e:10:00:01'],
])('refuses %s=%s', (name, value) => {
  expect(settingProblems({ ...EXAMPLE, [name]: value })).toEqual([expect.stringContaining(name)])
})

it('stops a build with the list of what is wrong', { timeout: 60_000 }, () => {
  const env = { ...process.env, VITE_RENT_ADDRESS: '', VITE_SITE_URL: 'site' }
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', '.cache/refused'],
    { env, encoding: 'utf8' },
  )

  expect(build.status).toBe(1)
  expect(build.stderr).toMatch(/VITE_RENT_ADDRESS is missing\s+VITE_SITE_URL is not a URL/)
})
