/*
 * Serves fixed lists of content cards as JSON, and the pictures they show as SVG. A list is chosen
 * by the type in the query, and its cards point back to this server's own picture routes through
 * the origin passed in.
 */
import { Hono } from 'hono'
import { EMBLEMS } from './art/emblems.ts'
import { LANDSCAPES } from './art/landscapes.ts'
import { Refusal, success, svg } from './replies.ts'

/**
 * On a shared name the emblem would replace the landscape, so names must differ across both sets.
 */
const PICTURES = { ...LANDSCAPES, ...EMBLEMS }

/**
 * The picture must be a key of PICTURES, so the type check catches a card without a drawing.
 */
type Card = [picture: keyof typeof PICTURES, name: string, link: string]

/**
 * The keys are matched exactly against the query, so their spelling is part of the interface.
 */
const CARDS: Record<string, Card[]> = {
  play_with_us: [
    ['peaks', 'Emberpeak Ascent: co-op climbs every Friday', 'https://emberpeak.example/co-op'],
    ['road', 'Duskline Rally: beat our lap time', 'https://duskline.example/time-trial'],
    ['sea', 'Saltwind Isles: sail with the Tessaro crew', 'https://saltwind.example/crews'],
    ['planet', 'Orbit Nine: build a colony with us', 'https://orbit-nine.example/colonies'],
  ],
  gameing_news: [
    ['trophy', 'Duskline Cup finals set for Sunday', 'https://news.example/duskline-cup'],
    ['keep', 'Mossgate Keep opens its second season', 'https://news.example/mossgate-season'],
    ['gamepad', 'Five gamepad layouts worth trying', 'https://news.example/gamepad-layouts'],
    ['chip', 'What a faster GPU does for your stream', 'https://news.example/faster-gpus'],
  ],
  partner_ship: [
    ['screen', 'Lanternfish PC cafes', 'https://lanternfish.example'],
    ['globe', 'Meridale Networks', 'https://meridale.example'],
    ['racks', 'Coldbrook Data Centres', 'https://coldbrook.example'],
    ['forest', 'Pinehollow Game Studio', 'https://pinehollow.example'],
  ],
}

/** The three lists of content cards, and their pictures. */
export function cardRoutes(origin: string) {
  const routes = new Hono().get('/api/cyc/getPalylist', (c) => {
    const cards = CARDS[c.req.query('type') ?? '']
    if (!cards) throw new Refusal('There is no such list.')
    const content = cards.map(([picture, name, link]) => ({
      imgurl: `${origin}/pictures/${picture}.svg`,
      name,
      link,
    }))
    return c.json(success(content))
  })
  // One route for each drawing, such as /pictures/peaks.svg, in step with the imgurl built above.
  for (const [name, picture] of Object.entries(PICTURES)) {
    routes.get(`/pictures/${name}.svg`, (c) => svg(c, picture))
  }
  return routes
}
