/*
 * Sets up the browser for the tests: which Chromium to launch, found on import, and an emulated
 * touch phone.
 */
import { devices } from '@playwright/test'
import { findChromium } from '../../tooling/chromium.ts'

export const launchOptions = { executablePath: findChromium() }

export const PHONE = {
  userAgent: devices['Pixel 7'].userAgent,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
}
