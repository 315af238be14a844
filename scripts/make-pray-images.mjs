// Draws the prayer activity's pictures under static/pray/ (the bell scene with its two
// sprite sheets, the lanterns, buttons, labels and icons, the backgrounds) and the sample
// blessing bags under static/sample/pray/. Re-run with `node scripts/make-pray-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { any, but, disc, ellipse, jpeg, line, lotus, place, png, poly, rect, render, ring, rotate, roundRect, stroke, tri } from './lib/raster.mjs'

/**
 * A plain colour here is red, green and blue from 0 to 255 followed by an alpha from 0 to 1.
 * vertical() appends its own alpha of 1, so it must be given bare three-part colours, not these
 * four-part constants.
 */
const gold = [0xe8, 0xc0, 0x6a, 1]
const deepGold = [0xc9, 0x95, 0x61, 1]
const bronze = [0x9a, 0x6a, 0x2e, 1]
const darkBronze = [0x5e, 0x3d, 0x16, 1]
const red = [0xd2, 0x3a, 0x2a, 1]
const darkRed = [0x8e, 0x1c, 0x14, 1]
const white = [0xff, 0xff, 0xff, 1]
const wood = [0x7a, 0x4a, 0x24, 1]
const leaf = [0x3f, 0x7a, 0x3a, 1]
const darkLeaf = [0x2c, 0x5a, 0x2a, 1]
const robe = [0xc4, 0x7a, 0x2c, 1]
const skin = [0xf1, 0xd2, 0xb0, 1]
const grey = [0x99, 0x99, 0x99, 1]

/** A vertical blend from colour a at the top to b at the bottom. */
const vertical = (a, b) => (x, y) => [...a.map((c, i) => Math.round(c + (b[i] - c) * Math.min(1, Math.max(0, y)))), 1]

/**
 * Resolves against this module's URL, so the script writes to the same place from whichever
 * directory it is run. The folder is made on the way, and the recursive option lets a repeat call
 * for an existing folder pass.
 */
const out = (path) => {
  const url = new URL(`../static/${path}`, import.meta.url)
  mkdirSync(dirname(url.pathname), { recursive: true })
  return url
}

/**
 * Layers are [shape, paint] pairs listed from back to front, in coordinates where 0..1 spans the
 * full width and the full height. Equal numbers across and down therefore give unequal pixel
 * lengths unless the picture is square.
 */
function writePng(path, width, height, layers) {
  writeFileSync(out(path), png(width, height, render(width, height, layers, { unit: [width, height] }), { level: 6 }))
}

/**
 * JPEG keeps no alpha channel, so each list passed here starts with a layer that covers the whole
 * picture.
 */
function writeJpeg(path, width, height, layers) {
  writeFileSync(out(path), jpeg(width, height, render(width, height, layers, { unit: [width, height], samples: 2 }), 82))
}

/** A sprite sheet: `frames` pictures side by side, frame k drawn by `layersOf(k)`. */
function writeSheet(path, frameWidth, height, frames, layersOf) {
  const width = frameWidth * frames
  const sheet = new Uint8Array(width * height * 4)
  for (let k = 0; k < frames; k++) {
    // The unit box is one frame, not the sheet, so layersOf works in 0..1 of its own frame and its
    // drawing cannot spill into a neighbour.
    const frame = render(frameWidth, height, layersOf(k), { unit: [frameWidth, height] })
    // A frame's rows are not contiguous in the sheet, so they are copied one at a time, at four
    // bytes a pixel. For the bell (frames 100 wide, sheet 1000), row 1 of frame 2 is bytes 400 to
    // 799 of the frame and lands at (1 * 1000 + 200) * 4 = 4800.
    for (let y = 0; y < height; y++) sheet.set(frame.subarray(y * frameWidth * 4, (y + 1) * frameWidth * 4), (y * width + k * frameWidth) * 4)
  }
  writeFileSync(out(path), png(width, height, sheet, { level: 6 }))
}

// ---------------------------------------------------------------- the bell scene

// the bell hangs from its ring at the top centre and swings a little through its 10 frames
const bellFrame = (k) => {
  // One full sine period over ten frames: 0 degrees at k = 0 and 5, about 5.7 at k = 2. Frame 10
  // would equal frame 0, so the sheet loops without a doubled picture. The divisor must match the
  // frame count given to writeSheet.
  const deg = 6 * Math.sin((k / 10) * 2 * Math.PI)
  // All parts turn by the same angle about the same point near the ring's centre, so the bell
  // swings as one rigid body.
  const sway = (f) => rotate(f, 0.5, 0.06, deg)
  const body = poly([[0.36, 0.16], [0.64, 0.16], [0.7, 0.3], [0.74, 0.7], [0.86, 0.86], [0.14, 0.86], [0.26, 0.7], [0.3, 0.3]])
  return [
    [sway(ring(0.5, 0.08, 0.05, 0.025)), darkBronze],
    [sway(body), bronze],
    [sway(any(rect(0.27, 0.34, 0.73, 0.36), rect(0.22, 0.72, 0.78, 0.75))), darkBronze],
    [sway(any(...[0.38, 0.5, 0.62].map((x) => disc(x, 0.26, 0.025)))), gold],
    [sway(ellipse(0.5, 0.86, 0.36, 0.03)), darkBronze],
  ]
}

