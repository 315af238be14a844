/*
 * Cuts lists of known length and checks the run lengths, then flattens the runs to show that rows
 * and order survive.
 */
import { describe, expect, it } from 'vitest'
import { runsOf } from './runs'

describe('runsOf', () => {
  it.each([
    [0, 3, []],
    [2, 3, [2]],
    [3, 3, [3]],
    [7, 3, [3, 3, 1]],
  ])('%i rows in runs of %i make runs of %j', (count, size, lengths) => {
    const rows = Array.from({ length: count }, (_, i) => i)
    const runs = runsOf(rows, size)
    expect(runs.map((r) => r.length)).toEqual(lengths)
    expect(runs.flat()).toEqual(rows)
  })
})
