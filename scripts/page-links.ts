// Builds "virtual:page-links": for each page, the pages it can open and the shared
// controls it shows, read from its sources and from those of the controls it uses.
// The app fetches ahead only these likely next pages instead of every page.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

const ID = 'virtual:page-links'
const PAGE_ROOTS = ['pages', 'temples', 'mall/pages']
const ROUTE = /["'`]\/?((?:pages|temples|mall\/pages)\/[\w/]+)/g
const TAG = /<((?:y|bd)-[a-z0-9-]+)/g

export interface PageLinks {
  /** Routes the page may open. */
  links: string[]
  /** Shared control tags the page shows. */
  tags: string[]
}

const sources = (dir: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((n) => /\.(vue|ts)$/.test(n) && !/\.(test|spec|d)\.ts$/.test(n))
        .map((n) => readFileSync(join(dir, n), 'utf8'))
    : []

const matches = (text: string, re: RegExp) => [...text.matchAll(re)].map((m) => m[1])

/** Route → links and tags, for every page file under the page folders of `root`. */
export function pageLinksOf(root: string): Record<string, PageLinks> {
  const pages: string[] = []
  for (const top of PAGE_ROOTS) {
    const dir = join(root, top)
    if (!existsSync(dir)) continue
    for (const file of readdirSync(dir, { recursive: true }) as string[]) {
      if (file.endsWith('.vue')) pages.push(relative(root, join(dir, file)).split(sep).join('/').replace(/\.vue$/, ''))
    }
  }
  const isRoute = new Set(pages)
  const folderCache = new Map<string, string[]>()
  const folderOf = (dir: string) => {
    if (!folderCache.has(dir)) folderCache.set(dir, sources(dir))
    return folderCache.get(dir)!
  }
  const out: Record<string, PageLinks> = {}
  for (const route of pages) {
    const own = readFileSync(join(root, `${route}.vue`), 'utf8')
    const tags = [...new Set(matches(own, TAG))].filter((t) => existsSync(join(root, 'components', t, `${t}.vue`)))
    // A page's folder helpers and the controls it shows carry links too (entry tables, bar buttons).
    const texts = [own, ...folderOf(dirname(join(root, route))), ...tags.flatMap((t) => folderOf(join(root, 'components', t)))]
    const links = [...new Set(texts.flatMap((t) => matches(t, ROUTE)))].filter((r) => r !== route && isRoute.has(r))
    out[route] = { links, tags }
  }
  return out
}

export function pageLinks(root: string): Plugin {
  return {
    name: 'page-links',
    resolveId: (id) => (id === ID ? `\0${ID}` : null),
    load: (id) => (id === `\0${ID}` ? `export default ${JSON.stringify(pageLinksOf(root))}` : null),
  }
}

type Chunk = { type: 'chunk'; fileName: string; facadeModuleId: string | null; isEntry: boolean; imports: string[]; viteMetadata?: { importedCss: Set<string> } }

/**
 * The first screen in one wave: a small script ahead of the entry asks, from the address,
 * for the opened page's code, its controls' code and their styles, while the entry loads.
 * It writes the links into the document as it is parsed, which costs far less than
 * inserting them one by one.
 */
export function routePreload(root: string, entryPage: string): Plugin {
  return {
    name: 'route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const chunks = Object.values(ctx.bundle).filter((c): c is never => c.type === 'chunk') as unknown as Chunk[]
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const byModule = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [c.facadeModuleId!.split(sep).join('/'), c]))
        // A chunk after the chunks it imports: its styles then come after those of the controls
        // it builds on (Vant's cell before its field, a control before the page restyling it),
        // the order the sheets were written for.
        const closure = (start: Chunk[]) => {
          const seen = new Set<string>()
          const into = new Set<string>()
          const walk = (c: Chunk | undefined) => {
            if (!c || seen.has(c.fileName)) return
            seen.add(c.fileName)
            c.imports.forEach((f) => walk(byFile.get(f)))
            into.add(c.fileName)
          }
          start.forEach(walk)
          return into
        }
        const loaded = closure(chunks.filter((c) => c.isEntry))
        const top = root.split(sep).join('/').replace(/\/$/, '')
        const files: string[] = []
        const indexOf = (f: string) => (files.includes(f) ? files.indexOf(f) : files.push(f) - 1)
        const table: Record<string, number[]> = {}
        const linkChunk = chunks.find((c) => c.facadeModuleId === `\0${ID}`)
        for (const [route, { tags }] of Object.entries(pageLinksOf(root))) {
          const page = byModule.get(`${top}/${route}.vue`)
          if (!page) continue
          const start = [linkChunk, ...tags.map((t) => byModule.get(`${top}/components/${t}/${t}.vue`)), page].filter((c): c is Chunk => !!c)
          const js = [...closure(start)].filter((f) => !loaded.has(f))
          const css = [...new Set(js.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]))]
          table[route] = [...css, ...js].map(indexOf)
        }
        // The entry's styles (the base sheet, Vant's icon and popup) come first, as they do when a
        // page opens inside the app: written here ahead of the page's, not linked after them.
        const entryCss = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))
        const entryLinks: string[] = []
        const unlinked = html.replace(/\s*<link rel="stylesheet"[^>]*href="([^"]*)"[^>]*>/g, (tag, href: string) => {
          if (![...entryCss].some((f) => href.endsWith(f))) return tag
          entryLinks.push(href)
          return ''
        })
        const script = `(function(){var e=${JSON.stringify(entryLinks)},f=${JSON.stringify(files)},t=${JSON.stringify(table)},r=location.hash.replace(/^#\\/?/,'').split('?')[0]||${JSON.stringify(entryPage)};document.write(e.map(function(h){return '<link rel="stylesheet" href="'+h+'">'}).concat((t[r]||[]).map(function(i){return '<link rel="'+(/\\.css$/.test(f[i])?'stylesheet':'modulepreload')+'" href="'+f[i]+'">'})).join(''))})()`
        return { html: unlinked, tags: [{ tag: 'script', children: script, injectTo: 'head-prepend' }] }
      },
    },
  }
}
