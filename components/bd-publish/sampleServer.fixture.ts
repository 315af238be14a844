// Test support for component tests: the sample server in this process, loaded by
// Node itself (through tsx) rather than by the browser-like test environment, which
// rewrites the server's `new URL('.', import.meta.url)` into a web address.
import { URL as NodeURL, pathToFileURL } from 'node:url'
import { tsImport } from 'tsx/esm/api'
import { setApiRoot } from '@/core/request'
import type { RunningServer } from '@/devserver/server'
import type { SampleServer } from '@/core/request/server.fixture'

const SERVER = new NodeURL('../../devserver/server.ts', pathToFileURL(`${process.cwd()}/components/bd-publish/`)).href

export async function startSampleServer(): Promise<SampleServer> {
  const pageUrl = globalThis.URL
  globalThis.URL = NodeURL as unknown as typeof URL
  let server: RunningServer
  try {
    const { startServer } = (await tsImport(SERVER, import.meta.url)) as typeof import('@/devserver/server')
    server = await startServer({ port: 0 })
  } finally {
    globalThis.URL = pageUrl
  }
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
