// The picture generators' shared drawing kit: a supersampling rasteriser over shapes
// given as inside(x, y) tests, the shape primitives themselves, and PNG and baseline
// JPEG encoders. Written for the `make-*.mjs` scripts; nothing in the app imports it.
import { deflateSync } from 'node:zlib'

// ---------------------------------------------------------------- raster

/**
 * Paints layers, bottom first, into straight RGBA bytes. A layer is [inside(x, y), paint]
 * with x and y in units of `unit` px (the width by default, so an icon is drawn in the
 * unit square; a pair [ux, uy] stretches the unit box over a picture that is not
 * square); paint is [r, g, b, alpha 0..1] or a function of (x, y) giving one. Pixels
 * that nothing covers get `clear` as their colour under an alpha of 0.
 */
export function render(width, height, layers, { unit = width, samples = 4, clear = [0, 0, 0] } = {}) {
  const S = samples
  const [ux, uy] = Array.isArray(unit) ? unit : [unit, unit]
  const out = new Uint8Array(width * height * 4)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      let r = 0, g = 0, b = 0, a = 0
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          const u = (x + (sx + 0.5) / S) / ux
          const v = (y + (sy + 0.5) / S) / uy
          // "over" compositing, premultiplied
          let pr = 0, pg = 0, pb = 0, pa = 0
          for (const [inside, paint] of layers) {
            if (!inside(u, v)) continue
            const [lr, lg, lb, la] = typeof paint === 'function' ? paint(u, v) : paint
            pr = lr * la + pr * (1 - la)
            pg = lg * la + pg * (1 - la)
            pb = lb * la + pb * (1 - la)
            pa = la + pa * (1 - la)
          }
          r += pr; g += pg; b += pb; a += pa
        }
      const n = S * S, alpha = a / n, i = (y * width + x) * 4
      if (alpha > 0) {
        out[i] = Math.round(r / n / alpha)
        out[i + 1] = Math.round(g / n / alpha)
        out[i + 2] = Math.round(b / n / alpha)
      } else out.set(clear, i)
      out[i + 3] = Math.round(alpha * 255)
    }
  return out
}

// ---------------------------------------------------------------- PNG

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
function pngChunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const td = Buffer.concat([Buffer.from(type), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(td))
  return Buffer.concat([len, td, crc])
}
/**
 * A PNG of `pixels`, row after row of RGBA bytes (RGB with `channels: 3`), unfiltered;
 * `level` is the deflate level (6 is zlib's own default).
 */
export function png(width, height, pixels, { channels = 4, level = 9 } = {}) {
  const stride = width * channels
  const rows = Buffer.alloc(height * (1 + stride))
  for (let y = 0; y < height; y++) rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (1 + stride) + 1)
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, channels === 3 ? 2 : 6, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(rows, { level })),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}

// ---------------------------------------------------------------- baseline JPEG

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]
// the example tables of the JPEG standard (natural order), scaled by quality as libjpeg does
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]
const CHROMA_Q = Array.from({ length: 64 }, (_, i) => {
  const r = i >> 3, c = i & 7
  return [[17, 18, 24, 47], [18, 21, 26, 66], [24, 26, 56], [47, 66]][r]?.[c] ?? 99
})
const scaleQ = (table, quality) => {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))))
}
const COS = Array.from({ length: 8 }, (_, u) =>
  Array.from({ length: 8 }, (_, x) => ((u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16)) / 2))

/**
 * Huffman code lengths fitted to the symbol counts and kept within 16 bits, as the
 * standard's annex K.2 builds them; gives the DHT form { bits[16], values }.
 */
function huffmanTable(counts) {
  const freq = [...counts, 1] // the reserved symbol 256 keeps any code from being all ones
  const size = new Array(257).fill(0), next = new Array(257).fill(-1)
  for (;;) {
    let v1 = -1, v2 = -1
    for (let i = 0; i < 257; i++) if (freq[i] > 0 && (v1 < 0 || freq[i] <= freq[v1])) v1 = i
    for (let i = 0; i < 257; i++) if (freq[i] > 0 && i !== v1 && (v2 < 0 || freq[i] <= freq[v2])) v2 = i
    if (v2 < 0) break
    freq[v1] += freq[v2]
    freq[v2] = 0
    size[v1]++
    while (next[v1] >= 0) { v1 = next[v1]; size[v1]++ }
    next[v1] = v2
    size[v2]++
    while (next[v2] >= 0) { v2 = next[v2]; size[v2]++ }
  }
  const bits = new Array(33).fill(0)
  for (let i = 0; i < 257; i++) if (size[i]) bits[size[i]]++
  for (let i = 32; i > 16; i--)
    while (bits[i] > 0) {
      let j = i - 2
      while (bits[j] === 0) j--
      bits[i] -= 2; bits[i - 1]++; bits[j + 1] += 2; bits[j]--
    }
  let top = 16
  while (bits[top] === 0) top--
  bits[top]--
  const values = []
  for (let len = 1; len <= 32; len++) for (let s = 0; s < 256; s++) if (size[s] === len) values.push(s)
  return { bits: bits.slice(1, 17), values }
}
/** The canonical codes of a DHT table: symbol → [code, length]. */
function huffmanCodes({ bits, values }) {
  const codes = new Map()
  let code = 0, k = 0
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < bits[len - 1]; n++) codes.set(values[k++], [code++, len])
    code <<= 1
  }
  return codes
}
const magnitude = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)))

