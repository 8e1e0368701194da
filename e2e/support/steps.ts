// What a user does on the way to a payment, shared by the tests and the benchmark.
import { expect, type Locator } from '@playwright/test'
import type { Phone } from './phone.ts'
import { PASSWORD } from './world.ts'

/**
 * The password typed here is PASSWORD, which confirmTransfer also fills in by default, so a wallet
 * imported this way can pay without the test naming a password.
 */
export async function importWallet(phone: Phone, privateKey: string) {
  await phone.go('/openWallet')
  await phone.field('Private Key').fill(privateKey)
  await phone.field('Password').fill(PASSWORD)
  await phone.button('Done').click()
}

/** Opens the transfer dialog and waits for its limits, which Max shows. */
export async function openTransfer(phone: Phone, coin: 'TSR' | 'KVN') {
  await phone.button('Transfer').click()
  await phone.tab(coin).click()
  // The press and the reading are retried as a pair, since inputValue reads the field just once
  // and a Max pressed too early leaves 0 there. If Max never gives more than 0, the step fails
  // after 10 s.
  await expect(async () => {
    await phone.button('Max').click({ timeout: 2000 })
    expect(await phone.field('Amount').inputValue()).not.toBe('0')
  }).toPass({ timeout: 10_000, intervals: [100] })
}

/**
 * Works in the dialog that openTransfer leaves open and overwrites the amount Max put there. It
 * returns right after the click, so the caller awaits the outcome.
 */
export async function confirmTransfer(
  phone: Phone,
  to: string,
  amount: string,
  password = PASSWORD,
) {
  await phone.field('Target Address').fill(to)
  await phone.field('Amount').fill(amount)
  await phone.field('Password').fill(password)
  await phone.button('Confirm').click()
}

/**
 * A card narrows the search to one machine. Without it the first Rent button on the page is taken,
 * because a Playwright click refuses a locator with several matches.
 */
export async function rent(phone: Phone, card?: Locator) {
  await phone.button('Rent', card).first().click()
  await phone.button('Confirm Rental').click()
  await phone.unlock()
}

/** Rents the machine on screen and stays on the device list. */
export async function rentAndWait(phone: Phone, card?: Locator) {
  await rent(phone, card)
  await phone.expectToasts('Rental Successful')
  await expect(phone.unlockDialog).toBeHidden()
}

export function rentalButton(phone: Phone) {
  return phone.button('Windows 10 Version 20H2')
}

export async function renew(phone: Phone) {
  await rentalButton(phone).click()
  await phone.button('续租').click()
  await phone.button('Confirm Rental').click()
  await phone.unlock()
}

export async function endRental(phone: Phone) {
  await rentalButton(phone).click()
  await phone.button('退租').click()
  await phone.unlock()
}

export async function buyNft(phone: Phone, card = 0) {
  await phone.page.getByRole('radio').nth(card).click()
  await phone.button('Buy').click()
  await phone.button('Confirm').click()
  await phone.unlock()
}

/**
 * The button is looked up inside the tab panel, as openTransfer clicks a button that is also
 * called Transfer.
 */
export async function transferNft(phone: Phone, to: string) {
  await phone.button('Transfer', phone.page.getByRole('tabpanel')).click()
  await phone.field('Target Address').fill(to)
  await phone.button('Confirm').click()
  await phone.unlock()
}

export async function activateNft(phone: Phone) {
  await phone.button('Activate').click()
  await phone.unlock()
}

export async function connectByCode(phone: Phone, id: string, code: string) {
  await phone.field('Partner Device ID').fill(id)
  await phone.field('Partner Device Code').fill(code)
  await phone.button('Connect').click()
}

export async function disconnect(phone: Phone) {
  await phone.go('/')
  await phone.button('Disconnect').click()
  await phone.button('Confirm').click()
  // Waiting for the route lets a caller import the next wallet straight away, without racing the
  // navigation.
  await phone.expectRoute('/IsWallet')
}

/** Closes every dialog as a user would, from the top down. */
export async function closeDialogs({ page }: Phone) {
  // With two dialogs stacked, the first Escape leaves one, the count fails after 500 ms, and the
  // next round closes the other.
  await expect(async () => {
    await page.keyboard.press('Escape')
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 500 })
  }).toPass({ timeout: 10_000, intervals: [0] })
}
