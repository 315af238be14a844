// Vant's icon font comes inlined into its style sheet as base64 (about 25 KB of the
// first style sheet). The build takes it out into a font file of its own, shown with
// `font-display: swap`, so the first paint does not wait for it; the style sheet keeps
// only the address. Small fonts stay files too (no inlining of .woff2/.ttf).
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const VANT_ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(?:,url\([^)]*\) format\("woff"\))?/

/** The style sheet with its inlined font replaced by `url(fontUrl)`, and the font's bytes. */
export function splitInlineFont(css: string, fontUrl: string): { css: string; font: Buffer | null } {
  const m = INLINE_FONT.exec(css)
  if (!m) return { css, font: null }
  const out = css.replace(INLINE_FONT, `src:url(${fontUrl}) format("woff2")`).replace(/font-family:vant-icon;([^}]*?)font-display:auto/, 'font-family:vant-icon;$1font-display:swap')
  return { css: out, font: Buffer.from(m[1], 'base64') }
}

export function iconFonts(root: string): Plugin {
  const dir = join(root, 'node_modules', '.cache', 'icon-fonts')
  return {
    name: 'icon-fonts',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!VANT_ICON_CSS.test(id.split('?')[0])) return null
      const { css, font } = splitInlineFont(code, '/node_modules/.cache/icon-fonts/vant-icon.woff2')
      if (!font) return null
      mkdirSync(dir, { recursive: true })
      writeFileSync(join(dir, 'vant-icon.woff2'), font)
      return { code: css, map: null }
    },
  }
}

/** Fonts are never inlined into style sheets as base64. */
export const assetsInlineLimit = (file: string): boolean | undefined => (/\.(woff2?|ttf)$/.test(file) ? false : undefined)
