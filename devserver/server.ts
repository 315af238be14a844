// The sample API server: the app's endpoints under /api/ with sample data and
// real state, the built app at /, uploaded files at /uploads/ and the map's
// placeholder tiles at /map-tiles/.
import { Hono } from 'hono'
import { serve, type ServerType } from '@hono/node-server'
import { compress } from 'hono/compress'
import { readdirSync, existsSync, readFileSync, statSync } from 'node:fs'
import { join, extname, resolve, sep, dirname } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { Api, ApiAnswer, ApiHandler, ApiRequest, PageHandler } from './api'
import { resetState, serverLog, state } from './state'
import { uploads } from './uploads'
import { placeholderTile } from './tiles'

/**
 * Taken from the module's own address, so routes/ is found whatever folder the server is started
 * from.
 */
const here = dirname(fileURLToPath(import.meta.url))

export interface ServerOptions {
  port?: number
  host?: string
  /** Folder of the built app to serve at "/"; none when absent. */
  distDir?: string
  /** Print one line per request. */
  log?: boolean
}

/**
 * A server that is already listening. The port is the real one even when 0 was asked for, and both
 * addresses end with a slash.
 */
export interface RunningServer {
  url: string
  apiRoot: string
  port: number
  close(): Promise<void>
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
}

/**
 * Splits a request into fields and files by its content type. It does not fail on a malformed
 * body: the handler gets an empty one and answers with its own checks.
 */
async function readBody(c: import('hono').Context): Promise<{ body: Record<string, any>; files: Record<string, File> }> {
  const type = c.req.header('content-type') || ''
  const files: Record<string, File> = {}
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return { body: {}, files }
  try {
    if (type.includes('application/json')) {
      const text = await c.req.text()
      return { body: text ? JSON.parse(text) : {}, files }
    }
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      // With "all", a field sent several times arrives as an array instead of only its last value.
      const parsed = await c.req.parseBody({ all: true })
      const body: Record<string, any> = {}
      for (const [k, v] of Object.entries(parsed)) {
        if (v instanceof File) files[k] = v
        else body[k] = v
      }
      return { body, files }
    }
    // With another content type, or none, JSON is tried first and then form text: "a=1&b=2" gives
    // a as "1" and b as "2".
    const text = await c.req.text()
    if (text) {
      try {
        return { body: JSON.parse(text), files }
      } catch {
        return { body: Object.fromEntries(new URLSearchParams(text)), files }
      }
    }
  } catch {
    /* an unreadable body reads as empty */
  }
  return { body: {}, files }
}

/** Loads every route module of routes/ and lets it register its endpoints; `loading` hears which module runs. */
async function loadRoutes(api: Api, loading: (name: string) => void): Promise<void> {
  const dir = join(here, 'routes')
  // Declaration files also end in .ts and tests would run their suites, so both are left out.
  // Sorting gives the same loading order on every system.
  const names = readdirSync(dir).filter((n) => /\.(ts|js)$/.test(n) && !n.endsWith('.test.ts') && !n.endsWith('.d.ts')).sort()
  for (const name of names) {
    // An absolute path must become a file URL, because import() does not take a Windows drive
    // path.
    const mod = await import(pathToFileURL(join(dir, name)).href)
    // Must come before register, or the paths would be credited to the module loaded before.
    loading(name)
    // A module without register is still imported but adds no endpoints.
    if (typeof mod.register === 'function') mod.register(api)
  }
}

/**
 * The endpoint table: each path has one home. A second module answering a path already
 * taken is a mistake that would leave one of the two handlers silent, so it stops the start.
 */
export function endpointTable(): { on: Api['on']; from: (module: string) => void; handlers: Map<string, ApiHandler> } {
  const handlers = new Map<string, ApiHandler>()
  const owners = new Map<string, string>()
  let current = '(the server)'
  return {
    handlers,
    from(module) {
      current = module
    },
    on(path, handler) {
      // "/rf-article/v1/list" and "rf-article/v1/list" become one key, in the form the /api/ route
      // looks up.
      const key = path.replace(/^\/+/, '')
      const owner = owners.get(key)
      // Thrown before either map is changed, so the first handler keeps the path.
      if (owner !== undefined) throw new Error(`"${key}" is answered by both ${owner} and ${current}: give the path one home`)
      owners.set(key, current)
      handlers.set(key, handler)
    },
  }
}

/**
 * Collects the handlers first, then builds the app around them. The order of the routes matters:
 * the first match answers, so the catch-all for the built app stands last. Tables are new on each
 * call, but the state modules are shared by all apps of one process.
 */
