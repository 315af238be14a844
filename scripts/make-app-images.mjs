// Draws the app's remaining pictures under static/: the mine tab's entry icons, the
// order-state icons, the share targets, the message-centre icons, the mall's selected
// tab icons of every theme, the mall's pictures and service QR code, the sign-in logo,
// the sample ID card, the verified badge, and the default banner, share poster and enrolment notices (real baseline JPEGs for the .jpg paths).
// Every picture is drawn here from shapes; none is copied from elsewhere.
//
// `node scripts/make-app-images.mjs` writes only the files that are missing, so a
// picture someone has replaced by hand is kept; `--redraw` overwrites the files this
// script draws after a shape has changed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import QRCode from 'qrcode'
import {
  all, any, arc, below, but, clamp, disc, ellipse, everywhere, heart, jpeg, line, lotus, petal, place, png, poly, rect,
  render, ring, rotate, roundRect, roundRectPath, softPoly, starPath, stroke,
} from './lib/raster.mjs'

// ---------------------------------------------------------------- drawings shared below

/** A five-petal lotus, in the unit square; `water` adds the line under it. */
const lotusFlower = (water = true) => lotus(...(water ? [roundRect(0.16, 0.8, 0.84, 0.85, 0.025)] : []))
/** A hall roof whose eaves turn up at the ends, centred on cx with its ridge at `top`. */
const roof = (cx, top, half, height, lift, thick) => (x, y) => {
  const t = Math.abs(x - cx) / half
  if (t > 1) return false
  const upper = top + height * t ** 1.5 - lift * t ** 6
  const lower = top + height + thick - lift * t ** 4 - height * 0.25 * (1 - t) ** 2
  return y >= upper && y <= lower
}
/** Auspicious cloud: three overlapping discs on a flat base. */
const cloud = (x, y, s) => all(
  any(disc(x, y, s), disc(x - s * 1.1, y + s * 0.35, s * 0.7), disc(x + s * 1.15, y + s * 0.3, s * 0.75)),
  (u, v) => v <= y + s * 0.75,
)

// ---------------------------------------------------------------- paints

const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a]
const mix = (c0, c1, t) => c0.map((v, i) => v + (c1[i] - v) * t)
/** A paint running from c0 at (x0, y0) to c1 at (x1, y1). */
const gradient = (x0, y0, c0, x1, y1, c1) => {
  const dx = x1 - x0, dy = y1 - y0, len = dx * dx + dy * dy
  return (x, y) => mix(c0, c1, clamp(((x - x0) * dx + (y - y0) * dy) / len, 0, 1))
}
const THEME = hex('#C99561')
const THEME_DEEP = hex('#A9753F')
const GREY = hex('#999FA4')
const WHITE = hex('#FFFFFF')
const GREEN = hex('#07C160')
const BLUE = hex('#12B7F5')
const W = 0.06 // the line weight of the outline icons, as the order-state icons already have it

/** A square icon drawn in the unit square, and a picture drawn in pixels. */
const icon = (size, layers) => ({ width: size, height: size, layers })
const picture = (width, height, layers) => ({ width, height, layers, unit: 1 })

// ---------------------------------------------------------------- the mine tab's entries (outline, theme)

