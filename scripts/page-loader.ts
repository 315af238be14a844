// Builds "virtual:page-loader": how the entry loads a page's code from its route. In the
// build the page's file comes from the import graph that index.html carries
// (scripts/page-links.ts), so the entry holds no table of the pages' files: the table of
// imports ("virtual:page-table", one per route) is a chunk of its own, which makes each
// page a chunk and serves development and a page missing from the graph.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { PAGE_FILES_GLOBAL } from './page-links.ts'

const LOADER = 'virtual:page-loader'
const TABLE = 'virtual:page-table'

export function pageLoader(root: string, routes: readonly string[]): Plugin {
  return {
    name: 'page-loader',
    resolveId: (id) => (id === LOADER || id === TABLE ? `\0${id}` : null),
    load(id) {
      if (id === `\0${TABLE}`) {
        const pages = routes.filter((r) => existsSync(join(root, `${r}.vue`)))
        return `export default {${pages.map((r) => `${JSON.stringify(r)}: () => import(${JSON.stringify(`/${r}.vue`)})`).join(',\n')}}\n`
      }
      if (id !== `\0${LOADER}`) return null
      // The graph lists a page's files with the page's own chunk last.
      return `export default function loadPageModule(route) {
  var walk = globalThis.${PAGE_FILES_GLOBAL}
  var files = walk ? walk(route) : []
  var url = files[files.length - 1]
  if (url && /\\.js$/.test(url)) return import(/* @vite-ignore */ url)
  return import(${JSON.stringify(TABLE)}).then(function (table) { var load = table.default[route]; return load ? load() : undefined })
}
`
    },
  }
}
