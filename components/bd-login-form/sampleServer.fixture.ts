// Test support: the sample server in-process for component tests, which run in the
// browser-like environment. Vite's browser transform there would rewrite the server's
// own `new URL('.', import.meta.url)`, so Node loads the server (through tsx) and the
// request function is pointed at it.
import { tsImport } from 'tsx/esm/api'
import type { RunningServer } from '@/devserver/server'
import type { SampleServer } from '@/core/request/server.fixture'
import { setApiRoot } from '@/core/request'

export async function startSampleServer(): Promise<SampleServer> {
  const { startServer } = (await tsImport('../../devserver/server.ts', import.meta.url)) as typeof import('@/devserver/server')
  const server: RunningServer = await startServer({ port: 0 })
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
