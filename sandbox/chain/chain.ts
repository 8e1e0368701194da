import {
  computeAddress,
  id,
  JsonRpcProvider,
  parseEther,
  parseUnits,
  toQuantity,
  type Result,
} from 'ethers'
import { CHAIN_ID } from './anvil.ts'
import { compiledContracts } from './compile.ts'
import { connectOperator } from './operator.ts'

/** Whole coins, as decimal texts. */
export interface Funds {
  kvn: string
  tsr: string
}

interface PoolTerms {
  hourlyTsr: number
  /** Milliseconds since the epoch. */
  availableUntil: number
  rentable: boolean
}

interface Deployment {
  metadataUrl: string
  tsrDecimals: number
}

export type Chain = Awaited<ReturnType<typeof deployChain>>

const toSeconds = (milliseconds: number) => Math.floor(milliseconds / 1000)

export function connectProvider(url: string): JsonRpcProvider {
  // ethers' cache and batching would hide a fresh block and add a pause to every request.
  const options = { staticNetwork: true, cacheTimeout: -1, batchMaxCount: 1 }
  return new JsonRpcProvider(url, CHAIN_ID, options)
}

/** Deploys the contracts and gives the services all that they ask of the chain. */
export async function deployChain(provider: JsonRpcProvider, deployment: Deployment) {
  const { TessaroToken, TessaroRent, TessaroLaurelNFT } = compiledContracts()
  const operator = await connectOperator(provider)
  const token = await operator.deploy(TessaroToken, deployment.tsrDecimals)
  const rent = await operator.deploy(TessaroRent, token.address)
  const nft = await operator.deploy(TessaroLaurelNFT, deployment.metadataUrl)
  const treasury = computeAddress(id('Tessaro sandbox treasury'))
  const tsrUnits = (amount: string) => parseUnits(amount, deployment.tsrDecimals)
  let lastTokenId = 0

  return {
    addresses: { token: token.address, rent: rent.address, nft: nft.address, treasury },
    tsrUnits,

    async fund(address: string, { kvn, tsr }: Funds) {
      await provider.send('anvil_setBalance', [address, toQuantity(parseEther(kvn))])
      await token.write('setBalance', address, tsrUnits(tsr))
    },

    async listPool(pool: string, { hourlyTsr, availableUntil, rentable }: PoolTerms) {
      const terms = [tsrUnits(String(hourlyTsr)), toSeconds(availableUntil), rentable]
      await rent.write('listPool', pool, terms)
    },

    /** The machine's last rental, in milliseconds. One that was ended has the zero address. */
    async rentalOf(machineId: string) {
      const [renter, start, end] = await rent.read<[string, bigint, bigint]>('rentals', machineId)
      return { renter: renter.toLowerCase(), start: Number(start) * 1000, end: Number(end) * 1000 }
    },

    /** The TSR transfer that a mined transaction made to the treasury, if it made one. */
    async paymentIn(hash: string) {
      const receipt = await provider.getTransactionReceipt(hash)
      for (const log of receipt?.logs ?? []) {
        const event = log.address === token.address ? token.interface.parseLog(log) : null
        if (event?.name !== 'Transfer') continue
        const [from, to, amount] = event.args as Result & [string, string, bigint]
        if (to === treasury) return { hash: log.transactionHash, payer: from.toLowerCase(), amount }
      }
    },

    /** Resolves with the token's id once it is mined. An expiry of 0 leaves it to be activated. */
    async mintNft(owner: string, expireType: number, expiresAt = 0) {
      const tokenId = ++lastTokenId
      await nft.write('mint', owner, tokenId, expireType, toSeconds(expiresAt))
      return tokenId
    },

    async expireTypeOf(tokenId: string) {
      const [, expireType] = await nft.read<[bigint, bigint]>('tokenId2NFTInfo', tokenId)
      return Number(expireType)
    },
  }
}
