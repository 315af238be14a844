// Test support for the route tests: the sample server on a free port for the test file,
// its state put back before every test, and a "PUT" of a JSON body to an API path.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startServer, type RunningServer } from './server'

export interface RouteServer {
  readonly server: RunningServer
  /** The answer's body of a "PUT" of `body` to `path` (relative to the API root). */
  call(path: string, body?: Record<string, unknown>, token?: string): Promise<any>
  /** Signs a member in directly and gives the access token. */
  signIn(memberId?: number): Promise<string>
}

export function useRouteServer(): RouteServer {
  let running: RunningServer | undefined
  const use: RouteServer = {
    get server() {
      if (!running) throw new Error('the sample server is not running: call useRouteServer() at the top of the test file')
      return running
    },
    async call(path, body = {}, token = '') {
      const res = await fetch(`${use.server.apiRoot}${path}`, {
        method: 'PUT',
        headers: { 'x-api-key': token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
      return res.json()
    },
    signIn: async (memberId = 1) => (await use.call('__test/session', { member_id: memberId })).data.access_token as string,
  }
  beforeAll(async () => {
    running = await startServer({ port: 0 })
  })
  afterAll(() => running?.close())
  beforeEach(() => use.call('__test/reset'))
  return use
}
