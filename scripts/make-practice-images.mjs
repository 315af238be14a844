// Draws the pictures of a temple's daily practice under static/image/: the prayer bead of the
// chanting page, the practice home's background and option pictures, and the finish popup's
// warm halo and seated Buddha. Re-run with `node scripts/make-practice-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { any, clamp, disc, ellipse, everywhere, jpeg, lotus, place, png, rect, render, ring, roundRect } from './lib/raster.mjs'

const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a]
const mix = (c0, c1, t) => c0.map((v, i) => v + (c1[i] - v) * t)

const wood = hex('#8A4B22')
const gold = hex('#C99561')
const cream = hex('#FEF8DE')

// a polished wooden bead with a highlight and the string hole
const bead = [
  [disc(0.5, 0.5, 0.44), (x, y) => mix(hex('#B8703A'), wood, clamp(Math.hypot(x - 0.38, y - 0.36) / 0.6, 0, 1))],
  [ellipse(0.38, 0.32, 0.12, 0.07), hex('#FFFFFF', 0.35)],
  [disc(0.5, 0.5, 0.05), hex('#3E2210')],
]

// a pale parchment with a lotus at the bottom
const home = [
  [everywhere, (_x, y) => mix(hex('#F6EEDD'), hex('#E9D9BA'), clamp(y, 0, 1))],
  [disc(0.5, 0.12, 0.3), hex('#FFFFFF', 0.25)],
  [place(lotus(), 0.2, 0.72, 0.6, 0.6 * 0.75 / 0.9), hex('#C99561', 0.25)],
]

// the three option pictures: beads, a brush and a scroll, a bell, on a tall card
const card = (sign) => [[roundRect(0.05, 0.02, 0.95, 0.98, 0.18), gold], [sign, cream]]
const options = {
  'discipline/option-1.png': card(any(ring(0.5, 0.45, 0.22, 0.06), disc(0.5, 0.23, 0.06), disc(0.72, 0.45, 0.06), disc(0.28, 0.45, 0.06), disc(0.5, 0.67, 0.06))),
  'discipline/option-2.png': card(any(rect(0.24, 0.22, 0.76, 0.7), rect(0.2, 0.2, 0.8, 0.25), rect(0.2, 0.68, 0.8, 0.73))),
  'discipline/option-3.png': card(any(ellipse(0.5, 0.52, 0.24, 0.2), rect(0.26, 0.52, 0.74, 0.7), disc(0.5, 0.28, 0.06))),
}

// the finish popup: a golden halo, and a seated Buddha over it
const halo = [
  [disc(0.5, 0.5, 0.48), hex('#FCE7B8', 0.55)],
  [ring(0.5, 0.5, 0.42, 0.02), hex('#FFF6DA', 0.9)],
  [ring(0.5, 0.5, 0.34, 0.012), hex('#FFF6DA', 0.7)],
]
const buddha = [
  [ellipse(0.5, 0.84, 0.4, 0.12), gold],
  [ellipse(0.5, 0.62, 0.24, 0.22), hex('#E7B36A')],
  [disc(0.5, 0.3, 0.13), hex('#F3D39A')],
  [disc(0.5, 0.15, 0.05), hex('#5A402A')],
  [ellipse(0.5, 0.7, 0.1, 0.04), hex('#F3D39A')],
]

const files = [
  ['bead.png', 160, 160, bead],
  ['discipline/bg.jpg', 750, 1334, home],
  ...Object.entries(options).map(([path, layers]) => [path, 160, 240, layers]),
  ['temples/sunbgc3.png', 610, 610, halo],
  ['bd-buddha.png', 610, 700, buddha],
]

mkdirSync(new URL('../static/image/discipline/', import.meta.url), { recursive: true })
for (const [path, width, height, layers] of files) {
  const pixels = render(width, height, layers, { unit: [width, height] })
  const out = new URL(`../static/image/${path}`, import.meta.url)
  writeFileSync(out, path.endsWith('.jpg') ? jpeg(width, height, pixels) : png(width, height, pixels, { level: 6 }))
}
console.log(`${files.length} images written to static/image/`)
