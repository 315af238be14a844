// Draws the bowing altar's pictures under static/image/budd/ (placeholder, vase, fruit bowl,
// candlestick, incense burner, flame, smoke, the bow and invite buttons, the music switch,
// the guide's pointer and swipe marks, the merit page's Buddha), the halo
// static/image/temples/sunbgc.png, and the sample Buddha images and offerings under
// static/sample/budd/. Re-run with `node scripts/make-bowing-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, but, clamp, disc, ellipse, lotus, place, png, poly, rect, render, ring, roundRect, stroke, tri } from './lib/raster.mjs'

/**
 * Splits a six-digit colour into red, green and blue from 0 to 255 and appends alpha from 0 to 1,
 * so '#C99561' gives [201, 149, 97, 1]. The string needs its leading # and all six digits, since
 * the slices are at fixed positions.
 */
const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a]
/**
 * Blends all four channels, alpha included, so mixing a translucent colour with an opaque one
 * raises its alpha. It does not limit t itself; vertical clamps before calling it.
 */
const mix = (c0, c1, t) => c0.map((v, i) => v + (c1[i] - v) * t)
/**
 * Returns a paint function instead of a fixed colour. With brightGold over bronze, y = 0.5 gives
 * [193, 149, 76, 1].
 */
const vertical = (a, b) => (_x, y) => mix(a, b, clamp(y, 0, 1))

const gold = hex('#C99561')
const brightGold = hex('#E8C06A')
const bronze = hex('#9A6A2E')
const darkBronze = hex('#5E3D16')
const cream = hex('#FEF8DE')
const white = hex('#FFFFFF')
const red = hex('#D23A2A')
const jade = hex('#4F8F6A')

/** A seated Buddha in the unit box, robe in `robe`, over a lotus seat. */
const seated = (robe, skin = hex('#F3D39A')) => [
  [place(lotus(), 0.1, 0.66, 0.8, 0.4), hex('#E9A7A0')],
  [ellipse(0.5, 0.8, 0.36, 0.1), mix(robe, darkBronze, 0.2)],
  [ellipse(0.5, 0.6, 0.22, 0.22), robe],
  [tri(0.5, 0.42, 0.3, 0.78, 0.7, 0.78), mix(robe, white, 0.15)],
  [disc(0.5, 0.3, 0.12), skin],
  [disc(0.5, 0.16, 0.05), hex('#3C2A1C')],
  [ellipse(0.5, 0.22, 0.11, 0.04), hex('#3C2A1C')],
  [ellipse(0.5, 0.72, 0.1, 0.04), skin],
  [disc(0.5, 0.33, 0.012), red],
]
/**
 * The halo layers come before the figure's, so the figure is painted over them. The ring at radius
 * 0.26 lies inside the disc of 0.3.
 */
const withHalo = (layers, tint) => [[disc(0.5, 0.34, 0.3), tint], [ring(0.5, 0.34, 0.26, 0.015), hex('#FFF6DA', 0.9)], ...layers]

/**
 * The neck reaches down to 0.4, past the body's top edge at 0.62 - 0.3 = 0.32, so the two join
 * without a gap.
 */
const vase = [
  [ellipse(0.5, 0.62, 0.3, 0.3), vertical(hex('#F4F1E8'), hex('#C9C2AE'))],
  [rect(0.4, 0.12, 0.6, 0.4), hex('#EAE5D6')],
  [ellipse(0.5, 0.12, 0.16, 0.05), hex('#D8D0BA')],
  [ring(0.5, 0.6, 0.2, 0.03), hex('#3F6FA0')],
  [rect(0.3, 0.9, 0.7, 0.96), hex('#8E7E5E')],
]
/**
 * Cutting away everything above y = 0.35 leaves the lower half of the ellipse as the bowl. The
 * flat rim ellipse is centred on that same height and covers the cut, so the two values move
 * together.
 */
const fruitbowl = [
  [but(ellipse(0.5, 0.35, 0.46, 0.3), rect(0, 0, 1, 0.35)), vertical(brightGold, bronze)],
  [ellipse(0.5, 0.35, 0.46, 0.08), gold],
  [rect(0.42, 0.62, 0.58, 0.84), bronze],
  [ellipse(0.5, 0.86, 0.24, 0.07), darkBronze],
]
const candelabrum = [
  [rect(0.44, 0.08, 0.56, 0.84), vertical(brightGold, bronze)],
  [ellipse(0.5, 0.08, 0.2, 0.04), gold],
  [rect(0.46, 0, 0.54, 0.08), hex('#F7F2E4')],
  [ellipse(0.5, 0.5, 0.16, 0.05), gold],
  [tri(0.5, 0.8, 0.18, 0.98, 0.82, 0.98), vertical(gold, darkBronze)],
]
/**
 * Built like the fruit bowl, with the cut and the rim both at y = 0.36. The three sticks come last
 * and end at that height, so they stand in the opening instead of being hidden by the rim.
 */
