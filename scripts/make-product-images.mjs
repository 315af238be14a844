// Draws the sample shop's product pictures as PNG files under static/mall/product/: a
// prayer-bead bracelet, an incense box, a lotus lamp, a sutra book and the colour
// swatches of the picture-type values. Re-run with `node scripts/make-product-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, disc, everywhere, lotus, png, rect, render, ring, roundRect, tri } from './lib/raster.mjs'

/**
 * Reads three pairs of hex digits and adds an alpha of 1, so '#F7F1E8' becomes [247, 241, 232, 1].
 * The short form '#abc' would leave NaN in the blue slot.
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), 1]
const paper = hex('#F7F1E8')

/**
 * Layers run from back to front: the paper fills the whole picture, so it has to stay first.
 */
const beads = (colour) => [
  [everywhere, paper],
  [any(...Array.from({ length: 14 }, (_, i) => {
    // Fourteen centres on a circle of radius 0.3, the first at (0.8, 0.5). Neighbours are about
    // 0.134 apart and each bead is 0.14 wide, so they just touch into a closed string. The gold
    // bead at y 0.85 sits between beads 3 and 4.
    const a = (i / 14) * Math.PI * 2
    return disc(0.5 + 0.3 * Math.cos(a), 0.5 + 0.3 * Math.sin(a), 0.07)
  })), hex(colour)],
  [disc(0.5, 0.85, 0.06), hex('#C99561')],
]

const files = {
  'beads-red.png': beads('#A33B2B'),
  'beads-brown.png': beads('#6B4423'),
  'beads-black.png': beads('#2B2B2B'),
  'incense.png': [
    [everywhere, paper],
    [roundRect(0.18, 0.42, 0.82, 0.82, 0.04), hex('#8C5A2B')],
    [rect(0.18, 0.5, 0.82, 0.56), hex('#C99561')],
    [any(rect(0.36, 0.12, 0.38, 0.42), rect(0.49, 0.08, 0.51, 0.42), rect(0.62, 0.14, 0.64, 0.42)), hex('#5A402A')],
  ],
  'lamp.png': [
    [everywhere, paper],
    [lotus(), hex('#E58FA0')],
    [tri(0.5, 0.18, 0.44, 0.34, 0.56, 0.34), hex('#F3B33D')],
  ],
  'sutra.png': [
    [everywhere, paper],
    [roundRect(0.24, 0.16, 0.76, 0.86, 0.03), hex('#2F4A6B')],
    [rect(0.3, 0.22, 0.42, 0.8), hex('#F3E3C3')],
    [ring(0.6, 0.5, 0.1, 0.03), hex('#C99561')],
  ],
  'swatch-sandal.png': [[everywhere, hex('#B07A4A')]],
  'swatch-bodhi.png': [[everywhere, hex('#D8B98A')]],
}

for (const [name, layers] of Object.entries(files)) {
  // Resolved from the script's own place, so the working directory does not matter.
  const out = new URL(`../static/mall/product/${name}`, import.meta.url)
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, png(240, 240, render(240, 240, layers, { unit: [240, 240] }), { level: 9 }))
}
console.log(`${Object.keys(files).length} images written to static/mall/product/`)
