/*
 * Checks the printing page's pure rules: the progress label's place, the drawn gift amount, the
 * counter's frames, the name edit and the order request. Randomness and elapsed time are passed in
 * where a case needs an exact result, so no clock or mock is involved.
 */
import { describe, expect, it } from 'vitest'
import { counterText, drawAmount, giftRequest, nameAfterEdit, newGiftForm } from './printing'
import { labelPlace } from './progress'

describe("the progress bar's label", () => {
  it.each([
    [0, { fill: 0, x: 0, full: false }],
    ['45.50', { fill: 136.5, x: 136.5, full: false }],
    [95, { fill: 285, x: 260, full: false }],
    [100, { fill: 300, x: 260, full: true }],
    ['不是数字', { fill: 0, x: 0, full: false }],
  ])('at %s on a 300 px track with a 40 px label: %j', (process, place) => {
    // The fill is the percentage of the track, so 45.50 of 300 is 136.5. The label's x stops at
    // 260, the track less the label's width, so at 95 the fill reaches 285 while the label stays
    // inside.
    expect(labelPlace(process, 300, 40)).toEqual(place)
  })

  it('before the track is measured, fills nothing and is not full', () => {
    expect(labelPlace(100, 0, 0)).toEqual({ fill: 0, x: 0, full: false })
  })
})

describe('drawing an amount', () => {
  it('never gives the current amount again while another one differs', () => {
    const amounts = ['10', '20', '50']
    let current: unknown = '0'
    // The default random source is used here, yet the outcome is certain: the current amount is
    // filtered out before the draw.
    for (let i = 0; i < 50; i++) {
      const next = drawAmount(amounts, current)
      expect(next).not.toBe(current)
      current = next
    }
  })

  it('tells the same value of another type apart', () => {
    // The comparison is strict, so the number 20 is removed and the text "20" remains as the only
    // candidate.
    expect(drawAmount([20, '20'], 20)).toBe('20')
  })

  it.each([
    ['an all-equal list', ['20', '20']],
    ['an empty list', []],
  ])('with %s ends at once on the current amount', (_, amounts) => {
    expect(drawAmount(amounts, '20')).toBe('20')
  })

  it('chooses uniformly among the others', () => {
    // Without "b" two candidates remain, and the random value times 2 is floored: 0.49 gives index
    // 0, "a", and 0.5 gives index 1, "c".
    expect([0, 0.49, 0.5, 0.99].map((r) => drawAmount(['a', 'b', 'c'], 'b', () => r))).toEqual(['a', 'a', 'c', 'c'])
  })
})

describe('the amount counter', () => {
  it.each([
    [0, '0.00'],
    [250, '10.05'],
    [499, '20.06'],
    [500, '20.10'],
  ])('from 0 to 20.1 at %i ms shows %s', (elapsed, text) => {
    // At 250 of 500 ms half of 20.1 is 10.05; at 499 ms the value 20.0598 rounds to 20.06.
    expect(counterText('0', '20.1', elapsed)).toBe(text)
  })

  it('ends on the decimal text itself, not a float sum', () => {
    expect(counterText('0.1', '0.3', 500)).toBe('0.30')
    // 900 ms is past the run's 500, so the target is formatted directly and no interpolation takes
    // place.
    expect(counterText('0', '12345678.99', 900)).toBe('12345678.99')
  })
})

describe('the name edit', () => {
  it.each([
    ['', '善信1', { name: '善信1', warn: true }],
    ['莲友', '善信1', { name: '莲友', warn: false }],
  ])('ending on %j after %j gives %j', (name, remembered, result) => {
    // The warning goes with the restored name only; a name that was kept ignores the remembered
    // one.
    expect(nameAfterEdit(name, remembered)).toEqual(result)
  })
})

describe("a gift's order request", () => {
  it('sends the order line as JSON text in the server\'s key order', () => {
    const form = newGiftForm()
    form.buyer_message = '愿众生离苦得乐'
    form.data.nickname = '善信1'
    form.data.pay_money = '66'
    const request = giftRequest(form, true)
    expect(request.buyer_message).toBe('愿众生离苦得乐')
    // Comparing the text itself pins the key order, which a comparison of parsed objects would
    // miss. `is_anonymous` is 1 although the form still holds 0, because the second argument
    // decides it.
    expect(request.data).toBe('{"nickname":"善信1","pay_money":"66","is_anonymous":1,"product_id":1,"order_from_type":"qn-help-print","num":1}')
    expect(JSON.parse(giftRequest(form, false).data).is_anonymous).toBe(0)
  })
})