const entry = {
  collect: stroke(starPath(0.5, 0.54, 0.38), W, true),
  history: any(ring(0.5, 0.5, 0.36, W), stroke([[0.5, 0.28], [0.5, 0.5], [0.65, 0.6]], W)),
  attention: any(
    ring(0.42, 0.34, 0.14, W),
    stroke(arc(0.42, 0.86, 0.27, 0.3, 180, 360), W),
    line(0.15, 0.86, 0.69, 0.86, W),
    line(0.8, 0.3, 0.8, 0.54, W), line(0.68, 0.42, 0.92, 0.42, W),
  ),
  dynamic: any(
    stroke([[0.3, 0.72], ...arc(0.26, 0.72, 0.12, 0.12, 90, 180, 8).slice(1), ...arc(0.26, 0.3, 0.12, 0.12, 180, 270, 8),
      ...arc(0.74, 0.3, 0.12, 0.12, 270, 360, 8), ...arc(0.74, 0.6, 0.12, 0.12, 0, 90, 8), [0.46, 0.72], [0.3, 0.86], [0.3, 0.72]], W),
    disc(0.34, 0.46, 0.045), disc(0.5, 0.46, 0.045), disc(0.66, 0.46, 0.045),
  ),
  article: any(
    stroke([[0.22, 0.1], [0.6, 0.1], [0.8, 0.3], [0.8, 0.9], [0.22, 0.9]], W, true),
    stroke([[0.6, 0.1], [0.6, 0.3], [0.8, 0.3]], W),
    line(0.35, 0.48, 0.67, 0.48, W), line(0.35, 0.62, 0.67, 0.62, W), line(0.35, 0.76, 0.54, 0.76, W),
  ),
  videos: any(
    stroke(roundRectPath(0.12, 0.2, 0.88, 0.8, 0.12), W, true),
    softPoly([[0.43, 0.39], [0.43, 0.61], [0.62, 0.5]], W),
  ),
  identity: any(
    stroke(roundRectPath(0.1, 0.2, 0.9, 0.8, 0.08), W, true),
    ring(0.34, 0.42, 0.075, W * 0.85),
    stroke(arc(0.34, 0.66, 0.13, 0.1, 180, 360, 16), W * 0.85),
    line(0.54, 0.4, 0.76, 0.4, W), line(0.54, 0.52, 0.76, 0.52, W), line(0.54, 0.64, 0.68, 0.64, W),
  ),
  order: any(
    stroke(roundRectPath(0.2, 0.16, 0.8, 0.9, 0.08), W, true),
    roundRect(0.36, 0.09, 0.64, 0.23, 0.04),
    ...[0.42, 0.56, 0.7].flatMap((y) => [disc(0.35, y, 0.04), line(0.46, y, 0.67, y, W)]),
  ),
  // the order states, beside the existing parcel of "待发货"
  ppay: any(
    stroke(roundRectPath(0.12, 0.28, 0.88, 0.86, 0.1), W, true),
    stroke([[0.22, 0.28], [0.66, 0.13], [0.74, 0.28]], W),
    stroke(roundRectPath(0.6, 0.47, 0.88, 0.67, 0.05), W, true),
    disc(0.7, 0.57, 0.035),
  ),
  preceive: any(
    stroke([[0.5, 0.12], [0.85, 0.3], [0.85, 0.7], [0.5, 0.88], [0.15, 0.7], [0.15, 0.3]], W, true),
    stroke([[0.15, 0.3], [0.5, 0.48], [0.85, 0.3]], W),
    line(0.5, 0.48, 0.5, 0.88, W),
    line(0.33, 0.21, 0.68, 0.39, W),
  ),
  pdeal: any(ring(0.5, 0.5, 0.37, W), stroke([[0.32, 0.51], [0.45, 0.64], [0.69, 0.39]], W)),
  pall: any(
    stroke(roundRectPath(0.16, 0.12, 0.84, 0.88, 0.1), W, true),
    ...[0.34, 0.5, 0.66].flatMap((y) => [disc(0.34, y, 0.04), line(0.45, y, 0.68, y, W)]),
  ),
}

// A seated Buddha before a halo, for the statue trusteeship entry.
const buddha = but(any(
  ellipse(0.5, 0.3, 0.1, 0.115),
  disc(0.5, 0.165, 0.05),
  ellipse(0.39, 0.31, 0.026, 0.06), ellipse(0.61, 0.31, 0.026, 0.06),
  rect(0.46, 0.38, 0.54, 0.46),
  all(ellipse(0.5, 0.7, 0.22, 0.28), rect(0, 0.44, 1, 0.8)),
  ellipse(0.5, 0.82, 0.37, 0.1),
), stroke(arc(0.5, 0.7, 0.17, 0.07, 15, 165, 16), 0.035))
const halo = disc(0.5, 0.3, 0.235)

// ---------------------------------------------------------------- share targets (on a white disc)

const shareDisc = [[disc(0.5, 0.5, 0.5), hex('#E8E8E8')], [disc(0.5, 0.5, 0.49), WHITE]]
const chatBubbles = [
  [any(ellipse(0.42, 0.44, 0.23, 0.19), poly([[0.3, 0.56], [0.27, 0.68], [0.4, 0.6]])), GREEN],
  [ellipse(0.61, 0.6, 0.2, 0.165), WHITE],
  [any(ellipse(0.61, 0.6, 0.17, 0.14), poly([[0.7, 0.69], [0.74, 0.79], [0.64, 0.72]])), GREEN],
  [any(disc(0.33, 0.43, 0.026), disc(0.42, 0.43, 0.026), disc(0.51, 0.43, 0.026)), WHITE],
]
// an aperture: six blades cut by lines tangent to the opening
const aperture = [
  [disc(0.5, 0.5, 0.31), GREEN],
  [any(disc(0.5, 0.5, 0.1), ...Array.from({ length: 6 }, (_, k) => {
    const t = (k * 60 * Math.PI) / 180, px = 0.5 + 0.1 * Math.cos(t), py = 0.5 + 0.1 * Math.sin(t)
    return line(px, py, px - 0.3 * Math.sin(t), py + 0.3 * Math.cos(t), 0.028)
  })), WHITE],
]
const penguin = [
  [any(ellipse(0.5, 0.55, 0.2, 0.27), rotate(ellipse(0.31, 0.6, 0.05, 0.13), 0.31, 0.6, -25), rotate(ellipse(0.69, 0.6, 0.05, 0.13), 0.69, 0.6, 25)), BLUE],
  [ellipse(0.5, 0.64, 0.13, 0.16), WHITE],
  [any(ellipse(0.43, 0.4, 0.045, 0.055), ellipse(0.57, 0.4, 0.045, 0.055)), WHITE],
  [any(disc(0.445, 0.41, 0.022), disc(0.555, 0.41, 0.022)), hex('#0B4F6C')],
  [ellipse(0.5, 0.48, 0.065, 0.032), hex('#FFB300')],
  [any(ellipse(0.42, 0.82, 0.08, 0.035), ellipse(0.58, 0.82, 0.08, 0.035)), hex('#FFB300')],
]

