// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './safe-html.vue'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // A script goes together with its content, while a refused address costs only its attribute: the
  // link stays, and without an href it gets no target or rel. The SVG data address is dropped
  // because image data may only be png, jpeg, gif or webp.
  it.each([
    ['<p>佛<script>window.__x=1</script></p>', '<p>佛</p>'],
    ['<img src="x" onerror="window.__x=1">', '<img src="x">'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="data:text/html,hi">a</a>', '<a>a</a>'],
    ['<img src="data:image/svg+xml;base64,AAAA">', '<img>'],
    ['<b style="color:red">经</b>', '<b style="color: red">经</b>'],
  ])('cleans %s', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out)
  })

  // Each declaration is judged alone and the kept ones are joined again with "; ", so the expected
  // text has a blank after each colon even where the input has none. In the overlay row four
  // declarations fall and only the colour stays. When none is left the whole style attribute goes,
  // which is why some rows end in a bare tag.
  it.each([
    ['a fixed overlay on top of the app', '<div style="position:fixed;top:0;left:0;z-index:9999;color:red">盖</div>', '<div style="color: red">盖</div>'],
    ['an outside address in a background', '<p style="background:url(https://evil.example/x.png);background-color:#fff">经</p>', '<p style="background-color: #fff">经</p>'],
    ['a url() hidden in an allowed property', '<p style="background-color:url(//evil.example/x)">经</p>', '<p>经</p>'],
    ['an old expression()', '<p style="color:expression(alert(1))">经</p>', '<p>经</p>'],
    ['an escaped property value', '<p style="color:\\75rl(x)">经</p>', '<p>经</p>'],
    ['a negative margin', '<p style="margin-top:-999px;padding:4px 8px">经</p>', '<p style="padding: 4px 8px">经</p>'],
    ['the text formatting', '<p style="font-size:16px;font-weight:bold;text-align:center;text-indent:2em;line-height:1.8;color:rgb(51, 51, 51) !important">经</p>',
      '<p style="font-size: 16px; font-weight: bold; text-align: center; text-indent: 2em; line-height: 1.8; color: rgb(51, 51, 51)">经</p>'],
    ['the width of a picture', '<img src="/a.png" style="width:300px;height:2000px">', '<img src="/a.png" style="width: 300px">'],
    ['no width for a block', '<div style="width:2000px">经</div>', '<div>经</div>'],
    ['the app\'s own class names', '<div class="van-overlay ql-align-center rt-page">经</div>', '<div class="ql-align-center">经</div>'],
  ])('keeps only harmless style: %s', (_what, input, out) => {
    expect(sanitizeHtml(input)).toBe(out)
  })

  // Passing allowTags switches off the filter that keeps only "ql-" classes; without it "hl" would
  // be dropped and the class attribute removed.
  it('keeps the classes of a call with its own tag list', () => {
    expect(sanitizeHtml('<span class="hl">佛</span>', { allowTags: ['span'] })).toBe('<span class="hl">佛</span>')
  })

  it('keeps http(s) links and opens them in a new window', () => {
    expect(sanitizeHtml('<a href="https://example.org/x">x</a>')).toBe(
      '<a href="https://example.org/x" target="_blank" rel="noopener noreferrer">x</a>',
    )
  })

  // This option takes a separate path, through a DOM fragment that is serialised again, so the
  // cleaning has to be checked here too.
  it('loads pictures lazily when asked, still cleaned', () => {
    expect(sanitizeHtml('<p onclick="x()"><img src="/a.png" onerror="x()"></p><script>1</script>', { lazyImages: true })).toBe(
      '<p><img src="/a.png" loading="lazy"></p>',
    )
  })

  // The bold tag goes but its text stays; the picture has no text, so nothing of it is left.
  it('keeps only the allowed tags and their text when asked', () => {
    expect(sanitizeHtml('<span>佛</span><img src=x onerror="window.__x=1"><b>法</b>', { allowTags: ['span'] })).toBe('<span>佛</span>法')
  })

  // Without the early return, null and undefined would be turned into the visible words "null" and
  // "undefined".
  it.each([null, undefined, ''])('gives the empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('')
  })
})

describe('safe-html', () => {
  it('renders the cleaned HTML in the chosen element', () => {
    const w = mount(SafeHtml, { props: { html: '<i>心</i><script>x()</script>', tag: 'span' } })
    expect(w.element.tagName).toBe('SPAN')
    expect(w.html()).toContain('<i>心</i>')
    expect(w.html()).not.toContain('script')
  })
})

describe('raw HTML in the app', () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
  // Paths relative to the root; source in a new top-level folder is scanned only once it is listed
  // here.
  const SOURCES = ['App.vue', 'main.ts', 'api', 'common', 'components', 'core', 'mall', 'pages', 'runtime', 'store', 'temples']
  // Every way a component can hand markup to the browser unparsed.
  const RAW_HTML = /v-html|\binnerHTML\s*(:|=(?!=))|\bouterHTML\s*=(?!=)|insertAdjacentHTML|dangerouslyPasteHTML|document\.write|createContextualFragment/

  function sourceFiles(path: string): string[] {
    let stat
    try {
      stat = statSync(path)
    } catch {
      return []
    }
    if (stat.isDirectory()) return readdirSync(path).flatMap((name) => (name === 'node_modules' ? [] : sourceFiles(join(path, name))))
    // Tests and fixtures are left out; this test spells out the searched patterns itself and would
    // otherwise be reported.
    return /\.(vue|ts)$/.test(path) && !/\.(test|fixture)\.ts$/.test(path) ? [path] : []
  }

  it('is written into the page by safe-html alone', () => {
    // The pattern has no g flag, so test() carries no position over from one file to the next.
    const writers = SOURCES.flatMap((s) => sourceFiles(join(root, s)))
      .filter((file) => RAW_HTML.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file))
    // sanitize.ts is not listed because it only reads innerHTML, and the pattern wants an
    // assignment or a property key.
    expect(writers).toEqual(['components/safe-html/safe-html.vue'])
  })
})
