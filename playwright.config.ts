import { defineConfig } from '@playwright/test'
import { launchOptions, PHONE } from './e2e/support/browser.ts'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  // Generous, since key derivations in several browsers at once are slow. No test times the app.
  timeout: 180_000,
  expect: { timeout: 40_000 },
  use: { ...PHONE, launchOptions, actionTimeout: 40_000, screenshot: 'only-on-failure' },
})