// ---------------------------------------------------------------- message centre (white glyph on a theme disc)

const themeDisc = [disc(0.5, 0.5, 0.5), gradient(0.15, 0.1, hex('#DDB486'), 0.85, 0.9, hex('#BF8A55'))]
const bell = (s, x0, y0) => place(any(
  disc(0.5, 0.42, 0.24),
  softPoly([[0.26, 0.42], [0.74, 0.42], [0.77, 0.66], [0.86, 0.76], [0.14, 0.76], [0.23, 0.66]], 0.04),
  disc(0.5, 0.84, 0.08),
  disc(0.5, 0.16, 0.055),
), x0, y0, s)
const messageIcons = {
  message: [themeDisc, [bell(0.56, 0.22, 0.2), WHITE]],
  comment: [themeDisc,
    [any(roundRect(0.24, 0.28, 0.76, 0.66, 0.1), poly([[0.34, 0.64], [0.32, 0.76], [0.48, 0.64]])), WHITE],
    [any(disc(0.38, 0.47, 0.035), disc(0.5, 0.47, 0.035), disc(0.62, 0.47, 0.035)), THEME]],
  like: [themeDisc, [heart(0.5, 0.52, 0.2), WHITE]],
  willing: [themeDisc, [place(lotusFlower(), 0.2, 0.18, 0.6), WHITE]],
}

// ---------------------------------------------------------------- the mall's selected tab icons (filled, theme)

const person = any(disc(0.5, 0.3, 0.17), all(disc(0.5, 0.98, 0.4), rect(0, 0, 1, 0.9)))
const mallTabs = {
  home: any(softPoly([[0.5, 0.1], [0.08, 0.46], [0.92, 0.46]], 0.06), but(roundRect(0.2, 0.4, 0.8, 0.9, 0.05), roundRect(0.41, 0.62, 0.59, 0.95, 0.04))),
  cate: any(roundRect(0.12, 0.12, 0.44, 0.44, 0.08), disc(0.72, 0.28, 0.17), roundRect(0.12, 0.56, 0.44, 0.88, 0.08), roundRect(0.56, 0.56, 0.88, 0.88, 0.08)),
  notify: bell(0.9, 0.05, 0.04),
  cart: any(
    stroke([[0.08, 0.18], [0.2, 0.18], [0.3, 0.64], [0.8, 0.64]], 0.08),
    softPoly([[0.24, 0.3], [0.88, 0.3], [0.81, 0.54], [0.29, 0.54]], 0.05),
    disc(0.36, 0.8, 0.075), disc(0.74, 0.8, 0.075),
  ),
  my: person,
}

// The other mall themes, by name and colour as the mall settings list them (the official one is THEME).
const mallThemes = {
  red: '#e54d42', orange: '#f37b1d', yellow: '#fbbd08', olive: '#8dc63f', green: '#39b54a', cyan: '#1cbbb4', blue: '#0081ff',
  purple: '#6739b6', mauve: '#9c26b0', pink: '#e03997', brown: '#a5673f', grey: '#8799a3', gray: '#aaaaaa', black: '#333333',
}

// ---------------------------------------------------------------- the mall's pictures

/** A small rounded tag in one colour, with a white mark on its left (a product or footprint tag). */
const mallTag = (colour, mark) => picture(96, 40, [
  [roundRect(0, 0, 96, 40, 8), hex(colour)],
  [place(mark, 6, 6, 28), WHITE],
  [any(roundRect(40, 12, 88, 17, 2.5), roundRect(40, 23, 74, 28, 2.5)), hex('#FFFFFF', 0.85)],
])
const tagMarks = {
  discount: any(stroke([[0.2, 0.8], [0.8, 0.2]], 0.12), disc(0.28, 0.28, 0.14), disc(0.72, 0.72, 0.14)),
  bargain: any(stroke([[0.15, 0.5], [0.85, 0.5]], 0.14), softPoly([[0.6, 0.25], [0.9, 0.5], [0.6, 0.75]], 0.05)),
  group: any(disc(0.35, 0.32, 0.14), disc(0.68, 0.32, 0.14), all(disc(0.35, 0.95, 0.3), rect(0, 0, 1, 0.85)), all(disc(0.68, 0.95, 0.3), rect(0, 0, 1, 0.85))),
  wholesale: any(roundRect(0.1, 0.5, 0.45, 0.85, 0.05), roundRect(0.55, 0.5, 0.9, 0.85, 0.05), roundRect(0.32, 0.12, 0.68, 0.46, 0.05)),
  distribution: any(roundRect(0.05, 0.3, 0.6, 0.7, 0.05), softPoly([[0.6, 0.4], [0.8, 0.4], [0.95, 0.55], [0.95, 0.7], [0.6, 0.7]], 0.03), disc(0.25, 0.78, 0.1), disc(0.78, 0.78, 0.1)),
  virtual: any(stroke(roundRectPath(0.15, 0.2, 0.85, 0.8, 0.1), 0.1, true), disc(0.5, 0.5, 0.12)),
  pinkage: any(softPoly([[0.5, 0.1], [0.9, 0.5], [0.5, 0.9], [0.1, 0.5]], 0.05)),
  vip: any(softPoly([[0.1, 0.3], [0.3, 0.55], [0.5, 0.2], [0.7, 0.55], [0.9, 0.3], [0.8, 0.8], [0.2, 0.8]], 0.04)),
}

