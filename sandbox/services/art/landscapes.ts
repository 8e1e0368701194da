/*
 * Builds six scenic card pictures as SVG strings on the shared 340 by 288 canvas. Each scene is a
 * sky and a list of layers painted from far to near, so the order of the arguments decides what
 * hides what. The sun and the pines are small helpers that the scenes place and size.
 */
import { box, cardPicture, disc, line, repeat, shape, stars } from './canvas.ts'
import { GOLD, GREEN, MINT, MOSS, NIGHT, PINE } from './canvas.ts'

/**
 * Sky colours, the top one first.
 */
const DAY: [string, string] = [MINT, '#7FDDBE']
const DUSK: [string, string] = [NIGHT, GREEN]

/**
 * The faint halo goes first, so that the solid disc lies on top of it. A radius of 50 gives a halo
 * of 72.5.
 */
const sun = (x: number, y: number, radius: number) =>
  disc(GOLD, x, y, radius * 1.45, 0.2) + disc(GOLD, x, y, radius)

/**
 * The tree is drawn around its own origin, near the foot of the trunk, then scaled and last moved
 * to x, y. At 62, 244 and scale 2, its tip is at y 244 - 120 = 124. With scale written before
 * translate, the position would double too, to 124, 488, below the picture.
 */
const pine = (fill: string, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">
    ${shape(fill, 'M0-60 13-36H7L20-16H11L26 4H3V14H-3V4H-26L-11-16H-20L-7-36H-13Z')}</g>`

/**
 * Some layers hide parts of others on purpose. In road, the sun reaches down to y 188, but the
 * ground painted after it starts at 166 and makes it set. In planet, one half of the ring comes
 * before the disc and the other half after, so the ring passes behind and in front.
 */
export const LANDSCAPES = {
  peaks: cardPicture(
    DAY,
    sun(252, 78, 26),
    shape(GREEN, 'M0 190 52 128 110 190 200 200 268 132 340 204V288H0Z'),
    shape(MOSS, 'M20 260 156 68 306 260Z'),
    shape(PINE, 'M156 68 306 260H190L150 176 168 128Z'),
    shape('#FFF', 'M156 68 195 118 177 111 168 128 150 110 136 122 122 116Z'),
    line(NIGHT, 3, 'M156 68V40'),
    shape(GOLD, 'M158 39 180 47 158 55Z'),
    shape(NIGHT, 'M0 236Q80 218 170 246T340 232V288H0Z'),
    pine(NIGHT, 44, 224, 0.8),
    pine(NIGHT, 292, 238, 0.9),
  ),
  road: cardPicture(
    DUSK,
    stars(110),
    sun(170, 138, 50),
    shape(MOSS, 'M0 130 48 104 128 166H214L286 112 340 140V288H0Z'),
    box(PINE, 0, 166, 340, 122, 0),
    shape(NIGHT, 'M158 166H182L320 288H20Z'),
    line(GREEN, 3, 'M158 167 20 288M182 167 320 288'),
    line(MINT, 3, 'M170 172V177M170 186V194'),
    box(MOSS, 128, 250, 18, 18, 4) + box(MOSS, 194, 250, 18, 18, 4),
    shape(MINT, 'M122 234 136 228 146 208H194L204 228 218 234V258H122Z'),
    shape(PINE, 'M150 213H190L197 228H143Z'),
    line(GOLD, 6, 'M131 242H149M191 242H209'),
  ),
  sea: cardPicture(
    DAY,
    sun(84, 84, 26),
    shape(MOSS, 'M222 192Q262 132 296 164T360 192Z'),
    box(GREEN, 0, 188, 340, 100, 0),
    shape('#FFF', 'M172 56Q228 120 232 192H172Z'),
    shape(PINE, 'M162 84V192H108Q126 132 162 84Z'),
    line(NIGHT, 4, 'M167 48V204'),
    shape(NIGHT, 'M100 202H240Q228 236 200 236H132Q108 230 100 202Z'),
    shape(MOSS, 'M0 228Q42 212 85 228T170 228T255 228T340 228V288H0Z'),
    shape(PINE, 'M0 258Q42 274 85 258T170 258T255 258T340 258V288H0Z'),
    line(PINE, 2.5, 'M240 72q8-8 14 0q6-8 14 0M270 98q6-6 10 0q4-6 10 0'),
  ),
  planet: cardPicture(
    [NIGHT, MOSS],
    stars(210),
    line(GOLD, 6, 'M80 151A96 24-20 0 1 260 85'),
    disc(GREEN, 170, 118, 58),
    shape(MOSS, 'M211 77A58 58 0 0 1 129 159A72 72 0 0 0 211 77Z'),
    line(GOLD, 6, 'M80 151A96 24-20 0 0 260 85'),
    disc(MINT, 66, 58, 10),
    shape(MINT, 'M198 246a30 30 0 0 1 60 0ZM168 246a15 15 0 0 1 30 0Z'),
    line(GOLD, 4, 'M218 231h4M234 231h4'),
    shape(NIGHT, 'M0 262Q170 220 340 254V288H0Z'),
  ),
  keep: cardPicture(
    DUSK,
    stars(130),
    sun(264, 66, 20),
    shape(MOSS, 'M0 200Q60 160 130 200T340 186V288H0Z'),
    shape(NIGHT, 'M98 240V132h10v10h9v-10h9v10h9v-10h10v40h50v-40h10v10h9v-10h9v10h9v-10h10V240Z'),
    shape(NIGHT, 'M150 180V104H142L170 56 198 104H190V180Z'),
    line(GOLD, 7, 'M170 120v10M121 164v8M219 164v8'),
    shape(GOLD, 'M157 234V208a13 13 0 0 1 26 0v26Z'),
    shape(PINE, 'M0 262Q170 196 340 262V288H0Z'),
    shape(GREEN, 'M158 229h24Q176 256 222 288H148Q144 254 158 229Z'),
  ),
  forest: cardPicture(
    DAY,
    sun(170, 92, 34),
    repeat(8, (i) => pine(GREEN, i * 48, 180 + (i % 2) * 10, 0.9)),
    shape(GREEN, 'M0 182H340V288H0Z'),
    shape(MOSS, 'M0 222Q170 186 340 222V288H0Z'),
    shape(MINT, 'M170 176 212 238H128Z'),
    shape(GOLD, 'M170 202 184 238H156Z'),
    shape(PINE, 'M0 250Q170 222 340 250V288H0Z'),
    pine(NIGHT, 62, 244, 2) + pine(NIGHT, 282, 250, 1.7),
  ),
}