/** An opaque picture as a baseline JPEG, 4:4:4, with Huffman tables fitted to it. */
export function jpeg(width, height, rgba, quality = 90) {
  const qt = [scaleQ(LUMA_Q, quality), scaleQ(CHROMA_Q, quality)]
  const bw = Math.ceil(width / 8), bh = Math.ceil(height / 8)
  const blocks = [] // per block row-major, per component: 64 quantised values in zigzag order
  const plane = new Float64Array(64 * 3)
  for (let by = 0; by < bh; by++)
    for (let bx = 0; bx < bw; bx++) {
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          // the edge is repeated into the padding of a partial block
          const px = Math.min(width - 1, bx * 8 + x), py = Math.min(height - 1, by * 8 + y)
          const i = (py * width + px) * 4, a = rgba[i + 3] / 255
          const R = rgba[i] * a + 255 * (1 - a), G = rgba[i + 1] * a + 255 * (1 - a), B = rgba[i + 2] * a + 255 * (1 - a)
          plane[y * 8 + x] = 0.299 * R + 0.587 * G + 0.114 * B - 128
          plane[64 + y * 8 + x] = -0.168736 * R - 0.331264 * G + 0.5 * B
          plane[128 + y * 8 + x] = 0.5 * R - 0.418688 * G - 0.081312 * B
        }
      for (let c = 0; c < 3; c++) {
        const q = qt[c === 0 ? 0 : 1], out = new Int16Array(64)
        for (let k = 0; k < 64; k++) {
          const n = ZIGZAG[k], v = n >> 3, u = n & 7
          let sum = 0
          for (let y = 0; y < 8; y++) {
            const cy = COS[v][y]
            for (let x = 0; x < 8; x++) sum += plane[c * 64 + y * 8 + x] * COS[u][x] * cy
          }
          out[k] = Math.round(sum / q[n])
        }
        blocks.push(out)
      }
    }

  // one pass to count the symbols, one to write them
  const walk = (emit) => {
    const prev = [0, 0, 0]
    blocks.forEach((block, bi) => {
      const c = bi % 3, t = c === 0 ? 0 : 1
      const diff = block[0] - prev[c]
      prev[c] = block[0]
      emit(t, 0, magnitude(diff), diff)
      let run = 0
      for (let k = 1; k < 64; k++) {
        const v = block[k]
        if (v === 0) { run++; continue }
        while (run > 15) { emit(t, 1, 0xf0, 0); run -= 16 }
        emit(t, 1, (run << 4) | magnitude(v), v)
        run = 0
      }
      if (run > 0) emit(t, 1, 0x00, 0)
    })
  }
  const counts = [0, 1, 2, 3].map(() => new Array(256).fill(0)) // [table][dc 0 / ac 1]
  walk((t, ac, symbol) => counts[t * 2 + ac][symbol]++)
  const tables = counts.map(huffmanTable)
  const codes = tables.map(huffmanCodes)

  const data = []
  let acc = 0, nbits = 0
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1)
      if (++nbits === 8) {
        data.push(acc)
        if (acc === 0xff) data.push(0) // byte stuffing
        acc = 0; nbits = 0
      }
    }
  }
  walk((t, ac, symbol, value) => {
    const [code, length] = codes[t * 2 + ac].get(symbol)
    put(code, length)
    const size = ac ? symbol & 15 : symbol
    if (size) put(value > 0 ? value : value + (1 << size) - 1, size)
  })
  if (nbits) put(0xff, 8 - nbits)

  const segment = (marker, body) => {
    const head = Buffer.alloc(4)
    head.writeUInt16BE(marker, 0)
    head.writeUInt16BE(body.length + 2, 2)
    return Buffer.concat([head, Buffer.from(body)])
  }
  const u16 = (n) => [n >> 8, n & 0xff]
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xffe0, [...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xffdb, [0, ...ZIGZAG.map((n) => qt[0][n]), 1, ...ZIGZAG.map((n) => qt[1][n])]),
    segment(0xffc0, [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    segment(0xffc4, tables.flatMap(({ bits, values }, i) => [((i & 1) << 4) | (i >> 1), ...bits, ...values])),
    segment(0xffda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(data),
    Buffer.from([0xff, 0xd9]),
  ])
}

// ---------------------------------------------------------------- shapes
// A shape is inside(x, y) → boolean; these build and combine them.