const censer = [
  [but(ellipse(0.5, 0.42, 0.42, 0.34), rect(0, 0, 1, 0.36)), vertical(brightGold, darkBronze)],
  [ellipse(0.5, 0.36, 0.42, 0.08), hex('#7A5424')],
  [ring(0.2, 0.4, 0.06, 0.03), bronze],
  [ring(0.8, 0.4, 0.06, 0.03), bronze],
  [any(rect(0.26, 0.72, 0.32, 0.92), rect(0.68, 0.72, 0.74, 0.92), rect(0.47, 0.74, 0.53, 0.94)), darkBronze],
  [any(rect(0.4, 0.08, 0.42, 0.36), rect(0.49, 0.04, 0.51, 0.36), rect(0.58, 0.08, 0.6, 0.36)), hex('#B5542E')],
]
const flame = [
  [ellipse(0.5, 0.62, 0.3, 0.36), hex('#FF9C2A', 0.85)],
  [ellipse(0.5, 0.68, 0.16, 0.24), hex('#FFE27A')],
  [tri(0.5, 0.02, 0.24, 0.5, 0.76, 0.5), hex('#FF9C2A', 0.85)],
]
const smoke = [
  [stroke([[0.5, 1], [0.36, 0.82], [0.6, 0.62], [0.4, 0.42], [0.58, 0.22], [0.46, 0.02]], 0.1), hex('#E8E8E8', 0.6)],
]
const button = (top, bottom) => [[roundRect(0.02, 0.05, 0.98, 0.95, 0.45), vertical(top, bottom)], [roundRect(0.06, 0.15, 0.94, 0.85, 0.4), hex('#FFFFFF', 0.12)]]
const bless = [[disc(0.5, 0.5, 0.48), vertical(brightGold, bronze)], [ring(0.5, 0.5, 0.4, 0.03), cream], [place(lotus(), 0.22, 0.2, 0.56, 0.56), cream]]
/**
 * Kept as plain [shape, paint] pairs filling their own unit box, because both music switch
 * pictures unpack and shrink them.
 */
const note = [[disc(0.34, 0.72, 0.12), white], [rect(0.42, 0.18, 0.48, 0.72), white], [poly([[0.42, 0.18], [0.76, 0.1], [0.76, 0.3], [0.46, 0.36]]), white]]
/**
 * Each part of the note is shrunk into the box from 0.2 to 0.8 and keeps its own colour.
 */
const mopen = [[disc(0.5, 0.5, 0.48), hex('#000000', 0.35)], [ring(0.5, 0.5, 0.44, 0.04), brightGold], ...note.map(([s, c]) => [place(s, 0.2, 0.2, 0.6, 0.6), c])]
/**
 * Here the note's own paints are dropped for one grey, and the slash comes last so that it crosses
 * over the note.
 */
const mclose = [[disc(0.5, 0.5, 0.48), hex('#000000', 0.35)], [ring(0.5, 0.5, 0.44, 0.04), hex('#999999')], ...note.map(([s]) => [place(s, 0.2, 0.2, 0.6, 0.6), hex('#BBBBBB')]), [stroke([[0.2, 0.2], [0.8, 0.8]], 0.07), hex('#DDDDDD')]]
const pointer = [[tri(0.1, 0.5, 0.9, 0.1, 0.9, 0.9), white]]
const swipe = [
  [roundRect(0.36, 0.3, 0.64, 0.92, 0.14), white],
  [stroke([[0.08, 0.16], [0.92, 0.16]], 0.05), white],
  [tri(0, 0.16, 0.12, 0.06, 0.12, 0.26), white],
  [tri(1, 0.16, 0.88, 0.06, 0.88, 0.26), white],
]
/**
 * Every fixed colour of the figure has its alpha cut to 0.8 of its value, so the robe's 0.45
 * becomes 0.36 and the opaque hair becomes 0.8. A paint function has no channels to scale and
 * would pass through unchanged.
 */
const invite = [
  [disc(0.5, 0.42, 0.34), hex('#FFF6DA', 0.5)],
  [ring(0.5, 0.42, 0.32, 0.012), hex('#FFF6DA', 0.9)],
  ...seated(hex('#FFFFFF', 0.45), hex('#FFFFFF', 0.6)).map(([s, c]) => [s, Array.isArray(c) ? [c[0], c[1], c[2], c[3] * 0.8] : c]),
]
/**
 * Alpha falls evenly from 0.7 at the centre to 0 at distance 0.48, with 0.35 halfway at 0.24. The
 * function repeats the disc's centre and radius, so they must change together for the edge to fade
 * out fully.
 */
