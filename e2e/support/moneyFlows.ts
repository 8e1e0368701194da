/*
 * Describes flows that send a transaction, so that one test can run against each of them. A flow's
 * `prepare` builds a scene: a route, the taps from there, and a count taken from chain state.
 * `play` starts the app with the wallet, prepares the scene and moves to its route, but leaves
 * `attempt` to the test. The test can thus set up a fault first, and a payment made twice shows as
 * a count of 2.
 */
import { test as base } from './fixtures.ts'
import type { Phone } from './phone.ts'
import * as steps from './steps.ts'
import { newAddress, type TestWallet, type World } from './world.ts'

interface Scene {
  /** Where the flow starts. */
  route: string
  /** From that page to the last tap. */
  attempt(): Promise<void>
  /** How often the chain has carried the flow's transaction out. */
  timesDone(): Promise<number>
}

interface MoneyFlow {
  success: string
  /** Sets the scene, on a phone that is already running. */
  prepare(phone: Phone, world: World, wallet: TestWallet): Promise<Scene>
}

function transfer(coin: 'TSR' | 'KVN'): MoneyFlow {
  return {
    success: 'Transfer successful. Please check your wallet.',
    async prepare(phone, world) {
      const friend = newAddress()
      return {
        route: '/',
        async attempt() {
          await steps.openTransfer(phone, coin)
          await steps.confirmTransfer(phone, friend, '1')
        },
        // The friend's address is new and each transfer sends 1, so its balance is the number of
        // transfers.
        timesDone: () => (coin === 'TSR' ? world.tsrOf(friend) : world.kvnOf(friend)),
      }
    },
  }
}

/**
 * Preparing already rents once, so `timesDone` has to give 0 for that state. For a renewal, 600
 * seconds give 600 / 600 - 1 = 0, and 1200 give 1.
 */
function onRental(
  success: string,
  act: typeof steps.renew,
  timesDone: (seconds: number) => number,
): MoneyFlow {
  return {
    success,
    async prepare(phone, world) {
      const { route, machine } = await world.newMachines()
      await phone.go(route)
      await steps.rentAndWait(phone)
      return {
        route: '/DeviceList',
        attempt: () => act(phone),
        timesDone: async () => timesDone((await world.rentalOf(machine.machine_id)).seconds),
      }
    },
  }
}

function onNft(success: string, act: (phone: Phone) => Promise<void>): MoneyFlow {
  return {
    success,
    async prepare(phone, world, { address }) {
      await world.mintNft(address, { expireType: 0 })
      return {
        route: '/',
        async attempt() {
          await phone.tab('NFTs').click()
          await act(phone)
        },
        timesDone: () => world.transactionsOf(address),
      }
    },
  }
}

/** The eight flows that send a transaction. */
export const MONEY_FLOWS = {
  'TSR transfer': transfer('TSR'),
  'KVN transfer': transfer('KVN'),
  rent: {
    success: 'Rental Successful',
    async prepare(phone, world, { address }) {
      return {
        route: (await world.newMachines()).route,
        attempt: () => steps.rent(phone),
        // Counts by what was spent from 1,000,000 TSR at 600 a rental: a balance of 998,800 means
        // 2.
        timesDone: async () => (1_000_000 - (await world.tsrOf(address))) / 600,
      }
    },
  },
  renewal: onRental('续租成功', steps.renew, (seconds) => seconds / 600 - 1),
  end: onRental('退租成功', steps.endRental, (seconds) => Number(seconds === 0)),
  purchase: {
    success: '购买成功',
    async prepare(phone, world, { address }) {
      return {
        route: '/Store/nfts',
        attempt: () => steps.buyNft(phone, 1),
        // One purchase takes 175,000, so a balance of 825,000 gives 1.
        timesDone: async () => (1_000_000 - (await world.tsrOf(address))) / 175_000,
      }
    },
  },
  'NFT transfer': onNft('NFT 转账成功', (phone) => steps.transferNft(phone, newAddress())),
  activation: onNft('NFT 激活成功', steps.activateNft),
} satisfies Record<string, MoneyFlow>

export type Flow = keyof typeof MONEY_FLOWS

/** `play` takes the app to where a flow starts. */
export const test = base.extend<{ play(flow: Flow): Promise<Scene & { success: string }> }>({
  play: ({ phone, world, wallet }, use) =>
    use(async (flow) => {
      const { success, prepare } = MONEY_FLOWS[flow]
      await phone.start('/Settings', { wallet })
      const scene = await prepare(phone, world, wallet)
      // Comes after `prepare`, which may leave the app on another page, as `onRental` does.
      await phone.go(scene.route)
      return { ...scene, success }
    }),
})