export const clamp = (t, lo, hi) => Math.min(hi, Math.max(lo, t))
export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1
export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r)), dy = Math.max(y0 + r - y, 0, y - (y1 - r))
  return dx * dx + dy * dy <= r * r
}
/** A triangle, its edges included. */
export const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy)
  const d1 = s(ax, ay, bx, by), d2 = s(bx, by, cx, cy), d3 = s(cx, cy, ax, ay)
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0))
}
export const any = (...fs) => (x, y) => fs.some((f) => f(x, y))
export const all = (...fs) => (x, y) => fs.every((f) => f(x, y))
export const but = (f, g) => (x, y) => f(x, y) && !g(x, y)
export const everywhere = () => true
/** The region under a ridge line y = f(x). */
export const below = (f) => (x, y) => y >= f(x)
/** A shape drawn in the unit square, moved and scaled into the box (x0, y0)–(x0 + w, y0 + h). */
export const place = (f, x0, y0, w, h = w) => (x, y) => {
  const u = (x - x0) / w, v = (y - y0) / h
  return u >= 0 && u <= 1 && v >= 0 && v <= 1 && f(u, v)
}
export const rotate = (f, cx, cy, deg) => {
  const t = (deg * Math.PI) / 180, c = Math.cos(t), s = Math.sin(t)
  return (x, y) => f(cx + (x - cx) * c + (y - cy) * s, cy - (x - cx) * s + (y - cy) * c)
}
/** The box around the points, grown by `pad`, so a far sample is turned away at once. */
const bounds = (pts, pad = 0) => [
  Math.min(...pts.map((p) => p[0])) - pad, Math.min(...pts.map((p) => p[1])) - pad,
  Math.max(...pts.map((p) => p[0])) + pad, Math.max(...pts.map((p) => p[1])) + pad,
]
/** Even-odd fill of a polygon [[x, y], …]. */
export const poly = (pts) => {
  const [x0, y0, x1, y1] = bounds(pts)
  return (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1 && evenOdd(pts, x, y)
}
const evenOdd = (pts, x, y) => {
  let inside = false
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}
const segmentDistance = (x, y, [ax, ay], [bx, by]) => {
  const dx = bx - ax, dy = by - ay
  const t = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1), 0, 1)
  return Math.hypot(x - ax - t * dx, y - ay - t * dy)
}
/** A line of width `w` along the points, with round ends and joins. */
export const stroke = (pts, w, closed = false) => {
  const last = closed ? pts.length : pts.length - 1
  const [x0, y0, x1, y1] = bounds(pts, w / 2)
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false
    for (let i = 0; i < last; i++) if (segmentDistance(x, y, pts[i], pts[(i + 1) % pts.length]) <= w / 2) return true
    return false
  }
}
export const line = (ax, ay, bx, by, w) => stroke([[ax, ay], [bx, by]], w)
/** A polygon with its corners rounded by `w`. */
export const softPoly = (pts, w) => any(poly(pts), stroke(pts, w, true))
/** Points along an elliptic arc; degrees clockwise from the right, as the screen's y runs down. */
export const arc = (cx, cy, rx, ry, from, to, n = 24) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const t = ((from + ((to - from) * i) / n) * Math.PI) / 180
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)]
  })
export const roundRectPath = (x0, y0, x1, y1, r) => [
  ...arc(x1 - r, y0 + r, r, r, -90, 0, 8), ...arc(x1 - r, y1 - r, r, r, 0, 90, 8),
  ...arc(x0 + r, y1 - r, r, r, 90, 180, 8), ...arc(x0 + r, y0 + r, r, r, 180, 270, 8),
]
/** A five-pointed star's outline around (cx, cy). */
export const starPath = (cx, cy, R, ratio = 0.45) =>
  Array.from({ length: 10 }, (_, i) => {
    const t = ((-90 + i * 36) * Math.PI) / 180, r = i % 2 ? R * ratio : R
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)]
  })
/** The classic implicit heart, about 2.3·s wide, centred on (cx, cy). */
export const heart = (cx, cy, s) => (x, y) => {
  const X = (x - cx) / s, Y = -(y - cy) / s + 0.1
  return (X * X + Y * Y - 1) ** 3 - X * X * Y ** 3 <= 0
}
/** A petal: the lens between two discs, pointing up from (cx, base) to (cx, tip). */
export const petal = (cx, tip, base, halfWidth) => {
  const h = base - tip
  const r = (h * h / 4 + halfWidth * halfWidth) / (2 * halfWidth)
  const cy = (tip + base) / 2
  return (x, y) => Math.hypot(x - (cx - halfWidth + r), y - cy) <= r && Math.hypot(x - (cx + halfWidth - r), y - cy) <= r
}
/** The app's lotus mark: five petals in the unit square, with whatever `more` stands under them. */
export const lotus = (...more) => any(
  petal(0.5, 0.14, 0.72, 0.13),
  rotate(petal(0.5, 0.2, 0.74, 0.12), 0.5, 0.74, 38),
  rotate(petal(0.5, 0.2, 0.74, 0.12), 0.5, 0.74, -38),
  rotate(petal(0.5, 0.32, 0.76, 0.1), 0.5, 0.76, 72),
  rotate(petal(0.5, 0.32, 0.76, 0.1), 0.5, 0.76, -72),
  ...more,
)
