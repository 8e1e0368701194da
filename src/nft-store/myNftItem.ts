import type { NFTInfo } from '@/services/chain/contracts'

/** Anyone may have written this document, so nothing about it is taken on trust. */
export type NftMetadata = Partial<Record<'name' | 'image' | 'description', unknown>>

export interface MyNftItem {
  tokenId: number
  name: string
  image: string
  description: string
  version_type: number
  expire_type: number
  /** In milliseconds; 0 until the NFT has been activated. */
  expire_time: number
  NFTStatus: 'activated' | 'notActivated' | 'expired'
}

const textOf = (member: unknown) => (typeof member === 'string' ? member : '')

export function toMyNftItem(
  tokenId: number,
  metadata: NftMetadata,
  info: NFTInfo,
  now: number,
): MyNftItem {
  const [versionType, expireTimeType, expireAtTimestamp] = info
  const expire_time = Number(expireAtTimestamp) * 1000
  const onceActivated = expire_time > now ? 'activated' : 'expired'
  return {
    tokenId,
    name: textOf(metadata.name) || `NFT #${tokenId}`,
    image: textOf(metadata.image),
    description: textOf(metadata.description),
    version_type: Number(versionType),
    expire_type: Number(expireTimeType),
    expire_time,
    NFTStatus: expire_time === 0 ? 'notActivated' : onceActivated,
  }
}
