/*
 * Checks the scene's index arithmetic, where records and lanterns count from 0 but slots and
 * sounds count from 1.
 */
import { describe, expect, it } from 'vitest'
import { isMissingActivity, lanternImage, lanternSlot, tickerRows } from './scene'

describe('the ticker rows', () => {
  it.each([
    ['seven records', [1, 2, 3, 4, 5, 6, 7], [[2, 5], [1, 4, 7], [3, 6]]],
    ['one record', [1], [[], [1], []]],
    ['no record', [], [[], [], []]],
  ])('split %s into top, middle and bottom', (_what, records, rows) => {
    // Records 1, 2 and 3 sit at positions 0, 1 and 2 and go to middle, top and bottom; record 4,
    // at position 3, starts the cycle again in the middle. A single record therefore leaves the
    // top row empty.
    expect(tickerRows(records)).toEqual(rows)
  })
})

describe('the lanterns', () => {
  it.each([
    [0, 1, 1, '/static/pray/d1.png'],
    [1, 2, 2, '/static/pray/d2.png'],
    [2, 3, 3, '/static/pray/d3.png'],
  ])('lantern %i rests in slot %i; sound %i releases %s', (index, slot, sound, picture) => {
    expect(lanternSlot(index)).toBe(slot)
    expect(lanternImage(sound)).toBe(picture)
  })
})

describe('the activity id of the address', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['  ', true],
    ['0', true],
    ['00', true],
    ['1', false],
    ['12', false],
  ])('%j names no activity: %s', (id, missing) => {
    // "00" counts as missing because the comparison is numeric, not textual.
    expect(isMissingActivity(id)).toBe(missing)
  })
})
