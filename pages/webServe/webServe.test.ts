/*
 * Checks where the web page viewer sends the address it is opened with: into a sandboxed frame,
 * into the whole window, or nowhere, with an alert. Each test passes a query to open(), which
 * mounts the page and runs its load hook, then waits for pending promises before looking. A mocked
 * navigateBack and a stubbed location record the navigation, so nothing really leaves the test
 * page. The last table tests the host rule, mayTakeWindow, on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const navigateBack = vi.fn<(o?: unknown) => Promise<{ errMsg: string }>>(() => Promise.resolve({ errMsg: 'navigateBack:ok' }))
// The arrow reads navigateBack when it is called. vi.mock is hoisted above the constant, so
// passing the function directly would touch it before it is initialised.
vi.mock('@/runtime', () => ({ navigateBack: (o?: unknown) => navigateBack(o) }))

import AppConfig from '@/config'
import WebServe, { mayTakeWindow } from './webServe.vue'

/** A pay page of the API's own host, which may take the whole window. */
const PAY = `${new URL(AppConfig.apiroot).origin}/pay/cashier`
/**
 * `host` includes a port that is not the scheme's default, unlike `hostname`.
 */
const PAY_HOST = new URL(AppConfig.apiroot).host

/**
 * Mounting does not run onLoad, since Vue has no such hook, so it is called by hand with the
 * mounted instance as `this`.
 */
function open(query: Record<string, string>) {
  const w = mount(WebServe, { global: { stubs: { 'bd-apptop': true, 'bd-topnav': true } } })
  ;(WebServe as unknown as { onLoad(this: unknown, q: Record<string, string>): void }).onLoad.call(w.vm, query)
  return w
}

let assign: ReturnType<typeof vi.fn>
let replace: ReturnType<typeof vi.fn>

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  assign = vi.fn()
  replace = vi.fn()
  // New spies for each test, so a recorded assign or replace belongs to that test alone.
  vi.stubGlobal('location', { ...window.location, origin: window.location.origin, assign, replace })
})
// Puts back the real location and console.log, which would otherwise stay replaced for later
// tests.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('web page viewer, embedded', () => {
  // Without referer, or with a value other than '1', the address goes to the frame.
  it.each([
    [{ url: 'https://example.com/agreement?id=1&x=2' }],
    [{ url: 'https://example.com/agreement?id=1&x=2', referer: '0' }],
    [{ url: 'https://example.com/agreement?id=1&x=2', referer: 'yes' }],
  ])('shows the address unchanged in a sandboxed frame under the top bar for %j', async (query) => {
    const w = open(query)
    await flushPromises()
    const frame = w.find('iframe')
    expect(frame.attributes('src')).toBe('https://example.com/agreement?id=1&x=2')
    // allow-same-origin lets the framed page keep its own origin, and with it its cookies and
    // storage.
    expect(frame.attributes('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin')
    expect(w.find('bd-topnav-stub').exists()).toBe(true)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('keeps a page of the app\'s own origin from reaching the app', async () => {
    // Here allow-same-origin has to be absent: together with allow-scripts it would let a page of
    // the same origin reach into the app around it. Without it the frame gets an opaque origin.
    const w = open({ url: `${window.location.origin}/static/logo.png` })
    await flushPromises()
    expect(w.find('iframe').attributes('sandbox')).toBe('allow-scripts allow-forms allow-popups')
  })

  // The mixed-case entry is there because URL schemes ignore case; the last one is a bare path
  // with no scheme.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'blob:https://example.com/1', 'JaVaScRiPt:alert(1)', '/pages/index/index'])(
    'shows no frame and says why for %s',
    async (url) => {
      const w = open({ url })
      await flushPromises()
      expect(w.find('iframe').exists()).toBe(false)
      expect(w.find('[role=alert]').text()).toContain('无法打开该网页')
    },
  )

  // A missing address is not treated as an error, so there is no alert either.
  it('shows only the bars without an address', async () => {
    const w = open({})
    await flushPromises()
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.find('[role=alert]').exists()).toBe(false)
  })
})

describe('web page viewer, in the window (referer 1)', () => {
  it('goes back one page first, then loads the address in the window', async () => {
    // Keeps the step back pending, so the test can look at the moment between leaving the viewer
    // and loading the address. The promise runs its callback at once, so `settle` is set before it
    // is used.
    let settle!: () => void
    navigateBack.mockReturnValueOnce(new Promise((r) => (settle = () => r({ errMsg: 'navigateBack:ok' }))))
    const w = open({ url: `${PAY}?order=1`, referer: '1' })
    await flushPromises()
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(assign).not.toHaveBeenCalled()
    expect(w.find('iframe').exists()).toBe(false)
    settle()
    await flushPromises()
    expect(assign).toHaveBeenCalledWith(`${PAY}?order=1`)
  })

  it('replaces the window\'s address when the viewer is the first page', async () => {
    // With no page to go back to, replace takes over the viewer's own history entry, where assign
    // would add one after it.
    navigateBack.mockRejectedValueOnce({ errMsg: 'navigateBack:fail cannot navigate back at first page.' })
    open({ url: PAY, referer: '1' })
    await flushPromises()
    expect(replace).toHaveBeenCalledWith(PAY)
    expect(assign).not.toHaveBeenCalled()
  })

  it('logs the host only, never the address with its keys', async () => {
    open({ url: `${PAY}?token=secret`, referer: '1' })
    await flushPromises()
    // Joins every argument of every call, so the address would be found wherever it was logged.
    const logged = vi.mocked(console.log).mock.calls.flat().join(' ')
    expect(logged).toContain(PAY_HOST)
    expect(logged).not.toContain('secret')
  })

  it('loads nothing for an address that is not a web page', async () => {
    const w = open({ url: 'javascript:alert(1)', referer: '1' })
    await flushPromises()
    // The address is checked before the step back, so the viewer stays open to show the alert.
    expect(navigateBack).not.toHaveBeenCalled()
    expect(assign).not.toHaveBeenCalled()
    expect(w.find('[role=alert]').exists()).toBe(true)
  })

  it('shows an address of any other host in the frame, as without referer', async () => {
    const w = open({ url: 'https://elsewhere.example/cashier?order=1', referer: '1' })
    await flushPromises()
    expect(navigateBack).not.toHaveBeenCalled()
    expect(assign).not.toHaveBeenCalled()
    expect(w.find('iframe').attributes('src')).toBe('https://elsewhere.example/cashier?order=1')
  })

  // The whole host must match, port included. Port 443 is the default for https and drops out, so
  // `PAY.example:443` equals `pay.example`, while 8080 stays and must be listed. A listed name at
  // the start of a longer host or inside the query does not count.
  it.each([
    ['https://pay.example/x', ['pay.example'], true],
    ['https://PAY.example:443/x', ['pay.example'], true],
    ['http://pay.example:8080/x', ['pay.example'], false],
    ['http://pay.example:8080/x', ['pay.example:8080'], true],
    ['https://pay.example.evil.com/x', ['pay.example'], false],
    ['https://evil.com/?pay.example', ['pay.example'], false],
  ])('lets %s take the window for hosts %j: %s', (address, hosts, expected) => {
    expect(mayTakeWindow(address, hosts)).toBe(expected)
  })
})
