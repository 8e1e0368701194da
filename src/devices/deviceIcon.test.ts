/*
 * Pins which icon a system name gets, and when the lookup warns.
 */
import { expect, it, vi } from 'vitest'
import { getDeviceIcon } from './deviceIcon'

// "unknown" is a keyword of its own and an absent name returns early, so neither warns.
it.each([
  ['Windows Subsystem for Android', 'logos:microsoft-windows-icon', false],
  ['Monarch', 'logos:archlinux', false],
  ['iOS 17', 'logos:apple', false],
  ['Kali on Raspbian', 'mdi:help-circle', true],
  ['Mac OS X', 'mdi:help-circle', true],
  ['unknown', 'mdi:help-circle', false],
  [undefined, 'mdi:help-circle', false],
])('gives %s the icon %s', (name, icon, warns) => {
  const warn = vi.spyOn(console, 'warn')
  expect(getDeviceIcon(name)).toBe(icon)
  expect(warn.mock.calls.length > 0).toBe(warns)
})
