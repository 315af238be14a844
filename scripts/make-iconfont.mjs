// Draws the mall's icon font, static/mall/iconfont.ttf, and its class sheet
// static/mall/iconfont.css: our own simple glyphs, under the class names and code
// points the mall pages use. Run: node scripts/make-iconfont.mjs
import { writeFileSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import svg2ttf from 'svg2ttf'

const here = dirname(fileURLToPath(import.meta.url))
const out = join(here, '..', 'static', 'mall')
const EM = 1024

// Shapes in font units (y up, 0..1024). Holes wind the other way.
const rect = (x, y, w, h) => `M${x} ${y}h${w}v${h}h${-w}z`
const hole = (x, y, w, h) => `M${x} ${y}v${h}h${w}v${-h}z`
const circle = (cx, cy, r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`
const ring = (cx, cy, r, t) => `${circle(cx, cy, r)}M${cx - r + t} ${cy}a${r - t} ${r - t} 0 1 1 ${2 * (r - t)} 0a${r - t} ${r - t} 0 1 1 ${-2 * (r - t)} 0z`

const GLYPHS = [
  // The bar button of the product pages: three dots ("more").
  { name: 'more', code: 0xe6c6, d: [circle(212, 512, 84), circle(512, 512, 84), circle(812, 512, 84)].join('') },
  // 待付款: a wallet.
  { name: 'icondaifukuan', code: 0xe601, d: rect(112, 192, 800, 600) + hole(176, 256, 672, 472) + rect(560, 416, 352, 192) + circle(672, 512, 40) },
  // 待发货: a parcel.
  { name: 'iconshouye', code: 0xe602, d: rect(144, 160, 736, 704) + hole(208, 224, 608, 576) + rect(448, 592, 128, 272) + rect(208, 576, 608, 64) },
  // 已收货: a parcel with a tick.
  { name: 'iconyishouhuo', code: 0xe603, d: rect(144, 160, 736, 704) + hole(208, 224, 608, 576) + 'M312 496l64 64 96-96 160 160 64-64-224-224z' },
  // 评价: a speech bubble.
  { name: 'iconpingjia', code: 0xe604, d: 'M128 864h768v-576h-480l-160-160v160h-128z' + hole(192, 352, 640, 448) + rect(320, 544, 384, 64) },
  // 退款/售后: a ring with an arrow.
  { name: 'iconshouhoutuikuan', code: 0xe605, d: ring(512, 512, 384, 64) + 'M352 544h224v96l160-128-160-128v96h-224z' },
]

const svg = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="mall-iconfont" horiz-adv-x="${EM}">
<font-face font-family="mall-iconfont" units-per-em="${EM}" ascent="${EM}" descent="0"/>
<missing-glyph horiz-adv-x="${EM}"/>
${GLYPHS.map((g) => `<glyph glyph-name="${g.name}" unicode="&#x${g.code.toString(16)};" d="${g.d}"/>`).join('\n')}
</font></defs></svg>`

const ttf = svg2ttf(svg, { copyright: 'Chenglian', ts: 0, version: '1.0' })
mkdirSync(out, { recursive: true })
writeFileSync(join(out, 'iconfont.ttf'), Buffer.from(ttf.buffer))

const css = `/* The mall's icon font: class "iconfont" plus one glyph class. Made by scripts/make-iconfont.mjs. */
@font-face { font-family: 'iconfont'; src: url('/static/mall/iconfont.ttf') format('truetype'); font-display: swap; }
.iconfont { font-family: 'iconfont' !important; font-style: normal; -webkit-font-smoothing: antialiased; }
${GLYPHS.filter((g) => g.name.startsWith('icon'))
  .map((g) => `.${g.name}::before { content: '\\${g.code.toString(16)}'; }`)
  .join('\n')}
`
writeFileSync(join(out, 'iconfont.css'), css)
console.log(`iconfont.ttf: ${GLYPHS.length} glyphs`)