// the monk pulls the striking log back and swings it forward to the bell (to his right)
const renFrame = (k) => {
  // Dividing by 22 for 23 frames makes the last frame (k = 22, t = 1) return to the pose of frame
  // 0, unlike the bell, whose last frame stops one step short.
  const t = k / 22
  // Negative in the first half and positive in the second: about -0.119 at k = 5 and +0.119 at k =
  // 17. The log, hand and lower rope ends move by the full dx and the upper rope ends by half, so
  // the ropes lean as the log travels.
  const dx = -0.12 * Math.sin(2 * Math.PI * t)
  const logY = 0.36
  return [
    [any(line(0.56 + dx / 2, 0.02, 0.52 + dx, logY, 0.012), line(0.84 + dx / 2, 0.02, 0.8 + dx, logY, 0.012)), darkBronze],
    [roundRect(0.42 + dx, logY - 0.03, 0.98 + dx, logY + 0.03, 0.03), wood],
    [poly([[0.18, 0.44], [0.42, 0.44], [0.5, 0.98], [0.1, 0.98]]), robe],
    [line(0.36, 0.5, 0.5 + dx, logY + 0.02, 0.05), robe],
    [disc(0.52 + dx, logY + 0.02, 0.03), skin],
    [disc(0.3, 0.34, 0.09), skin],
    [ellipse(0.3, 0.3, 0.09, 0.05), [0xe2, 0xc0, 0x9c, 1]],
  ]
}

const tree = [
  [poly([[0.1, 1], [0.16, 0.3], [0.2, 0.3], [0.22, 1]]), wood],
  [line(0.18, 0.5, 0.42, 0.3, 0.025), wood],
  [any(ellipse(0.16, 0.22, 0.16, 0.14), ellipse(0.34, 0.16, 0.14, 0.12), ellipse(0.46, 0.3, 0.12, 0.1)), leaf],
  [any(ellipse(0.1, 0.34, 0.1, 0.08), ellipse(0.28, 0.3, 0.1, 0.08)), darkLeaf],
  // the beam the bell hangs from
  [rect(0.5, 0.02, 0.96, 0.06), wood],
  [any(rect(0.55, 0.02, 0.57, 1), rect(0.9, 0.02, 0.92, 1)), wood],
]

/**
 * The ribs are black at alpha 0.12, so they shade whatever body colour is passed in. The lower
 * trim comes after the body because it overlaps the body's bottom edge (0.78 against 0.80).
 */
const lantern = (body, trim) => [
  [line(0.5, 0, 0.5, 0.12, 0.02), darkBronze],
  [roundRect(0.32, 0.1, 0.68, 0.18, 0.02), trim],
  [ellipse(0.5, 0.48, 0.44, 0.32), body],
  [any(...[0.3, 0.5, 0.7].map((x) => ellipse(x, 0.48, 0.04, 0.3))), [0, 0, 0, 0.12]],
  [roundRect(0.32, 0.78, 0.68, 0.86, 0.02), trim],
  [any(line(0.44, 0.86, 0.42, 1, 0.02), line(0.5, 0.86, 0.5, 1, 0.02), line(0.56, 0.86, 0.58, 1, 0.02)), trim],
  [place(lotus(), 0.36, 0.36, 0.28, 0.22), [0xff, 0xf0, 0xc0, 0.9]],
]

const finger = [
  [roundRect(0.38, 0.06, 0.56, 0.6, 0.09), white],
  [roundRect(0.3, 0.44, 0.82, 0.96, 0.16), white],
  [any(line(0.58, 0.5, 0.58, 0.62, 0.03), line(0.7, 0.52, 0.7, 0.64, 0.03)), grey],
]

/**
 * Centres step right by 0.1 while their heights cycle through 0.12, 0.26 and 0.40, and each leaf
 * turns about its own centre. Leaf 4 sits at (0.7, 0.26), turned by -78, in the dark green.
 */
const leaves = Array.from({ length: 7 }, (_, i) => {
  const cx = 0.3 + i * 0.1, cy = 0.12 + (i % 3) * 0.14
  return [rotate(ellipse(cx, cy, 0.14, 0.05), cx, cy, -30 - i * 12), i % 2 ? leaf : darkLeaf]
})

