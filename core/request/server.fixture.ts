// Test support: the sample server in-process, with the request function pointed at it.
// Node loads the server itself (through tsx) rather than the test environment: the
// browser-like one would hand the server its own URL class and Vite's browser transform,
// and the server finds its route folder from `import.meta.url`. So one loader serves
// the node and the happy-dom environments alike.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest'
import { tsImport } from 'tsx/esm/api'
import * as http from '@/runtime/http'
import type { RunningServer } from '@/devserver/server'
import store from '@/store'
import { setApiRoot } from './context'

type ServerModule = typeof import('@/devserver/server')

export interface SampleServer {
  server: RunningServer
  /** Calls a test control ("reset", "script", "session", "expire", "site-probe" …) and gives its answer's body. */
  control(name: string, body?: Record<string, unknown>): Promise<any>
  close(): Promise<void>
}

export async function startSampleServer(): Promise<SampleServer> {
  const { startServer } = (await tsImport('../../devserver/server.ts', import.meta.url)) as ServerModule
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

/** The server of one test file, with the controls its tests call most. */
export interface SampleServerUse extends SampleServer {
  /** Queues the answers the next calls of `path` get. */
  script(path: string, ...answers: Record<string, unknown>[]): Promise<any>
  /**
   * Signs a member in straight with the server (a member id, or the session control's
   * whole record) and puts the login into the store; gives the login data.
   */
  signIn(member?: number | Record<string, unknown>): Promise<any>
  /** Starts the server again after a test closed it (to cut the calls under way). */
  start(): Promise<void>
}

/**
 * Starts the sample server for the test file and stops it after; before every test
 * the server's state goes back, the member is signed out and the mocks' calls are
 * cleared. A file's own `beforeEach` runs after this one.
 */
export function useSampleServer(): SampleServerUse {
  let live: SampleServer | undefined
  const running = (): SampleServer => {
    if (!live) throw new Error('the sample server is not running: call useSampleServer() at the top of the test file')
    return live
  }
  const use: SampleServerUse = {
    get server() {
      return running().server
    },
    control: (name, body) => running().control(name, body),
    async close() {
      const closing = running()
      live = undefined
      await closing.close()
    },
    async start() {
      live ??= await startSampleServer()
    },
    script: (path, ...answers) => running().control('script', { path, answers }),
    async signIn(member = {}) {
      const { data } = await running().control('session', typeof member === 'number' ? { member_id: member } : member)
      store.commit('user/LOGIN', data)
      return data
    },
  }
  beforeAll(() => use.start())
  afterAll(async () => {
    if (live) await use.close()
  })
  beforeEach(async () => {
    await use.control('reset')
    store.commit('user/LOGOUT')
    vi.clearAllMocks()
  })
  return use
}

/** The platform HTTP calls so far; the test file spies on `request` (see `spiedOn`). */
export const platformCalls = () => vi.mocked(http.request).mock.calls.map(([opts]) => opts)

/** The last platform HTTP call. */
export const lastPlatformCall = () => platformCalls().at(-1)!

/** The fields of a form body, as the server reads it. */
const formFields = (data: unknown): Record<string, string> => Object.fromEntries(new URLSearchParams(String(data)))

/** The fields of the last call. */
export const sentFields = () => formFields(lastPlatformCall().data)

/** The fields of the last call to `path`. */
export function sentTo(path: string): Record<string, string> {
  const call = platformCalls().filter((opts) => opts.url.includes(path)).at(-1)
  expect(call, `a call to ${path}`).toBeTruthy()
  return formFields(call!.data)
}
