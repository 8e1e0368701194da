/*
 * Drives the app in a browser through buying, activating, listing and transferring NFTs, and
 * checks the outcome on screen, in the requests the app sent and in the chain state read through
 * `world`. Faults that the first load must meet are set up before `phone.start`; others are added
 * midway, just before the step they should hit. The last test runs on a stage of its own whose
 * token has six decimals.
 */
import { verifyMessage } from 'ethers'
import { expect, test } from './support/fixtures.ts'
import { answer, edit, failReceipt, hold, intercept } from './support/network.ts'
import type { Phone } from './support/phone.ts'
import { startStage } from './support/stage.ts'
import {
  activateNft,
  buyNft,
  confirmTransfer,
  connectByCode,
  disconnect,
  openTransfer,
  transferNft,
} from './support/steps.ts'
import { newAddress } from './support/world.ts'

const NO_NFTS = '当前钱包未持有任何 NFT'

/** What the Remote page tells a device of the wallet's NFTs. */
async function nftEnabled(phone: Phone) {
  // Reads the flag from the payload of a stream that is really opened. The call leaves the
  // caller's page for /Remote, so a test that goes on afterwards has to navigate again.
  await phone.go('/Remote')
  await connectByCode(phone, '1', 'code')
  const { payload } = await phone.lastStream()
  await phone.button('End stream').click()
  return JSON.parse(payload).nft_enabled
}

test('a user buys a Laurel NFT, activates it and gives it away', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  await phone.start('/', { wallet })
  await phone.tab('NFTs').click()
  await phone.expectToasts(NO_NFTS)
  await phone.tab('Token').click()
  expect(await nftEnabled(phone)).toBe(false)

  await phone.button('Store').click()
  await buyNft(phone, 1)
  await phone.expectToasts('购买成功')
  await expect(phone.tab('NFTs')).toHaveAttribute('aria-selected', 'true')
  const row = page.getByRole('listitem')
  await expect(row).toContainText('Not Activated')
  // The wallet starts with 1,000,000 TSR and this NFT costs 175,000. The `price` of 21 in the
  // order below is the same sum in dollars: 175,000 × 0.00012.
  expect(await world.tsrOf(wallet.address)).toBe(825_000)
  // These three values differ from run to run, so they are taken from the request and put back
  // into the expected body. The comparison of whole strings then fixes the key order and the types
  // too, such as `tsr_num` as a string beside a numeric `price`.
  const { blockNumber, hash, signature } = JSON.parse(phone.sentTo('saveBuyTSROrder')[0]!)
  expect(verifyMessage(wallet.address, signature).toLowerCase()).toBe(wallet.address)
  expect(phone.sentTo('saveBuyTSROrder')).toEqual([
    JSON.stringify({
      tsr_num: '175000',
      price: 21,
      purchaser: wallet.address,
      version_type: 0,
      expire_type: 1,
      collection: 0,
      purchase_path: 'Android',
      mintNFT: false,
      blockNumber,
      hash,
      signature,
      invite_code: '',
      invite_wallet: '',
    }),
  ])

  await activateNft(phone)
  await phone.expectToasts('NFT 激活成功')
  // An exact match is needed because "Not Activated" contains "Activated" as well.
  await expect(row.getByText('Activated', { exact: true })).toBeVisible()
  await expect(phone.button('Activate')).toBeDisabled()
  const tokenId = Number(/#(\d+)/.exec(await row.innerText())![1])
  expect(await nftEnabled(phone)).toBe(true)

  const friend = newAddress()
  await phone.tapTabBar('Wallet')
  await transferNft(phone, friend)
  await phone.expectToasts('NFT 转账成功', NO_NFTS)
  expect(await world.ownerOfNft(tokenId)).toBe(friend)
  await phone.button('Buy NFT').first().click()
  await phone.expectRoute('/Store/nfts')
  expect(await nftEnabled(phone)).toBe(false)
})

test('a card is labelled and charged by its type, wherever it stands', async ({
  phone,
  page,
  world,
}) => {
  // Reverses the price list, so that a card's position no longer agrees with its type. An app that
  // worked by index would label and charge the wrong one.
  await intercept(
    page,
    'getLaurelInfo',
    edit(({ content }: { content: unknown[] }) => content.reverse()),
  )
  await phone.start('/Store', { wallet: await world.newWallet({ tsr: '300000' }) })
  const cards = page.getByRole('radio')
  await expect(cards.first()).toHaveText(
    /^\$120\.00 \/ 12 MonthsPro Laurel NFT for 12 Months50%OFF\$60\.00$/,
  )

  await phone.button('Buy').click()
  const dialog = phone.dialog('Buy NFT')
  // The first card is now the 12-month one: $60.00 / 0.00012 is 500,000 TSR, more than the 300,000
  // in the wallet.
  await expect(dialog).toContainText(/300,000\.00 （Insufficient Balance）.*12 Months.*500000 TSR/)
  await expect(phone.button('Confirm')).toBeDisabled()
  await phone.button('Cancel').click()

  // In the usual order the second card is type 1, as in the test above; reversed, it is type 2.
  // Its price equals the whole balance, so this also shows that an exact balance is enough.
  await buyNft(phone, 1)
  await phone.expectToasts('购买成功')
  expect(JSON.parse(phone.sentTo('saveBuyTSROrder')[0]!)).toMatchObject({
    tsr_num: '300000',
    expire_type: 2,
  })
})