/** The customer-service QR code: a real code of the service contact, modules drawn as squares. */
function serviceQr() {
  const { modules } = QRCode.create('澄莲商城客服：service@example.com', { errorCorrectionLevel: 'M' })
  const n = modules.size, quiet = 4, cell = 8, size = (n + quiet * 2) * cell
  const dark = (x, y) => {
    const c = Math.floor(x / cell) - quiet, r = Math.floor(y / cell) - quiet
    return c >= 0 && r >= 0 && c < n && r < n && modules.get(r, c) === 1
  }
  return picture(size, size, [[everywhere, WHITE], [dark, hex('#222222')]])
}

const mallPictures = {
  'mall/head.png': icon(160, [[everywhere, hex('#EFE4D6')], [place(person, 0.18, 0.2, 0.64), hex('#C9B196')]]),
  'mall/arc.png': picture(750, 60, [[below((x) => 60 - 60 * Math.sqrt(Math.max(0, 1 - ((x - 375) / 375) ** 2))), hex('#F7F7F7')]]),
  'mall/user-bg.png': picture(750, 360, [
    [everywhere, gradient(0, 0, hex('#D6A977'), 750, 360, hex('#B8834F'))],
    [disc(660, 60, 150), hex('#FFFFFF', 0.08)], [disc(80, 330, 120), hex('#FFFFFF', 0.06)],
  ]),
  'mall/money-bg.png': picture(750, 300, [
    [everywhere, gradient(0, 0, hex('#C99561'), 0, 300, hex('#E2BE93'))],
    [any(ring(640, 80, 110, 3), ring(640, 80, 150, 2)), hex('#FFFFFF', 0.15)],
  ]),
  'mall/error-image.png': icon(240, [[everywhere, hex('#F2F2F2')], [any(
    stroke(roundRectPath(0.25, 0.3, 0.75, 0.7, 0.05), 0.035, true),
    all(rect(0.25, 0.3, 0.75, 0.7), any(poly([[0.3, 0.66], [0.44, 0.48], [0.56, 0.66]]), poly([[0.48, 0.66], [0.6, 0.55], [0.71, 0.66]]))),
    disc(0.62, 0.42, 0.04),
  ), [...GREY.slice(0, 3), 0.6]]]),
  'mall/vip-price.png': mallTag('#333333', tagMarks.vip),
  'mall/discount-tag.png': mallTag('#e54d42', tagMarks.discount),
  'mall/bargain-tag.png': mallTag('#f37b1d', tagMarks.bargain),
  'mall/group-tag.png': mallTag('#39b54a', tagMarks.group),
  'mall/wholesale-tag.png': mallTag('#0081ff', tagMarks.wholesale),
  'mall/distribution.png': mallTag('#C99561', tagMarks.distribution),
  'mall/virtual.png': mallTag('#6739b6', tagMarks.virtual),
  'mall/pinkage.png': mallTag('#e03997', tagMarks.pinkage),
  'mall/service-qr.png': serviceQr(),
}

// ---------------------------------------------------------------- larger pictures (pixel coordinates)

// The sample front of an ID card shown where the card's picture is uploaded.
// The camera in the middle of an identity-card picture that tells this is where to tap.
const cameraMark = () => [
  [disc(300, 190, 62), hex('#C99561', 0.92)],
  [any(roundRect(264, 168, 336, 222, 9), roundRect(286, 158, 314, 172, 5)), WHITE],
  [disc(300, 195, 17), hex('#C99561')],
  [disc(300, 195, 10), WHITE],
]

