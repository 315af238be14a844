// Draws the lamp offering's pictures as PNG files: the small record icon of the lamp page
// and the sample server's lamp covers (a lotus lamp with its flame, in four colours).
// Re-run with `node scripts/make-lamp-images.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, disc, ellipse, lotus, petal, place, png, rect, render, roundRect } from './lib/raster.mjs'

const white = [0xff, 0xff, 0xff, 1]
const theme = [0xc9, 0x95, 0x61, 1]
const flameOuter = [0xff, 0x9a, 0x2e, 1]
const flameInner = [0xff, 0xe0, 0x6a, 1]

const flame = (cx, tip, base, w) => petal(cx, tip, base, w)

// a flame on the theme disc
const recordIcon = [
  [disc(0.5, 0.5, 0.5), theme],
  [flame(0.5, 0.18, 0.72, 0.17), white],
  [flame(0.5, 0.42, 0.7, 0.07), theme],
  [rect(0.3, 0.76, 0.7, 0.82), white],
]

// a lotus lamp on a soft ground, its flame above
const lamp = (ground, petals) => [
  [roundRect(0, 0, 1, 1, 0.06), ground],
  [ellipse(0.5, 0.34, 0.3, 0.26), [0xff, 0xf1, 0xc8, 0.55]],
  [flame(0.5, 0.14, 0.46, 0.09), flameOuter],
  [flame(0.5, 0.26, 0.45, 0.04), flameInner],
  [place(lotus(), 0.12, 0.4, 0.76, 0.55), petals],
  [any(rect(0.3, 0.86, 0.7, 0.9), ellipse(0.5, 0.9, 0.24, 0.03)), [0x8a, 0x5a, 0x2e, 1]],
]

const files = {
  'image/dev/lightWishingRecord.png': [64, 64, recordIcon],
  'sample/lamp-1.png': [160, 221, lamp([0x3b, 0x1e, 0x1e, 1], [0xf0, 0x6a, 0x7a, 1])],
  'sample/lamp-2.png': [160, 221, lamp([0x1e, 0x2a, 0x3b, 1], [0x8f, 0xc6, 0xff, 1])],
  'sample/lamp-3.png': [160, 221, lamp([0x23, 0x33, 0x1e, 1], [0xa8, 0xe0, 0x7a, 1])],
  'sample/lamp-4.png': [160, 221, lamp([0x3b, 0x30, 0x1a, 1], [0xff, 0xd2, 0x6a, 1])],
}

for (const [path, [width, height, layers]] of Object.entries(files)) {
  const out = new URL(`../static/${path}`, import.meta.url)
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, png(width, height, render(width, height, layers, { unit: [width, height] }), { level: 6 }))
}
console.log(`${Object.keys(files).length} images written to static/`)