/**
 * The edge is the full pill showing around a smaller body. The insets differ because the box is
 * stretched: at 320 by 110 they come to 6.4 and 7.7 pixels, a nearly even rim. The body may be a
 * colour or a blend function.
 */
const pill = (body, edge) => [
  [roundRect(0, 0, 1, 1, 0.5), edge],
  [roundRect(0.02, 0.07, 0.98, 0.93, 0.45), body],
]

// ---------------------------------------------------------------- blessing bags

const bag = (colour) => [
  [poly([[0.3, 0.3], [0.7, 0.3], [0.86, 0.86], [0.14, 0.86]]), colour],
  [ellipse(0.5, 0.86, 0.36, 0.06), colour],
  [poly([[0.34, 0.3], [0.24, 0.14], [0.5, 0.22], [0.76, 0.14], [0.66, 0.3]]), colour],
  [rect(0.3, 0.28, 0.7, 0.33), gold],
  [place(lotus(), 0.38, 0.48, 0.24), gold],
]
const bagColours = [red, [0x3b, 0x7b, 0xbf, 1], [0x8a, 0x4f, 0xb0, 1]]

// ---------------------------------------------------------------- labels and icons of the pay and temple pages

const icon = (shape, colour = deepGold) => [[shape, colour]]
/**
 * Each entry is [width, height, layers]; the two null ones are sprite sheets, written separately
 * by writeSheet. Where bag(white) is mapped to its shapes, the colours are dropped, so white is
 * only a filler argument and the silhouette takes one flat colour.
 */
const files = {
  'pray/zhong.png': null,
  'pray/ren.png': null,
  'pray/tree.png': [375, 210, tree],
  'pray/d1.png': [180, 240, lantern(red, gold)],
  'pray/d2.png': [190, 250, lantern([0xe8, 0x7a, 0x22, 1], gold)],
  'pray/d3.png': [200, 260, lantern([0xd8, 0xa8, 0x2c, 1], darkRed)],
  'pray/finger.png': [130, 130, finger],
  'pray/shuye.png': [175, 120, leaves],
  'pray/btn.png': [320, 110, pill(vertical([0xe0, 0x5a, 0x3a], [0xa8, 0x22, 0x18]), gold)],
  'pray/btn2.png': [350, 110, pill(vertical([0xf0, 0xb0, 0x50], [0xc8, 0x70, 0x20]), darkRed)],
  'pray/ico5.png': [64, 64, [[disc(0.5, 0.5, 0.5), red], [place(lotus(), 0.2, 0.18, 0.6), gold]]],
  'pray/ico1.png': [48, 48, icon(any(place(lotus(), 0, 0, 1)))],
  'pray/ico2.png': [40, 40, [[disc(0.5, 0.5, 0.5), deepGold], [stroke([[0.26, 0.5], [0.44, 0.68], [0.76, 0.34]], 0.1), white]]],
  'pray/ico3.png': [64, 64, icon(any(poly([[0.5, 0.12], [0.9, 0.42], [0.1, 0.42]]), rect(0.2, 0.42, 0.8, 0.88)))],
  'pray/ico4.png': [64, 64, icon(any(rect(0.08, 0.3, 0.62, 0.74), poly([[0.62, 0.42], [0.8, 0.42], [0.92, 0.58], [0.92, 0.74], [0.62, 0.74]]), disc(0.26, 0.78, 0.08), disc(0.76, 0.78, 0.08)))],
  'pray/circle.png': [40, 40, icon(any(but(ring(0.5, 0.5, 0.34, 0.1), rect(0.5, 0, 1, 0.5)), tri(0.62, 0.1, 0.62, 0.36, 0.86, 0.24)))],
  'pray/xq.png': [240, 60, [[roundRect(0, 0, 1, 1, 0.3), deepGold], [place(lotus(), 0.04, 0.1, 0.16, 0.8), white]]],
  'pray/sx.png': [240, 60, [[roundRect(0, 0, 1, 1, 0.3), red], [place(lotus(), 0.04, 0.1, 0.16, 0.8), white]]],
  'pray/nav1.png': [100, 100, [[disc(0.5, 0.5, 0.48), [0xf4, 0xe6, 0xcf, 1]], [any(disc(0.5, 0.36, 0.14), ellipse(0.5, 0.8, 0.26, 0.18)), deepGold]]],
  'pray/nav1_hov.png': [100, 100, [[disc(0.5, 0.5, 0.48), deepGold], [any(disc(0.5, 0.36, 0.14), ellipse(0.5, 0.8, 0.26, 0.18)), white]]],
  'pray/nav2.png': [100, 100, [[disc(0.5, 0.5, 0.48), [0xf4, 0xe6, 0xcf, 1]], [any(tri(0.5, 0.18, 0.16, 0.44, 0.84, 0.44), rect(0.26, 0.44, 0.74, 0.78)), deepGold]]],
  'pray/nav2_hov.png': [100, 100, [[disc(0.5, 0.5, 0.48), deepGold], [any(tri(0.5, 0.18, 0.16, 0.44, 0.84, 0.44), rect(0.26, 0.44, 0.74, 0.78)), white]]],
  'pray/nav3.png': [100, 100, [[disc(0.5, 0.5, 0.48), [0xf4, 0xe6, 0xcf, 1]], [place(any(...bag(white).map(([f]) => f)), 0.15, 0.12, 0.7), deepGold]]],
  'pray/nav3_hov.png': [100, 100, [[disc(0.5, 0.5, 0.48), deepGold], [place(any(...bag(white).map(([f]) => f)), 0.15, 0.12, 0.7), white]]],
  'pray/home.png': [40, 40, icon(any(tri(0.5, 0.08, 0.04, 0.5, 0.96, 0.5), rect(0.18, 0.5, 0.82, 0.92)))],
  'pray/bell.png': [40, 40, icon(any(poly([[0.36, 0.16], [0.64, 0.16], [0.72, 0.7], [0.9, 0.86], [0.1, 0.86], [0.28, 0.7]]), ring(0.5, 0.1, 0.06, 0.05)))],
  'pray/shop.png': [40, 40, icon(any(...bag(white).map(([f]) => f)))],
}

