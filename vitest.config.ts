import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['{src,sandbox,tooling}/**/*.test.ts'],
    env: parseEnv(readFileSync('.env.example', 'utf8')),
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
  },
})
