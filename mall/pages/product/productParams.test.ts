/*
 * Checks the pure functions that turn the product list's controls into request fields, comparing
 * whole records so that a leftover field fails as much as a missing one. The functions keep no
 * state, so `tapped` and `salesTaps` replay a series of taps by feeding each result into the next
 * call. The table computes its records while the tests are collected, and the case body only
 * compares them.
 */
import { describe, expect, it } from 'vitest'
import { SORT_OPTIONS, drawerParams, flagParams, flagTabs, loadParams, priceText, salesStep, searchParams, sortParams, toggleFlag, type Chip, type FlagTab } from './productParams'

/** The tabs after tapping these positions in turn. */
const tapped = (...taps: number[]): FlagTab[] => taps.reduce((tabs, i) => toggleFlag(tabs, i), flagTabs())
const chip = (id: number, isActive: boolean): Chip => ({ id, title: `c${id}`, isActive })

/** "销量" tapped n times from the start: the fields of each tap. */
function salesTaps(n: number) {
  // `salesStep` only reports the next highlight, so it is carried over here: false gives desc and
  // true, true gives asc and false, and the third tap is desc again.
  let highlighted = false
  return Array.from({ length: n }, () => {
    const step = salesStep(highlighted)
    highlighted = step.highlighted
    return step.params
  })
}

describe('the product list request record', () => {
  // Positions in `tapped` count from 0, which is "全部": `tapped(2, 0)` turns "推荐" on and then off
  // again through "全部", leaving an empty record. In the full drawer row chips 1 and 3 join to
  // "1,3", and a minimum of 100 above a maximum of 50 passes unchanged, because `drawerParams`
  // does not compare the prices.
  it.each([
    ['load: nothing in the query', loadParams({}), {}],
    ['load: cate_id, the param record and the keyword', loadParams({ cate_id: '5', param: '{"is_hot":1}', keyword: '手串' }), { cate_id: '5', is_hot: 1, keyword: '手串' }],
    ['load: the param record overrides cate_id', loadParams({ cate_id: '5', param: '{"cate_id":7,"is_new":1}' }), { cate_id: 7, is_new: 1 }],
    ['load: a broken param adds nothing', loadParams({ cate_id: '5', param: '{"is_hot":' }), { cate_id: '5' }],
    ['load: a param that is no record adds nothing', loadParams({ param: '[1,2]' }), {}],
    ['search: the box text alone', searchParams('佛珠'), { keyword: '佛珠' }],
    ['sort "综合"', sortParams(SORT_OPTIONS[0]), {}],
    ['sort "价格升序"', sortParams(SORT_OPTIONS[1]), { price: 'asc' }],
    ['sort "价格降序"', sortParams(SORT_OPTIONS[2]), { price: 'desc' }],
    ['flag "全部" active: not even the keyword', flagParams(tapped(0), '佛珠'), {}],
    ['flag "新品": the keyword and its field', flagParams(tapped(1), '佛珠'), { keyword: '佛珠', is_new: 1 }],
    ['flags "热门" then "新品": tab order, empty keyword kept', flagParams(tapped(3, 1), ''), { keyword: '', is_new: 1, is_hot: 1 }],
    ['flag "新品" tapped twice: none active, the keyword only', flagParams(tapped(1, 1), '佛珠'), { keyword: '佛珠' }],
    ['"全部" after "推荐" clears it', flagParams(tapped(2, 0), '佛珠'), {}],
    ['"推荐" after "全部" clears "全部"', flagParams(tapped(0, 2), '佛珠'), { keyword: '佛珠', is_recommend: 1 }],
    ['drawer with nothing: the whole shop', drawerParams({ minPrice: '', maxPrice: '', brands: [chip(1, false)], cates: [] }), {}],
    [
      'drawer with prices as typed, brands and categories',
      drawerParams({ minPrice: '100', maxPrice: '50', brands: [chip(1, true), chip(2, false), chip(3, true)], cates: [chip(4, true)] }),
      { max_price: '50', min_price: '100', brand_id: '1,3', cate_id: '4' },
    ],
    ['drawer with a lower price only', drawerParams({ minPrice: '9.9', maxPrice: '', brands: [], cates: [] }), { min_price: '9.9' }],
  ])('%s', (_case, params, expected) => {
    expect(params).toEqual(expected)
  })

  it('"销量" tapped three times sorts desc, asc, desc', () => {
    expect(salesTaps(3)).toEqual([{ total_sales: 'desc' }, { total_sales: 'asc' }, { total_sales: 'desc' }])
  })

  // In "1.2.3" the first dot is at index 1, so "1." is kept and the rest, "2.3", loses its dot:
  // "1.23". The 15 digits have no dot and are cut to the first 11.
  it.each([
    ['12.5', '12.5'],
    ['1a2', '12'],
    ['1.2.3', '1.23'],
    ['123456789012345', '12345678901'],
  ])('a price box keeps %j as %j', (typed, kept) => {
    expect(priceText(typed)).toBe(kept)
  })
})
