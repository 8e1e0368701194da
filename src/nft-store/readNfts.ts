import { getContract } from '@/services/chain/contracts'
import { getKvnProvider } from '@/services/chain/provider'
import { toMyNftItem, type MyNftItem, type NftMetadata } from './myNftItem'

async function fetchMetadata(uri: string): Promise<NftMetadata> {
  const reply = await fetch(uri)
  if (!reply.ok) throw new Error(`status ${reply.status}`)
  return { ...(await reply.json()) }
}

/** The NFTs of an address. One whose metadata cannot be read is reported, and listed all the same. */
export async function readNfts(owner: string, onUnreadable: (tokenId: number) => void) {
  const contract = getContract('NFT_CONTRACT', getKvnProvider())
  const ids = await contract.getTokenIdsByAddress(owner)
  const now = Date.now()

  const items: MyNftItem[] = []
  for (const id of ids) {
    const tokenId = Number(id)
    const metadata = await contract
      .tokenURI(id)
      .then(fetchMetadata)
      .catch(() => onUnreadable(tokenId))
    items.push(toMyNftItem(tokenId, metadata ?? {}, await contract.tokenId2NFTInfo(id), now))
  }
  return items
}
