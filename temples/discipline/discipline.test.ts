/*
 * Checks the practice pages' pure calculations against tables of inputs and results: the current
 * lyric line, its opacity, the progress bar and the bead counts. The follow-up cases share one
 * parsed text, while the others pass plain numbers and times.
 */
import { describe, expect, it } from 'vitest'
import { formatLyric } from '@/core/utils'
import { followLine, lineOpacity, progressPercent } from './listening/follow'
import { beadOnTop, beadsShown } from './prayBuddha/beads'

/**
 * The last row carries two time tags, so three rows of text give four timed lines, indexes 0 to 3.
 */
const lines = formatLyric('[ti:心经]\n[ar:澄莲]\n[00:01.00]A\n[00:05.50]B\n[00:10.00][00:20.00]C')!.ms

describe('the line follow-up', () => {
  it('reads two tags of one line as two lines and headers as none', () => {
    expect(lines.map((l) => [l.t, l.c])).toEqual([['1.000', 'A'], ['5.500', 'B'], ['10.000', 'C'], ['20.000', 'C']])
  })

  // At 5.6 s the first later line is index 2 (10 s), so index 1 becomes current and scrolls 40 px.
  // At 25 s no line is later, so the last one is taken, skipping index 2.
  it.each([
    [0, 0.5, null],
    [0, 1.2, null],
    [0, 5.6, { index: 1, scrollTop: 40 }],
    [0, 12, { index: 2, scrollTop: 80 }],
    [1, 25, { index: 3, scrollTop: 120 }],
    [3, 30, null],
    // a time before the current line never moves it back
    [2, 1.2, null],
    [3, 6, null],
  ])('from line %i at %f s gives %o', (current, seconds, step) => {
    expect(followLine(lines, current, seconds)).toEqual(step)
  })

  it('has nothing to follow in an empty text', () => {
    expect(followLine([], 0, 3)).toBeNull()
  })
})

describe('the line opacities', () => {
  // Five lines away gives 1 - 0.555 = 0.445; six would give 0.334, which the floor raises to 0.4.
  it.each([
    [4, 4, 1],
    [3, 4, 0.889],
    [5, 4, 0.889],
    [2, 4, 0.778],
    [9, 4, 0.445],
    [10, 4, 0.4],
    [20, 4, 0.4],
  ])('line %i with line %i current is %f', (index, current, opacity) => {
    expect(lineOpacity(index, current)).toBe(opacity)
  })
})

describe('the progress', () => {
  // 05:30 is 330,000 ms, so 165,000 is half and 400,000 is capped at 100. A zero or empty total
  // gives 0 instead of dividing by zero.
  it.each([
    [165_000, '05:30', 50],
    [0, '05:30', 0],
    [400_000, '05:30', 100],
    [1_000, '00:00', 0],
    [1_000, '', 0],
    [1_000, '00:02', 50],
  ])('%i ms of %s is %f per cent', (elapsed, total, percent) => {
    expect(progressPercent(elapsed, total)).toBe(percent)
  })
})

describe('the beads', () => {
  // The count wraps at 18, so 19 shows bead 1 again.
  it.each([
    [0, 0],
    [1, 1],
    [17, 17],
    [18, 0],
    [19, 1],
    [36, 0],
  ])('after %i counts bead %i is on top', (count, bead) => {
    expect(beadOnTop(count)).toBe(bead)
  })

  // A height of 0 gives the full 18, the same as a very tall strip.
  it.each([
    [0, 18],
    [40, 1],
    [500, 6],
    [3000, 18],
  ])('a strip %i px high shows %i beads', (height, beads) => {
    expect(beadsShown(height)).toBe(beads)
  })
})
