import { defineConfig } from '@playwright/test'
import { launchOptions, PHONE } from './e2e/support/browser.ts'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: { ...PHONE, launchOptions, actionTimeout: 15_000, screenshot: 'only-on-failure' },
})
