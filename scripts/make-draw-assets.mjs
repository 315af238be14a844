// Draws the pictures of the drawing-lots page under static/image/temples/ (the card
// background, the shaking tip, the sun behind a sign, the five sign sticks and the
// stick pot's strip of six frames) and writes its clack sound, static/audio/kacha.wav.
// Re-run with `node scripts/make-draw-assets.mjs` after changing a shape or the sound.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { wav } from './lib/wav.mjs'
import { any, but, disc, ellipse, everywhere, line, png, rect, render, ring, rotate, roundRect, tri } from './lib/raster.mjs'

const gold = [0xe8, 0xc0, 0x7a, 1]
const paleGold = [0xf6, 0xe2, 0xb8, 1]
const red = [0xb8, 0x3a, 0x2e, 1]
const deepRed = [0x7a, 0x1f, 0x1a, 1]
const wood = [0x9a, 0x5b, 0x2c, 1]
const darkWood = [0x5e, 0x35, 0x18, 1]
const white = [0xff, 0xff, 0xff, 1]
const LEVEL_COLOURS = [[0xd9, 0x4a, 0x3a, 1], [0xe0, 0x8a, 0x2e, 1], [0xc9, 0x95, 0x61, 1], [0x6f, 0x9a, 0x5a, 1], [0x6a, 0x7f, 0xa8, 1]]

// a red board with a gold double frame and clouds in the corners
const cardBackground = [
  [everywhere, deepRed],
  [but(roundRect(0.03, 0.04, 0.97, 0.96, 0.04), roundRect(0.045, 0.06, 0.955, 0.94, 0.035)), gold],
  [but(roundRect(0.06, 0.08, 0.94, 0.92, 0.03), roundRect(0.065, 0.088, 0.935, 0.912, 0.03)), gold],
  ...[[0.12, 0.16], [0.88, 0.16], [0.12, 0.84], [0.88, 0.84]].map(([x, y]) => [any(disc(x, y, 0.035), disc(x + 0.03, y, 0.025), disc(x - 0.03, y, 0.025)), [0xe8, 0xc0, 0x7a, 0.5]]),
]

// a phone between two curved marks: shake it
const shakeTip = [
  [roundRect(0.42, 0.1, 0.58, 0.9, 0.03), gold],
  [roundRect(0.44, 0.18, 0.56, 0.78, 0.01), deepRed],
  [disc(0.5, 0.84, 0.02), deepRed],
  [any(ring(0.5, 0.5, 0.3, 0.025), ring(0.5, 0.5, 0.4, 0.025)), [0xe8, 0xc0, 0x7a, 0.8]],
].map(([f, paint], i) => (i === 3 ? [but(f, rect(0.3, 0, 0.7, 1)), paint] : [f, paint]))

// twelve rays around a disc
const sun = [
  ...Array.from({ length: 12 }, (_, i) => [rotate(tri(0.5, 0.02, 0.44, 0.5, 0.56, 0.5), 0.5, 0.5, i * 30), [0xf6, 0xd3, 0x7c, 0.55]]),
  [disc(0.5, 0.5, 0.26), [0xf8, 0xe0, 0x9a, 0.7]],
]

// a tall stick with a red head and as many marks as its level
const signStick = (level) => [
  [roundRect(0.2, 0.02, 0.8, 0.98, 0.12), paleGold],
  [but(roundRect(0.2, 0.02, 0.8, 0.98, 0.12), roundRect(0.24, 0.04, 0.76, 0.96, 0.1)), wood],
  [roundRect(0.24, 0.04, 0.76, 0.26, 0.1), LEVEL_COLOURS[level]],
  [ring(0.5, 0.15, 0.08, 0.02), white],
  ...Array.from({ length: level + 1 }, (_, i) => [rect(0.38, 0.36 + i * 0.1, 0.62, 0.4 + i * 0.1), darkWood]),
]

// the pot with its sticks, leaning by the frame, so the strip plays as a shake
const potFrame = (n) => {
  const lean = [-8, 6, -4, 8, -6, 3][n]
  const sticks = any(...[-0.12, -0.06, 0, 0.06, 0.12].map((dx, i) => line(0.5 + dx, 0.5, 0.5 + dx * 1.6, 0.08 + (i % 2) * 0.05, 0.035)))
  return [
    [rotate(sticks, 0.5, 0.9, lean), [0xd9, 0xa4, 0x5c, 1]],
    [rotate(any(roundRect(0.25, 0.42, 0.75, 0.96, 0.06), ellipse(0.5, 0.42, 0.25, 0.05)), 0.5, 0.9, lean), red],
    [rotate(rect(0.25, 0.56, 0.75, 0.62), 0.5, 0.9, lean), gold],
  ]
}

/** The frames side by side in one picture, `w` px each. */
function strip(frames, w, h) {
  const one = frames.map((layers) => render(w, h, layers, { unit: [w, h] }))
  const out = new Uint8Array(frames.length * w * h * 4)
  for (let y = 0; y < h; y++)
    one.forEach((px, f) => out.set(px.subarray(y * w * 4, (y + 1) * w * 4), (y * frames.length * w + f * w) * 4))
  return out
}

const pictures = {
  'ssq-bg3.png': [750, 620, cardBackground],
  'drawtip.png': [160, 160, shakeTip],
  'sunbg.png': [480, 480, sun],
  ...Object.fromEntries([0, 1, 2, 3, 4].map((level) => [`draw${level}.png`, [160, 480, signStick(level)]])),
}

const dir = new URL('../static/image/temples/', import.meta.url)
mkdirSync(dir, { recursive: true })
for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  writeFileSync(new URL(name, dir), png(width, height, render(width, height, layers, { unit: [width, height] }), { level: 6 }))
}
const FRAME = 200
writeFileSync(new URL('drawpot.png', dir), png(FRAME * 6, 260, strip([0, 1, 2, 3, 4, 5].map(potFrame), FRAME, 260), { level: 6 }))

// The clack: two short wooden knocks, as 16-bit mono PCM.
const RATE = 22050
const samples = new Int16Array(Math.round(RATE * 0.32))
let seed = 7
const noise = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x3fffffff) - 1
for (const [start, pitch] of [[0, 900], [0.14, 700]]) {
  const from = Math.round(start * RATE)
  for (let i = 0; from + i < samples.length && i < RATE * 0.12; i++) {
    const t = i / RATE
    const v = Math.exp(-t * 45) * (0.6 * Math.sin(2 * Math.PI * pitch * t) + 0.4 * noise())
    samples[from + i] = Math.max(-32767, Math.min(32767, samples[from + i] + Math.round(v * 20000)))
  }
}
const sound = new URL('../static/audio/kacha.wav', import.meta.url)
mkdirSync(dirname(sound.pathname), { recursive: true })
writeFileSync(sound, wav(samples, RATE))
console.log(`${Object.keys(pictures).length + 1} pictures written to static/image/temples/, and static/audio/kacha.wav`)
