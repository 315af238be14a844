// Test support: the sample server in-process, with the request function pointed at it.
import { URL as NodeURL } from 'node:url'
import type { RunningServer } from '@/devserver/server'
import { setApiRoot } from './context'

// The server finds its route folder through Node's own URL class, which a
// browser-like test environment replaces; it is lent back while the server loads.
async function loadServer(): Promise<typeof import('@/devserver/server')> {
  const pageUrl = globalThis.URL
  globalThis.URL = NodeURL as unknown as typeof URL
  try {
    return await import('@/devserver/server')
  } finally {
    globalThis.URL = pageUrl
  }
}

export interface SampleServer {
  server: RunningServer
  /** Calls a test control ("reset", "script", "session", "expire", "site-probe" …) and gives its answer's body. */
  control(name: string, body?: Record<string, unknown>): Promise<any>
  close(): Promise<void>
}

export async function startSampleServer(): Promise<SampleServer> {
  const { startServer } = await loadServer()
  const server = await startServer({ port: 0 })
  setApiRoot(server.apiRoot)
  return {
    server,
    async control(name, body = {}) {
      const res = await fetch(`${server.apiRoot}__test/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
      return res.json()
    },
    async close() {
      setApiRoot(null)
      await server.close()
    },
  }
}
