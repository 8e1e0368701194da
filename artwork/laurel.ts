/*
 * Draws three pictures around a laurel wreath, each as an SVG string. The wreath is built at a
 * fixed size around the origin, and each picture moves and scales the group that holds it, so
 * emblem sizes inside a group are relative to the wreath's radius of 100.
 */
import {
  backdrop,
  gold,
  light,
  mark,
  paleGold,
  pine,
  repeat,
  soft,
  sparkle,
  svg,
  white,
} from './drawing.ts'

/** Two branches that rise from the foot of a circle of radius 100 around the origin. */
function wreath(pairs: number, leafSize: number, fill: string, stem: string) {
  // Degrees from the foot of the circle, growing clockwise up the left side.
  const [first, last] = [24, 132]
  const leaf = (along: number, lean: number, size: number) =>
    `<path transform="rotate(${along}) translate(0 100) rotate(${lean}) scale(${size})"
      d="M0 0C-10-11-28-10-42 0C-28 10-10 11 0 0" fill="${fill}"/>`
  // The pairs stop one step short of `last`, where the single leaf at the tip goes. Six pairs
  // stand at 24, 42, 60, 78, 96 and 114 degrees, and the tip at 132.
  const branch = `
    <path d="M16 108Q0 101-26 96.6A100 100 0 0 1-68-73.3" stroke="${stem}"
      stroke-width="${3.5 * leafSize}"/>
    ${repeat(pairs, (index) => {
      const along = first + ((last - first) * index) / pairs
      const size = leafSize * (1 - (0.2 * index) / pairs)
      return leaf(along, -26, size) + leaf(along + 4, 46, size * 0.86)
    })}
    ${leaf(last, 10, leafSize * 0.9)}`
  // Only the left branch is computed; the right one is its mirror image.
  return `${branch}<g transform="scale(-1 1)">${branch}</g>`
}

/**
 * The stroke scales with the shape and adds .12 of the radius outside, so radius 52 reaches about
 * 58 at the corners.
 */
const hexagon = (radius: number, paint: string) =>
  `<path transform="scale(${radius})" d="M0-1 .866-.5V.5L0 1-.866.5V-.5z"
    fill="${paint}" stroke="${paint}" stroke-width=".24"/>`

export const laurelOffer = svg(
  480,
  360,
  `${backdrop(480, 360, 150)}
  <g transform="translate(240 178) scale(1.18)">
    ${wreath(6, 1, soft('gold'), gold)}
    ${hexagon(52, light)}${hexagon(47, soft('brand'))}
    ${mark(0, 0, 52, white, paleGold)}
    ${sparkle(0, -100, 15)}
  </g>
  ${sparkle(58, 78, 11, light)}${sparkle(424, 286, 12, light)}${sparkle(410, 62, 7)}`,
)

export const campaign = svg(
  264,
  264,
  `${backdrop(264, 264, 66)}
  <g transform="translate(132 132) scale(.84)">
    ${wreath(5, 1.05, soft('leaf'), light)}
    <circle r="56" fill="${soft('gold')}"/>
    <g stroke="${pine}" stroke-width="8">
      <circle cx="-18" cy="-17" r="10"/><circle cx="18" cy="17" r="10"/><path d="M20-27-20 27"/>
    </g>
    ${sparkle(0, -100, 17)}
  </g>`,
)

/** Brings its own dark ground, as it sits on green buttons and on white tiles. */
export const nftIcon = svg(
  43,
  43,
  `<circle cx="21.5" cy="21.5" r="21.5" fill="${pine}"/>
  <g transform="translate(21.5 21.5) scale(.13)">
    ${wreath(2, 1.75, gold, gold)}${hexagon(36, light)}
  </g>`,
)
