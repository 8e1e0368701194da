// The browser tests trust the sandbox's "yes". These make sure that it can also say no.
import { once } from 'node:events'
import { Contract, parseUnits, Wallet, type ContractTransactionResponse } from 'ethers'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { connectProvider } from './chain/chain.ts'
import { compiledContracts } from './chain/compile.ts'
import { sandboxControl } from './control.ts'
import { startSandbox, type Sandbox } from './index.ts'

// Not 18, so that an amount scaled by habit shows.
const DECIMALS = 6

let sandbox: Sandbox
beforeAll(async () => void (sandbox = await startSandbox({ tsrDecimals: DECIMALS })), 60_000)
afterAll(() => sandbox.stop())

async function post(path: string, body: object) {
  const url = sandbox.settings.VITE_API_URL + path
  const response = await fetch(url, { method: 'POST', body: JSON.stringify(body) })
  return (await response.json()) as Record<string, unknown>
}

/**
 * Matches a part of the message, but toEqual lets no further field with a value into the reply.
 */
const refusal = (reason: string) => ({ success: false, message: expect.stringContaining(reason) })

async function customer() {
  const { settings } = sandbox
  const provider = connectProvider(settings.VITE_KVN_RPC_URL)
  // The wait in send notices a mined block by polling, and ethers' default interval of seconds
  // would slow each step.
  provider.pollingInterval = 20
  const wallet = Wallet.createRandom(provider)
  await sandboxControl(settings.VITE_API_URL).fund(wallet.address, { kvn: '1', tsr: '1000000' })

  const { TessaroToken, TessaroRent, TessaroLaurelNFT } = compiledContracts()
  const contracts = {
    token: new Contract(settings.VITE_TSR_TOKEN_ADDRESS, TessaroToken.abi, wallet),
    rent: new Contract(settings.VITE_RENT_ADDRESS, TessaroRent.abi, wallet),
    nft: new Contract(settings.VITE_NFT_ADDRESS, TessaroLaurelNFT.abi, wallet),
  }
  // The signature covers this exact text. wallet.address has mixed case, so signing that instead
  // would give a different signature.
  const address = wallet.address.toLowerCase()
  return {
    address,
    signature: await wallet.signMessage(address),
    nftCount: () => contracts.nft.getFunction('balanceOf')(address),
    // Resolves once the transaction is mined, so that the service can find it on the chain by
    // then. A revert makes wait throw, and the test fails here.
    async send(contract: keyof typeof contracts, name: string, ...args: unknown[]) {
      const sent: ContractTransactionResponse = await contracts[contract].getFunction(name)(...args)
      await sent.wait()
      return sent.hash
    },
  }
}

async function registerDevice(): Promise<string> {
  const socket = new WebSocket(sandbox.settings.VITE_WS_URL)
  await once(socket, 'open')
  socket.send(JSON.stringify({ id: 1, method: 'registerDevice', token: '', params: {} }))
  // No await stands between the send and this listener, so the reply cannot arrive unheard.
  const [frame] = await once(socket, 'message')
  socket.close()
  return (JSON.parse(String(frame)) as { result: { device_id: string } }).result.device_id
}

it("gives a token only for the wallet's own signature of its next nonce", async () => {
  const wallet = Wallet.createRandom()
  const device = await registerDevice()
  // The user_id stays the wallet's own even when another signer signs, which is what makes a
  // forgery.
  const logIn = async (nonce: number, signer = wallet, device_id = device) => {
    const signature = await signer.signMessage(String(nonce))
    return (await post('/token', { device_id, user_id: wallet.address, nonce, signature })).result
  }

  expect(await logIn(0, Wallet.createRandom()), 'forged').toBeNull()
  expect(await logIn(0, wallet, '1'), 'unregistered device').toBeNull()
  // The two refusals above must not use up nonce 0. This success does, so the same 0 fails next
  // and 1 works.
  expect(await logIn(0)).toHaveProperty('token')
  expect(await logIn(0), 'replayed').toBeNull()
  expect(await logIn(1)).toHaveProperty('token')
})

