// Draws the pictures of sutra copying and sutra printing under static/image/: the seal
// stamped on a finished copy, the printing list's banner and finished cover, the entrusted
// printing banner, the pay box's background and the name's edit icon.
// Re-run with `node scripts/make-sutra-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { any, but, clamp, disc, everywhere, line, lotus, place, png, rect, render, ring, roundRect, stroke } from './lib/raster.mjs'

const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a]
const mix = (c0, c1, t) => c0.map((v, i) => v + (c1[i] - v) * t)

const vermilion = hex('#C8312A')
const gold = hex('#C99561')
const cream = hex('#FEF8DE')
const paper = hex('#EFE8D8')

// a tall vermilion seal: a frame and four carved strokes left white
const seal = [
  [roundRect(0.04, 0.03, 0.96, 0.97, 0.06), vermilion],
  [but(roundRect(0.1, 0.07, 0.9, 0.93, 0.04), roundRect(0.14, 0.1, 0.86, 0.9, 0.03)), hex('#FFF3EE', 0.9)],
  [any(line(0.3, 0.2, 0.7, 0.2, 0.07), line(0.5, 0.2, 0.5, 0.8, 0.07), line(0.28, 0.48, 0.72, 0.48, 0.07), line(0.3, 0.8, 0.7, 0.8, 0.07)), hex('#FFF3EE', 0.9)],
]

// a stack of bound sutras on warm paper, with a lotus
// three bound books stacked, `w` wide and `h` high in all, on pictures of any shape
const books = (x0, y0, w, h) => any(...[0, 1, 2].map((k) => roundRect(x0 + k * w * 0.04, y0 + (k * h) / 3, x0 + w - k * w * 0.04, y0 + ((k + 0.82) * h) / 3, 0.01)))
const banner = [
  [everywhere, (_x, y) => mix(hex('#F3E3C3'), hex('#D9B98A'), clamp(y / 0.48, 0, 1))],
  [disc(0.82, 0.12, 0.1), hex('#FFFFFF', 0.35)],
  [books(0.1, 0.3, 0.32, 0.56), hex('#8A4B22')],
  [any(...[0, 1, 2].map((k) => rect(0.14 + k * 0.013, 0.3 + (k * 0.56) / 3 + 0.05, 0.38 - k * 0.013, 0.3 + (k * 0.56) / 3 + 0.07))), gold],
  [place(lotus(), 0.5, 0.2, 0.38, 0.7), hex('#C99561', 0.6)],
]

// the finished projects' cover: a closed sutra with a gold title strip
const cover = [
  [everywhere, paper],
  [roundRect(0.12, 0.08, 0.88, 0.92, 0.04), hex('#7A3E1C')],
  [rect(0.62, 0.14, 0.78, 0.66), cream],
  [any(...[0, 1, 2, 3].map((k) => rect(0.66, 0.2 + k * 0.1, 0.74, 0.24 + k * 0.1))), gold],
]

// the entrusted printing banner: a press of pages and the dharma wheel
const wheelIn = any(ring(0.5, 0.5, 0.42, 0.07), disc(0.5, 0.5, 0.1), ...[0, 45, 90, 135].map((d) => {
  const t = (d * Math.PI) / 180
  return line(0.5 - 0.42 * Math.cos(t), 0.5 - 0.42 * Math.sin(t), 0.5 + 0.42 * Math.cos(t), 0.5 + 0.42 * Math.sin(t), 0.05)
}))
// the wheel kept round on a banner 2.5 times as wide as high
const wheel = place(wheelIn, 0.62, 0.1, 0.32, 0.8)
const entrust = [
  [everywhere, (x) => mix(hex('#C99561'), hex('#E9D1A6'), clamp(x, 0, 1))],
  [wheel, hex('#FEF8DE', 0.8)],
  [books(0.1, 0.25, 0.3, 0.5), hex('#FEF8DE', 0.9)],
]

// the pay box: a deep red ground fading to gold, with a lotus rising behind the amount
const payBox = [
  [everywhere, (_x, y) => mix(hex('#8F2A1E'), hex('#B9783F'), clamp(y, 0, 1))],
  [place(lotus(), 0.25, 0.35, 0.5, 0.5 * 0.75), hex('#FEF8DE', 0.12)],
  [ring(0.5, -0.3, 0.62, 0.01), hex('#FEF8DE', 0.25)],
]

// a pencil for the name's edit mark
const edit = [
  [stroke([[0.22, 0.78], [0.72, 0.28]], 0.16), cream],
  [line(0.66, 0.22, 0.8, 0.36, 0.14), hex('#FEF8DE', 0.7)],
  [disc(0.22, 0.78, 0.05), cream],
]

const files = [
  ['marking.png', 138, 220, seal],
  ['test/printing.png', 750, 360, banner],
  ['test/printingCover.png', 200, 260, cover],
  ['test/entrustBanner.png', 750, 300, entrust],
  ['printing/paybox.png', 750, 860, payBox],
  ['icon/edit.png', 49, 49, edit],
]

for (const dir of ['test', 'printing', 'icon']) mkdirSync(new URL(`../static/image/${dir}/`, import.meta.url), { recursive: true })
for (const [path, width, height, layers] of files) {
  const pixels = render(width, height, layers, { unit: [width, height] })
  writeFileSync(new URL(`../static/image/${path}`, import.meta.url), png(width, height, pixels, { level: 6 }))
}
console.log(`${files.length} images written to static/image/`)
