/*
 * Tests the helpers for postponed and early work by replacing what they read from the browser: the
 * import graph, frames, timers, fetch and the Image class. The link tests then look at what was
 * added to the document's head. Each group puts its replacements back, but the record of styles
 * already applied lives in the module and outlasts a test. A test that expects a style to be
 * applied therefore needs a file name that no earlier one applied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterPaint, planPrefetch, prefetchFiles, prefetchPictures, preloadPageFiles, whenQuiet } from './idle'
import { request, requestsInFlight } from './http'

/**
 * shared.js belongs to two routes, which shows whether a file is planned twice.
 */
const files: Record<string, string[]> = {
  'pages/a': ['https://x/assets/a.js', 'https://x/assets/shared.js', 'https://x/assets/a.css'],
  'pages/big': ['https://x/assets/big.js'],
  'pages/b': ['https://x/assets/b.js', 'https://x/assets/shared.js', 'https://x/assets/purify.js'],
}
/**
 * The negative size marks a library left to its page's opening. It must be filtered out before the
 * sum, or it would lower the route's cost.
 */
const sizes: Record<string, number> = { 'a.js': 10_000, 'shared.js': 5_000, 'a.css': 1_000, 'big.js': 50_000, 'b.js': 8_000, 'purify.js': -13_000 }

describe('planPrefetch', () => {
  afterEach(() => {
    delete (globalThis as { __pageFiles?: unknown }).__pageFiles
  })

  it('is null without the import graph', () => {
    expect(planPrefetch(['pages/a'], 60_000)).toBeNull()
  })

  it('takes the routes in order within the budget, each file once, skipping one that does not fit and the on-demand libraries', () => {
    ;(globalThis as { __pageFiles?: unknown }).__pageFiles = Object.assign((r: string) => files[r] ?? [], { size: (u: string) => sizes[u.split('/').pop()!] ?? 0 })
    // The first route costs 16,000. The second would bring the total to 66,000, over the budget of
    // 30,000, and is passed over. The third needs only b.js, as shared.js is already planned, and
    // ends at 24,000.
    expect(planPrefetch(['pages/a', 'pages/big', 'pages/b'], 30_000)).toEqual([
      { route: 'pages/a', files: ['https://x/assets/a.js', 'https://x/assets/shared.js', 'https://x/assets/a.css'] },
      { route: 'pages/b', files: ['https://x/assets/b.js'] },
    ])
  })
})

describe('afterPaint', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('resolves in a task after the next frame callback, not within it', async () => {
    const frames: Array<() => void> = []
    // The frame callbacks are collected instead of run, so the test decides when the frame
    // happens.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb))
    let done = false
    const painted = new Promise<void>((resolve) => afterPaint(resolve)).then(() => (done = true))
    await Promise.resolve()
    expect(done).toBe(false)
    // Running the frame only sets a timer. The microtask awaited next is too early for it, which
    // proves that the task does not run within the frame.
    frames.shift()!()
    await Promise.resolve()
    expect(done).toBe(false)
    await painted
    expect(done).toBe(true)
  })
})

describe('prefetchFiles', () => {
  afterEach(() => {
    delete (globalThis as { __pageFiles?: unknown }).__pageFiles
    document.head.innerHTML = ''
  })

  const links = (rel: string) => [...document.head.querySelectorAll(`link[rel="${rel}"]`)].map((l) => (l as HTMLLinkElement).href.split('/').pop())

  it.each([
    [false, { prefetch: ['p.css'], stylesheet: [] }],
    [true, { prefetch: [], stylesheet: ['p.css'] }],
  ])('with applyStyles %s fetches the code ahead and fetches or applies the styles', (apply, expected) => {
    // The links are added before the call returns, so there is no need to wait for the promise.
    void prefetchFiles(['https://x/assets/p.js', 'https://x/assets/p.css'], apply)
    expect(links('modulepreload')).toEqual(['p.js'])
    expect({ prefetch: links('prefetch'), stylesheet: links('stylesheet') }).toEqual(expected)
  })

  it('leaves nothing for the opening of a page whose styles it applied', () => {
    ;(globalThis as { __pageFiles?: unknown }).__pageFiles = () => ['https://x/assets/q.js', 'https://x/assets/q.css']
    void prefetchFiles(['https://x/assets/q.js', 'https://x/assets/q.css'], true)
    // The opening finds the style in the module's record and the script among the document's
    // links, so neither gets a second link.
    void preloadPageFiles('pages/q')
    expect(links('stylesheet')).toEqual(['q.css'])
    expect(links('modulepreload')).toEqual(['q.js'])
  })
})

describe('whenQuiet', () => {
  afterEach(() => vi.useRealTimers())

  it('waits for a quiet spell after the last busy check, and no longer than its limit', () => {
    vi.useFakeTimers()
    const busyUntil = { ms: 2000 }
    const runs: number[] = []
    const start = Date.now()
    // Each quiet check adds 250 ms, and a busy one resets the sum. The checks at 2000, 2250, 2500
    // and 2750 ms bring it to the required 1000.
    whenQuiet(() => runs.push(Date.now() - start), { quietMs: 1000, stepMs: 250, maxMs: 15000, busy: () => Date.now() - start < busyUntil.ms })
    // Busy at the check of 1750 ms, quiet at those of 2000 to 2750 ms.
    vi.advanceTimersByTime(2700)
    expect(runs).toEqual([])
    vi.advanceTimersByTime(100)
    expect(runs).toEqual([2750])

    const never: number[] = []
    // Always busy, so only the limit can end the wait: with the default step of 250 ms, the
    // sixteenth check reaches 4000 ms.
    whenQuiet(() => never.push(1), { quietMs: 1000, maxMs: 4000, busy: () => true })
    vi.advanceTimersByTime(3900)
    expect(never).toEqual([])
    vi.advanceTimersByTime(200)
    expect(never).toEqual([1])
  })

  it('counts a request of the app as busy until its answer', async () => {
    let answer!: (r: Response) => void
    // The answer is held back until the test gives it. request calls fetch before it returns, so
    // the resolver is already set when it is needed.
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((done) => (answer = done)))
    const pending = request({ url: 'https://api.example/x' })
    expect(requestsInFlight()).toBe(1)
    answer(new Response('{}'))
    await pending
    expect(requestsInFlight()).toBe(0)
    fetchMock.mockRestore()
  })
})

describe('prefetchPictures', () => {
  it('asks for each picture once, without placing it in the document', () => {
    const asked: string[] = []
    const Real = globalThis.Image
    // Assigning src is what starts a picture's load, so a setter that notes the address records
    // each request without the network.
    globalThis.Image = class {
      decoding = ''
      set src(url: string) {
        asked.push(url)
      }
    } as unknown as typeof Image
    try {
      prefetchPictures(['https://img.example/1.png', 'https://img.example/2.png'])
    } finally {
      globalThis.Image = Real
    }
    expect(asked).toEqual(['https://img.example/1.png', 'https://img.example/2.png'])
    expect(document.querySelectorAll('img')).toHaveLength(0)
  })
})
