// Draws the booking pages' pictures as PNG files under static/image/booking/: the check-in
// stamp of a used ticket and the bell before the booking form's hint.
// Re-run with `node scripts/make-booking-images.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, arc, disc, line, png, rect, render, ring, rotate, starPath, stroke, poly } from './lib/raster.mjs'

const stampRed = [0xd8, 0x5d, 0x5d, 0.85]
const theme = [0xc9, 0x95, 0x61, 1]

// a round seal, tilted: two rings, a band of stars and a large tick
const seal = rotate(
  any(
    ring(0.5, 0.5, 0.46, 0.05),
    ring(0.5, 0.5, 0.36, 0.02),
    poly(starPath(0.5, 0.2, 0.06)),
    poly(starPath(0.28, 0.62, 0.04)),
    poly(starPath(0.72, 0.62, 0.04)),
    stroke([[0.3, 0.48], [0.45, 0.64], [0.72, 0.36]], 0.07),
    rect(0.3, 0.74, 0.7, 0.77),
  ),
  0.5,
  0.5,
  -18,
)

// a bell with its clapper and handle
const bell = any(
  poly([...arc(0.5, 0.42, 0.26, 0.26, 180, 360, 16), [0.8, 0.74], [0.2, 0.74]]),
  rect(0.14, 0.72, 0.86, 0.78),
  disc(0.5, 0.86, 0.08),
  line(0.5, 0.1, 0.5, 0.18, 0.08),
)

const files = {
  'booking/checkin.png': [146, 146, [[seal, stampRed]]],
  'booking/ld.png': [48, 48, [[bell, theme]]],
}

for (const [path, [width, height, layers]] of Object.entries(files)) {
  const out = new URL(`../static/image/${path}`, import.meta.url)
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, png(width, height, render(width, height, layers, { unit: [width, height] }), { level: 6 }))
}
console.log(`${Object.keys(files).length} images written to static/image/booking/`)
