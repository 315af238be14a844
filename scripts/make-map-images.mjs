// Draws the cemetery map's pictures as PNG files under static/img_icon/: the marker pin
// (location.png) and the card's navigation mark (daohang.png), a direction arrow on a
// round ground in the theme colour.
// Re-run with `node scripts/make-map-images.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, arc, but, disc, png, poly, render } from './lib/raster.mjs'

const theme = [0xc9, 0x95, 0x61, 1]
const red = [0xe5, 0x4d, 0x42, 1]
const white = [0xff, 0xff, 0xff, 1]

// A teardrop pin: a round head that narrows to its point at the bottom centre.
const head = disc(0.5, 0.38, 0.3)
const tip = poly([[0.24, 0.5], ...arc(0.5, 0.38, 0.3, 0.3, 150, 30, 8).reverse(), [0.76, 0.5], [0.5, 0.97]])
const pin = any(head, tip)
const hole = disc(0.5, 0.38, 0.12)

// The navigation arrow, pointing up and to the right.
const round = disc(0.5, 0.5, 0.48)
const arrow = poly([[0.74, 0.26], [0.3, 0.46], [0.48, 0.52], [0.54, 0.7]])

const files = {
  'location.png': { size: 60, layers: [[but(pin, hole), red], [hole, white]] },
  'daohang.png': { size: 96, layers: [[round, theme], [arrow, white]] },
}

for (const [name, { size, layers }] of Object.entries(files)) {
  const out = new URL(`../static/img_icon/${name}`, import.meta.url)
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, png(size, size, render(size, size, layers), { level: 9 }))
}
console.log(`${Object.keys(files).length} images written to static/img_icon/`)
