/*
 * Tests how a wallet comes into being, by creation or import, and what is kept of it afterwards.
 * Creation logs in to the service and shows the private key on a backup page; the wallet is stored
 * when the user presses Done there. The stored keystore is then decrypted independently with
 * Node's own crypto and compared with the key seen on screen. Further tests break or delay the
 * login, the storage and the worker in between.
 */
import { computeAddress, keccak256, verifyMessage } from 'ethers'
import { createDecipheriv, scryptSync } from 'node:crypto'
import { expect, test } from './support/fixtures.ts'
import { answer, FAULTS, hold, intercept } from './support/network.ts'
import type { Phone } from './support/phone.ts'
import { importWallet } from './support/steps.ts'
import { PASSWORD } from './support/world.ts'

/** Opens the stored keystore as any other wallet would, without the library that wrote it. */
async function openStoredWallet(phone: Phone) {
  // The stored record is JSON whose `keystore` field is itself a JSON string, hence the two
  // parses.
  const { address, keystore } = JSON.parse((await phone.storage())['tessaro.wallet']!)
  const { Crypto, ...rest } = JSON.parse(keystore)
  const { salt, n, r, p } = Crypto.kdfparams
  // The salt is hex, two characters to a byte, so 64 characters make 32 bytes.
  expect({ n, r, p, saltBytes: salt.length / 2 }).toEqual({ n: 131072, r: 8, p: 1, saltBytes: 32 })
  expect(rest).toEqual({ address: address.slice(2), id: expect.any(String), version: 3 })

  const hex = (text: string) => Buffer.from(text, 'hex')
  // scrypt needs about 128 × n × r bytes, here 128 × 131,072 × 8 = 2^27. That is above Node's
  // default limit of 32 MiB, so without a larger `maxmem` the call would throw.
  const derived = scryptSync(PASSWORD, hex(salt), 32, { N: n, r, p, maxmem: 2 ** 28 })
  // The second half of the derived key authenticates the ciphertext. This has to be checked
  // separately, because AES-CTR decrypts with a wrong key without any error and just returns other
  // bytes.
  expect(keccak256(Buffer.concat([derived.subarray(16), hex(Crypto.ciphertext)]))).toBe(
    `0x${Crypto.mac}`,
  )
  // The first 16 bytes are the AES key. CTR is a stream mode without padding, so `update` already
  // returns the whole key and no `final` is needed.
  const cipher = createDecipheriv(
    'aes-128-ctr',
    derived.subarray(0, 16),
    hex(Crypto.cipherparams.iv),
  )
  return { address, privateKey: `0x${cipher.update(hex(Crypto.ciphertext)).toString('hex')}` }
}

/**
 * Returns right after the click, without waiting for a result. Waits and holds on the login must
 * therefore be in place before the call.
 */
async function create(phone: Phone) {
  await phone.field('Wallet Password').fill(PASSWORD)
  await phone.button('Create').click()
}

