/*
 * Compares the interface files that the app ships with the contracts compiled for the sandbox, so
 * that the two cannot drift apart unnoticed. Both are loaded through ethers, and the same three
 * checks run for each pair: completeness, the functions listed as called, and the errors.
 */
import { Interface, type JsonFragment } from 'ethers'
import { describe, expect, it } from 'vitest'
import nft from '../../src/services/chain/abi/nft.json'
import rent from '../../src/services/chain/abi/rent.json'
import { compiledContracts } from './compile.ts'

const { TessaroRent, TessaroLaurelNFT } = compiledContracts()

describe.each([
  {
    name: 'rent',
    published: rent as JsonFragment[],
    compiled: TessaroRent.abi,
    counts: { constructor: 1, function: 77, event: 24, error: 40 },
    called: ['canRent', 'getMachinePrice', 'rentMachine', 'renewRent', 'endRentMachine'],
  },
  {
    name: 'NFT',
    published: nft as JsonFragment[],
    compiled: TessaroLaurelNFT.abi,
    counts: { constructor: 1, function: 33, event: 8, error: 20 },
    called: [
      'getTokenIdsByAddress',
      'tokenURI',
      'tokenId2NFTInfo',
      'safeTransferFrom(address,address,uint256)',
      'active',
    ],
  },
])("the app's $name interface", ({ published, compiled, counts, called }) => {
  const app = new Interface(published)
  const contract = new Interface(compiled)

  // ethers drops an entry that it cannot read, so the count is taken after loading.
  it('loads with all its entries', () => {
    for (const [type, count] of Object.entries(counts)) {
      expect(
        app.fragments.filter((entry) => entry.type === type),
        type,
      ).toHaveLength(count)
    }
  })

  it('calls the functions as the contract declares them', () => {
    // A key is a bare name or, for an overloaded function such as safeTransferFrom, a full
    // signature, as the name alone would be ambiguous. The minimal format leaves out parameter
    // names but keeps return types and mutability.
    const signatures = (abi: Interface) =>
      called.map((key) => abi.getFunction(key)!.format('minimal'))
    expect(signatures(app)).toEqual(signatures(contract))
  })

  it('can name every error that the contract raises', () => {
    const errors = (abi: Interface) =>
      abi.fragments.filter(({ type }) => type === 'error').map((error) => error.format())
    // The check runs one way: the app may know more errors than the sandbox's contract declares,
    // but not fewer.
    expect(errors(app)).toEqual(expect.arrayContaining(errors(contract)))
  })
})