export async function createApp(options: ServerOptions = {}): Promise<Hono> {
  // One switch for the process: the latest call decides for every app.
  serverLog.on = !!options.log
  const table = endpointTable()
  const handlers = table.handlers
  const controls = new Map<string, ApiHandler>()
  const pages = new Map<string, PageHandler>()
  const api: Api = {
    on: table.on,
    control(name, handler) {
      controls.set(name, handler)
    },
    page(path, handler) {
      pages.set(path.replace(/^\/+/, ''), handler)
    },
  }
  // Clears the shared state and runs each module's own resetter; the registered endpoints stay.
  api.control('reset', () => {
    resetState()
    return { code: 200, message: 'OK', data: null }
  })
  // A test scripts the next answers of a path: { path, answers: [...] }, or stalls it.
  api.control('script', (req) => {
    const { path, answers, stall } = req.body as { path: string; answers?: Array<Record<string, unknown>>; stall?: boolean }
    if (stall) state.stalled.add(path)
    else state.stalled.delete(path)
    // New answers queue behind those still waiting. A call without "stall" also lifts an earlier
    // stall of the path.
    if (answers) state.scripted.set(path, [...(state.scripted.get(path) || []), ...answers])
    return { code: 200, message: 'OK', data: null }
  })
  // Awaited before the app is built, so a module that fails to load or claims a taken path rejects
  // createApp.
  await loadRoutes(api, table.from)

  const app = new Hono()
  // Registered first so that it wraps all later routes. The headers are set after next(), on the
  // finished response, whichever route made it.
  app.use('*', async (c, next) => {
    const started = Date.now()
    await next()
    c.header('Access-Control-Allow-Origin', '*')
    c.header('Access-Control-Allow-Headers', 'x-api-key, merchant-id, mall-id, X-Requested-With, Content-Type')
    c.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
    if (options.log && c.req.path.startsWith('/api/')) {
      console.log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`)
    }
  })
  // Answers a browser's preflight here, before the /api/ routes, which take every method and would
  // run a handler.
  app.options('*', (c) => c.body(null, 204))
  // Files and JSON answers go out compressed, as a production server sends them.
  app.use('*', compress())

  // Gives handlers one merged view of the request: a body field wins over a query field of the
  // same name. Header names arrive in lower case, so they are looked up that way.
  const requestOf = async (c: import('hono').Context, path: string): Promise<ApiRequest> => {
    const { body, files } = await readBody(c)
    const query = c.req.query()
    const headers: Record<string, string> = {}
    c.req.raw.headers.forEach((v, k) => (headers[k] = v))
    const req: ApiRequest = {
      path,
      method: c.req.method,
      body: { ...query, ...body },
      query,
      headers,
      files,
      token: headers['x-api-key'] || '',
      merchantId: Number(headers['merchant-id'] ?? query.merchant_id ?? 0) || 0,
      raw: c,
    }
    return req
  }

  // Tries, in order, an unknown path, a stall, a scripted answer and the handler. An unknown path
  // is HTTP 200 with code 404 in the JSON, and it cannot be scripted because that check comes
  // first.
  const answer = async (c: import('hono').Context, handler: ApiHandler | undefined, path: string) => {
    if (!handler) return c.json({ code: 404, message: `未知接口 ${path}`, data: null })
    const req = await requestOf(c, path)
    // The promise never settles, so the caller waits until it gives up. Scripted answers are not
    // used up meanwhile.
    if (state.stalled.has(path)) return new Promise<Response>(() => {})
    const scripted = state.scripted.get(path)
    let result: ApiAnswer
    // Each scripted answer is used once, in order, and the handler does not run, so its state
    // stays as it was.
    if (scripted && scripted.length) result = scripted.shift() as ApiAnswer
    else result = await handler(req)
    return c.json(result)
  }

  // Must stand before the wider /api/ route, which would look the name up among the endpoints and
  // not the controls.
  app.all('/api/__test/:name', (c) => answer(c, controls.get(c.req.param('name')), `__test/${c.req.param('name')}`))
  app.all('/api/*', (c) => {
    const path = decodeURIComponent(c.req.path.slice('/api/'.length))
    const page = pages.get(path)
    // A page handler makes its whole response itself, so stalls and scripted answers do not apply
    // to it.
    if (page) return requestOf(c, path).then(page)
    return answer(c, handlers.get(path), path)
  })

  app.get('/uploads/:name', (c) => {
    const f = uploads.get(c.req.param('name'))
    if (!f) return c.text('Not found', 404)
    return new Response(f.bytes as unknown as BodyInit, { status: 200, headers: { 'Content-Type': f.type || 'application/octet-stream' } })
  })

  // The map's tiles (the app's default tile address): one placeholder for every square.
  app.get('/map-tiles/:z/:x/:y', (c) => {
    // The last part may carry ".png": "3563.png" is checked as "3563". Each part must be 1 to 7
    // digits.
    if (![c.req.param('z'), c.req.param('x'), c.req.param('y').replace(/\.png$/, '')].every((n) => /^\d{1,7}$/.test(n))) return c.text('Not found', 404)
    return new Response(placeholderTile() as unknown as BodyInit, { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' } })
  })

  if (options.distDir && existsSync(options.distDir)) {
    const root = resolve(options.distDir)
    app.get('*', (c) => {
      let rel = decodeURIComponent(c.req.path)
      if (rel === '/' || rel === '') rel = '/index.html'
      // Resolving removes any ".." first, so the comparison below sees the real path. The
      // separator in it matters: with root /app, a sibling /app-old would otherwise count as
      // inside.
      const file = resolve(join(root, rel))
      // Never serve outside the built app's folder.
      const inside = file === root || file.startsWith(root + sep)
      // A missing file, a folder or a path outside gets index.html, so an address known only to
      // the app's own router still opens the app.
      const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html')
      // A folder built without the app's page (the kit page's) has no page to fall back on.
      if (!existsSync(target)) return c.text('Not found', 404)
      const type = MIME[extname(target)] || 'application/octet-stream'
      // Files under assets are kept by browsers for a year without asking again, so changed
      // content there needs a new name; the rest is checked each time.
      const cache = target.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
      return new Response(readFileSync(target) as unknown as BodyInit, { status: 200, headers: { 'Content-Type': type, 'Cache-Control': cache } })
    })
  }
  return app
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const app = await createApp(options)
  const host = options.host ?? '127.0.0.1'
  return new Promise((resolveStart) => {
    // Port 0 lets the system pick a free one. The promise resolves in the listening callback,
    // where info holds the port in use.
    const server: ServerType = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info) => {
      const url = `http://${host}:${info.port}/`
      resolveStart({
        url,
        apiRoot: `${url}api/`,
        port: info.port,
        // Open connections are cut first where the server type can do so, because close() waits
        // for them and a stalled request would hold it up.
        close: () => new Promise<void>((r) => {
          ;(server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.()
          server.close(() => r())
        }),
      })
    })
  })
}
