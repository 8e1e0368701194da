import { light, pine, svg, white } from './drawing.ts'

/** Letters are strokes on a 36 x 36 tile, so that they look the same whatever fonts a phone has. */
const capitalB = 'M7.5 11v14H12a3.7 3.7 0 0 0 0-7.4H7.5h4a3.3 3.3 0 0 0 0-6.6z'
const letters = {
  P: ['M13.5 25V11H19a4.3 4.3 0 0 1 0 8.6h-5.5'],
  G: ['M23 12.8a7.2 7.2 0 1 0 2.2 5.7h-6'],
  M: ['M11 25V11l7 9.5 7-9.5v14'],
  L: ['M14 11v14h9.5'],
  N: ['M12.5 25V11l11 14V11'],
  Bm: [capitalB, 'M20 25v-5.5a2.4 2.4 0 0 1 4.8 0V25v-5.5a2.4 2.4 0 0 1 4.8 0V25'],
  Bx: [capitalB, 'M21 17l7.5 8m0-8L21 25'],
}

/** A purchase channel's tile. All wear our colours: none is to pass for the channel's own logo. */
export function monogram(name: keyof typeof letters) {
  const [capital, small] = letters[name]
  return svg(
    36,
    36,
    `<rect width="36" height="36" rx="10" fill="${pine}"/>
    <path d="${capital}" stroke="${white}" stroke-width="2.6"/>
    ${small ? `<path d="${small}" stroke="${light}" stroke-width="2.2"/>` : ''}`,
  )
}
