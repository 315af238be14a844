// Test support: the sample server in-process for component tests, which run in
// the browser-like environment. There Vite's browser transform would rewrite the
// server's own `new URL('.', import.meta.url)`, so Node loads the server itself
// (through tsx) and the request function is pointed at it.
import { tsImport } from 'tsx/esm/api'
import type { RunningServer } from '@/devserver/server'
import { setApiRoot } from '@/core/request'

export interface SampleServer {
  server: RunningServer
  /** Calls a test control ("reset", "script", "session" …) and gives its answer's body. */
  control(name: string, body?: Record<string, unknown>): Promise<any>
  close(): Promise<void>
}

export async function startSampleServer(): Promise<SampleServer> {
  const { startServer } = (await tsImport('../../devserver/server.ts', import.meta.url)) as typeof import('@/devserver/server')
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
