import { canvas, disc, GOLD, line, MINT, MOSS, NIGHT, repeat } from './canvas.ts'

const leaf = (tilt: number) =>
  `<path d="M0 0Q-7-6.5-16 0Q-7 6.5 0 0Z" transform="rotate(${tilt})"/>`

/** The left half of the wreath, around the origin: pairs of leaves climb from the bottom. */
const BRANCH =
  line(GOLD, 1.8, 'M7 41Q0 37-9 35A36 36 0 0 1-23-27.6') +
  repeat(6, (i) => {
    const leaves = leaf(-18) + leaf(48)
    return `<g transform="rotate(${18 + i * 21}) translate(0 36)">${leaves}</g>`
  }) +
  `<g transform="rotate(138) translate(0 36)">${leaf(10)}</g>`

/** A wreath around the number of months, bold enough to be read at 56 px. */
export function laurelPicture(months: number): string {
  const wreath = `<g transform="translate(56 55)" fill="${GOLD}">
    ${disc(NIGHT, 0, 0, 25, 0.45)}${BRANCH}<g transform="scale(-1 1)">${BRANCH}</g>
    <text y="10" fill="${MINT}" font-family="system-ui, sans-serif" font-size="27"
      font-weight="700" text-anchor="middle">${months}</text></g>`
  return canvas(112, 112, [MOSS, NIGHT], wreath)
}