const identityFront = () => [
  [roundRect(0, 0, 600, 380, 28), hex('#E9D9C6')],
  [roundRect(3, 3, 597, 377, 25), gradient(0, 0, hex('#FFFDF9'), 600, 380, hex('#F5EADD'))],
  [ring(470, 70, 150, 1.5), hex('#C99561', 0.12)], [ring(470, 70, 190, 1.5), hex('#C99561', 0.1)],
  [roundRect(400, 70, 548, 262, 14), hex('#F0E2D2')],
  [all(roundRect(400, 70, 548, 262, 14), place(any(disc(0.5, 0.3, 0.17), disc(0.5, 0.98, 0.4)), 404, 122, 140)), hex('#D9BF9F')],
  ...[[72, 140], [112, 210], [152, 250], [192, 180], [232, 230]].map(([y, len]) => [roundRect(52, y, 52 + len, y + 16, 8), hex('#E6D6C4')]),
  [roundRect(52, 300, 548, 320, 10), hex('#E2CFBA')],
  ...cameraMark(),
]

// The back of an identity card: the emblem's round seal on the left, two lines of text,
// and the same camera mark.
const identityBack = () => [
  [roundRect(0, 0, 600, 380, 28), hex('#E9D9C6')],
  [roundRect(3, 3, 597, 377, 25), gradient(0, 0, hex('#FFFDF9'), 600, 380, hex('#F5EADD'))],
  [ring(120, 110, 56, 6), hex('#D9BF9F')],
  [disc(120, 110, 36), hex('#E6D6C4')],
  ...[[84, 300], [124, 260]].map(([y, len]) => [roundRect(210, y, 210 + len, y + 18, 9), hex('#E6D6C4')]),
  ...[[250, 420], [290, 360]].map(([y, len]) => [roundRect(90, y, 90 + len, y + 16, 8), hex('#E2CFBA')]),
  ...cameraMark(),
]

// The add button of the half-length photo: a head and shoulders in a dashed-looking frame, a plus below.
const personUpload = () => [
  [roundRect(0, 0, 386, 386, 24), hex('#E9D9C6')],
  [roundRect(3, 3, 383, 383, 21), hex('#FFFDF9')],
  [disc(193, 140, 58), hex('#E6D6C4')],
  [all(roundRect(83, 210, 303, 330, 60), roundRect(83, 210, 303, 300, 0)), hex('#E6D6C4')],
  [disc(193, 318, 34), hex('#C99561', 0.92)],
  [any(roundRect(177, 314, 209, 322, 4), roundRect(189, 302, 197, 334, 4)), WHITE],
]

// The card behind a temple's corporate account: a warm gradient with a faint lotus and rings.
const donateCard = () => [
  [roundRect(0, 0, 702, 320, 24), gradient(0, 0, hex('#D9AE7E'), 702, 320, hex('#B07D4A'))],
  [all(roundRect(0, 0, 702, 320, 24), ring(600, 60, 170, 2)), hex('#FFFFFF', 0.14)],
  [all(roundRect(0, 0, 702, 320, 24), ring(600, 60, 220, 2)), hex('#FFFFFF', 0.1)],
  [place(lotusFlower(), 500, 150, 180), hex('#FFFFFF', 0.16)],
]

// The add button of a transfer receipt: a slip with lines of text, and the camera mark.
const certificateUpload = () => [
  [roundRect(0, 0, 600, 380, 28), hex('#E9D9C6')],
  [roundRect(3, 3, 597, 377, 25), hex('#FFFDF9')],
  [roundRect(170, 40, 430, 340, 12), hex('#F5EADD')],
  ...[[80, 180], [300, 180]].map(([y, len]) => [roundRect(210, y, 210 + len, y + 14, 7), hex('#E6D6C4')]),
  ...cameraMark(),
]

// A verified badge: a scalloped seal with a tick, over two ribbon tails.
const authBadge = () => {
  const cx = 298, cy = 180
  const seal = (x, y) => {
    const t = Math.atan2(y - cy, x - cx)
    return Math.hypot(x - cx, y - cy) <= 118 + 8 * Math.cos(16 * t)
  }
  const tail = (dir) => poly([[cx + dir * 30, cy + 60], [cx + dir * 96, cy + 40], [cx + dir * 130, cy + 196], [cx + dir * 96, cy + 176], [cx + dir * 74, cy + 206]])
  return [
    [any(disc(118, 96, 7), disc(486, 84, 5), disc(470, 300, 8), disc(132, 288, 5), disc(80, 200, 4), disc(520, 196, 4)), hex('#C99561', 0.35)],
    [any(ring(298, 180, 160, 2), ring(298, 180, 178, 1.5)), hex('#C99561', 0.14)],
    [any(tail(-1), tail(1)), THEME_DEEP],
    [seal, gradient(200, 80, hex('#DDB486'), 400, 290, hex('#BC8650'))],
    [ring(cx, cy, 92, 5), WHITE],
    [stroke([[cx - 44, cy + 2], [cx - 12, cy + 34], [cx + 48, cy - 30]], 20), WHITE],
  ]
}

