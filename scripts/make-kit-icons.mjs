// Draws the UI kit's own pictures as PNG files under static/image/: the temple tab
// bar icons, the cell and search logos, the user-centre header picture and the
// "待发货" order-state icon. Re-run with `node scripts/make-kit-icons.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, but, disc, ellipse, lotus as lotusMark, petal, place, png, rect, render, ring, tri } from './lib/raster.mjs'

// A lotus of five petals over a line of water, drawn in the unit square.
const lotus = lotusMark(rect(0.16, 0.8, 0.84, 0.85))

const shapes = {
  // a hall with an up-turned roof and an open door
  thome: any(
    tri(0.5, 0.1, 0.04, 0.4, 0.96, 0.4),
    but(rect(0.2, 0.38, 0.8, 0.88), rect(0.41, 0.58, 0.59, 0.88)),
    rect(0.1, 0.86, 0.9, 0.92),
  ),
  // prayer beads on a string with a tassel
  pratice: any(
    ...Array.from({ length: 11 }, (_, i) => {
      const t = ((i + 0.5) / 12) * 2 * Math.PI - Math.PI / 2 + Math.PI / 12
      return disc(0.5 + 0.3 * Math.cos(t), 0.42 + 0.3 * Math.sin(t), 0.065)
    }),
    disc(0.5, 0.74, 0.07),
    tri(0.5, 0.78, 0.4, 0.96, 0.6, 0.96),
  ),
  // an offering lamp: flame over a bowl on a foot
  longevity: any(
    petal(0.5, 0.08, 0.5, 0.12),
    but(ellipse(0.5, 0.56, 0.36, 0.16), rect(0, 0, 1, 0.56)),
    rect(0.14, 0.54, 0.86, 0.58),
    rect(0.45, 0.7, 0.55, 0.84),
    rect(0.3, 0.84, 0.7, 0.9),
  ),
  tmine: any(disc(0.5, 0.32, 0.17), but(disc(0.5, 0.98, 0.38), rect(0, 0.92, 1, 1))),
  // a parcel with its tape, for the order state "待发货"
  psend: any(
    but(rect(0.14, 0.3, 0.86, 0.86), rect(0.2, 0.36, 0.8, 0.8)),
    tri(0.14, 0.3, 0.3, 0.14, 0.46, 0.3),
    tri(0.86, 0.3, 0.7, 0.14, 0.54, 0.3),
    rect(0.3, 0.14, 0.7, 0.18),
    rect(0.46, 0.3, 0.54, 0.62),
  ),
}

const grey = [0x99, 0x9f, 0xa4, 1]
const theme = [0xc9, 0x95, 0x61, 1]
const white = [0xff, 0xff, 0xff, 1]
const icon = (shape, colour) => [48, 48, [[shapes[shape], colour]]]

const files = {
  'tempicon/thome.png': icon('thome', grey),
  'tempicon/active_thome.png': icon('thome', theme),
  'tempicon/pratice.png': icon('pratice', grey),
  'tempicon/active_pratice.png': icon('pratice', theme),
  'tempicon/longevity.png': icon('longevity', grey),
  'tempicon/active_longevity.png': icon('longevity', theme),
  'tempicon/tmine.png': icon('tmine', grey),
  'tempicon/active_tmine.png': icon('tmine', theme),
  'temples/psend.png': icon('psend', theme),
  // the cell's top icon: a white lotus on a theme disc
  'bdlogo.png': [80, 80, [[disc(0.5, 0.5, 0.5), theme], [place(lotus, 0.16, 0.12, 0.68, 0.7), white]]],
  // the search bar's logo, 146 × 56 rpx on screen: the lotus mark and two brush lines
  'logo.png': [292, 112, [
    [place(lotus, 0.02, 0.04, 0.36, 0.92), theme],
    [any(ellipse(0.68, 0.38, 0.26, 0.07), ellipse(0.64, 0.66, 0.2, 0.06)), [0xc9, 0x95, 0x61, 0.85]],
  ]],
  // the user-centre header's picture at its right edge: soft hills and a large faint lotus
  'userbg.png': [375, 348, [
    [place(lotus, 0.22, 0.06, 0.8, 0.8), [0xc9, 0x95, 0x61, 0.16]],
    [ellipse(0.8, 1.05, 0.55, 0.3), [0xc9, 0x95, 0x61, 0.12]],
    [ellipse(0.3, 1.1, 0.5, 0.25), [0xc9, 0x95, 0x61, 0.08]],
    [ring(0.82, 0.2, 0.1, 0.012), [0xc9, 0x95, 0x61, 0.25]],
  ]],
}

for (const [path, [width, height, layers]] of Object.entries(files)) {
  const out = new URL(`../static/image/${path}`, import.meta.url)
  mkdirSync(dirname(out.pathname), { recursive: true })
  // the layers are drawn in a unit box stretched over the picture, wide or tall
  writeFileSync(out, png(width, height, render(width, height, layers, { unit: [width, height] }), { level: 6 }))
}
console.log(`${Object.keys(files).length} images written to static/image/`)
