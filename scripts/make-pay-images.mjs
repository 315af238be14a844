// Draws the payment page's pictures as PNG files under static/image/: the two pay-type
// icons the sample server lists and the monk of the payment confirmation popup.
// Re-run with `node scripts/make-pay-images.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, but, disc, ellipse, png, rect, render, roundRect, tri } from './lib/raster.mjs'

const white = [0xff, 0xff, 0xff, 1]
const green = [0x07, 0xc1, 0x60, 1]
const blue = [0x16, 0x77, 0xff, 1]
const theme = [0xc9, 0x95, 0x61, 1]
const skin = [0xf3, 0xd9, 0xbd, 1]
const dark = [0x5a, 0x40, 0x2a, 1]

// two speech bubbles with their eyes, on a green disc
const wechatBubbles = any(
  but(any(ellipse(0.42, 0.44, 0.25, 0.2), tri(0.26, 0.56, 0.22, 0.7, 0.36, 0.6)), any(disc(0.34, 0.4, 0.035), disc(0.5, 0.4, 0.035))),
  but(any(ellipse(0.62, 0.6, 0.2, 0.16), tri(0.74, 0.7, 0.8, 0.8, 0.66, 0.74)), any(disc(0.56, 0.57, 0.028), disc(0.69, 0.57, 0.028))),
)

// the sign 支 in strokes on a blue rounded square
const alipaySign = any(
  rect(0.24, 0.28, 0.76, 0.34),
  rect(0.47, 0.18, 0.53, 0.46),
  rect(0.28, 0.44, 0.7, 0.5),
  tri(0.7, 0.44, 0.7, 0.5, 0.3, 0.82),
  tri(0.34, 0.56, 0.4, 0.54, 0.8, 0.8),
)

// a smiling monk in his robe, hands joined
const monk = [
  [ellipse(0.5, 0.86, 0.36, 0.2), theme],
  [rect(0.14, 0.86, 0.86, 1), theme],
  [tri(0.5, 0.62, 0.36, 0.98, 0.64, 0.98), [0xa8, 0x76, 0x46, 1]],
  [disc(0.5, 0.4, 0.24), skin],
  [any(ellipse(0.26, 0.42, 0.04, 0.06), ellipse(0.74, 0.42, 0.04, 0.06)), skin],
  [any(ellipse(0.41, 0.4, 0.035, 0.012), ellipse(0.59, 0.4, 0.035, 0.012)), dark],
  [but(ellipse(0.5, 0.5, 0.08, 0.05), rect(0, 0, 1, 0.5)), dark],
  [any(disc(0.4, 0.46, 0.025), disc(0.6, 0.46, 0.025)), [0xf0, 0xa0, 0x90, 0.6]],
  [ellipse(0.5, 0.82, 0.07, 0.1), skin],
]

const files = {
  'pay/wechat.png': [64, 64, [[disc(0.5, 0.5, 0.5), green], [wechatBubbles, white]]],
  'pay/alipay.png': [64, 64, [[roundRect(0, 0, 1, 1, 0.22), blue], [alipaySign, white]]],
  'heshang.png': [240, 240, monk],
}

for (const [path, [width, height, layers]] of Object.entries(files)) {
  const out = new URL(`../static/image/${path}`, import.meta.url)
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, png(width, height, render(width, height, layers, { unit: [width, height] }), { level: 6 }))
}
console.log(`${Object.keys(files).length} images written to static/image/`)
