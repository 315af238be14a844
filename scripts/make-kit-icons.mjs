// Draws the UI kit's own pictures as PNG files under static/image/: the temple tab
// bar icons, the cell and search logos, the user-centre header picture and the
// "待发货" order-state icon. Re-run with `node scripts/make-kit-icons.mjs` after changing a shape.
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
const crc32 = (buf) => {
  let c = 0xffffffff
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const td = Buffer.concat([Buffer.from(type), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(td))
  return Buffer.concat([len, td, crc])
}

/**
 * A picture of `width` × `height` px from layers painted bottom first; each layer is
 * [inside(x, y) with x and y in 0..1 of the width and height, [r, g, b, alpha 0..1]].
 */
function png(width, height, layers) {
  const S = 4 // supersampling for smooth edges
  const rows = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4)
    for (let x = 0; x < width; x++) {
      let r = 0, g = 0, b = 0, a = 0
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          const u = (x + (sx + 0.5) / S) / width
          const v = (y + (sy + 0.5) / S) / height
          // "over" compositing of the layers that cover this sample, premultiplied
          let pr = 0, pg = 0, pb = 0, pa = 0
          for (const [inside, [lr, lg, lb, la]] of layers) {
            if (!inside(u, v)) continue
            pr = lr * la + pr * (1 - la)
            pg = lg * la + pg * (1 - la)
            pb = lb * la + pb * (1 - la)
            pa = la + pa * (1 - la)
          }
          r += pr; g += pg; b += pb; a += pa
        }
      const n = S * S
      const alpha = a / n
      const px = alpha > 0 ? [r / n / alpha, g / n / alpha, b / n / alpha] : [0, 0, 0]
      row.set([...px.map(Math.round), Math.round(alpha * 255)], 1 + x * 4)
    }
    rows.push(row)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, 6, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy)
  const d1 = s(ax, ay, bx, by), d2 = s(bx, by, cx, cy), d3 = s(cx, cy, ax, ay)
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0))
}
const any = (...fs) => (x, y) => fs.some((f) => f(x, y))
const but = (f, g) => (x, y) => f(x, y) && !g(x, y)
/** A shape moved and scaled into the box (x0, y0)–(x0 + w, y0 + h) of the picture. */
const place = (f, x0, y0, w, h) => (x, y) => {
  const u = (x - x0) / w, v = (y - y0) / h
  return u >= 0 && u <= 1 && v >= 0 && v <= 1 && f(u, v)
}
/** A petal: the lens between two discs, pointing up from (cx, base) to (cx, tip). */
const petal = (cx, tip, base, halfWidth) => {
  const h = base - tip
  const r = (h * h / 4 + halfWidth * halfWidth) / (2 * halfWidth)
  const cy = (tip + base) / 2
  return (x, y) => Math.hypot(x - (cx - halfWidth + r), y - cy) <= r && Math.hypot(x - (cx + halfWidth - r), y - cy) <= r
}
const rotate = (f, cx, cy, deg) => {
  const t = (deg * Math.PI) / 180, c = Math.cos(t), s = Math.sin(t)
  return (x, y) => f(cx + (x - cx) * c + (y - cy) * s, cy - (x - cx) * s + (y - cy) * c)
}

// A lotus of five petals over a line of water, drawn in the unit square.
const lotus = any(
  petal(0.5, 0.14, 0.72, 0.13),
  rotate(petal(0.5, 0.2, 0.74, 0.12), 0.5, 0.74, 38),
  rotate(petal(0.5, 0.2, 0.74, 0.12), 0.5, 0.74, -38),
  rotate(petal(0.5, 0.32, 0.76, 0.1), 0.5, 0.76, 72),
  rotate(petal(0.5, 0.32, 0.76, 0.1), 0.5, 0.76, -72),
  rect(0.16, 0.8, 0.84, 0.85),
)

