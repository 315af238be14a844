// Draws the sample data's pictures (covers, avatars, temples, banners, the worship and
// person pages' backgrounds, tablet and top pictures) as small PNG files under
// static/sample/, and the offered flower as static/image/flower.png. Re-run with `node common/sample-data/make-images.mjs`.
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

/** A picture with transparency; `paint(x, y)` gives [r, g, b, a] or null for a clear pixel. */
function clearPicture(width, height, paint) {
  const pixels = new Uint8Array(width * height * 4)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) pixels.set(paint(x / width, y / height) ?? [0, 0, 0, 0], (y * width + x) * 4)
  return png(width, height, pixels)
}

// A dusky hall: dark wood at the top fading into warm candle light, brightest behind the tablet.
const hall = (x, y) => {
  const c = mix(hex('#2E1F16'), hex('#6A4630'), y)
  const glow = Math.max(0, 1 - Math.hypot(x - 0.5, (y - 0.4) * 0.8) / 0.5)
  return mix(c, hex('#B07A48'), glow * 0.35)
}
// A memorial tablet: a pale inner panel in a carved dark frame with a gold rim, on a plinth.
const tablet = (x, y) => {
  const inPlinth = y > 0.86 && Math.abs(x - 0.5) < 0.42
  const inBody = y > 0.04 && y <= 0.86 && Math.abs(x - 0.5) < 0.3 - (y < 0.14 ? (0.14 - y) * 1.2 : 0)
  if (!inBody && !inPlinth) return null
  if (inPlinth) return [...mix(hex('#4A2E1C'), hex('#2A1A10'), (y - 0.86) / 0.14), 255]
  const rim = Math.abs(x - 0.5) > 0.26 || y < 0.1 || y > 0.82
  const panel = Math.abs(x - 0.5) < 0.2 && y > 0.16 && y < 0.78
  if (panel) return [...mix(hex('#F6E7C8'), hex('#E8D1A4'), y), 255]
  return [...(rim ? hex('#C99561') : hex('#5A3620')), 255]
}
// A five-petalled flower on its stem, clear around it.
const flower = (x, y) => {
  const dx = x - 0.5
  const dy = y - 0.38
  const r = Math.hypot(dx, dy)
  const petal = 0.22 + 0.07 * Math.cos(5 * Math.atan2(dy, dx))
  if (r < 0.08) return [...hex('#F4C542'), 255]
  if (r < petal) return [...mix(hex('#F6F1F2'), hex('#E6A0B4'), r / petal), 255]
  if (Math.abs(dx) < 0.025 && y > 0.55 && y < 0.95) return [...hex('#4E8A3E'), 255]
  if (Math.hypot(dx - 0.09, y - 0.74) < 0.07) return [...hex('#5E9C4C'), 255]
  return null
}

mkdirSync(OUT, { recursive: true })
const files = []
COLOURS.forEach(([a, b], i) => files.push([`cover-${i + 1}.png`, picture(360, 240, scene(a, b))]))
COLOURS.slice(0, 4).forEach(([a, b], i) => files.push([`temple-${i + 1}.png`, picture(360, 240, scene(b, a))]))
COLOURS.slice(0, 5).forEach(([a, b], i) => files.push([`swiper-${i + 1}.png`, picture(750, 300, scene(a, b))]))
COLOURS.slice(0, 4).forEach(([a, b], i) => files.push([`avatar-${i + 1}.png`, picture(120, 120, avatar(b, a))]))
files.push(['worship-bg.png', picture(375, 812, hall)])
files.push(['worship-tablet.png', clearPicture(345, 420, tablet)])
files.push(['person-hero.png', picture(375, 450, scene('#8A3B2E', '#E9C9A8'))])
files.push(['person-family.png', picture(375, 450, scene('#5F7A6B', '#EEF1E6'))])
for (const [name, bytes] of files) writeFileSync(OUT + name, bytes)
const IMAGE = fileURLToPath(new URL('../../static/image/', import.meta.url))
writeFileSync(IMAGE + 'flower.png', clearPicture(120, 120, flower))
console.log(`wrote ${files.length + 1} pictures to ${OUT} and ${IMAGE}`)
