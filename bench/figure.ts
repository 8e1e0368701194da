import type { Phone } from '../e2e/support/phone.ts'
import type { World } from '../e2e/support/world.ts'

export interface Figure {
  name: string
  value: number
  limit: number
  unit: string
  /** What the value is to be read against, measured in the same run. */
  reference: string
}

export type Bench = (phone: Phone, world: World) => Promise<Figure[]>

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!

export const ms = (duration: number) => `${Math.round(duration)} ms`