it('mints one NFT for one full payment by the purchaser', async () => {
  const [buyer, thief] = await Promise.all([customer(), customer()])
  const pay = (tsr: string, to = sandbox.settings.VITE_NFTTRANSFER_ADDRESS) =>
    buyer.send('token', 'transfer', to, parseUnits(tsr, DECIMALS))
  // A genuine payment, whose hash is the default in each order below. A fraud overrides only the
  // fields it lies about.
  const hash = await pay('175000')
  const order = (changes: object = {}) =>
    post('/api/cyc/saveBuyTSROrder', {
      tsr_num: '175000',
      expire_type: 1,
      purchaser: buyer.address,
      signature: buyer.signature,
      hash,
      ...changes,
    })

  // The two extra payments are mined while this list is built. One goes to the wrong receiver; the
  // other is a single smallest unit short, at 6 decimals. The thief's second try carries a valid
  // signature of his own, so only the payment's sender can give him away.
  const frauds: [changes: object, reason: string][] = [
    [{ signature: thief.signature }, 'signature'],
    [{ purchaser: thief.address, signature: thief.signature }, 'no such payment'],
    [{ hash: await pay('175000', thief.address) }, 'no such payment'],
    [{ hash: await pay('174999.999999') }, 'not the price'],
    [{ expire_type: 3 }, 'not the price'],
  ]
  // These run before the honest order: once the hash is spent, a refusal could come from reuse and
  // hide the reason under test.
  for (const [changes, reason] of frauds) expect(await order(changes)).toEqual(refusal(reason))

  // Both orders name one payment, as hex digits in either case are the same hash. Sent together,
  // they also catch a service that checks for reuse but records it too late.
  const twins = await Promise.all([order(), order({ hash: `0x${hash.slice(2).toUpperCase()}` })])
  expect(twins).toContainEqual(refusal('already been used'))
  // Shows that one twin did succeed: had both been refused, the buyer would hold 0n.
  expect([await buyer.nftCount(), await thief.nftCount()]).toEqual([1n, 0n])
})

it('records a rent, a renewal and an end only when the chain shows them', async () => {
  const { VITE_API_URL, VITE_RENT_ADDRESS } = sandbox.settings
  const [renter, stranger] = await Promise.all([customer(), customer()])
  const [machine] = await sandboxControl(VITE_API_URL).addMachines({ kind: 'cafe', gpuType: 'T' })
  const id = machine!.machine_id
  const wallet = renter.address
  // The machine's fields and the renter's wallet go into every call; body comes last, so it can
  // override them.
  const api = (name: string, body = {}) => post(`/api/cyc/${name}`, { ...machine, wallet, ...body })
  const rent = { rent_wallet: wallet, rent_time: 600 }
  const renewal = { renew_time: 1200 }
  // The only approval in this test, so it has to cover the rent and the renewal together.
  await renter.send('token', 'approve', VITE_RENT_ADDRESS, parseUnits('1800', DECIMALS))

  expect(await api('saveRentMac', rent)).toEqual(refusal('no such rental'))
  await renter.send('rent', 'rentMachine', id, 600)
  // The rental is now on the chain for 600 seconds, so each claim is wrong in one field only: the
  // time or the wallet.
  for (const lie of [{ rent_time: 7200 }, { rent_wallet: stranger.address }]) {
    expect(await api('saveRentMac', { ...rent, ...lie })).toEqual(refusal('no such rental'))
  }
  await api('saveRentMac', rent)

  expect(await api('saveRenewMac', renewal)).toEqual(refusal('no such renewal'))
  await renter.send('rent', 'renewRent', id, 1200)
  await api('saveRenewMac', renewal)
  // The replies to the two saves go unchecked, but the total proves both: 600 + 1200 = 1800.
  expect(await api('getWalletRent')).toMatchObject({ content: [{ rent_time: 1800 }] })

  expect(await api('endRentMac')).toEqual(refusal('not been ended'))
  await renter.send('rent', 'endRentMachine', id)
  await api('endRentMac')
  // toMatchObject compares the length of arrays, so this passes only when no rent is left.
  expect(await api('getWalletRent')).toMatchObject({ content: [] })
})
