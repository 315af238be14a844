// Each worker runs its own sample server serving the built app, so tests never share state.
import { test as base, expect, type Page } from '@playwright/test'
import { startServer, type RunningServer } from '../devserver/server'

export interface ApiCall {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: string
}

export const test = base.extend<{ app: AppDriver; apiCalls: ApiCall[] }, { server: RunningServer }>({
  server: [
    async ({}, use) => {
      const server = await startServer({ port: 0, distDir: 'dist' })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  apiCalls: async ({ page }, use) => {
    const calls: ApiCall[] = []
    page.on('request', (req) => {
      const url = new URL(req.url())
      if (!url.pathname.startsWith('/api/') || url.pathname.startsWith('/api/__test/')) return
      calls.push({
        method: req.method(),
        path: url.pathname.slice('/api/'.length),
        query: Object.fromEntries(url.searchParams),
        headers: req.headers(),
        body: req.postData() ?? '',
      })
    })
    await use(calls)
  },
  app: async ({ page, server }, use) => {
    await control(server, 'reset', {})
    await use(new AppDriver(page, server))
  },
})

export { expect }

/** The app's calls to `path` (relative to the API root), in order. */
export const callsTo = (apiCalls: ApiCall[], path: string) => apiCalls.filter((c) => c.path === path)

/** Pulls the page down by `distance` px with real touches, as a finger does, from `fromY` down. */
export async function pullDown(page: Page, distance = 260, fromY = 160): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const x = 180
  let y = fromY
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 0; step < 12; step++) {
    y += distance / 12
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** The fields of a form body, as the server reads it. */
export const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body))

export async function control(server: RunningServer, name: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${server.apiRoot}__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.json()
}

/** Steps a person takes in the app, and what they see. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly server: RunningServer,
  ) {}

  /** Opens the app at a route ("pages/index/index" or with a query). */
  async open(route = ''): Promise<void> {
    await this.page.goto(`${this.server.url}${route ? `#/${route}` : ''}`)
    // A guarded route opens over the entry page, which may be hidden before it is ever seen.
    await this.page.locator('.rt-page:visible').first().waitFor()
  }

  /** The page on top of the stack. */
  top() {
    return this.page.locator('.rt-page:visible').last()
  }

  async expectRoute(route: string): Promise<void> {
    await expect(this.top()).toHaveAttribute('data-route', route)
    // Taps and measures wait for the page to finish sliding in.
    await expect(this.top()).not.toHaveClass(/rt-page--enter-/)
  }

  navTitle() {
    return this.top().locator('.rt-navbar__title')
  }

  tab(text: string) {
    return this.page.locator('.rt-tabbar__item', { hasText: text })
  }

  /** The toast showing `text`. */
  toast(text: string | RegExp) {
    return this.page.locator('.van-toast', { hasText: text })
  }

  /** The dialog (there is one at a time). */
  dialog() {
    return this.page.locator('.van-dialog')
  }

  /** Types an address into the browser's address bar (a deep link while the app runs). */
  async typeAddress(route: string): Promise<void> {
    await this.page.evaluate((r) => (location.hash = `#/${r}`), route)
  }

  /**
   * Signs a member in as the app keeps a session (the platform's keys, merchant 0),
   * before the app's first load; later reloads keep whatever the app did with it.
   */
  /** Signs the member in at the platform (merchant 0) and at each temple of `merchants`. */
  async signIn(memberId = 1, merchants: number[] = []): Promise<{ access_token: string; refresh_token: string; expiration_time: number; member: Record<string, any> }> {
    const { data } = (await control(this.server, 'session', { member_id: memberId })) as { data: any }
    await this.page.addInitScript(({ session, ids }) => {
      if (sessionStorage.getItem('e2e-signed-in')) return
      sessionStorage.setItem('e2e-signed-in', '1')
      for (const id of ids) {
        const put = (key: string, value: unknown) => localStorage.setItem(`${key}_${id}_app`, JSON.stringify(value))
        put('access_token', session.access_token)
        put('refresh_token', session.refresh_token)
        put('expiration_time', session.expiration_time)
        put('userInfo', session.member)
      }
      localStorage.setItem('chl_mall_id', JSON.stringify(0))
    }, { session: data, ids: [0, ...merchants.filter((id) => id !== 0)] })
    return data
  }

  /** On the sign-in page: types the number, asks for a code, agrees to the terms; gives the code the phone got. */
  async askSignInCode(mobile: string): Promise<string> {
    await this.top().locator('input[name="mobile"]').fill(mobile)
    await this.top().locator('.login__code-btn').click()
    await expect(this.toast('验证码已发送')).toBeVisible()
    const { data } = (await control(this.server, 'sms-code', { mobile })) as { data: { code: string } }
    await this.top().getByText('已阅读并同意').click()
    return data.code
  }

  /** Pulls the page down by `distance` px with real touches, as a finger does. */
  async pullDown(distance = 260): Promise<void> {
    await pullDown(this.page, distance)
  }

  async setStorage(values: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((v) => {
      for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val))
    }, values)
  }
}