for (const [path, spec] of Object.entries(files)) {
  if (!spec) continue
  const [width, height, layers] = spec
  writePng(path, width, height, layers)
}
// The counts 10 and 23 are tied to the divisors in bellFrame and renFrame; change them together or
// the motion no longer closes.
writeSheet('pray/zhong.png', 100, 140, 10, bellFrame)
writeSheet('pray/ren.png', 199, 250, 23, renFrame)

const sky = vertical([0x1c, 0x1a, 0x3a], [0x6a, 0x3a, 0x2a])
/**
 * The height of the skyline at x, with y growing downwards. It stays between 0.64 and 0.80, so the
 * ground strip starting at 0.9 never reaches it.
 */
const hills = (x) => 0.72 + 0.05 * Math.sin(x * 7) + 0.03 * Math.sin(x * 17)
// The moon's vertical radius is scaled by 375 / 812 to undo the stretch, giving 22.5 pixels both
// ways and a round disc.
writeJpeg('pray/bg.jpg', 375, 812, [
  [() => true, sky],
  [ellipse(0.78, 0.12, 0.06, 0.06 * 375 / 812), [0xff, 0xf2, 0xc8, 1]],
  [(x, y) => y >= hills(x), [0x2a, 0x1c, 0x18, 1]],
  [rect(0, 0.9, 1, 1), [0x3a, 0x28, 0x1e, 1]],
])
writeJpeg('pray/sytop.jpg', 375, 375, [
  [() => true, vertical([0x8a, 0xb8, 0xd8], [0xf0, 0xe0, 0xc0])],
  [poly([[0.2, 0.56], [0.5, 0.36], [0.8, 0.56]]), [0x6a, 0x2a, 0x1e, 1]],
  [rect(0.26, 0.56, 0.74, 0.86), [0xb8, 0x3a, 0x2a, 1]],
  [rect(0.44, 0.66, 0.56, 0.86), [0x4a, 0x2a, 0x1a, 1]],
  [rect(0, 0.86, 1, 1), [0x9a, 0x8a, 0x70, 1]],
])
writeJpeg('pray/navbg.jpg', 375, 170, [[() => true, vertical([0xfa, 0xf0, 0xe0], [0xec, 0xd8, 0xb8])]])

bagColours.forEach((colour, i) => {
  writePng(`sample/pray/bag-${i + 1}.png`, 250, 250, bag(colour))
  // The bag's box of 0.8 by 0.44 is about 140 by 139 pixels here, so it keeps the proportions of
  // the square picture. Its shapes are merged into one colour, which leaves no gold band, and the
  // lotus sits below it.
  writePng(`sample/pray/bag-open-${i + 1}.png`, 175, 316, [
    [roundRect(0, 0, 1, 1, 0.06), [0xfb, 0xf1, 0xe0, 1]],
    [place(any(...bag(colour).map(([f]) => f)), 0.1, 0.16, 0.8, 0.44), colour],
    [place(lotus(), 0.3, 0.68, 0.4, 0.22), deepGold],
  ])
})
console.log('prayer pictures written to static/pray/ and static/sample/pray/')
