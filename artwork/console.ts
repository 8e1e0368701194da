/*
 * Draws a handheld console on a dark ground as an SVG string of 864 by 342. The console's parts
 * sit in a group moved to (432 168), so their coordinates count from its centre and the two sides
 * differ only in sign. Later shapes cover earlier ones, so the order runs from shoulder buttons
 * through shell and bezel to screen and controls.
 */
import {
  backdrop,
  deep,
  fresh,
  gold,
  green,
  ink,
  light,
  mint,
  pine,
  repeat,
  soft,
  sparkle,
  svg,
} from './drawing.ts'

/**
 * The radii 29, 24 and 16 leave a light rim 5 wide and a dark ring 8 wide; drawn in another order,
 * the largest disc would hide the others.
 */
const stick = (x: number, y: number) => `
  <circle cx="${x}" cy="${y}" r="29" fill="${light}"/>
  <circle cx="${x}" cy="${y}" r="24" fill="${ink}"/>
  <circle cx="${x}" cy="${y}" r="16" fill="${pine}"/>`

/** What the screen shows: a road through hills at sunset. */
const game = `
  <clipPath id="screen"><rect x="-166" y="-98" width="332" height="196" rx="12"/></clipPath>
  <g clip-path="url(#screen)">
    <rect x="-166" y="-98" width="332" height="196" fill="${light}"/>
    <circle cx="34" cy="-18" r="66" fill="${mint}" opacity=".4"/>
    <circle cx="34" cy="-18" r="44" fill="${soft('gold')}"/>
    <path d="M-166 4l66-58 72 62 26-18 44 30 72-58 52 40v96h-332z" fill="${green}"/>
    <path d="M-166 34q70-36 166 0 90-30 166-8v72h-332z" fill="${deep}"/>
    <path d="M-166 66q80-22 166 4t166-10v38h-332z" fill="${pine}"/>
    <path d="M-2 34c-40 14 22 24-52 64h92C70 54-22 50 4 33z" fill="${mint}"/>
    ${repeat(3, (life) => `<circle cx="${life * 15 - 146}" cy="-80" r="5" fill="${deep}"/>`)}
  </g>`

/**
 * The flat copy of the shell lies 9 lower than the shaded one and shows as its lower edge. The
 * four round buttons are one circle, 22 from their centre, turned by 0, 90, 180 and 270 degrees;
 * index 0, on the right, is the gold one.
 */
export const vudeConsole = svg(
  864,
  342,
  `${backdrop(864, 342, 230)}
  <ellipse cx="432" cy="312" rx="280" ry="9" fill="${ink}" opacity=".6"/>
  <g transform="translate(432 168)">
    <rect x="-268" y="-128" width="96" height="40" rx="14" fill="${fresh}"/>
    <rect x="172" y="-128" width="96" height="40" rx="14" fill="${fresh}"/>
    <rect x="-306" y="-108" width="612" height="234" rx="84" fill="#A9C6BC"/>
    <rect x="-306" y="-117" width="612" height="234" rx="84" fill="${soft('shell')}"/>
    <rect x="-175" y="-107" width="350" height="214" rx="20" fill="${ink}"/>
    ${game}
    ${stick(-238, -42)}${stick(238, -42)}
    <path d="M-258 44h44m-22-22v44" stroke="${pine}" stroke-width="17"/>
    ${repeat(
      4,
      (button) => `<circle transform="translate(236 44) rotate(${button * 90})" cx="22" r="11"
        fill="${button ? pine : gold}"/>`,
    )}
  </g>
  ${sparkle(70, 84, 15)}${sparkle(96, 268, 9, light)}
  ${sparkle(796, 250, 14)}${sparkle(776, 66, 10, light)}`,
)
