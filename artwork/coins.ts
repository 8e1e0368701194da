import { gold, green, light, mark, paleGold, pine, soft, svg, white } from './drawing.ts'

export const tsrCoin = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="60" fill="${green}"/>
  <circle cx="60" cy="60" r="51" stroke="${light}" stroke-width="3"/>
  ${mark(60, 60, 58, white, paleGold)}`,
)

/** The wallet enlarges this one and crops it to a circle, so the ground fills the square. */
export const kvnCoin = svg(
  120,
  120,
  `<rect width="120" height="120" fill="${pine}"/>
  <circle cx="60" cy="60" r="40.8" stroke="${green}" stroke-width="2.4"/>
  <path d="M47 41v38M74 41 56 60l18 19" stroke="${white}" stroke-width="9"/>
  <circle cx="74" cy="41" r="6.5" fill="${gold}"/>
  <circle cx="74" cy="79" r="6.5" fill="${light}"/>`,
)

/** Without the coin's rim, which would blur at the size of a browser tab. */
export const favicon = svg(
  64,
  64,
  `<rect width="64" height="64" rx="15" fill="${soft('brand')}"/>
  ${mark(32, 30, 42, white, paleGold)}`,
)
