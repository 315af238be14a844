// Draws the pictures of a temple's own site under static/image/: the little monk of the
// missing-temple page and the warm background of the offering popup.
// Re-run with `node scripts/make-temple-site-images.mjs` after changing a shape.
import { writeFileSync } from 'node:fs'
import { any, but, clamp, disc, ellipse, everywhere, jpeg, lotus, place, png, rect, render, ring, tri } from './lib/raster.mjs'

const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a]
const mix = (c0, c1, t) => c0.map((v, i) => v + (c1[i] - v) * t)

const theme = hex('#C99561')
const robe = hex('#A9753F')
const skin = hex('#F3D9BD')
const dark = hex('#5A402A')
const blush = hex('#F0A090', 0.6)

// a small monk, puzzled, beside a question mark
const littleMonk = [
  [ellipse(0.46, 0.9, 0.3, 0.16), theme],
  [rect(0.16, 0.9, 0.76, 1), theme],
  [tri(0.46, 0.7, 0.36, 0.98, 0.56, 0.98), robe],
  [disc(0.46, 0.48, 0.22), skin],
  [any(ellipse(0.24, 0.5, 0.035, 0.055), ellipse(0.68, 0.5, 0.035, 0.055)), skin],
  [any(disc(0.38, 0.48, 0.022), disc(0.54, 0.48, 0.022)), dark],
  [ring(0.46, 0.59, 0.045, 0.018), dark],
  [any(disc(0.33, 0.55, 0.025), disc(0.59, 0.55, 0.025)), blush],
  // the question mark
  [any(but(ring(0.84, 0.16, 0.06, 0.03), rect(0.76, 0.16, 0.84, 0.24)), rect(0.885, 0.16, 0.915, 0.2), rect(0.83, 0.2, 0.86, 0.27), disc(0.845, 0.32, 0.02)), theme],
]

// a warm dusk from deep brown to gold, a lotus at the bottom and soft glows above
const top = hex('#5C3A1E')
const bottom = hex('#B98650')
const offeringBackground = [
  [everywhere, (_x, y) => mix(top, bottom, clamp(y, 0, 1))],
  [disc(0.5, 0.18, 0.32), hex('#FEF8DE', 0.06)],
  [disc(0.5, 0.18, 0.2), hex('#FEF8DE', 0.06)],
  [place(lotus(), 0.3, 0.74, 0.4, 0.4 * 0.75 / 0.9), hex('#FEF8DE', 0.16)],
]

const files = [
  ['xiaoheshang.png', 360, 360, littleMonk],
  ['gongyang.jpg', 750, 900, offeringBackground],
]

for (const [path, width, height, layers] of files) {
  const pixels = render(width, height, layers, { unit: [width, height] })
  const out = new URL(`../static/image/${path}`, import.meta.url)
  writeFileSync(out, path.endsWith('.jpg') ? jpeg(width, height, pixels) : png(width, height, pixels, { level: 6 }))
}
console.log(`${files.length} images written to static/image/`)
