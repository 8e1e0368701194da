/** The base64 of the UTF-8 bytes of an object's JSON text. */
export function objectToBase64(object: object): string {
  const bytes = new TextEncoder().encode(JSON.stringify(object))
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))
}
