/*
 * Builds six card pictures as SVG strings, each an object centred on the same starry sky and
 * double halo. The canvas is 340 by 288, so the halo's centre is 170, 144. Layers are painted in
 * the order given, and later ones cover earlier ones.
 */
import { box, cardPicture, disc, line, repeat, shape, stars } from './canvas.ts'
import { GOLD, GREEN, MINT, MOSS, NIGHT, PINE } from './canvas.ts'

/** One object in a halo. */
const emblem = (...layers: string[]) =>
  cardPicture(
    [NIGHT, PINE],
    stars(270),
    disc(GREEN, 170, 144, 150, 0.08),
    disc(GREEN, 170, 144, 112, 0.14),
    ...layers,
  )

/**
 * Drawn once, when the module loads. The keys end up in picture addresses through cards.ts. In
 * chip, the lines run from y 68 to 220 and the box painted over them from 84 to 204, so 16 units
 * stick out at each end as pins.
 */
export const EMBLEMS = {
  trophy: emblem(
    line(GOLD, 8, 'M126 92H102Q100 138 136 144M214 92H238Q240 138 204 144'),
    shape(GOLD, 'M124 72H216V120Q216 160 179 170V196H161V170Q124 160 124 120Z'),
    shape(NIGHT, 'M170 94l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2Z'),
    box(MINT, 142, 192, 56, 14, 4),
    box(GREEN, 126, 204, 88, 18, 5),
  ),
  gamepad: emblem(
    box(GREEN, 110, 86, 40, 20, 8) + box(GREEN, 190, 86, 40, 20, 8),
    shape(
      MINT,
      'M124 96H216Q246 96 254 130L262 180C265 210 236 216 222 196L208 178H132L118 196C104 216 75 210 78 180L86 130Q94 96 124 96Z',
    ),
    line(PINE, 10, 'M109 136h32M125 120v32'),
    disc(GOLD, 215, 122, 7) + disc(GREEN, 229, 136, 7),
    disc(MOSS, 215, 150, 7) + disc(PINE, 201, 136, 7),
    line(MOSS, 5, 'M163 122h14'),
  ),
  chip: emblem(
    repeat(5, (i) => line(GREEN, 6, `M${130 + i * 20} 68V220M94 ${104 + i * 20}H246`)),
    box(MINT, 110, 84, 120, 120, 16),
    box(NIGHT, 128, 102, 84, 84, 10),
    shape(GOLD, 'M177 114 151 149H167L163 174 189 139H173Z'),
  ),
  screen: emblem(
    box(GREEN, 158, 186, 24, 28, 0) + box(MINT, 132, 210, 76, 10, 5),
    box(MINT, 86, 78, 168, 114, 12),
    box(NIGHT, 94, 86, 152, 98, 6),
    line(GREEN, 6, 'M190 133h6a11 11 0 0 1 0 22h-8'),
    shape(GREEN, 'M140 126h52v24q0 22-22 22h-8q-22 0-22-22Z'),
    line(GOLD, 4, 'M156 116q-6-5 0-9t0-9M175 116q-6-5 0-9t0-9'),
  ),
  globe: emblem(
    disc(MOSS, 170, 144, 76),
    line(GREEN, 3, 'M170 68a36 76 0 0 0 0 152a36 76 0 0 0 0-152M102 112H238M102 176H238'),
    line(MINT, 4, 'M170 68a76 76 0 0 0 0 152a76 76 0 0 0 0-152'),
    line(GOLD, 4, 'M137 112Q196 92 238 112M137 112Q150 162 203 176'),
    disc(GOLD, 137, 112, 10) + disc(MINT, 238, 112, 9) + disc(MINT, 203, 176, 9),
  ),
  racks: emblem(
    line(GREEN, 8, 'M132 100V190M208 100V190'),
    repeat(3, (i) => {
      // The middle of each rack: 94, 144 and 194. At 40 high, they leave gaps of 10.
      const y = 94 + i * 50
      const lights = disc(i === 1 ? GOLD : GREEN, 122, y, 7) + disc(MOSS, 142, y, 7)
      return box(MINT, 100, y - 20, 140, 40, 10) + lights + line(PINE, 5, `M180 ${y}h42`)
    }),
  ),
}
