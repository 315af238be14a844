/*
 * Checks the card stack, the chapter moves and the slider value as pure functions. The stack cases
 * reduce each card to its id, turn and stacking order, so they show that cards keep their list
 * order while their positions are exchanged.
 */
import { describe, expect, it } from 'vitest'
import { bringToFront, hasContents, moveTo, placeCategories, sliderValueOf, type placedCategory } from './library'

const three = () => placeCategories([1, 2, 3].map((id) => ({ id, title: `类${id}`, recommend_book: { id, title: `书${id}` } })))
const placements = (list: placedCategory[]) => list.map((c) => [c.id, c.position.rotate, c.position.zIndex])

describe('the stack of recommended books', () => {
  // The first turn must be a plain 0: −5 × 0 gives −0, which toEqual tells apart from 0.
  it('fans three cards out by −5° each, the first on top', () => {
    expect(placements(three())).toEqual([[1, 0, 3], [2, -5, 2], [3, -10, 1]])
  })

  it.each([
    ['the third in front of the first', 0, 2, [[1, -10, 1], [2, -5, 2], [3, 0, 3]]],
    ['the second in front of the first', 0, 1, [[1, -5, 2], [2, 0, 3], [3, -10, 1]]],
    ['the one already in front changes nothing', 0, 0, [[1, 0, 3], [2, -5, 2], [3, -10, 1]]],
  ])('brings %s', (_name, front, t, expected) => {
    expect(placements(bringToFront(three(), front as number, t as number))).toEqual(expected)
  })

  // After the first swap index 2 is in front, so the caller passes 2 as front. Card 2 takes 0 and
  // 3, card 3 takes −5 and 2, and card 1 keeps its place.
  it('a second choice swaps with the card now in front', () => {
    const once = bringToFront(three(), 0, 2)
    expect(placements(bringToFront(once, 2, 1))).toEqual([[1, -10, 1], [2, 0, 3], [3, -5, 2]])
  })
})

describe('moving between chapters', () => {
  // With no chapters, 0 of 0 is "last" and not "same", because the count is tested before the
  // current chapter.
  it.each([
    [-1, 0, 5, { kind: 'first' }],
    [5, 4, 5, { kind: 'last' }],
    [0, 0, 0, { kind: 'last' }],
    [2, 2, 5, { kind: 'same' }],
    [3, 1, 5, { kind: 'move', index: 3 }],
  ])('to %i from %i of %i', (e, current, count, move) => {
    expect(moveTo(e, current, count)).toEqual(move)
  })
})

describe('the reading position', () => {
  // 333 of 1000 is 33.3 and rounds to 33; 1044 would be 104 and is held at 100. A range of 0 or
  // undefined returns 0 before any division.
  it.each([
    [0, 1000, 0],
    [500, 1000, 50],
    [333, 1000, 33],
    [1000, 1000, 100],
    [1044, 1000, 100],
    [200, 0, 0],
    [200, undefined, 0],
  ])('scrolled %i of %s reads %i', (top, range, value) => {
    expect(sliderValueOf(top, range)).toBe(value)
  })

  it.each([
    ['', false],
    [' ', false],
    ['<p>如是我闻</p>', true],
  ])('contents %j are a chapter: %s', (contents, shown) => {
    expect(hasContents(contents)).toBe(shown)
  })
})