test('a user creates a wallet, backs it up, restarts and is still in', async ({
  phone,
  page,
  secrets,
  world,
  consoleLines,
}) => {
  // The listener is attached before the app starts, so that the very first frame is caught.
  const frames: string[] = []
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => frames.push(String(payload))),
  )
  await phone.start('/')
  await phone.button('Create New Wallet').click()
  await expect(phone.button('Create')).toBeDisabled()
  // Not awaited here: the wait has to be running before the click, or a quick reply could be
  // missed.
  const login = page.waitForResponse('**/token')
  await create(phone)
  await phone.expectToasts('钱包创建成功')

  const privateKey = await phone.field('Private Key').inputValue()
  const address = computeAddress(privateKey)
  const { token } = (await (await login).json()).result
  // The key is listed without its 0x prefix, so a search finds it in either spelling.
  secrets.push(privateKey.slice(2), token)
  const { device_id, signature } = JSON.parse(phone.sentTo('token')[0]!)
  expect(phone.sentTo(`nonce/${address}`)).toHaveLength(1)
  expect(phone.sentTo('token')).toEqual([
    JSON.stringify({ device_id, user_id: address, nonce: 0, signature }),
  ])
  // The signed message is the nonce as decimal text, here "0".
  expect(verifyMessage('0', signature)).toBe(address)
  expect(frames[0]).toBe(
    `{"id":1,"method":"registerDevice","token":"","params":{"device_name":"Android","mac":"${world.settings.VITE_DEVICE_MAC}"}}`,
  )

  await phone.button('Copy').click()
  await phone.expectToasts('复制成功')
  expect(await phone.clipboard()).toBe(privateKey)
  // The loading state is short-lived, so the wait for it starts together with the click rather
  // than after it.
  await Promise.all([
    page.waitForFunction(() => document.querySelector('main .n-button--loading')),
    phone.button('Done').click(),
  ])
  await phone.expectToasts('Wallet imported successfully')
  await phone.expectRoute('/')
  // The "no worker" line appears when the app has to do without a worker, as in the import test
  // below. Its absence shows that a worker did the job, and the poll that it was shut down
  // afterwards.
  expect(consoleLines.join()).not.toContain('no worker')
  await expect.poll(() => page.workers()).toEqual([])

  await phone.tapTabBar('Device list')
  await page.getByRole('button', { name: 'Device 1' }).click()
  await phone.button('解除绑定').click()
  await expect
    .poll(() => frames)
    .toContain(`{"id":1,"method":"unbindDevice","token":"${token}","params":{}}`)
  await phone.button('立即连接').click()
  await phone.go('/walletSuccess')
  // Once the wallet is stored, returning to the backup page must not reveal the key again.
  await expect(phone.field('Private Key')).toHaveValue('')

  await phone.go('/')
  await page.reload()
  await expect(page.getByText('1,000,000.00')).toBeVisible()
  expect(await openStoredWallet(phone)).toEqual({ address: address.toLowerCase(), privateKey })
  const stored = JSON.stringify(await phone.storage())
  // Filtering rather than testing one by one makes a failure show which secret was found in
  // storage.
  expect([...secrets, device_id].filter((secret) => stored.includes(secret))).toEqual([])
})

test('a login that goes wrong registers nothing and frees the button', async ({ phone, page }) => {
  await page.route('**/nonce/*', answer({ result: { nonce: 41 } }))
  await phone.start('/creatWallet')

  await intercept(page, 'token', FAULTS['status 500'], 1)
  await create(phone)
  await phone.expectToasts('创建钱包失败')
  // The sent nonce is the one from the service plus one: 41 becomes 42.
  expect(JSON.parse(phone.sentTo('token')[0]!).nonce).toBe(42)

  // The second attempt gets a reply that is well-formed but holds no login. It brings no toast,
  // yet the button has to come back.
  await intercept(page, 'token', answer({ result: null }))
  await create(phone)
  await expect.poll(() => phone.sentTo('token')).toHaveLength(2)
  await expect(phone.button('Create')).toBeEnabled()
  await phone.expectToasts()
  await phone.expectRoute('/creatWallet')

  await phone.go('/walletSuccess')
  await phone.button('Done').click()
  await phone.expectToasts('导入失败，私钥格式或密码错误')
  // The key is given as an array because a plain string with a dot would be read as a nested path.
  expect(await phone.storage()).not.toHaveProperty(['tessaro.wallet'])
})

test('creating gives up on a silent login service after 20 s', async ({ phone, page }) => {
  // The handler neither connects to the server nor answers, so the page's socket opens and stays
  // silent.
  const opened = new Promise((resolve) => void page.routeWebSocket('**/websocket', resolve))
  await page.clock.install()
  await phone.start('/creatWallet')
  // With the clock standing still, real delays in the test cannot use up any of the 20 seconds.
  await page.clock.pauseAt(Date.now() + 60_000)
  await create(phone)
  await opened

  // Stops one millisecond short of the limit, where no toast may show yet; the next single
  // millisecond completes the 20,000.
  await page.clock.runFor(19_999)
  await phone.expectToasts()
  await page.clock.runFor(1)
  await phone.expectToasts('创建钱包失败')
  await page.clock.resume()
  await expect(phone.button('Create')).toBeEnabled()
})

