export const NIGHT = '#06281F'
export const PINE = '#0A4636'
export const MOSS = '#067A59'
export const GREEN = '#03C188'
export const MINT = '#E1EBE7'
export const GOLD = '#E9C46A'

/** A picture on a sky that fades from one colour at the top to another at the bottom. */
export function canvas(width: number, height: number, sky: [string, string], body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${width} ${height}" stroke-linecap="round" stroke-linejoin="round">
    <linearGradient id="sky" x2="0" y2="1">
      <stop stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/>
    </linearGradient>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>${body}</svg>`
}

export const shape = (fill: string, d: string) => `<path fill="${fill}" d="${d}"/>`

export const line = (stroke: string, width: number, d: string) =>
  `<path fill="none" stroke="${stroke}" stroke-width="${width}" d="${d}"/>`

export const disc = (fill: string, x: number, y: number, radius: number, opacity = 1) =>
  `<circle fill="${fill}" cx="${x}" cy="${y}" r="${radius}" opacity="${opacity}"/>`

export const box = (fill: string, x: number, y: number, w: number, h: number, radius: number) =>
  `<rect fill="${fill}" x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}"/>`

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

/** Scattered by arithmetic, so that a picture is the same each time. */
export const stars = (height: number) =>
  repeat(22, (i) =>
    disc(MINT, (i * 131 + 17) % 340, 10 + ((i * i * 37) % height), 1 + (i % 3) * 0.4, 0.55),
  )

/** Twice the size at which a content card shows it; the edges may be cropped away. */
export const cardPicture = (sky: [string, string], ...layers: string[]) =>
  canvas(340, 288, sky, layers.join(''))
