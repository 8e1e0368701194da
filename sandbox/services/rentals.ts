import { Hono } from 'hono'
import type { Chain } from '../chain/chain.ts'
import type { Fleet, Machine, MachineIds } from './fleet.ts'
import { Refusal, success } from './replies.ts'

/** The members that the service reads; the others are kept and handed back as they came. */
interface RentOrder extends MachineIds {
  rent_wallet: string
  rent_satrtime: number
  rent_time: number
}

interface RentalChange extends MachineIds {
  wallet: string
}

interface Rental {
  record: RentOrder
  machine: Machine
  /** The start on chain, which tells this rental from the machine's next. */
  start: number
}

/** The rental records. None is written, lengthened or ended unless the chain says the same. */
export function rentalRoutes(chain: Chain, fleet: Fleet) {
  const rentals = new Map<string, Rental>()

  function recorded(machineId: string): Rental {
    const rental = rentals.get(machineId)
    if (!rental) throw new Refusal('No rental of this machine is recorded.')
    return rental
  }

  /** The wallet's recorded rental, and its end on chain unless it has been ended there. */
  async function changed({ machine_id, wallet }: RentalChange) {
    const { renter, start, end } = await chain.rentalOf(machine_id)
    const rental = recorded(machine_id)
    if (rental.record.rent_wallet !== wallet) throw new Refusal("This is another wallet's rental.")
    return { rental, end: renter === wallet && start === rental.start ? end : undefined }
  }

  return new Hono()
    .basePath('/api/cyc')
    .post('/saveRentMac', async (c) => {
      const record = await c.req.json<RentOrder>()
      const machine = fleet.find(record.machine_id)
      if (!machine || machine.listing.device_id !== record.device_id) {
        throw new Refusal('There is no such machine.')
      }
      const { renter, start, end } = await chain.rentalOf(record.machine_id)
      if (renter !== record.rent_wallet || end - start !== record.rent_time * 1000) {
        throw new Refusal('The chain shows no such rental.')
      }
      const previous = rentals.get(record.machine_id)
      if (previous?.start === start && previous.record.rent_wallet === renter) {
        throw new Refusal('This rental is already recorded.')
      }
      rentals.set(record.machine_id, { record, machine, start })
      machine.rentedUntil = end
      return c.json(success())
    })
    .post('/saveRenewMac', async (c) => {
      const renewal = await c.req.json<RentalChange & { renew_time: number }>()
      const { rental, end = 0 } = await changed(renewal)
      // More than was asked for is fine: an earlier renewal may have been paid but not recorded.
      const paidFor = end - rental.machine.rentedUntil >= renewal.renew_time * 1000
      if (!paidFor) throw new Refusal('The chain shows no such renewal.')
      rental.record.rent_time = (end - rental.start) / 1000
      rental.machine.rentedUntil = end
      return c.json(success())
    })
    .post('/endRentMac', async (c) => {
      const { rental, end } = await changed(await c.req.json<RentalChange>())
      if (end !== undefined) throw new Refusal('The rental has not been ended on chain.')
      rentals.delete(rental.record.machine_id)
      rental.machine.rentedUntil = 0
      return c.json(success())
    })
    .post('/getRentGpuInfo', async (c) => {
      const { machine_id } = await c.req.json<{ machine_id: string }>()
      const { record, machine } = recorded(machine_id)
      const { current_time, can_use_time } = machine.listing
      return c.json(success({ ...record, current_time, can_use_time }))
    })
    .post('/getWalletRent', async (c) => {
      const { wallet } = await c.req.json<{ wallet: string }>()
      const running = [...rentals.values()].filter(
        ({ record, machine }) => record.rent_wallet === wallet && machine.rentedUntil > Date.now(),
      )
      return c.json(success(running.map(({ record }) => record)))
    })
}
