// Draws the app's own tab bar icons and logo as PNG files under static/.
// Re-run with `node scripts/make-icons.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, but, disc, png, rect, render, ring, tri } from './lib/raster.mjs'

/**
 * One colour over the shape, its edges smoothed by coverage; the colour stays under the
 * transparent pixels too, so a scaled icon gets no dark fringe.
 */
const icon = (size, shape, colour) =>
  png(size, size, render(size, size, [[shape, [...colour, 1]]], { clear: colour }), { level: 6 })

const shapes = {
  home: any(tri(0.5, 0.12, 0.1, 0.48, 0.9, 0.48), but(rect(0.2, 0.46, 0.8, 0.88), rect(0.42, 0.62, 0.58, 0.88))),
  video: any(but(rect(0.1, 0.22, 0.9, 0.78), rect(0.16, 0.28, 0.84, 0.72)), tri(0.42, 0.36, 0.42, 0.64, 0.64, 0.5)),
  temple: any(tri(0.5, 0.08, 0.12, 0.34, 0.88, 0.34), rect(0.24, 0.34, 0.76, 0.4), tri(0.5, 0.36, 0.16, 0.6, 0.84, 0.6),
    but(rect(0.26, 0.6, 0.74, 0.9), rect(0.44, 0.72, 0.56, 0.9)), rect(0.1, 0.88, 0.9, 0.92)),
  market: any(but(rect(0.16, 0.34, 0.84, 0.9), rect(0.22, 0.4, 0.78, 0.84)), but(ring(0.5, 0.34, 0.18, 0.07), rect(0, 0.34, 1, 1))),
  mine: any(disc(0.5, 0.32, 0.17), but(disc(0.5, 0.98, 0.38), rect(0, 0.92, 1, 1))),
  // An empty tray for "nothing here" states.
  none: any(but(rect(0.18, 0.5, 0.82, 0.8), rect(0.24, 0.5, 0.76, 0.74)), tri(0.18, 0.5, 0.3, 0.32, 0.3, 0.5), tri(0.82, 0.5, 0.7, 0.32, 0.7, 0.5), rect(0.3, 0.3, 0.7, 0.34)),
  // A certificate with a seal, the sample of an uploaded licence.
  template: any(but(rect(0.1, 0.16, 0.9, 0.84), rect(0.14, 0.2, 0.86, 0.8)), rect(0.22, 0.3, 0.78, 0.34), rect(0.22, 0.42, 0.7, 0.45), rect(0.22, 0.52, 0.62, 0.55), ring(0.7, 0.66, 0.08, 0.03)),
  logo: any(ring(0.5, 0.5, 0.4, 0.08), tri(0.5, 0.22, 0.36, 0.62, 0.64, 0.62), tri(0.26, 0.44, 0.3, 0.7, 0.5, 0.7), tri(0.74, 0.44, 0.7, 0.7, 0.5, 0.7)),
}
const grey = [0x99, 0x9f, 0xa4]
const theme = [0xc9, 0x95, 0x61]
const files = {
  'image/tabbar/home.png': ['home', grey], 'image/tabbar/active_home.png': ['home', theme],
  'image/tabbar/video.png': ['video', grey], 'image/tabbar/active_video.png': ['video', theme],
  'image/tabbar/temple.png': ['temple', grey], 'image/tabbar/active_temple.png': ['temple', theme],
  'image/tempicon/market.png': ['market', grey], 'image/tempicon/active_market.png': ['market', theme],
  'image/tabbar/mine.png': ['mine', grey], 'image/tabbar/active_mine.png': ['mine', theme],
  'logo.png': ['logo', theme],
  'image/none.png': ['none', [0xcc, 0xcc, 0xcc]],
  'image/template.png': ['template', theme],
}
for (const [path, [shape, colour]] of Object.entries(files)) {
  const out = new URL(`../static/${path}`, import.meta.url)
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, icon({ 'logo.png': 96, 'image/none.png': 240, 'image/template.png': 240 }[path] ?? 48, shapes[shape], colour))
}
console.log(`${Object.keys(files).length} images written to static/`)
