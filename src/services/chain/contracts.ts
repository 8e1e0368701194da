import { Contract, type BaseContract, type ContractRunner, type Wallet } from 'ethers'
import { NFT_ADDRESS, RENT_ADDRESS, TSR_TOKEN_ADDRESS } from '@/config'
import nftAbi from './abi/nft.json'
import rentAbi from './abi/rent.json'
import { ERC20_READS } from './erc20'
import { transact } from './transaction'

/** `expireAtTimestamp` is in seconds, and 0 until the NFT has been activated. */
export type NFTInfo = [versionType: bigint, expireTimeType: bigint, expireAtTimestamp: bigint]

/** The entries that the app reads. Writes go through `sendCall`. */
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
  }
}

type ContractName = keyof Contracts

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

/** Sends a call as a transaction and gives its receipt. A status of 0 fails with the text. */
export function sendCall(
  signer: Wallet,
  name: ContractName,
  call: string,
  args: unknown[],
  failureText: string,
) {
  const data = getContract(name, signer).interface.encodeFunctionData(call, args)
  return transact(signer, { to: CONTRACT_ADDRESSES[name], data }, failureText)
}
