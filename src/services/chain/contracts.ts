import { Contract, type BaseContract, type ContractRunner, type TransactionResponse } from 'ethers'
import { NFT_ADDRESS, RENT_ADDRESS, TSR_TOKEN_ADDRESS } from '@/config'
import nftAbi from './abi/nft.json'
import rentAbi from './abi/rent.json'
import { ERC20_READS } from './erc20'

/** `expireAtTimestamp` is in seconds, and 0 until the NFT has been activated. */
export type NFTInfo = [versionType: bigint, expireTimeType: bigint, expireAtTimestamp: bigint]

/** The entries that the app calls by name. */
interface Contracts {
  RENT: {
    canRent(machineId: string): Promise<boolean>
    getMachinePrice(machineId: string, rentSeconds: number): Promise<bigint>
  }
  TSR_TOKEN: {
    balanceOf(owner: string): Promise<bigint>
  }
  NFT_CONTRACT: {
    getTokenIdsByAddress(owner: string): Promise<bigint[]>
    tokenURI(tokenId: bigint): Promise<string>
    tokenId2NFTInfo(tokenId: bigint): Promise<NFTInfo>
    active(tokenId: number): Promise<TransactionResponse>
    'safeTransferFrom(address,address,uint256)'(
      from: string,
      to: string,
      tokenId: number,
    ): Promise<TransactionResponse>
  }
}

export type ContractName = keyof Contracts

export const CONTRACT_ADDRESSES: Record<ContractName, string> = {
  RENT: RENT_ADDRESS,
  TSR_TOKEN: TSR_TOKEN_ADDRESS,
  NFT_CONTRACT: NFT_ADDRESS,
}

export const CONTRACT_ABIS = {
  RENT: rentAbi,
  TSR_TOKEN: [...ERC20_READS, 'function approve(address, uint256) returns (bool)'],
  NFT_CONTRACT: nftAbi,
}

/** Binds a contract to a provider, for reads, or to an unlocked signer, for writes. */
export function getContract<Name extends ContractName>(name: Name, runner: ContractRunner) {
  const address = CONTRACT_ADDRESSES[name]
  const abi = CONTRACT_ABIS[name]
  console.log('getContract 输入:', { name, address, abi })
  if (!address || !abi) throw new Error(`Invalid contract name or ABI: ${name}`)

  const contract: BaseContract = new Contract(address, abi, runner)
  console.log(`✅ 合约 ${name} 初始化完成`, { address, entries: abi.length })
  return contract as BaseContract & Contracts[Name]
}
