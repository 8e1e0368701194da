/** Renders every picture into its place in the app: `npx tsx artwork/render.ts`. */
import { mkdir, writeFile } from 'node:fs/promises'
import { chromium, type Page } from '@playwright/test'
import { findChromium } from '../tooling/chromium.ts'
import { favicon, kvnCoin, tsrCoin } from './coins.ts'
import { vudeConsole } from './console.ts'
import { campaign, laurelOffer, nftIcon } from './laurel.ts'
import { monogram } from './monograms.ts'
import { miningNode } from './node.ts'

/**
 * The path counts from the project's root, and its ending picks the output format. Sizes are in
 * pixels; without a height the picture is square.
 */
type Picture = [path: string, source: string, width: number, height?: number]

/**
 * Monograms are drawn on 36 units, so 108 renders them at three times that size. An SVG entry's
 * width has no effect.
 */
const pictures: Picture[] = [
  ['src/wallet/assets/kvn.png', kvnCoin, 120],
  ['src/wallet/assets/tsr.png', tsrCoin, 120],
  ['src/wallet/assets/paypal.svg', monogram('P'), 108],
  ['src/wallet/assets/gate.png', monogram('G'), 108],
  ['src/wallet/assets/buytsr.png', monogram('M'), 108],
  ['src/wallet/assets/bit.png', monogram('Bm'), 108],
  ['src/wallet/assets/bin.png', monogram('Bx'), 108],
  ['src/wallet/assets/lbank.svg', monogram('L'), 108],
  ['src/wallet/assets/norvale.png', monogram('N'), 108],
  ['src/nft-store/assets/nfts.png', laurelOffer, 480, 360],
  ['src/nft-store/assets/c.png', campaign, 264],
  ['src/nft-store/assets/nft-icon.png', nftIcon, 43],
  ['src/nft-store/assets/p1.png', vudeConsole, 864, 342],
  ['src/community/assets/nft.png', miningNode, 720, 540],
  ['public/tessaro.ico', favicon, 64],
]

/** An icon file with one square PNG in it. */
function toIco(png: Buffer, size: number) {
  // 6 bytes of file header and 16 for the single directory entry; bytes not written below stay
  // zero.
  const header = Buffer.alloc(22)
  header.writeUInt16LE(1, 2) // type: icon
  header.writeUInt16LE(1, 4) // number of images
  // One byte holds at most 255, so a larger picture would throw here.
  header.writeUInt8(size, 6)
  header.writeUInt8(size, 7)
  header.writeUInt16LE(1, 10) // colour planes
  header.writeUInt16LE(32, 12) // bits per pixel
  header.writeUInt32LE(png.length, 14)
  // The image data starts right after the header, at offset 22.
  header.writeUInt32LE(header.length, 18)
  return Buffer.concat([header, png])
}

async function render(page: Page, [path, source, width, height = width]: Picture) {
  if (path.endsWith('.svg')) return `${source}\n`
  await page.setViewportSize({ width, height })
  // The SVG has a `viewBox` but no size, so it fills the viewport's width; a margin or inline
  // layout would shift it.
  await page.setContent(`<style>body { margin: 0 } svg { display: block }</style>${source}`)
  // Keeps whatever the drawing leaves uncovered transparent, such as the corners around a coin.
  const png = await page.screenshot({ omitBackground: true })
  return path.endsWith('.ico') ? toIco(png, width) : png
}

const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const page = await browser.newPage()
  // One after the other, because all pictures share a page that `render` resizes and refills.
  for (const picture of pictures) {
    const file = new URL(`../${picture[0]}`, import.meta.url)
    await mkdir(new URL('.', file), { recursive: true })
    await writeFile(file, await render(page, picture))
  }
} finally {
  await browser.close()
}
