/*
 * Configures Vitest, filling the test environment from .env.example while the config loads.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { parseEnv } from 'node:util'
import { defineConfig } from 'vitest/config'

/**
 * '@' resolves from this file's location, but .env.example from the working directory, and its
 * absence throws before tests start.
 */
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  test: {
    include: ['{src,sandbox,tooling}/**/*.test.ts'],
    env: parseEnv(readFileSync('.env.example', 'utf8')),
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
  },
})
