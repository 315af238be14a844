/*
 * Pins the tag kind of number and text states: 2 and ' 2 ' give success, 0 gives default, blank or
 * missing ones give error.
 */
import { describe, expect, it } from 'vitest'
import { stateKind } from './stateKind'

describe('the tag kind of an activity state', () => {
  it.each([
    [2, 'success'],
    ['2', 'success'],
    [' 2 ', 'success'],
    [0, 'default'],
    ['0', 'default'],
    [1, 'error'],
    ['3', 'error'],
    ['', 'error'],
    [null, 'error'],
    [undefined, 'error'],
    [true, 'error'],
  ])('%j gives %s', (state, kind) => {
    expect(stateKind(state)).toBe(kind)
  })
})
