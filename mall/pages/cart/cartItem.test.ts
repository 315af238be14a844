/*
 * Checks the cart's pure functions with plain rows, without page or store. `row` builds a
 * selected, valid row, and each table case gives the rows or text with the result expected from
 * `cartTotal`, `settleRecord` or `typedQuantity`.
 */
import { describe, expect, it } from 'vitest'
import { cartTotal, settleRecord, typedQuantity, type CartItem, type LadderTier } from './cartItem'

/**
 * Rows with the same `product` form one group for the tiers, even though their ids and `sku_id`s
 * differ.
 */
const row = (id: number, product: number, price: string, number: number | string, tiers?: LadderTier[], selected = true): CartItem => ({
  id, sku_id: id * 10, product_id: product, product: { id: product }, product_img: '', product_name: '', sku_name: '',
  sku: { price }, price, number, status: 1, remark: '', ladderPreferential: tiers, selected,
})

describe('the cart total', () => {
  // In the first case the group holds 2 + 3 = 5 pieces and reaches the tier: 20 + 36 = 56, less 5
  // × 1, is 51.00. In the second each piece costs 90 % of the first row's 10, so 5 × 9 = 45.00.
  // Tiers are tried in list order: 6 pieces stop at the tier of 2, and 60 − 6 = 54.00.
  it.each([
    ['a fixed amount off each piece', [row(1, 7, '10', 2, [{ quantity: '5', type: 1, price: '1' }]), row(2, 7, '12', 3)], '51.00'],
    ['a percentage of the first row’s price', [row(1, 7, '10', 2, [{ quantity: '5', type: 2, price: '90' }]), row(2, 7, '12', 3)], '45.00'],
    ['the first tier that fits', [row(1, 7, '10', 6, [{ quantity: '2', type: 1, price: '1' }, { quantity: '5', type: 1, price: '3' }])], '54.00'],
    ['no tier reached', [row(1, 7, '10', 4, [{ quantity: '5', type: 1, price: '1' }])], '40.00'],
    ['a group without tiers', [row(1, 7, '10.5', '2'), row(2, 8, '0.1', 3)], '21.30'],
    ['a piece cut down to the fen: 2.90 at 80 % is 2.32', [row(1, 7, '2.90', 1, [{ quantity: '1', type: 2, price: '80' }])], '2.32'],
    ['groups each with their own tiers', [row(1, 7, '10', 5, [{ quantity: '5', type: 1, price: '1' }]), row(2, 8, '3', 1, [{ quantity: '5', type: 1, price: '1' }])], '48.00'],
    ['nothing selected', [row(1, 7, '10', 2, undefined, false)], '0.00'],
  ])('%s', (_case, rows, total) => {
    expect(cartTotal(rows)).toBe(total)
  })
})

describe('settling and typing', () => {
  it('hands the selected rows in list order as integers', () => {
    // Row 13 is not selected and must leave no gap in the joined ids.
    const rows = [row(12, 7, '1', 1), row(13, 7, '1', 1, undefined, false), row(15, 8, '1', 1)]
    expect(JSON.parse(settleRecord(rows))).toEqual({ type: 'cart', data: '12,15' })
  })

  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['', null],
    ['0', null],
    ['-1', null],
    ['1.5', null],
    ['abc', null],
  ])('reads the typed quantity %j as %j', (text, n) => {
    expect(typedQuantity(text)).toBe(n)
  })
})
