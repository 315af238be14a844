// Draws the sutra library's sample book covers, static/sample/book/cover-1.png … cover-6.png:
// a cloth binding in six colours with its title slip, stitching and a lotus.
// Re-run with `node scripts/make-bookstore-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { any, disc, lotus, place, png, rect, render, roundRect } from './lib/raster.mjs'

const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a]
const CLOTHS = ['#8E2F25', '#2F4F6E', '#4F6B3A', '#7A5A2A', '#5B3A6E', '#3A5E5A']

const cover = (cloth) => [
  [rect(0, 0, 1, 1), hex(cloth)],
  [rect(0, 0, 0.12, 1), hex('#000000', 0.18)],
  [any(...[0.1, 0.3, 0.5, 0.7, 0.9].map((y) => disc(0.06, y, 0.012))), hex('#F1E3C0')],
  [roundRect(0.62, 0.06, 0.86, 0.62, 0.02), hex('#F6EEDD')],
  [any(...[0.14, 0.22, 0.3, 0.38, 0.46, 0.54].map((y) => rect(0.7, y, 0.78, y + 0.04))), hex(cloth, 0.7)],
  [place(lotus(), 0.24, 0.64, 0.5, 0.5 * (330 / 450)), hex('#E8C06A', 0.8)],
]

const dir = new URL('../static/sample/book/', import.meta.url)
mkdirSync(dir, { recursive: true })
CLOTHS.forEach((cloth, i) => {
  writeFileSync(new URL(`cover-${i + 1}.png`, dir), png(330, 450, render(330, 450, cover(cloth), { unit: [330, 450] }), { level: 6 }))
})
console.log(`${CLOTHS.length} covers written to static/sample/book/`)
