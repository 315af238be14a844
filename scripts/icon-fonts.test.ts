/*
 * Checks splitInlineFont against Vant's installed icon style sheet and against a sheet with no
 * font, covering both the returned CSS and the font bytes.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { splitInlineFont } from './icon-fonts'

describe('splitInlineFont', () => {
  it("takes Vant's icon font out of its style sheet, shown with swap", () => {
    const css = readFileSync(join(process.cwd(), 'node_modules/vant/es/icon/index.css'), 'utf8')
    const out = splitInlineFont(css, '/fonts/icon.woff2')
    // These four bytes open every WOFF2 file, so the font must come back decoded, not as base64
    // text.
    expect(out.font?.subarray(0, 4).toString('latin1')).toBe('wOF2')
    expect(out.css).not.toContain('base64')
    expect(out.css).toContain('font-display:swap;src:url(/fonts/icon.woff2) format("woff2")}')
    expect(out.css.length).toBeLessThan(css.length / 3)
  })

  it('leaves a sheet without an inlined font alone', () => {
    expect(splitInlineFont('.a{color:red}', '/x.woff2')).toEqual({ css: '.a{color:red}', font: null })
  })
})
