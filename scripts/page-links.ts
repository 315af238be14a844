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