// The default banner of a temple: a hall under a low sun before hills, lotus on the water.
const templeBanner = () => {
  const deep = hex('#7C5737')
  return [
    [everywhere, gradient(0, 0, hex('#D6A977'), 0, 360, hex('#F7EBDC'))],
    [disc(570, 120, 66), hex('#FFF6EA', 0.85)],
    [disc(570, 120, 96), hex('#FFF6EA', 0.18)],
    [cloud(150, 92, 24), hex('#FFFFFF', 0.45)], [cloud(660, 210, 18), hex('#FFFFFF', 0.4)],
    [below((x) => 238 + 34 * Math.sin(x / 95 + 0.6) + 16 * Math.sin(x / 41 + 2)), hex('#C99561', 0.32)],
    [below((x) => 282 + 26 * Math.sin(x / 70 + 2.2) + 12 * Math.sin(x / 29)), hex('#B8875A', 0.38)],
    // the hall: roof, ridge ornaments, walls with doors, platform and steps
    [roof(375, 168, 214, 50, 22, 14), deep],
    [any(line(300, 168, 450, 168, 8), disc(296, 160, 9), disc(454, 160, 9)), deep],
    [rect(222, 228, 528, 318), hex('#8E6644')],
    [any(...[262, 326, 390, 454].map((x) => roundRect(x, 246, x + 34, 318, 4))), hex('#F2D9B8', 0.55)],
    [rect(198, 316, 552, 334), deep],
    [rect(330, 334, 420, 344), deep],
    [rect(0, 344, 750, 440), gradient(0, 344, hex('#EAD6BF'), 0, 440, hex('#DDC3A6'))],
    [any(...[[80, 372, 120], [430, 392, 160], [260, 420, 90], [640, 410, 80]].map(([x, y, len]) => roundRect(x, y, x + len, y + 3, 1.5))), hex('#FFFFFF', 0.55)],
    [any(ellipse(120, 410, 60, 14), ellipse(612, 380, 50, 12)), hex('#9D7A4F', 0.55)],
    [place(lotusFlower(false), 90, 346, 60), hex('#F4C7B8')],
    [place(lotusFlower(false), 588, 322, 48), hex('#F4C7B8')],
  ]
}

/** A three-storey pagoda standing on (cx, base). */
const pagoda = (cx, base) => any(
  rect(cx - 16, base - 32, cx + 16, base), roof(cx, base - 48, 46, 12, 7, 5),
  rect(cx - 12, base - 66, cx + 12, base - 44), roof(cx, base - 80, 38, 11, 6, 5),
  rect(cx - 9, base - 98, cx + 9, base - 76), roof(cx, base - 112, 30, 10, 5, 4),
  line(cx, base - 134, cx, base - 110, 3), disc(cx, base - 134, 3.5),
)

// The dharma-promotion poster shown and saved on the share page.
const sharePoster = () => [
  [everywhere, gradient(0, 0, hex('#FBF5EC'), 0, 900, hex('#F1E2CF'))],
  [stroke(roundRectPath(24, 24, 576, 876, 10), 3, true), hex('#C99561', 0.8)],
  [stroke(roundRectPath(36, 36, 564, 864, 6), 1.5, true), hex('#C99561', 0.5)],
  [disc(300, 300, 190), hex('#C99561', 0.1)],
  [disc(300, 300, 150), gradient(180, 170, hex('#E9C9A2'), 420, 440, hex('#CF9E6B'))],
  [place(lotusFlower(false), 180, 176, 240), WHITE],
  [cloud(120, 150, 26), hex('#C99561', 0.28)], [cloud(486, 468, 22), hex('#C99561', 0.24)],
  [below((x) => 610 + 40 * Math.sin(x / 80 + 1) + 18 * Math.sin(x / 33)), hex('#C99561', 0.22)],
  [pagoda(440, 632), hex('#A9753F', 0.5)],
  [below((x) => 660 + 26 * Math.sin(x / 60 + 3) + 10 * Math.sin(x / 21)), hex('#B8875A', 0.3)],
  [rect(36, 712, 564, 864), gradient(0, 712, hex('#EBD9C3'), 0, 864, hex('#E0C7A9'))],
  [any(...[[90, 744, 140], [330, 770, 170], [180, 806, 120], [410, 830, 90]].map(([x, y, len]) => roundRect(x, y, x + len, y + 3, 1.5))), hex('#FFFFFF', 0.6)],
  [ellipse(170, 770, 70, 15), hex('#9D7A4F', 0.5)],
  [place(lotusFlower(false), 140, 706, 64), hex('#F4C7B8')],
  // a red seal in the corner
  [roundRect(478, 780, 530, 832, 6), hex('#B5483A', 0.9)],
  [any(stroke(roundRectPath(486, 788, 522, 824, 3), 3, true), line(504, 792, 504, 820, 3), line(490, 806, 518, 806, 3)), hex('#F6E3DC')],
]

