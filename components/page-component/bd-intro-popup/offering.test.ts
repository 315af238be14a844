/*
 * Checks the popup's pure rules and its amount counter without mounting anything. Chance and time
 * are passed in as arguments: the draw takes a fixed r, and the counter takes a scheduler that
 * queues its steps in an array for the test to run by hand.
 */
import { describe, expect, it } from 'vitest'
import { amountMaxLength, drawFrom, offeringBody, orderIdOf, randomIndex } from './offering'
import { countUp } from './countUp'

describe('the random draw', () => {
  // With four elements, 0.249 gives 0.996 and rounds down to 0, while 0.25 gives exactly 1.
  it.each([
    [4, 0, 0],
    [4, 0.249, 0],
    [4, 0.25, 1],
    [4, 0.999999, 3],
    [1, 0.7, 0],
    [0, 0.5, -1],
  ])('a list of %i at r = %f gives index %i', (n, r, index) => {
    expect(randomIndex(n, r)).toBe(index)
  })

  it('gives the element as text, and the empty text for an empty or missing list', () => {
    expect(drawFrom([6.66, '18'], 0.2)).toBe('6.66')
    expect(drawFrom([], 0.2)).toBe('')
    expect(drawFrom(undefined, 0.2)).toBe('')
  })
})

describe('the amount field length', () => {
  // In "12.3" the point is at index 2, and 2 + 3 allows 5 characters. Digits alone lift the limit,
  // and text with neither form keeps the previous one.
  it.each([
    ['12.3', undefined, 5],
    ['12.', undefined, 5],
    ['.5', undefined, 3],
    ['8', 5, undefined],
    ['1234567', 5, undefined],
    ['', 5, 5],
    ['abc', 4, 4],
  ])('"%s" (limit was %s) → %s', (text, previous, limit) => {
    expect(amountMaxLength(text, previous)).toBe(limit)
  })

  it('lets "12.34" be the longest amount after "12.3"', () => {
    const limit = amountMaxLength('12.3', undefined)!
    expect('12.34'.length).toBeLessThanOrEqual(limit)
    expect('12.345'.length).toBeGreaterThan(limit)
  })
})

describe('the offering order', () => {
  it('sends the fields and the order line in the order the server reads them', () => {
    const body = offeringBody({ blessing: '福慧增长', personId: '101', name: '', anonymous: true, money: '18.80' })
    expect(Object.keys(body)).toEqual(['source_type', 'buyer_message', 'order_from_type', 'data'])
    expect(body).toMatchObject({ source_type: 'GONGYANG', buyer_message: '福慧增长', order_from_type: 'support' })
    // Compared as exact text because toMatchObject ignores key order.
    expect(body.data).toBe('{"product_id":101,"nickname":"","is_anonymous":1,"num":1,"pay_money":"18.80","order_from_type":"support"}')
  })

  it.each([
    [{ id: 1009 }, '1009'],
    [{ id: '1009' }, '1009'],
    [{ id: '10&api_prefix=x' }, null],
    [{ id: 0 }, null],
    [{ id: 1.5 }, null],
    [{}, null],
    [null, null],
  ])('an answer of %j has the order id %s', (data, id) => {
    expect(orderIdOf(data)).toBe(id)
  })
})

describe('the amount counter', () => {
  it('counts evenly from 0 to the amount in the given time, two decimals', () => {
    const frames: Array<(now: number) => void> = []
    const shown: string[] = []
    countUp(18, 500, (t) => shown.push(t), (step) => frames.push(step))
    // The first frame only sets the start, 1250 is halfway and shows 9.00, and 1500 ends the
    // count. Nothing is queued after that, so 1600 finds no step to run.
    for (const now of [1000, 1250, 1500, 1600]) frames.shift()?.(now)
    expect(shown).toEqual(['0.00', '0.00', '9.00', '18.00'])
    expect(frames).toHaveLength(0)
  })

  it('stops when asked', () => {
    const frames: Array<(now: number) => void> = []
    const shown: string[] = []
    // The cancel function does nothing here, so the queued step still runs and only the stopped
    // flag keeps it from showing.
    const stop = countUp(10, 500, (t) => shown.push(t), (step) => frames.push(step), () => undefined)
    stop()
    frames.shift()?.(0)
    expect(shown).toEqual(['0.00'])
  })
})
