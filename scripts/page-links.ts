// Builds "virtual:page-links": for each page, the pages it can open and the shared
// controls it shows, read from its sources and from those of the controls it uses.
// The app fetches ahead only these likely next pages instead of every page.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

const ID = 'virtual:page-links'
const PAGE_ROOTS = ['pages', 'temples', 'mall/pages']
const ROUTE = /["'`]\/?((?:pages|temples|mall\/pages)\/[\w/]+)/g
const TAG = /<((?:y|bd)-[a-z0-9-]+)/g

export interface PageLinks {
  /** Routes the page may open. */
  links: string[]
  /** Of these, the routes the rows of its lists open (an article, a temple, a product): the likeliest next. */
  rows: string[]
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

const COMPONENT_IMPORT = /from\s+['"]((?:@\/|\.{1,2}\/)[^'"]+\.vue)['"]/g

/**
 * The sources of the components a file imports, and of theirs, each once (with their
 * folders' helpers): the links a list row places (an article, a temple, a product) are
 * written there, not in the page.
 */
function componentSources(root: string, file: string, text: string, seen: Set<string>, folderOf: (dir: string) => string[], inRows = false): Array<{ texts: string[]; rows: boolean }> {
  const out: Array<{ texts: string[]; rows: boolean }> = []
  for (const spec of matches(text, COMPONENT_IMPORT)) {
    const path = spec.startsWith('@/') ? join(root, spec.slice(2)) : join(dirname(file), spec)
    if (seen.has(path) || !existsSync(path)) continue
    seen.add(path)
    const own = readFileSync(path, 'utf8')
    // A component that repeats rows, other than a tab bar, places the links of a list, and
    // so do the components it places (its row cards).
    const rows = !/tabbar/i.test(path) && (inRows || /\sv-for=/.test(own))
    out.push({ texts: [own, ...folderOf(dirname(path))], rows }, ...componentSources(root, path, own, seen, folderOf, rows))
  }
  return out
}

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
    // A page's folder helpers and the controls it shows carry links too (entry tables, bar
    // buttons), and so do the components it places, down to their rows.
    const file = join(root, `${route}.vue`)
    const placed = componentSources(root, file, own, new Set(), folderOf)
    const texts = [own, ...folderOf(dirname(file)), ...tags.flatMap((t) => folderOf(join(root, 'components', t))), ...placed.flatMap((c) => c.texts)]
    const routesIn = (list: string[]) => [...new Set(list.flatMap((t) => matches(t, ROUTE)))].filter((r) => r !== route && isRoute.has(r))
    out[route] = { links: routesIn(texts), rows: routesIn(placed.filter((c) => c.rows).flatMap((c) => c.texts)), tags }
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

type Chunk = { type: 'chunk'; fileName: string; moduleIds: string[]; facadeModuleId: string | null; isEntry: boolean; imports: string[]; viteMetadata?: { importedCss: Set<string> } }

const DEP_LIST = /(__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=)(\[[^\]]*\])/
const DEP_CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g
const PRELOAD_CALL = /(import\(`\.\/([\w.-]+\.js)`\)(?:\.then\([^()]*\))?),__vite__mapDeps\(\[([\d,]*)\]\)/g

/**
 * The entry's page loaders without their lists of styles and chunks to preload (a table
 * that would weigh on every first load): the graph in index.html gives them instead. The
 * other lists of the entry stay, renumbered over the files they still name.
 */
export function withoutPageDeps(code: string, pageFiles: Set<string>): string {
  const list = DEP_LIST.exec(code)
  if (!list) return code
  const old = JSON.parse(list[2]) as string[]
  const kept: string[] = []
  const blanked = code.replace(PRELOAD_CALL, (all, call: string, file: string) => (pageFiles.has(file) ? `${call},[]` : all))
  // Every list left (whatever the call around it looks like) is renumbered over the files kept.
  const renumbered = blanked.replace(DEP_CALL, (_all, deps: string) => {
    const ids = deps.split(',').filter(Boolean).map((i) => {
      const name = old[Number(i)]
      return kept.includes(name) ? kept.indexOf(name) : kept.push(name) - 1
    })
    return `__vite__mapDeps([${ids.join(',')}])`
  })
  return renumbered.replace(DEP_LIST, (_all, head: string) => `${head}${JSON.stringify(kept)}`)
}

/** The heavy libraries that only their page's opening fetches, never the idle prefetch. */
const ON_DEMAND = /node_modules\/(dompurify|quill|leaflet|lunar-typescript|cropperjs|signature_pad|qrcode)\//

/** The name of the global through which the entry finds the files of a page. */
export const PAGE_FILES_GLOBAL = '__pageFiles'

/**
 * The first screen in one wave: a small script ahead of the entry asks, from the address,
 * for the opened page's code, the code it imports and their styles, while the entry loads.
 * It carries the import graph of the pages' chunks (each file once, with the files it
 * imports), not a list per route, and leaves the walk as `window.__pageFiles(route)` so
 * that a page opened later fetches its whole graph at once too. It writes the first
 * page's links into the document as it is parsed, which costs far less than inserting
 * them one by one.
 */
export function routePreload(root: string, entryPage: string, routes: readonly string[]): Plugin {
  return {
    name: 'route-preload',
    apply: 'build',
    // After the build's own preload rewrite, which writes these lists.
    generateBundle: { order: 'post', handler(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is never => c.type === 'chunk') as unknown as Array<Chunk & { code: string }>
      const top = root.split(sep).join('/').replace(/\/$/, '')
      const isPage = (id: string) => PAGE_ROOTS.some((r) => id.split(sep).join('/').startsWith(`${top}/${r}/`) && id.endsWith('.vue'))
      const pageFiles = new Set(chunks.filter((c) => c.moduleIds.some(isPage)).map((c) => c.fileName.replace(/^.*\//, '')))
      for (const c of chunks.filter((c) => c.isEntry)) c.code = withoutPageDeps(c.code, pageFiles)
    } },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const chunks = Object.values(ctx.bundle).filter((c): c is never => c.type === 'chunk') as unknown as Chunk[]
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const byModule = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [c.facadeModuleId!.split(sep).join('/'), c]))
        const loaded = new Set<string>()
        const walk = (c: Chunk | undefined) => {
          if (!c || loaded.has(c.fileName)) return
          loaded.add(c.fileName)
          c.imports.forEach((f) => walk(byFile.get(f)))
        }
        chunks.filter((c) => c.isEntry).forEach(walk)
        const top = root.split(sep).join('/').replace(/\/$/, '')
        const files: string[] = []
        const ids = new Map<string, number>()
        // Each file once: its name (without the common folder) and, for code, what it
        // imports beyond what the entry has loaded already: first the chunks it imports, then
        // its own styles, so that a walk writing each file after its imports puts the styles
        // in the order they build on each other (Vant's cell before its field, a control
        // before the page restyling it).
        const edges: number[][] = []
        // Each file's size (gzip, in tenths of a KB) for the idle prefetch's budget; the
        // size of a heavy library's chunk is negative: it is fetched only when its page opens.
        const sizes: number[] = []
        const idOf = (f: string): number => {
          if (ids.has(f)) return ids.get(f)!
          const id = files.push(f.replace(/^assets\//, '')) - 1
          ids.set(f, id)
          const c = byFile.get(f)
          const item = ctx.bundle![f] as { code?: string; source?: string | Uint8Array } | undefined
          const size = Math.max(1, Math.round(gzipSync(item?.code ?? item?.source ?? '').length / 102.4))
          sizes[id] = c?.moduleIds.some((m) => ON_DEMAND.test(m.split(sep).join('/'))) ? -size : size
          edges[id] = []
          if (c) {
            const js = c.imports.filter((i) => !loaded.has(i)).map(idOf)
            const css = [...(c.viteMetadata?.importedCss ?? [])].map(idOf)
            edges[id] = [...js, ...css]
          }
          return id
        }
        const pages: Record<string, number> = {}
        for (const route of routes) {
          const page = byModule.get(`${top}/${route}.vue`)
          if (page && !loaded.has(page.fileName)) pages[route] = idOf(page.fileName)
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
        const script =
          `(function(){var f=${JSON.stringify(files)},e=${JSON.stringify(edges.map((x) => x.join(',')))},z=${JSON.stringify(sizes)},p=${JSON.stringify(pages)},l=${JSON.stringify(entryLinks)};` +
          // Each file after the files it imports.
          `function w(r){var o=[],s={};if(p[r]===undefined)return o;(function v(i){if(s[i])return;s[i]=1;if(e[i])e[i].split(',').forEach(function(j){v(+j)});o.push(new URL('./assets/'+f[i],document.baseURI).href)})(p[r]);return o}` +
          `w.size=function(u){var i=f.indexOf(u.slice(u.lastIndexOf('/assets/')+8));return i<0?0:z[i]*102.4};window.${PAGE_FILES_GLOBAL}=w;` +
          `document.write(l.map(function(h){return '<link rel="stylesheet" href="'+h+'">'}).concat(w(location.hash.replace(/^#\\/?/,'').split('?')[0]||${JSON.stringify(entryPage)}).map(function(u){return '<link rel="'+(/\\.css$/.test(u)?'stylesheet':'modulepreload')+'" href="'+u+'">'})).join(''))})()`
        return { html: unlinked, tags: [{ tag: 'script', children: script, injectTo: 'head-prepend' }] }
      },
    },
  }
}
