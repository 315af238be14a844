/*
 * Checks that a state text is read as the number it spells, spaces trimmed, and that unknown
 * states show nothing.
 */
import { describe, expect, it } from 'vitest'
import { enrolmentView } from './enrolmentState'

describe('what the enrolment page shows for its state', () => {
  it.each([
    ['2', 'pending'],
    ['0', 'refused'],
    ['-1', 'wizard'],
    [' 2 ', 'pending'],
    ['1', 'none'],
    ['3', 'none'],
    ['', 'none'],
    ['abc', 'none'],
    [undefined, 'none'],
  ])('%j → %s', (state, view) => {
    expect(enrolmentView(state)).toBe(view)
  })
})