test('a purchase that fails says why, and a paid one leaves its hash in the console', async ({
  phone,
  page,
  world,
  wallet,
  consoleLines,
}) => {
  // The empty list is meant for the first load; the reload further down gets the real one.
  await intercept(page, 'getLaurelInfo', answer({ success: true, content: [] }), 1)
  await phone.start('/Store', { wallet })
  // After a failure the purchase dialog is gone but the unlock dialog is still open, so it has to
  // be closed here before the next attempt can begin.
  async function expectFailure(toast: unknown) {
    await buyNft(phone)
    await phone.expectToasts(toast)
    await expect(phone.dialog('Buy NFT')).toBeHidden()
    await phone.button('确认', phone.unlockDialog).click()
    await phone.expectRoute('/Store/nfts')
  }

  await expect(page.getByRole('radio')).toContainText(['暂无数据'])
  await expectFailure(expect.stringContaining('invalid'))
  // Without a price list the purchase fails before anything reaches the chain.
  expect(await world.transactionsOf(wallet.address)).toBe(0)

  await page.reload()
  await failReceipt(page)
  await expectFailure('转账失败')
  expect(phone.sentTo('saveBuyTSROrder')).toEqual([])

  // Here the payment goes through and the order is refused afterwards. The hash in the console is
  // then the trace of what was paid.
  await intercept(page, 'saveBuyTSROrder', answer({ success: false, message: 'Sold out' }))
  await expectFailure('Sold out')
  const { hash } = JSON.parse(phone.sentTo('saveBuyTSROrder')[0]!)
  expect(consoleLines).toContain(`[NFT 购买出错] Sold out ${hash}`)
})

test('metadata is shown as text, and an NFT without it is listed all the same', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  const unreadable = await world.mintNft(wallet.address, { expireType: 0, state: 'expired' })
  const hostile = await world.mintNft(wallet.address, { expireType: 0 })
  await page.route(`**/metadata/${unreadable}`, (route) => route.abort())
  await page.route(`**/metadata/${hostile}`, answer({ name: '<img src=x onerror=alert(1)>' }))
  await phone.start('/', { wallet })
  await phone.tab('NFTs').click()

  await phone.expectToasts(`⚠️ TokenId ${unreadable} 元数据加载失败`)
  // Markup parsed as HTML would leave no such text in the row, so finding the tag literally proves
  // it was escaped. The array also fixes the number and order of the rows.
  await expect(page.getByRole('listitem')).toContainText([
    `NFT #${unreadable}Expired`,
    '<img src=x onerror=alert(1)>',
  ])
})

test('a missing or bad target address moves nothing', async ({ phone, page, world, wallet }) => {
  await world.mintNft(wallet.address, { expireType: 0 })
  await phone.start('/', { wallet })
  await phone.tab('NFTs').click()
  await phone.button('Transfer', page.getByRole('tabpanel')).click()
  await phone.button('Confirm').click()
  await phone.expectToasts('Please check the form input')
  await phone.button('Cancel').click()

  // This address gets past the form, unlike the empty one above, and is rejected only after the
  // confirmation, still before a transaction is sent.
  await transferNft(phone, '0x1234')
  await phone.expectToasts('invalid address')
  await expect(phone.dialog('Transfer')).toBeHidden()
  expect(await world.transactionsOf(wallet.address)).toBe(0)
})

test('a disconnected wallet leaves no NFTs behind, not even from a late read', async ({
  phone,
  page,
  world,
  wallet,
}) => {
  const tokenId = await world.mintNft(wallet.address, { expireType: 0 })
  await phone.start('/', { wallet })
  await phone.tab('NFTs').click()
  await expect(phone.button('Activate')).toBeVisible()
  await phone.tab('Token').click()
  // Returning to the NFTs tab starts a second read, which is held in flight while the wallet is
  // disconnected. The flag is checked before and after the release, because the late reply could
  // bring the old NFTs back.
  const late = await hold(page, String(tokenId))
  await phone.tab('NFTs').click()
  await late.arrived

  await disconnect(phone)
  expect(await nftEnabled(phone)).toBe(false)
  await late.release()
  expect(await nftEnabled(phone)).toBe(false)
})

const withSixDecimals = test.extend({
  // Playwright requires a destructuring pattern as the first parameter, even an empty one. What
  // follows `use` is teardown, so the stage stops once its users are done.
  async stage({}, use) {
    const { stage, stop } = await startStage({ tsrDecimals: 6 })
    await use(stage)
    await stop()
  },
})

withSixDecimals(
  'amounts use the decimals that the token reports',
  async ({ phone, world, wallet }) => {
    const friend = newAddress()
    await phone.start('/', { wallet })
    await openTransfer(phone, 'TSR')
    await expect(phone.field('Amount')).toHaveValue('999998')
    await confirmTransfer(phone, friend, '1.5')
    // Takes the transfer's toast away, so that the check after the purchase meets only its own.
    await phone.takeToasts(1)
    await phone.go('/Store')
    await buyNft(phone)
    await phone.expectToasts('购买成功')

    // With six decimals 1.5 TSR is 1,500,000 base units, and the purchase of 66,666.67 TSR is
    // 66,666,670,000. Code that assumed 18 decimals would miss both by a factor of 10^12.
    expect(await world.tsrUnitsOf(friend)).toBe(1_500_000n)
    expect(await world.tsrUnitsOf(world.settings.VITE_NFTTRANSFER_ADDRESS)).toBe(66_666_670_000n)
  },
)
