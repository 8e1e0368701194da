const RANGE = 900_000_000
/** Shares no factor with the range, so the ids look scattered and yet never repeat. */
const STRIDE = 282_475_249

let position = 0

/** Nine digits, the first not 0. */
export function nextDeviceId(): string {
  position = (position + STRIDE) % RANGE
  return String(100_000_000 + position)
}