const shapes = {
  // a hall with an up-turned roof and an open door
  thome: any(
    tri(0.5, 0.1, 0.04, 0.4, 0.96, 0.4),
    but(rect(0.2, 0.38, 0.8, 0.88), rect(0.41, 0.58, 0.59, 0.88)),
    rect(0.1, 0.86, 0.9, 0.92),
  ),
  // prayer beads on a string with a tassel
  pratice: any(
    ...Array.from({ length: 11 }, (_, i) => {
      const t = ((i + 0.5) / 12) * 2 * Math.PI - Math.PI / 2 + Math.PI / 12
      return disc(0.5 + 0.3 * Math.cos(t), 0.42 + 0.3 * Math.sin(t), 0.065)
    }),
    disc(0.5, 0.74, 0.07),
    tri(0.5, 0.78, 0.4, 0.96, 0.6, 0.96),
  ),
  // an offering lamp: flame over a bowl on a foot
  longevity: any(
    petal(0.5, 0.08, 0.5, 0.12),
    but(ellipse(0.5, 0.56, 0.36, 0.16), rect(0, 0, 1, 0.56)),
    rect(0.14, 0.54, 0.86, 0.58),
    rect(0.45, 0.7, 0.55, 0.84),
    rect(0.3, 0.84, 0.7, 0.9),
  ),
  tmine: any(disc(0.5, 0.32, 0.17), but(disc(0.5, 0.98, 0.38), rect(0, 0.92, 1, 1))),
  // a parcel with its tape, for the order state "待发货"
  psend: any(
    but(rect(0.14, 0.3, 0.86, 0.86), rect(0.2, 0.36, 0.8, 0.8)),
    tri(0.14, 0.3, 0.3, 0.14, 0.46, 0.3),
    tri(0.86, 0.3, 0.7, 0.14, 0.54, 0.3),
    rect(0.3, 0.14, 0.7, 0.18),
    rect(0.46, 0.3, 0.54, 0.62),
  ),
}

const grey = [0x99, 0x9f, 0xa4, 1]
const theme = [0xc9, 0x95, 0x61, 1]
const white = [0xff, 0xff, 0xff, 1]
const icon = (shape, colour) => [48, 48, [[shapes[shape], colour]]]

const files = {
  'tempicon/thome.png': icon('thome', grey),
  'tempicon/active_thome.png': icon('thome', theme),
  'tempicon/pratice.png': icon('pratice', grey),
  'tempicon/active_pratice.png': icon('pratice', theme),
  'tempicon/longevity.png': icon('longevity', grey),
  'tempicon/active_longevity.png': icon('longevity', theme),
  'tempicon/tmine.png': icon('tmine', grey),
  'tempicon/active_tmine.png': icon('tmine', theme),
  'temples/psend.png': icon('psend', theme),
  // the cell's top icon: a white lotus on a theme disc
  'bdlogo.png': [80, 80, [[disc(0.5, 0.5, 0.5), theme], [place(lotus, 0.16, 0.12, 0.68, 0.7), white]]],
  // the search bar's logo, 146 × 56 rpx on screen: the lotus mark and two brush lines
  'logo.png': [292, 112, [
    [place(lotus, 0.02, 0.04, 0.36, 0.92), theme],
    [any(ellipse(0.68, 0.38, 0.26, 0.07), ellipse(0.64, 0.66, 0.2, 0.06)), [0xc9, 0x95, 0x61, 0.85]],
  ]],
  // the user-centre header's picture at its right edge: soft hills and a large faint lotus
  'userbg.png': [375, 348, [
    [place(lotus, 0.22, 0.06, 0.8, 0.8), [0xc9, 0x95, 0x61, 0.16]],
    [ellipse(0.8, 1.05, 0.55, 0.3), [0xc9, 0x95, 0x61, 0.12]],
    [ellipse(0.3, 1.1, 0.5, 0.25), [0xc9, 0x95, 0x61, 0.08]],
    [ring(0.82, 0.2, 0.1, 0.012), [0xc9, 0x95, 0x61, 0.25]],
  ]],
}

for (const [path, [width, height, layers]] of Object.entries(files)) {
  const out = new URL(`../static/image/${path}`, import.meta.url)
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, png(width, height, layers))
}
console.log(`${Object.keys(files).length} images written to static/image/`)