// The notice pictures of a temple's enrolment: a form under review, or a refused one.
const enrolmentNotice = (badge) => [
  [everywhere, gradient(0, 0, hex('#F3E7DA'), 0, 400, hex('#ECF1F4'))],
  [any(disc(180, 120, 8), disc(566, 88, 6), disc(600, 300, 9), disc(150, 290, 5)), hex('#C99561', 0.3)],
  [cloud(140, 210, 22), hex('#FFFFFF', 0.8)], [cloud(620, 180, 26), hex('#FFFFFF', 0.8)],
  [ellipse(375, 352, 170, 16), hex('#C9B8A6', 0.35)],
  [roundRect(290, 62, 460, 330, 16), hex('#E4D2BE')],
  [roundRect(292, 64, 458, 328, 14), WHITE],
  [roundRect(316, 92, 400, 108, 8), hex('#DDB486')],
  ...[136, 168, 200, 232].map((y, i) => [roundRect(316, y, 434 - (i % 2) * 30, y + 12, 6), hex('#EADFD2')]),
  ...badge,
]
const pendingBadge = [
  [disc(452, 282, 56), WHITE],
  [disc(452, 282, 48), THEME],
  [any(stroke([[452, 254], [452, 284], [474, 298]], 9)), WHITE],
]
const refusedBadge = [
  [disc(452, 282, 56), WHITE],
  [disc(452, 282, 48), hex('#D9674E')],
  [any(line(434, 264, 470, 300, 10), line(470, 264, 434, 300, 10)), WHITE],
]

// The sample organisations' avatars of the follow list: a white emblem on a tone each.
const wheel = any(
  ring(0.5, 0.5, 0.3, 0.07), disc(0.5, 0.5, 0.08),
  ...Array.from({ length: 8 }, (_, k) => {
    const t = (k * Math.PI) / 4, c = Math.cos(t), s = Math.sin(t)
    return any(line(0.5 + 0.08 * c, 0.5 + 0.08 * s, 0.5 + 0.3 * c, 0.5 + 0.3 * s, 0.04), disc(0.5 + 0.42 * c, 0.5 + 0.42 * s, 0.05))
  }),
)
const beads = any(
  ...Array.from({ length: 11 }, (_, i) => {
    const t = ((i + 0.5) / 12) * 2 * Math.PI - Math.PI / 2 + Math.PI / 12
    return disc(0.5 + 0.3 * Math.cos(t), 0.42 + 0.3 * Math.sin(t), 0.065)
  }),
  disc(0.5, 0.74, 0.07), poly([[0.5, 0.78], [0.4, 0.96], [0.6, 0.96]]),
)
const lamp = any(
  petal(0.5, 0.08, 0.5, 0.12),
  but(ellipse(0.5, 0.56, 0.36, 0.16), rect(0, 0, 1, 0.56)), rect(0.14, 0.54, 0.86, 0.58),
  rect(0.45, 0.7, 0.55, 0.84), roundRect(0.3, 0.84, 0.7, 0.9, 0.02),
)
const hall = any(
  softPoly([[0.5, 0.1], [0.04, 0.4], [0.96, 0.4]], 0.04),
  but(rect(0.2, 0.38, 0.8, 0.86), roundRect(0.41, 0.58, 0.59, 0.9, 0.04)), roundRect(0.1, 0.86, 0.9, 0.92, 0.02),
)
const avatar = (tone, emblem) => picture(220, 220, [
  [everywhere, gradient(0, 0, mix(hex(tone), WHITE, 0.18), 220, 220, hex(tone))],
  [emblem, WHITE],
])
const followAvatars = {
  gd: avatar('#C99561', place(lotusFlower(), 40, 36, 140)),
  gz: avatar('#A9753F', place(hall, 46, 40, 128)),
  sz: avatar('#7E8FA3', pagoda(110, 180)),
  yf: avatar('#8C9A7B', bell(136, 42, 40)),
  zd: avatar('#B4694F', place(wheel, 44, 44, 132)),
  zf: avatar('#6F8F8A', place(beads, 48, 44, 124)),
  zh: avatar('#9C8AA5', place(lamp, 50, 46, 120)),
}

// ---------------------------------------------------------------- the files

