// What every measurement of the benchmark shares: the browser, a throttled phone page,
// statistics, and a real tap timed from its pointerdown to what it shows.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium } from 'playwright-core'

export const THROTTLE = Number(process.env.BENCH_THROTTLE || 4)

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim()
      if (p) return p
    } catch {}
  }
  throw new Error('No Chromium: install it or set CHROMIUM_PATH')
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
}

export const stats = (xs) => {
  const s = [...xs].filter(Number.isFinite).sort((a, b) => a - b)
  const q = (p) => s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))]
  return { median: q(0.5), p95: q(0.95), min: s[0], max: s[s.length - 1], n: s.length }
}

/** A phone-sized page at the set CPU throttling; `coldCache` also records the network. */
export async function newPage(browser, { coldCache = true, session = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  // The network domain keeps a record of every resource, which would count as growth in the cycles.
  if (coldCache) {
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  }
  await cdp.send('Performance.enable')
  if (session) await signIn(page, session)
  // Every pointerdown is noted, so a tap is timed from the moment the finger lands; a
  // scroll by wheel from its first event.
  await page.addInitScript(() => {
    addEventListener('pointerdown', (e) => (window.__tapAt = e.timeStamp), { capture: true, passive: true })
    addEventListener('wheel', (e) => Number.isNaN(window.__tapAt) && (window.__tapAt = e.timeStamp), { capture: true, passive: true })
  })
  return { context, page, cdp }
}

/** The app's stored session, as a sign-in leaves it (on the platform, or at the temple `merchant`). */
export function signIn(page, session, merchant = 0) {
  return page.addInitScript(({ s, merchant }) => {
    const put = (k, v) => localStorage.setItem(`${k}_${merchant}_app`, JSON.stringify(v))
    put('access_token', s.access_token)
    put('refresh_token', s.refresh_token)
    put('expiration_time', s.expiration_time)
    put('userInfo', s.member)
  }, { s: session, merchant })
}

export async function control(appUrl, name, body) {
  const res = await fetch(`${appUrl}api/__test/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()).data
}

/**
 * Taps `tap` and gives the milliseconds from its pointerdown to the end of the frame in
 * which `content` is visible inside `frame`, and to the end of the frame in which `frame`
 * has no running animation left (the opening slide). With `above`, the content is shown
 * once more than that many `content` elements are. With `act`, that gesture replaces the tap.
 */
export async function timedTap(page, { tap, frame, content, above = -1, act = null }) {
  await page.evaluate(() => (window.__tapAt = NaN))
  const watch = page.evaluate(
    ({ frame, content, above }) =>
      new Promise((resolve) => {
        const out = {}
        // Called from a frame callback: the timer runs once that frame has been rendered.
        const afterPaint = (key) => setTimeout(() => (out[key] = performance.now() - window.__tapAt))
        const check = () => {
          const box = document.querySelector(frame)
          const all = box ? box.querySelectorAll(content) : []
          const el = all[above < 0 ? 0 : above]
          if (!('content' in out) && el && el.getClientRects().length && !Number.isNaN(window.__tapAt)) {
            out.content = -1
            afterPaint('content')
          }
          if ('content' in out && !('settled' in out) && box && !box.getAnimations({ subtree: false }).some((a) => a.playState === 'running')) {
            out.settled = -1
            afterPaint('settled')
          }
          if (out.content > 0 && out.settled > 0) resolve({ content: out.content, settled: Math.max(out.content, out.settled) })
          else requestAnimationFrame(check)
        }
        requestAnimationFrame(check)
      }),
    { frame, content, above },
  )
  if (act) await act()
  else await page.locator(tap).first().tap()
  return watch
}
