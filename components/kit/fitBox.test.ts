/*
 * Checks the bands left around a picture shown whole and centred in a box.
 */
import { describe, expect, it } from 'vitest'
import { containedInset } from './fitBox'

describe('containedInset', () => {
  // First row: the scale is min(200/100, 175/350) = 0.5, so the picture is 50 wide and leaves (200
  // - 50) / 2 = 75.
  it.each([
    ['a tall picture in a wide box', { width: 200, height: 175 }, { width: 100, height: 350 }, { top: 0, right: 75 }],
    ['a wide picture in a tall box', { width: 100, height: 200 }, { width: 400, height: 200 }, { top: 75, right: 0 }],
    ['a picture of the box’s shape', { width: 200, height: 100 }, { width: 800, height: 400 }, { top: 0, right: 0 }],
    ['a picture not loaded yet', { width: 200, height: 100 }, { width: 0, height: 0 }, { top: 0, right: 0 }],
  ])('%s', (_, box, picture, inset) => {
    expect(containedInset(box, picture)).toEqual(inset)
  })
})
