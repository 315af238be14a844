// Draws the pictures of a temple's own site under static/image/: the little monk of the
// missing-temple page, the warm background of the offering popup, the service grid's
// icons of the user's area and the customer service page's persona and icons.
// Re-run with `node scripts/make-temple-site-images.mjs` after changing a shape.
import { writeFileSync } from 'node:fs'
import { any, but, clamp, disc, ellipse, everywhere, heart, jpeg, line, lotus, place, png, rect, render, ring, roundRect, starPath, stroke, tri } from './lib/raster.mjs'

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

// ---------------------------------------------------------------- the user's area and customer service

const W = 0.07
const soft = hex('#FFF1E5')
const onDisc = (shape, paint = theme) => [[disc(0.5, 0.5, 0.5), soft], [shape, paint]]

const gridIcons = {
  // a string of beads
  'icon/practice.png': onDisc(any(ring(0.5, 0.5, 0.26, W), disc(0.5, 0.24, 0.06), disc(0.76, 0.5, 0.06), disc(0.5, 0.76, 0.06), disc(0.24, 0.5, 0.06))),
  // a heart held in an open hand
  'icon/donate.png': onDisc(any(heart(0.5, 0.42, 0.2), roundRect(0.22, 0.66, 0.78, 0.74, 0.04))),
  // a raised hand's flag
  'icon/volunteer.png': onDisc(any(rect(0.32, 0.22, 0.37, 0.8), tri(0.37, 0.24, 0.72, 0.36, 0.37, 0.5))),
  // an oil lamp with its flame
  'icon/light.png': onDisc(any(ellipse(0.5, 0.64, 0.24, 0.08), rect(0.44, 0.64, 0.56, 0.78), ellipse(0.5, 0.4, 0.07, 0.13))),
  // a star
  'icon/collect-usercenter.png': onDisc(stroke(starPath(0.5, 0.53, 0.26), W, true)),
  // a headset
  'icon/server.png': onDisc(any(but(ring(0.5, 0.52, 0.22, W), rect(0, 0.52, 1, 1)), roundRect(0.24, 0.5, 0.34, 0.68, 0.03), roundRect(0.66, 0.5, 0.76, 0.68, 0.03))),
}

const serviceIcons = {
  // a speech bubble
  'icon/onlineservices.png': [[roundRect(0.12, 0.2, 0.88, 0.7, 0.12), theme], [tri(0.3, 0.66, 0.3, 0.86, 0.48, 0.68), theme], [any(disc(0.34, 0.45, 0.05), disc(0.5, 0.45, 0.05), disc(0.66, 0.45, 0.05)), hex('#FFFFFF')]],
  // a telephone receiver
  'icon/phoneservices.png': [[disc(0.5, 0.5, 0.46), theme], [any(line(0.34, 0.3, 0.66, 0.7, 0.1), disc(0.32, 0.28, 0.09), disc(0.68, 0.72, 0.09)), hex('#FFFFFF')]],
  // two speech bubbles on green
  'icon/wx.png': [[disc(0.5, 0.5, 0.5), hex('#07C160')], [any(ellipse(0.42, 0.44, 0.24, 0.19), ellipse(0.62, 0.6, 0.19, 0.15)), hex('#FFFFFF')]],
  // the service persona: a smiling little monk
  'services.png': littleMonk.filter((_, i) => i < 8),
}

const files = [
  ...Object.entries(gridIcons).map(([path, layers]) => [path, 96, 96, layers]),
  ...Object.entries(serviceIcons).map(([path, layers]) => [path, 120, 120, layers]),
  ['xiaoheshang.png', 360, 360, littleMonk],
  ['gongyang.jpg', 750, 900, offeringBackground],
]

for (const [path, width, height, layers] of files) {
  const pixels = render(width, height, layers, { unit: [width, height] })
  const out = new URL(`../static/image/${path}`, import.meta.url)
  writeFileSync(out, path.endsWith('.jpg') ? jpeg(width, height, pixels) : png(width, height, pixels, { level: 6 }))
}
console.log(`${files.length} images written to static/image/`)
