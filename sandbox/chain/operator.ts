import { setTimeout as sleep } from 'node:timers/promises'
import {
  Contract,
  ContractFactory,
  type JsonRpcProvider,
  type TransactionReceipt,
  type TransactionRequest,
} from 'ethers'
import type { Artifact } from './compile.ts'

/** The node's own unlocked account, which deploys the contracts and owns them. */
export async function connectOperator(provider: JsonRpcProvider) {
  const signer = await provider.getSigner()
  let queue: Promise<unknown> = Promise.resolve()

  async function mine(request: TransactionRequest): Promise<TransactionReceipt> {
    const hash = await signer.sendUncheckedTransaction(request)
    // Mining takes milliseconds; ethers' own wait would sit out a polling interval.
    let receipt
    while (!(receipt = await provider.getTransactionReceipt(hash))) await sleep(2)
    if (receipt.status !== 1) throw new Error(`The operator's transaction ${hash} reverted.`)
    return receipt
  }

  /** One at a time: each needs the next nonce, and a gas estimate that follows the one before. */
  function send(request: TransactionRequest): Promise<TransactionReceipt> {
    const receipt = queue.then(() => mine(request))
    queue = receipt.catch(() => {})
    return receipt
  }

  return {
    async deploy({ abi, evm }: Artifact, ...args: unknown[]) {
      const factory = new ContractFactory(abi, evm.bytecode.object)
      const { contractAddress } = await send(await factory.getDeployTransaction(...args))
      const address = contractAddress!
      const contract = new Contract(address, abi, provider)
      return {
        address,
        interface: contract.interface,
        read: <Result>(name: string, ...args: unknown[]): Promise<Result> =>
          contract.getFunction(name).staticCall(...args),
        write: (name: string, ...args: unknown[]) =>
          send({ to: address, data: contract.interface.encodeFunctionData(name, args) }),
      }
    },
  }
}
