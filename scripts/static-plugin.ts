// Serves static/ at /static/ in development and copies it into the build,
// so paths such as "/static/image/tabbar/home.png" work as they stand.
import { cpSync, existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, resolve, sep } from 'node:path'
import type { Plugin } from 'vite'

const TYPES: Record<string, string> = {
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.mp3': 'audio/mpeg', '.json': 'application/json', '.webp': 'image/webp',
  '.webm': 'video/webm',
}

export function staticFolder(root: string): Plugin {
  const dir = resolve(root, 'static')
  // Holds until configResolved replaces it with the build's real output folder, which writeBundle
  // then copies into.
  let outDir = resolve(root, 'dist')
  return {
    name: 'static-folder',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        // The '/static' prefix is already taken off req.url here. The query is cut before
        // decoding, and resolve folds any '..' so the check below sees the final path.
        const file = resolve(join(dir, decodeURIComponent((req.url || '/').split('?')[0])))
        // The separator keeps a sibling such as 'static-old' from matching. Folders and missing
        // files pass on to the next handler.
        if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) return next()
        res.setHeader('Content-Type', TYPES[extname(file)] || 'application/octet-stream')
        res.end(readFileSync(file))
      })
    },
    writeBundle() {
      if (existsSync(dir)) cpSync(dir, join(outDir, 'static'), { recursive: true })
    },
  }
}
