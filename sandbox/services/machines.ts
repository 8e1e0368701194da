/*
 * Lets the app browse the fleet: GPU types with their counts, then one type's machines page by
 * page. Both handlers get the kind from the route and the rest from the body, and judge rentals
 * against one moment, so that a reply agrees with itself. Listings go out as the bytes made when
 * the machine was added, unless a rental is running.
 */
import { Hono, type Handler } from 'hono'
import type { Fleet, Machine, MachineKind, Search } from './fleet.ts'
import { CALLER } from './places.ts'
import { success } from './replies.ts'

interface MachineSearch extends Search {
  gputype: string
  page: number
  pageSize: number
}

function isVacant({ listing, rentedUntil }: Machine, now: number): boolean {
  return listing.can_rent && !listing.is_rented && rentedUntil <= now
}

function listingJson({ listing, json, rentedUntil }: Machine, now: number): Buffer {
  // The stored JSON keeps `is_rented` as it was at adding, so a running rental needs a fresh copy.
  // At `rentedUntil` the stored bytes serve again, the same moment at which `isVacant` stops
  // counting the rental.
  return rentedUntil > now ? Buffer.from(JSON.stringify({ ...listing, is_rented: true })) : json
}

/** The usual envelope around a list whose items are JSON already. */
function successWith(items: Buffer[]) {
  const comma = Buffer.from(',')
  const parts: Buffer[] = [Buffer.from('{"success":true,"content":[')]
  for (const item of items) {
    // The opening is the first part, so more than one means that an item is already there. An
    // empty list becomes `[]`.
    if (parts.length > 1) parts.push(comma)
    parts.push(item)
  }
  parts.push(Buffer.from(']}'))
  return Buffer.concat(parts)
}

/** Browsing: where the caller is, and which machines are there. */
export function machineRoutes(fleet: Fleet) {
  const types =
    (kind: MachineKind): Handler =>
    async (c) => {
      const now = Date.now()
      const found = [...fleet.search(kind, await c.req.json<Search>())].map(([_id, machines]) => ({
        _id,
        total: machines.length,
        canRentTrue: machines.filter((machine) => isVacant(machine, now)).length,
        maxCalcPoint: 100,
      }))
      return c.json(success(found))
    }

  const list =
    (kind: MachineKind): Handler =>
    async (c) => {
      const now = Date.now()
      const { gputype, page, pageSize, ...search } = await c.req.json<MachineSearch>()
      // Pages count from 1: page 2 of size 10 takes items 10 to 19, and a page past the end is
      // empty.
      const listings = (fleet.search(kind, search).get(gputype) ?? [])
        .slice((page - 1) * pageSize, page * pageSize)
        .map((machine) => listingJson(machine, now))
      return c.body(successWith(listings), 200, { 'Content-Type': 'application/json' })
    }

  return new Hono()
    .basePath('/api/cyc')
    .get('/getDeviceIpInfo', (c) =>
      c.json(success({ geo: { ll: [CALLER.latitude, CALLER.longitude] } })),
    )
    .post('/getPersonGPUType', types('computer'))
    .post('/getCycGPUType', types('cafe'))
    .post('/getPersonGPUList', list('computer'))
    .post('/getCycGPUList', list('cafe'))
    .post('/getMacOnline', async (c) => {
      const { machine_id } = await c.req.json<{ machine_id: string }>()
      return c.json(success(fleet.find(machine_id)?.online ?? false))
    })
}