test('a creation that was abandoned cannot swap the key under the backup page', async ({
  phone,
  page,
}) => {
  await phone.start('/IsWallet')
  // The hold catches the first login, while that of the second creation passes. Its release then
  // delivers the older reply last.
  const abandoned = await hold(page, 'token')
  await phone.button('Create New Wallet').click()
  await create(phone)
  await abandoned.arrived
  await phone.button('Back').click()

  await phone.button('Create New Wallet').click()
  await create(phone)
  await phone.expectToasts('钱包创建成功')
  const privateKey = await phone.field('Private Key').inputValue()
  await abandoned.release()
  await expect(phone.field('Private Key')).toHaveValue(privateKey)
})

test('a wallet that the device cannot store is not registered, and keeps its key', async ({
  phone,
  page,
}) => {
  await phone.start('/creatWallet')
  await create(phone)
  await phone.expectToasts('钱包创建成功')
  const privateKey = await phone.field('Private Key').inputValue()

  await page.evaluate(() => {
    // Fills the storage to its last few bytes.
    for (let size = 2 ** 22; size > 8; size /= 2) {
      // A chunk that exceeds the quota throws and leaves the filler as it was, so the loop goes on
      // with half the size, from 4,194,304 characters down to 16.
      try {
        localStorage.filler = (localStorage.filler ?? '') + 'x'.repeat(size)
      } catch {
        continue
      }
    }
  })
  await phone.button('Done').click()
  await phone.expectToasts('钱包保存失败，请重试')
  await expect(phone.field('Private Key')).toHaveValue(privateKey)

  // With room again, a second press of Done must store the same key that stayed on the page.
  await page.evaluate(() => localStorage.removeItem('filler'))
  await phone.button('Done').click()
  await phone.expectRoute('/')
  expect((await openStoredWallet(phone)).privateKey).toBe(privateKey)
})

test('importing checks the form and replaces the wallet, even where no worker can start', async ({
  phone,
  page,
  wallet,
  world,
  secrets,
  consoleLines,
}) => {
  // Runs before the app's own scripts, so they find no `Worker` from the start.
  await page.addInitScript(() => Object.assign(window, { Worker: undefined }))
  await phone.start('/openWallet', { wallet: await world.newWallet() })

  // A password of seven characters, a leading space and an upper-case 0X must each keep the button
  // disabled.
  for (const [key, password] of [
    [wallet.privateKey, '7 chars'],
    [` ${wallet.privateKey}`, PASSWORD],
    [wallet.privateKey.replace('0x', '0X'), PASSWORD],
  ] as const) {
    await phone.field('Private Key').fill(key)
    await phone.field('Password').fill(password)
    await expect(phone.button('Done')).toBeDisabled()
  }
  await expect(page.getByText('Please enter a valid 64-character')).toBeVisible()

  // Has the right format, so the form accepts it, but the number is larger than the order of the
  // secp256k1 curve and cannot be a private key. It is listed as a secret in hex and in decimal,
  // since it could turn up in either spelling.
  const beyondTheCurve = 'f'.repeat(64)
  secrets.push(beyondTheCurve, BigInt(`0x${beyondTheCurve}`).toString())
  await importWallet(phone, `0x${beyondTheCurve}`)
  await phone.expectToasts('导入失败，私钥格式或密码错误')

  await importWallet(phone, wallet.privateKey)
  await phone.expectRoute('/')
  expect(consoleLines.join()).toContain('no worker')
  expect(await openStoredWallet(phone)).toEqual({
    address: wallet.address,
    privateKey: wallet.privateKey,
  })
  // Unlike a creation, an import does not log in.
  expect(phone.sentTo('token')).toEqual([])
})
