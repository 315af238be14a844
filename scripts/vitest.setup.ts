// Each test file starts from empty storage. What the code under test writes to the console
// (the request function's logs, the expected failures) is held back and printed only when a
// test fails: that test's lines, after those written outside any test of the file (its hooks,
// late answers of an earlier test). happy-dom reports failed fetches on the console the worker
// had before Vitest took it over, so that one is held back too.
import nodeConsole from 'node:console'
import { format } from 'node:util'
import { afterEach, beforeEach } from 'vitest'

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const
type Method = (typeof METHODS)[number]
type Line = [Method, string]

const print = Object.fromEntries(METHODS.map((m) => [m, console[m].bind(console)])) as Record<Method, (line: string) => void>
const outside: Line[] = []
let held = outside

for (const c of new Set([console, nodeConsole as Console])) {
  for (const m of METHODS) c[m] = (...args: unknown[]) => void held.push([m, format(...args)])
}

const show = (lines: Line[]) => lines.splice(0).forEach(([m, line]) => print[m === 'error' || m === 'warn' ? m : 'log'](line))

beforeEach((ctx) => {
  try {
    localStorage.clear()
  } catch {
    /* no storage in node-only tests */
  }
  const own: Line[] = []
  held = own
  ctx.onTestFailed(() => {
    show(outside)
    show(own)
  })
})

afterEach(() => {
  held = outside
})