const halo = [
  [disc(0.5, 0.5, 0.48), (x, y) => [0xfc, 0xe7, 0xb8, 0.7 * (1 - clamp(Math.hypot(x - 0.5, y - 0.5) / 0.48, 0, 1))]],
  [ring(0.5, 0.5, 0.42, 0.02), hex('#FFF6DA', 0.9)],
  [ring(0.5, 0.5, 0.34, 0.012), hex('#FFF6DA', 0.7)],
]

const ROBES = ['#E7B36A', '#C47A2C', '#D9A441', '#B5542E']
/**
 * Paired with ROBES by index; a robe without a tint here would make hex fail on undefined.
 */
const TINTS = ['#FCE7B8', '#F9D9C0', '#E7F0D0', '#D8E6F2']
const samples = ROBES.map((robe, i) => [`sample/budd/buddha-${i + 1}.png`, 400, 520, withHalo(seated(hex(robe)), hex(TINTS[i], 0.7))])

const incense = [[any(rect(0.38, 0.1, 0.42, 0.9), rect(0.48, 0.06, 0.52, 0.9), rect(0.58, 0.1, 0.62, 0.9)), hex('#B5542E')], [ellipse(0.5, 0.9, 0.3, 0.06), bronze]]
/**
 * Stems come first so that the blossoms cover their upper ends.
 */
const flowers = [
  [stroke([[0.5, 0.95], [0.5, 0.45]], 0.04), jade],
  [stroke([[0.5, 0.8], [0.3, 0.4]], 0.04), jade],
  [stroke([[0.5, 0.8], [0.7, 0.4]], 0.04), jade],
  [place(lotus(), 0.3, 0.12, 0.4, 0.4), hex('#F08CA0')],
  [place(lotus(), 0.1, 0.22, 0.36, 0.36), hex('#F7B6C2')],
  [place(lotus(), 0.54, 0.22, 0.36, 0.36), hex('#F7B6C2')],
]
const fruit = [
  [disc(0.34, 0.62, 0.2), hex('#E8532F')],
  [disc(0.66, 0.62, 0.2), hex('#F2A33A')],
  [disc(0.5, 0.4, 0.2), hex('#D8403A')],
  [ellipse(0.56, 0.2, 0.08, 0.04), jade],
]
const lamp = [[ellipse(0.5, 0.7, 0.34, 0.14), gold], [rect(0.44, 0.7, 0.56, 0.9), bronze], [ellipse(0.5, 0.46, 0.1, 0.2), hex('#FFB43A')]]

/**
 * Each entry is the path below static/, width and height in pixels, then the layers from back to
 * front.
 */
const files = [
  ['image/budd/buddinvite.png', 400, 520, invite],
  ['image/budd/vase.png', 160, 240, vase],
  ['image/budd/fruitbowl.png', 200, 140, fruitbowl],
  ['image/budd/candelabrum.png', 80, 240, candelabrum],
  ['image/budd/censer.png', 240, 200, censer],
  ['image/budd/flame.png', 40, 60, flame],
  ['image/budd/smoke.png', 80, 200, smoke],
  ['image/budd/bless.png', 160, 160, bless],
  ['image/budd/budbtn.png', 480, 120, button(brightGold, gold)],
  ['image/budd/mopen.png', 80, 80, mopen],
  ['image/budd/mclose.png', 80, 80, mclose],
  ['image/budd/pointer.png', 60, 60, pointer],
  ['image/budd/swipe.png', 160, 160, swipe],
  ['image/budd/buddpic.png', 400, 520, seated(hex('#E7B36A'))],
  ['image/temples/sunbgc.png', 610, 610, halo],
  ...samples,
  ['sample/budd/incense.png', 200, 200, incense],
  ['sample/budd/flowers.png', 200, 200, flowers],
  ['sample/budd/fruit.png', 200, 200, fruit],
  ['sample/budd/lamp.png', 200, 200, lamp],
]

for (const [path, width, height, layers] of files) {
  // Resolved against the script's own location, so the working directory does not matter.
  const out = new URL(`../static/${path}`, import.meta.url)
  // The entries span several folders, so each one's parent is created first; recursive also makes
  // an existing folder no error.
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, png(width, height, render(width, height, layers, { unit: [width, height] }), { level: 6 }))
}
console.log(`${files.length} images written under static/`)
