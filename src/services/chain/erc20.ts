import { Contract, type BaseContract, type ContractRunner } from 'ethers'

export const ERC20_READS = [
  'function name() view returns (string)',
  'function symbol() view returns (string)',
  'function decimals() view returns (uint8)',
  'function balanceOf(address) view returns (uint256)',
]

const ERC20_ABI = [...ERC20_READS, 'function transfer(address,uint256) returns (bool)']

interface Erc20 extends BaseContract {
  symbol(): Promise<string>
  decimals(): Promise<bigint>
  balanceOf(owner: string): Promise<bigint>
}

export function getErc20Contract(address: string, runner: ContractRunner) {
  return new Contract(address, ERC20_ABI, runner) as BaseContract as Erc20
}
