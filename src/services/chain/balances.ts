import { formatEther, formatUnits, parseUnits } from 'ethers'
import { logFailure } from '@/base/failure'
import { TSR_TOKEN_ADDRESS } from '@/config'
import { getErc20Contract } from './erc20'
import { getKvnProvider } from './provider'

const KVN_DECIMALS = 18n

/** Whole units of either currency that a transfer leaves in the wallet. */
const RESERVE = '2'

export async function getKvnBalance(address: string): Promise<string> {
  return formatEther(await getKvnProvider().getBalance(address))
}

async function getTokenBalance(token: string, owner: string) {
  const contract = getErc20Contract(token, getKvnProvider())
  const [balance, decimals, symbol] = await Promise.all([
    contract.balanceOf(owner),
    contract.decimals(),
    contract.symbol(),
  ])
  return { symbol, balance: Number(formatUnits(balance, decimals)) }
}

export async function fetchTsrBalance(address: string): Promise<number> {
  try {
    return (await getTokenBalance(TSR_TOKEN_ADDRESS, address)).balance
  } catch (failure) {
    logFailure('[balance] TSR', failure)
    throw failure
  }
}

/** Subtracts in base units: in floating point, 2.001 less 2 has more decimals than the coin. */
function lessReserve(balance: bigint, decimals: bigint): number {
  return Number(formatUnits(balance - parseUnits(RESERVE, decimals), decimals))
}

export async function getAvailableKvnBalance(address: string): Promise<number> {
  return lessReserve(await getKvnProvider().getBalance(address), KVN_DECIMALS)
}

export async function getAvailableTsrBalance(address: string): Promise<number> {
  const token = getErc20Contract(TSR_TOKEN_ADDRESS, getKvnProvider())
  const decimals = await token.decimals()
  return lessReserve(await token.balanceOf(address), decimals)
}
