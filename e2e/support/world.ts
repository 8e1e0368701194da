/*
 * Gives the tests a view of the chain and the services that does not pass through the app, so a
 * payment can be checked against the contracts and not just the screen. One provider and one
 * control client are opened from the stage's settings, and the returned methods share them.
 * Contract reads go through one helper, while wallets and machines are made through the control
 * client. Addresses are handed out in lower case, so tests can compare them as plain strings.
 */
import { randomUUID } from 'node:crypto'
import { Contract, encryptKeystoreJson, formatEther, Wallet } from 'ethers'
import { connectProvider, type Funds } from '../../sandbox/chain/chain.ts'
import { sandboxControl } from '../../sandbox/control.ts'
import type { NewMachines } from '../../sandbox/services/fleet.ts'
import type { Stage } from './stage.ts'

export const PASSWORD = 'correct horse 42'

export interface TestWallet {
  address: string
  privateKey: string
  keystore: string
}

export type World = ReturnType<typeof worldOf>

export const newAddress = () => Wallet.createRandom().address.toLowerCase()

/** The chain and the services, as seen from outside the app. */
export function worldOf({ settings }: Stage) {
  const provider = connectProvider(settings.VITE_KVN_RPC_URL)
  const control = sandboxControl(settings.VITE_API_URL)

  // Builds a one-entry ABI from the signature and takes the name before the first bracket, so
  // 'balanceOf(address) returns (uint256)' calls balanceOf. The signatures are not marked view, so
  // staticCall is what makes this a read and not a transaction, which a bare provider could not
  // sign.
  function read<Result>(address: string, signature: string, ...args: unknown[]): Promise<Result> {
    const contract = new Contract(address, [`function ${signature}`], provider)
    return contract.getFunction(signature.split('(')[0]!).staticCall(...args)
  }
  const tsrUnitsOf = (owner: string) =>
    read<bigint>(settings.VITE_TSR_TOKEN_ADDRESS, 'balanceOf(address) returns (uint256)', owner)

  return {
    ...control,
    settings,
    tsrUnitsOf,
    // formatEther divides by 10^18, and Number keeps only some 15 digits. Exact comparisons need
    // tsrUnitsOf.
    tsrOf: async (owner: string) => Number(formatEther(await tsrUnitsOf(owner))),
    kvnOf: async (owner: string) => Number(formatEther(await provider.getBalance(owner))),
    // The 'pending' tag also counts transactions that wait in the pool, so a broadcast shows
    // before it is mined.
    transactionsOf: (sender: string) => provider.getTransactionCount(sender, 'pending'),
    allowanceOf: (owner: string) =>
      read<bigint>(
        settings.VITE_TSR_TOKEN_ADDRESS,
        'allowance(address,address) returns (uint256)',
        owner,
        settings.VITE_RENT_ADDRESS,
      ),
    ownerOfNft: async (tokenId: number) =>
      (
        await read<string>(settings.VITE_NFT_ADDRESS, 'ownerOf(uint256) returns (address)', tokenId)
      ).toLowerCase(),

    async rentalOf(machineId: string) {
      const signature = 'rentals(string) returns (address, uint256, uint256)'
      const [renter, start, end] = await read<[string, bigint, bigint]>(
        settings.VITE_RENT_ADDRESS,
        signature,
        machineId,
      )
      return { renter: renter.toLowerCase(), seconds: Number(end - start) }
    },

    /** A funded wallet. Its keystore is cheap to open unless a cost is given. */
    async newWallet(funds: Partial<Funds> = {}, N = 1024): Promise<TestWallet> {
      const { address, privateKey } = Wallet.createRandom()
      await control.fund(address, { kvn: '100', tsr: '1000000', ...funds })
      // N is scrypt's work factor, and 1024 is far below ethers' default of 131072.
      const keystore = await encryptKeystoreJson({ address, privateKey }, PASSWORD, {
        scrypt: { N },
      })
      return { address: address.toLowerCase(), privateKey, keystore }
    },

    /** Machines of a GPU type of their own, at 600 TSR for 10 minutes, and the route that lists them. */
    async newMachines(options: Partial<NewMachines> = {}) {
      // The random suffix gives each call its own type, and the route filters by it, so tests
      // running in parallel do not list each other's machines.
      const { kind = 'computer', gpuType = `GeForce RTX ${randomUUID().slice(0, 8)}` } = options
      const machines = await control.addMachines({ ...options, kind, gpuType })
      const query = new URLSearchParams({
        type: gpuType,
        longitude: '126.98',
        latitude: '37.57',
        distance: 'all',
      })
      // URLSearchParams writes a space as '+', which becomes %20 here. A real plus is already %2B
      // by then and stays intact.
      const route = `/GPU/${kind === 'cafe' ? 'CloudCafeList' : 'CloudComputersList'}?${query.toString().replaceAll('+', '%20')}`
      return { gpuType, machines, machine: machines[0]!, route }
    },
  }
}
