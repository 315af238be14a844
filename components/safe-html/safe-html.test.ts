// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './safe-html.vue'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['<p>佛<script>window.__x=1</script></p>', '<p>佛</p>'],
    ['<img src="x" onerror="window.__x=1">', '<img src="x">'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="data:text/html,hi">a</a>', '<a>a</a>'],
    ['<img src="data:image/svg+xml;base64,AAAA">', '<img>'],
    ['<b style="color:red">经</b>', '<b style="color:red">经</b>'],
  ])('cleans %s', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out)
  })

  it('keeps http(s) links and opens them in a new window', () => {
    expect(sanitizeHtml('<a href="https://example.org/x">x</a>')).toBe(
      '<a href="https://example.org/x" target="_blank" rel="noopener noreferrer">x</a>',
    )
  })

  it('loads pictures lazily when asked, still cleaned', () => {
    expect(sanitizeHtml('<p onclick="x()"><img src="/a.png" onerror="x()"></p><script>1</script>', { lazyImages: true })).toBe(
      '<p><img src="/a.png" loading="lazy"></p>',
    )
  })

  it('keeps only the allowed tags and their text when asked', () => {
    expect(sanitizeHtml('<span>佛</span><img src=x onerror="window.__x=1"><b>法</b>', { allowTags: ['span'] })).toBe('<span>佛</span>法')
  })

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
    return /\.(vue|ts)$/.test(path) && !/\.(test|fixture)\.ts$/.test(path) ? [path] : []
  }

  it('is written into the page by safe-html alone', () => {
    const writers = SOURCES.flatMap((s) => sourceFiles(join(root, s)))
      .filter((file) => RAW_HTML.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file))
    expect(writers).toEqual(['components/safe-html/safe-html.vue'])
  })
})
