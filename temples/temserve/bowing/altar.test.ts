/*
 * Exercises the altar's pure functions with plain records, without mounting a page. The cases
 * follow an offering from its picture on the altar, through the Buddha it is meant for, to the
 * order text sent for it, and end with moving through the list and picking the row to show.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_BURNER, altarAtLoad, altarOf, bowOrder, buddhaIdFor, emptyAltar, isFreePrice, nextIndex, placeOffering, placeholder, previousIndex, priceLabel, shownFor } from './altar'

const flowers = '/static/sample/budd/flowers.png'

describe('placing an offering by its category', () => {
  // The category may come as text, so "7" lands in the vase like 7. Categories 9 and 0 have no
  // place and leave the altar as it was.
  it.each([
    [3, { vase: '', fruit: '', burner: flowers }],
    [7, { vase: flowers, fruit: '', burner: DEFAULT_BURNER }],
    [8, { vase: '', fruit: flowers, burner: DEFAULT_BURNER }],
    ['7', { vase: flowers, fruit: '', burner: DEFAULT_BURNER }],
    [9, emptyAltar()],
    [0, emptyAltar()],
  ])('category %j', (category, altar) => {
    expect(placeOffering(emptyAltar(), category, flowers)).toEqual(altar)
  })
})

describe('the altar before a Buddha', () => {
  // The fruit dish has an empty cover and the incense burner is absent, so both ways of offering
  // nothing are covered by one record.
  const invited = { id: 5001, buddha_id: 101, cover: '', isCons: true, music_url: '', gongping: { vase: { cover: 'v.png' }, fruit_dish: { cover: '' } } }

  it('swiping shows the Buddha’s own offerings, and the placeholder an empty altar with the default burner', () => {
    expect(altarOf(invited)).toEqual({ vase: 'v.png', fruit: '', burner: DEFAULT_BURNER })
    expect(altarOf(placeholder())).toEqual(emptyAltar())
    expect(altarOf({ ...invited, gongping: null })).toEqual(emptyAltar())
  })

  // Same record, other fallback: altarOf would give an empty fruit place and the default burner
  // here, while altarAtLoad keeps "b" and "c".
  it('at load only the places the first Buddha fills replace the start pictures', () => {
    expect(altarAtLoad({ vase: 'a', fruit: 'b', burner: 'c' }, invited)).toEqual({ vase: 'v.png', fruit: 'b', burner: 'c' })
  })
})

describe('the Buddha id orders name', () => {
  // A missing buddha_id, 0 and "0" all keep the current id. The text "0" is truthy, so it is
  // caught by the numeric comparison.
  it.each([
    ['the query id with a detail record of no buddha_id', '104', { id: 104, title: '', cover: '' }, '104'],
    ['a swiped entry’s buddha_id', '104', { id: 5002, buddha_id: 103 }, 103],
    ['the placeholder keeps the earlier one', 103, placeholder(), 103],
    ['a buddha_id "0" keeps the earlier one', 103, { id: 5003, buddha_id: '0' }, 103],
    ['nothing taken yet and the placeholder', '', placeholder(), ''],
  ])('%s', (_name, current, entry, id) => {
    expect(buddhaIdFor(current as never, entry as never)).toEqual(id)
  })
})

describe('prices and orders', () => {
  // The label compares text and the free test compares value, so "0" is free yet still shown as
  // "0". Empty and non-numeric prices fail the pattern before money is asked.
  it.each([
    ['0.00', true, '免费'],
    ['0', true, '0'],
    ['12.00', false, '12.00'],
    ['', false, ''],
    ['abc', false, 'abc'],
  ])('price %j: free %s, shown as %j', (price, free, label) => {
    expect(isFreePrice(price)).toBe(free)
    expect(priceLabel(price)).toBe(label)
  })

  it('an order carries the offering, the Buddha and the member in the server’s field order', () => {
    const order = bowOrder(103, { id: 72, title: '鲜花一束', cover: '', price: '12.00' }, '善信')
    expect(order).toMatchObject({ buyer_message: '购买礼佛商品:鲜花一束', order_from_type: 'qorin-proving' })
    // Comparing the serialized text pins the key order as well as the values; a parsed comparison
    // would let reordered fields through.
    expect(order.data).toBe('{"detail_id":103,"product_id":72,"nickname":"善信","is_anonymous":1,"num":1,"pay_money":"12.00","order_from_type":"qorin-proving"}')
  })
})

describe('moving through the list', () => {
  // From 0 of 3 the previous index is (0 − 1 + 3) % 3 = 2; a list of one leads back to itself.
  it.each([
    [0, 3, 2, 1],
    [2, 3, 1, 0],
    [0, 1, 0, 0],
  ])('from %i of %i: previous %i, next %i', (index, length, previous, next) => {
    expect(previousIndex(index, length)).toBe(previous)
    expect(nextIndex(index, length)).toBe(next)
  })

  // An unmatched id gives index 0 with an undefined row, so a caller can tell this fallback from a
  // real match on the first row.
  it('the detail shows the row of the query id, the text matching the number, else the first under no name', () => {
    const rows = [{ id: 101, title: 'a', cover: '' }, { id: 102, title: 'b', cover: '' }]
    expect(shownFor(rows, '102')).toEqual({ index: 1, row: rows[1] })
    expect(shownFor(rows, '999')).toEqual({ index: 0, row: undefined })
  })
})
