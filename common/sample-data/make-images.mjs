// Draws the sample data's pictures (covers, avatars, temples, banners) as small PNG
// files under static/sample/. Re-run with `node common/sample-data/make-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { png } from '../../scripts/lib/raster.mjs'

const OUT = fileURLToPath(new URL('../../static/sample/', import.meta.url))

/** An opaque RGB picture; `paint(x, y, aspect)` gives [r, g, b] for each pixel (x, y in 0..1). */
function picture(width, height, paint) {
  const pixels = new Uint8Array(width * height * 3)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) pixels.set(paint(x / width, y / height, width / height), (y * width + x) * 3)
  return png(width, height, pixels, { channels: 3 })
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t))
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16))
const WHITE = [255, 255, 255]

// A soft vertical gradient with a pale sun and a temple roof line.
const scene = (top, bottom) => (x, y, aspect) => {
  let c = mix(hex(top), hex(bottom), y)
  if (Math.hypot((x - 0.72) * aspect, y - 0.32) < 0.13) c = mix(c, WHITE, 0.55)
  const roof = 0.62 - 0.18 * Math.max(0, 1 - Math.abs(x - 0.4) / 0.28)
  if (y > roof && y < roof + 0.05 && Math.abs(x - 0.4) < 0.3) c = mix(c, [60, 40, 30], 0.6)
  if (y > 0.67 && Math.abs(x - 0.4) < 0.2) c = mix(c, [90, 60, 40], 0.45)
  return c
}
// A face-like disc on a plain ground.
const avatar = (ground, face) => (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.42)
  if (r < 0.2) return hex(face)
  if (y > 0.68 && Math.abs(x - 0.5) < 0.32 - (y - 0.68) * -0.3) return mix(hex(face), hex(ground), 0.3)
  return hex(ground)
}

const COLOURS = [
  ['#C99561', '#F3E3CF'],
  ['#8A6A4B', '#E9D8C4'],
  ['#5F7A6B', '#DCE8DF'],
  ['#7C6A9A', '#E6E0F0'],
  ['#B5654A', '#F4DDD2'],
  ['#4F6D8A', '#DCE6F0'],
]

mkdirSync(OUT, { recursive: true })
const files = []
COLOURS.forEach(([a, b], i) => files.push([`cover-${i + 1}.png`, picture(360, 240, scene(a, b))]))
COLOURS.slice(0, 4).forEach(([a, b], i) => files.push([`temple-${i + 1}.png`, picture(360, 240, scene(b, a))]))
COLOURS.slice(0, 5).forEach(([a, b], i) => files.push([`swiper-${i + 1}.png`, picture(750, 300, scene(a, b))]))
COLOURS.slice(0, 4).forEach(([a, b], i) => files.push([`avatar-${i + 1}.png`, picture(120, 120, avatar(b, a))]))
for (const [name, bytes] of files) writeFileSync(OUT + name, bytes)
console.log(`wrote ${files.length} pictures to ${OUT}`)
