import type { Funds } from './chain/chain.ts'
import type { NewNft } from './services/controls.ts'
import type { MachineIds, NewMachines } from './services/fleet.ts'

/** Sets the scene in a running sandbox, from any process. Each call resolves once it is mined. */
export function sandboxControl(apiUrl: string) {
  async function post<Content>(path: string, body: object): Promise<Content> {
    const response = await fetch(`${apiUrl}/sandbox/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    })
    const reply = (await response.json()) as { success: boolean; content: Content; message: string }
    if (!reply.success) throw new Error(`The sandbox refused ${path}: ${reply.message}`)
    return reply.content
  }

  return {
    /** Sets both balances to exactly these amounts. */
    async fund(address: string, funds: Funds) {
      await post(`fund/${address}`, funds)
    },
    /** Adds machines near the caller. A GPU type of its own keeps a test apart from the others. */
    addMachines: (machines: NewMachines) => post<MachineIds[]>('machines', machines),
    /** Resolves with the token's id. */
    mintNft: (address: string, nft: NewNft) => post<number>(`nft/${address}`, nft),
  }
}
