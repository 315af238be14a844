// Every route on phones 375, 320 and 414 px wide: no control or line of text reaches past
// the window's edges, no two controls lie over one another, no field cuts its placeholder.
// Each page opens once and the window is narrowed and widened around it.
import { test, expect, type AppDriver } from './fixtures'
import { crossings, outsideWindow, pageLayout } from './layoutChecks'
import { openVisit, routeVisits } from './routeVisits'

const WIDTHS = [375, 320, 414]
const HEIGHT = 740

/**
 * What a page's own design places so, by route: a pattern of the fault's text and why it is
 * no fault.
 */
const BY_DESIGN: Record<string, Array<[RegExp, string]>> = {
  'temples/articlesList/articlesList': [[/bd-topnav__button .* × .*temple-articles__row/, 'the spacer under the fixed bar is 84 rpx, the bar 90 rpx: the first row starts under its lower edge']],
  'temples/temserve/pray/pray': [[/outside the window: span\.danmu__/, 'the greeting ticker runs its lines across the screen from edge to edge']],
}

/** Pages that place parts by measuring the window when they load: they open anew at each width. */
const MEASURED_ON_LOAD = new Set(['temples/temserve/printing/printing'])

/** The window takes its new width: the shell sets its rpx size, the page lays out again. */
async function resize(app: AppDriver, width: number): Promise<void> {
  await app.page.setViewportSize({ width, height: HEIGHT })
  await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  await app.page.waitForTimeout(150)
}

async function faultsAt(app: AppDriver, width: number): Promise<string[]> {
  const { controls, texts, clippedPlaceholders } = await pageLayout(app.top())
  return [
    ...outsideWindow([...controls, ...texts], width).map((f) => `outside the window: ${f}`),
    ...crossings(controls).map((f) => `controls over one another: ${f}`),
    ...clippedPlaceholders.map((f) => `placeholder cut: ${f}`),
  ].map((f) => `${width} px, ${f}`)
}

test.describe('every route fits 320, 375 and 414 px', () => {
  test.use({ viewport: { width: WIDTHS[0], height: HEIGHT } })

  for (const visit of routeVisits) {
    test(visit.route, async ({ app }) => {
      await openVisit(app, visit)
      const faults: string[] = []
      for (const width of WIDTHS) {
        if (width !== WIDTHS[0]) await resize(app, width)
        if (width !== WIDTHS[0] && MEASURED_ON_LOAD.has(visit.route)) {
          await app.page.goto('about:blank')
          await openVisit(app, { ...visit, signedIn: false, controls: {} })
        }
        faults.push(...(await faultsAt(app, width)))
      }
      const allowed = BY_DESIGN[visit.route] ?? []
      expect(faults.filter((f) => !allowed.some(([pattern]) => pattern.test(f)))).toEqual([])
    })
  }
})

test('a page opened by its address takes its styles in the order they build on one another', async ({ app }) => {
  await openVisit(app, routeVisits.find((v) => v.route === 'temples/mine/volunteer/volunteerRegister/volunteerRegister')!)
  const sheets = await app.page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => new URL(l.href).pathname.split('/').pop()!))
  const at = (name: string) => sheets.findIndex((s) => s.startsWith(`${name}-`))
  // The entry's sheet first; Vant's cell before its field, the field before the row and the page that restyle it.
  expect(at('index')).toBe(0)
  expect([at('cell'), at('field'), at('FormRow'), at('volunteerRegister')].every((i, k, all) => i > 0 && (k === 0 || i > all[k - 1]))).toBe(true)
})
