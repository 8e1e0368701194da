/** What all pictures share, so that they read as one family. */

export const green = '#03C188'
export const fresh = '#3CD8A6'
export const light = '#6BE4BF'
export const deep = '#02795A'
export const pine = '#0A4A39'
export const ink = '#06281F'
export const mint = '#E1EBE7'
export const gold = '#F2C566'
export const paleGold = '#FCE7B0'
export const white = '#FFFFFF'

const gradients = {
  brand: [fresh, green],
  leaf: [light, green],
  gold: [paleGold, gold],
  shell: [white, mint],
  night: [deep, ink],
}

/** The paint of one of the shared gradients, which run from top to bottom. */
export const soft = (name: keyof typeof gradients) => `url(#${name})`

/** A whole SVG document; it carries only the gradients that its body uses. */
export function svg(width: number, height: number, body: string) {
  const defs = Object.entries(gradients)
    .filter(([name]) => body.includes(`url(#${name})`))
    .map(
      ([name, [from, to]]) => `<linearGradient id="${name}" x2="0" y2="1">
        <stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient>`,
    )
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"
    fill="none" stroke-linecap="round" stroke-linejoin="round">${defs.join('')}${body}</svg>`
    .replace(/\s+/g, ' ')
    .replaceAll('> <', '><')
}

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

/** A dark ground with a halo. Flat rings, as a gradient this large would triple the file. */
export const backdrop = (width: number, height: number, radius: number) => `
  <rect width="${width}" height="${height}" fill="#08382B"/>
  ${repeat(
    4,
    (ring) => `<circle cx="${width / 2}" cy="${height / 2}" r="${radius * (1 + ring * 0.3)}"
      fill="${green}" opacity=".07"/>`,
  )}`

export const sparkle = (x: number, y: number, size: number, fill = gold) =>
  `<path transform="translate(${x} ${y}) scale(${size})" fill="${fill}"
    d="M0-1Q.14-.14 1 0Q.14.14 0 1Q-.14.14-1 0Q-.14-.14 0-1"/>`

/** Tessaro's mark, a T laid from mosaic tiles: `size` wide and centred on (x, y). */
export function mark(x: number, y: number, size: number, fill: string, keystone = fill) {
  const tile = (left: number, top: number, height: number, paint: string) =>
    `<rect x="${left}" y="${top}" width="18" height="${height}" rx="4.5" fill="${paint}"/>`
  return `<g transform="translate(${x} ${y}) scale(${size / 60}) translate(-30 -26)">
    ${tile(0, 0, 18, fill)}${tile(21, 0, 18, keystone)}${tile(42, 0, 18, fill)}
    ${tile(21, 21, 39, fill)}
  </g>`
}