const files = {
  'image/icon/collect.png': icon(96, [[entry.collect, THEME]]),
  'image/icon/dynamic.png': icon(96, [[entry.dynamic, THEME]]),
  'image/icon/history.png': icon(96, [[entry.history, THEME]]),
  'image/icon/attention.png': icon(96, [[entry.attention, THEME]]),
  'image/icon/identity.png': icon(96, [[entry.identity, THEME]]),
  'image/icon/article.png': icon(96, [[entry.article, THEME]]),
  'image/icon/videos.png': icon(96, [[entry.videos, THEME]]),
  'image/icon/order.png': icon(128, [[entry.order, THEME]]),
  'image/icon/buddha-usercenter.png': icon(96, [[halo, hex('#C99561', 0.3)], [buddha, THEME]]),
  // the arrow after the almanac card's festival line, white on the theme card
  'image/icon/rslide.png': icon(56, [[stroke([[0.38, 0.2], [0.68, 0.5], [0.38, 0.8]], 0.13), WHITE]]),
  // the cover a temple row shows while it loads: quiet, on the row's light grey
  'image/icon/pictures.png': icon(240, [[any(
    stroke(roundRectPath(0.22, 0.28, 0.78, 0.72, 0.05), 0.035, true),
    all(rect(0.22, 0.28, 0.78, 0.72), any(poly([[0.28, 0.68], [0.43, 0.48], [0.56, 0.68]]), poly([[0.47, 0.68], [0.6, 0.55], [0.73, 0.68]]))),
    disc(0.63, 0.41, 0.045),
  ), [...GREY.slice(0, 3), 0.6]]]),
  // the picture of a video's author who has none: a grey bust on a light disc
  'image/avatar-default.png': icon(160, [[disc(0.5, 0.5, 0.5), hex('#E5E8EB')],
    [any(disc(0.5, 0.4, 0.17), all(disc(0.5, 0.98, 0.34), disc(0.5, 0.5, 0.5))), hex('#B8BDC2')]]),
  // the flame before a hot word of the search page
  'image/icon/hot.png': icon(64, [[any(disc(0.5, 0.64, 0.26), poly([[0.25, 0.6], [0.46, 0.08], [0.6, 0.3], [0.68, 0.22], [0.75, 0.6]])), hex('#E66161')],
    [disc(0.5, 0.7, 0.11), hex('#FFD29A')]]),
  'image/icon/message.png': icon(160, messageIcons.message),
  'image/icon/comment.png': icon(160, messageIcons.comment),
  'image/icon/like.png': icon(160, messageIcons.like),
  'image/icon/willing.png': icon(160, messageIcons.willing),
  'image/icon/wechat.png': icon(176, [...shareDisc, ...chatBubbles]),
  'image/icon/fcircle.png': icon(176, [...shareDisc, ...aperture]),
  'image/icon/qq.png': icon(176, [...shareDisc, ...penguin]),
  'image/share/weixin.png': icon(192, [...shareDisc, ...chatBubbles]),
  'image/share/timeline.png': icon(192, [...shareDisc, ...aperture]),
  'image/share/qq.png': icon(192, [...shareDisc, ...penguin]),
  'image/temples/ppay.png': icon(96, [[entry.ppay, THEME]]),
  'image/temples/preceive.png': icon(96, [[entry.preceive, THEME]]),
  'image/temples/pdeal.png': icon(96, [[entry.pdeal, THEME]]),
  'image/temples/pall.png': icon(96, [[entry.pall, THEME]]),
  ...Object.fromEntries(Object.entries(mallTabs).map(([word, shape]) => [`tab-${word}-rf.png`, icon(96, [[shape, THEME]])])),
  ...Object.fromEntries(Object.entries(mallThemes).flatMap(([name, colour]) =>
    Object.entries(mallTabs).map(([word, shape]) => [`tab-${word}-${name}.png`, icon(96, [[shape, hex(colour)]])]))),
  ...mallPictures,
  // the sign-in band's mark: a white lotus in a fine ring, on the theme colour
  'image/login/logo-white.png': icon(360, [
    [ring(0.5, 0.5, 0.47, 0.018), hex('#FFFFFF', 0.9)],
    [ring(0.5, 0.5, 0.425, 0.008), hex('#FFFFFF', 0.55)],
    [place(lotusFlower(), 0.2, 0.19, 0.6), WHITE],
  ]),
  'image/identity-front.png': picture(600, 380, identityFront()),
  'image/identity-back.png': picture(600, 380, identityBack()),
  'image/person-upload.png': picture(386, 386, personUpload()),
  'image/certificate-upload.png': picture(600, 380, certificateUpload()),
  'image/temples/donate-card.png': picture(702, 320, donateCard()),
  'image/auth.png': picture(596, 400, authBadge()),
  'image/temples/defaultBanner.jpg': picture(750, 440, templeBanner()),
  'image/shareImg/share01.jpg': picture(600, 900, sharePoster()),
  'image/shenhezhong.jpg': picture(750, 400, enrolmentNotice(pendingBadge)),
  'image/shenqingshibai.jpg': picture(750, 400, enrolmentNotice(refusedBadge)),
  ...Object.fromEntries(Object.entries(followAvatars).map(([name, file]) => [`image/test/${name}.png`, file])),
}

const redraw = process.argv.includes('--redraw')
const written = [], kept = []
for (const [path, { width, height, layers, unit }] of Object.entries(files)) {
  const out = new URL(`../static/${path}`, import.meta.url)
  if (existsSync(out) && !redraw) { kept.push(path); continue }
  const rgba = render(width, height, layers, { unit: unit ?? width, samples: unit ? 3 : 4 })
  mkdirSync(dirname(out.pathname), { recursive: true })
  writeFileSync(out, path.endsWith('.jpg') ? jpeg(width, height, rgba) : png(width, height, rgba))
  written.push(path)
}
console.log(`${written.length} images written to static/${kept.length ? `, ${kept.length} already there kept` : ''}`)
for (const path of written) console.log(`  ${path}`)
