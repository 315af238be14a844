// Draws the cemetery home's menu icons as PNG files under static/img_icon/: a page of
// text (introduction), a headstone (graves), a lotus-like flower (services) and a tree
// (environment), each on a round ground.
// Re-run with `node scripts/make-cemetery-images.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, arc, disc, line, png, poly, rect, render } from './lib/raster.mjs'

const ground = [0xf4, 0xea, 0xdf, 1]
const theme = [0xc9, 0x95, 0x61, 1]
const round = disc(0.5, 0.5, 0.48)

const page = any(rect(0.3, 0.24, 0.7, 0.76), line(0.36, 0.36, 0.64, 0.36, 0.04), line(0.36, 0.48, 0.64, 0.48, 0.04), line(0.36, 0.6, 0.56, 0.6, 0.04))
const stone = any(poly([...arc(0.5, 0.4, 0.18, 0.14, 180, 360, 12), [0.68, 0.7], [0.32, 0.7]]), rect(0.24, 0.7, 0.76, 0.76))
const flower = any(disc(0.5, 0.42, 0.1), disc(0.36, 0.5, 0.1), disc(0.64, 0.5, 0.1), disc(0.5, 0.58, 0.1), line(0.5, 0.6, 0.5, 0.76, 0.04))
const tree = any(poly([[0.5, 0.2], [0.72, 0.5], [0.6, 0.5], [0.76, 0.68], [0.24, 0.68], [0.4, 0.5], [0.28, 0.5]]), rect(0.46, 0.66, 0.54, 0.8))

const files = {
  'icon-jianjie.png': page,
  'icon-mudi.png': stone,
  'icon-fuwu.png': flower,
  'icon-huanjing.png': tree,
}

for (const [name, shape] of Object.entries(files)) {
  const out = new URL(`../static/img_icon/${name}`, import.meta.url)
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, png(96, 96, render(96, 96, [[round, ground], [shape, theme]], { unit: [96, 96] }), { level: 6 }))
}
console.log(`${Object.keys(files).length} images written to static/img_icon/`)
