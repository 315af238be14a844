// Serves the baseline's build as the sample server serves the app: files and JSON
// answers gzip-compressed, so both sides pay the same for the network.
import { existsSync, readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' }

/**
 * `i` counts from 0 and ids from 1, so offset 15 starts at id 16.
 */
const listRow = (i) => ({ id: i + 1, title: `第${i + 1}条 参寺记录`, label: '2027-01-01 09:30' })

/**
 * Returns null for any other path, which tells the server to look for a file instead.
 */
function api(path, query) {
  if (path === 'api/detail') return { code: 200, data: { id: Number(query.get('id')), body: `第${query.get('id')}条的内容：法会安排、开放时间与交通指引。` } }
  if (path === 'api/list') {
    const offset = Number(query.get('offset') || 0)
    // The defaults cover a missing or non-numeric parameter, but a zero limit also becomes 15. For
    // example, `offset=15&limit=2` gives ids 16 and 17.
    const limit = Number(query.get('limit') || 15)
    return { code: 200, data: Array.from({ length: limit }, (_, i) => listRow(offset + i)) }
  }
  return null
}

export function serveBaseline(dir) {
  const server = createServer((req, res) => {
    // `req.url` holds just the path and query, so `URL` needs a base; its host is never used.
    const url = new URL(req.url || '/', 'http://x')
    const rel = decodeURIComponent(url.pathname).replace(/^\/$/, '/index.html')
    const answer = api(rel.slice(1), url.searchParams)
    let body
    let type
    if (answer) {
      body = Buffer.from(JSON.stringify(answer))
      type = 'application/json'
    } else {
      const path = join(dir, rel)
      if (!path.startsWith(dir) || !existsSync(path)) return res.writeHead(404).end()
      body = readFileSync(path)
      type = TYPES[extname(path)] || 'application/octet-stream'
    }
    // Compresses only when the client's header names gzip; `Vary` then tells caches that the body
    // depends on that header.
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] || ''))
    res.writeHead(200, { 'Content-Type': type, ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}) })
    res.end(gzip ? gzipSync(body) : body)
  })
  // Port 0 lets the system pick a free port. The promise resolves once the server is listening,
  // because `server.address()` has no port to report before that. The caller must call `close` to
  // stop accepting connections.
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() })))
}
