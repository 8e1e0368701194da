import { expect, it } from 'vitest'
import { toMyNftItem } from './myNftItem'

it.each([
  [0n, 'notActivated'],
  [1000n, 'expired'],
  [1001n, 'activated'],
])('at second 1000, an NFT that expires at %d is %s', (expiry, status) => {
  expect(toMyNftItem(7, {}, [0n, 1n, expiry], 1_000_000).NFTStatus).toBe(status)
})

it('counts metadata members of the wrong type as missing', () => {
  const item = toMyNftItem(7, { name: { x: 1 }, image: 5, description: ['a'] }, [0n, 1n, 0n], 0)
  expect(item).toMatchObject({ name: 'NFT #7', image: '', description: '' })
})
