/*
 * Draws two stacked machines on a plinth, with a coin above them and dotted lines to four small
 * boxes. `box` does the isometric projection; the other helpers supply flat details in the
 * coordinates of a single face. The final picture paints from back to front, so the order of its
 * parts decides what covers what.
 */
import {
  backdrop,
  deep,
  fresh,
  gold,
  green,
  ink,
  light,
  mark,
  mint,
  pine,
  repeat,
  soft,
  sparkle,
  svg,
  white,
} from './drawing.ts'

/** An isometric box on a square base. Each face is drawn flat, from its own top left corner. */
function box(x: number, y: number, side: number, height: number, faces: Faces) {
  // The detail sits inside the transformed group and is skewed along with its face. The stroke in
  // the fill's colour overlaps the neighbouring faces, so no seam shows between them.
  const face = (matrix: string, depth: number, [fill, detail = '']: Face) =>
    `<g transform="matrix(${matrix})">
      <rect width="${side}" height="${depth}" fill="${fill}" stroke="${fill}"/>${detail}
    </g>`
  // (x, y) is the centre of the top face. For a side of 160, the left face starts at (-138.56, 0),
  // the right one at the front corner (0, 80) and the top at the back corner (0, -80).
  return `<g transform="translate(${x} ${y})">
    ${face(`.866 .5 0 1 ${-0.866 * side} 0`, height, faces.left)}
    ${face(`.866 -.5 0 1 0 ${side / 2}`, height, faces.right)}
    ${face(`.866 .5 -.866 .5 0 ${-side / 2}`, side, faces.top)}
  </g>`
}
type Face = [fill: string, detail?: string]
type Faces = Record<'top' | 'left' | 'right', Face>

const fan = (x: number) => `<g transform="translate(${x} 27)">
  <circle r="20" fill="${ink}"/>
  ${repeat(
    5,
    (blade) =>
      `<path transform="rotate(${blade * 72})" d="M0 0Q-9-8-3-17Q4-18 8-15Q1-9 0 0" fill="${fresh}"/>`,
  )}
  <circle r="4.5" fill="${mint}"/>
</g>`

const vents = `
  ${repeat(3, (row) => `<path d="M18 ${16 + row * 11}h78" stroke="${pine}" stroke-width="4"/>`)}
  <circle cx="120" cy="27" r="5" fill="${green}"/><circle cx="138" cy="27" r="5" fill="${gold}"/>`

/**
 * The pins lie at 56, 72, 88 and 104, centred on 80, the middle of a face 160 wide. They run from
 * 24 to 136 and so stick out 14 on both sides of the square from 38 to 122.
 */
const chip = `
  ${repeat(4, (pin) => {
    const at = 56 + pin * 16
    return `<path d="M${at} 24v112M24 ${at}h112" stroke="${deep}" stroke-width="5"/>`
  })}
  <rect x="38" y="38" width="84" height="84" rx="14" fill="${green}"/>
  <rect x="54" y="54" width="52" height="52" rx="8" fill="${light}"/>`

const gpu = (y: number, top: Face) =>
  box(360, y, 160, 54, {
    top,
    left: [mint, repeat(3, (index) => fan(32 + index * 48))],
    right: ['#A9C6BC', vents],
  })

const peer = (x: number, y: number) =>
  box(x, y, 36, 32, { top: [light], left: [green], right: [deep] })

export const miningNode = svg(
  720,
  540,
  `${backdrop(720, 540, 215)}
  <path d="M250 330 104 246M470 330l146-84M250 400l-110 64M470 400l110 64" stroke="${fresh}"
    stroke-width="4" stroke-dasharray="1 11"/>
  ${peer(104, 222)}${peer(616, 222)}${peer(140, 448)}${peer(580, 448)}
  ${box(360, 372, 224, 18, { top: [green], left: [fresh], right: [deep] })}
  ${gpu(314, [deep])}${gpu(250, [white, chip])}
  <path d="M324 250 306 92h108l-18 158-36 21z" fill="${light}" opacity=".25"/>
  <circle cx="360" cy="92" r="54" fill="${soft('gold')}"/>
  <circle cx="360" cy="92" r="45" stroke="${white}" stroke-width="3" opacity=".7"/>
  ${mark(360, 91, 50, pine)}
  ${sparkle(256, 84, 14)}${sparkle(466, 142, 10)}
  ${sparkle(606, 84, 12, light)}${sparkle(96, 116, 9, light)}`,
)
