import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint, planPrefetch } from './idle'

const files: Record<string, string[]> = {
  'pages/a': ['https://x/assets/a.js', 'https://x/assets/shared.js', 'https://x/assets/a.css'],
  'pages/big': ['https://x/assets/big.js'],
  'pages/b': ['https://x/assets/b.js', 'https://x/assets/shared.js', 'https://x/assets/purify.js'],
}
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
    expect(planPrefetch(['pages/a', 'pages/big', 'pages/b'], 30_000)).toEqual([
      ['https://x/assets/a.js', 'https://x/assets/shared.js', 'https://x/assets/a.css'],
      ['https://x/assets/b.js'],
    ])
  })
})

describe('afterNextPaint', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('resolves in a task after the next frame callback, not within it', async () => {
    const frames: Array<() => void> = []
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb))
    let done = false
    const painted = afterNextPaint().then(() => (done = true))
    await Promise.resolve()
    expect(done).toBe(false)
    frames.shift()!()
    await Promise.resolve()
    expect(done).toBe(false)
    await painted
    expect(done).toBe(true)
  })
})
