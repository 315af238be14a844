/*
 * Checks the select-all state and the bulk marking of rows, where a missing mark counts as
 * unmarked.
 */
import { describe, expect, it } from 'vitest'
import { allMarked, markAll, markedRows } from './marks'

describe('"全选" from the marks', () => {
  it.each([
    ['every row marked', [{ checked: true }, { checked: true }], true],
    ['one row unmarked', [{ checked: true }, { checked: false }], false],
    ['a row never marked', [{ checked: true }, {}], false],
    ['no rows', [], true],
  ])('%s → %s', (_, rows, ticked) => {
    expect(allMarked(rows)).toBe(ticked)
  })

  it('marks and unmarks every row, and gives the marked ones in list order', () => {
    // markAll writes into these same row objects, so clearing the second by hand afterwards leaves
    // ids 1 and 3 marked.
    const rows: Array<{ id: number; checked?: boolean }> = [{ id: 1 }, { id: 2 }, { id: 3 }]
    markAll(rows, true)
    expect(allMarked(rows)).toBe(true)
    rows[1].checked = false
    expect(markedRows(rows).map((r) => r.id)).toEqual([1, 3])
    markAll(rows, false)
    expect(markedRows(rows)).toEqual([])
  })
})
