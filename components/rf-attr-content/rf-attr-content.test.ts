/*
 * Mounts the specification chooser on a small two-group product and checks what a user sees and
 * what a confirm emits. The fixture's SKUs are found by joining one value id from each group, so a
 * preselected name or a tap leads through that key to a price, picture, stock limit and finally
 * the `toggle` payload. The stepper is stubbed to expose its limits, and the toast spy is shared
 * by the tests, so its calls are cleared before each one.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted`; a plain const would not be initialised yet when the chooser is imported.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/core/mallHelper', () => ({ default: { toast } }))

import RfAttrContent from './rf-attr-content.vue'
import type { ProductDetail, Sku, SkuChoice, SpecGroup } from './index'

/**
 * The value ids, joined with "-" in group order, give a SKU's `data`: 黑 (12) with L (21) is
 * "12-21", which is SKU 103.
 */
const colours: SpecGroup = {
  base_spec_id: 1,
  title: '颜色',
  show_type: 2,
  value: [
    { base_spec_value_id: 11, base_spec_id: 1, title: '红', data: '#f00' },
    { base_spec_value_id: 12, base_spec_id: 1, title: '黑', data: '#000' },
  ],
}
/**
 * "L" is contained in "XL" on purpose: matching titles by mere substring would pick the wrong
 * size, which the preselection cases below would show.
 */
const sizes: SpecGroup = {
  base_spec_id: 2,
  title: '尺码',
  show_type: 1,
  value: [
    { base_spec_value_id: 21, base_spec_id: 2, title: 'L' },
    { base_spec_value_id: 22, base_spec_id: 2, title: 'XL' },
  ],
}
/**
 * The wholesale price equals the normal one unless `extra` overrides it, so only SKU 103 (2.01
 * against 1.50) can show which of the two a price came from.
 */
const sku = (id: number, data: string, name: string, price: string, stock: number, extra: Partial<Sku> = {}): Sku => ({
  id, data, name, price, wholesale_price: price, stock, picture: '', ...extra,
})

/** A fresh product each call: the chooser marks values on the record it is given. */
const product = (fields: Partial<ProductDetail> = {}): ProductDetail =>
  structuredClone({
    id: 1,
    name: '手串',
    picture: '/p.png',
    stock: 30,
    sku_id: 100,
    sku_name: '',
    marketing: {},
    memberDiscount: [],
    base_attribute_format: [colours, sizes],
    sku: [
      sku(101, '11-21', '红 L', '10.00', 5),
      sku(102, '11-22', '红 XL', '12.00', 0),
      sku(103, '12-21', '黑 L', '2.01', 7, { wholesale_price: '1.50', picture: '/black.png' }),
      sku(104, '12-22', '黑 XL', '9.90', 3),
    ],
    ...fields,
  }) as ProductDetail

async function chooser(p: ProductDetail, props: Record<string, unknown> = {}) {
  // The stub puts `min` and `max` into data attributes, so the limits can be read as text without
  // the real stepper's markup.
  const w = mount(RfAttrContent, { props: { product: p, ...props }, global: { stubs: { VanStepper: { props: ['min', 'max', 'modelValue'], template: '<i class="stepper" :data-min="min" :data-max="max" />' } } } })
  await flushPromises()
  return w
}

/**
 * Compares the whole text, since a search for "L" by containment could also return the XL button.
 */
const valueButton = (w: VueWrapper, title: string) => w.findAll('.rf-attr-content__value').find((b) => b.text() === title)!
/**
 * A missing price element reads as '', which lets one `toEqual` cover both the price and the case
 * where none is drawn.
 */
const shown = (w: VueWrapper) => ({
  price: w.find('.rf-attr-content__price').exists() ? w.find('.rf-attr-content__price').text() : '',
  selected: w.findAll('.rf-attr-content__value--selected').map((b) => b.text()),
})

beforeEach(() => toast.mockClear())

describe('the specification chooser', () => {
  // For "XL 黑色款" no SKU has that name, so titles are searched inside it: 黑 is found, and both L
  // and XL occur, of which the longer wins. That gives "12-22", SKU 104 at 9.90.
  it.each([
    ['a SKU name names its own values', product({ sku_name: '黑 L' }), ['黑', 'L'], '￥2.01'],
    ['"XL" picks XL only, not L inside it', product({ sku_name: '红 XL', sku: [sku(102, '11-22', '红 XL', '12.00', 4)] }), ['红', 'XL'], '￥12.00'],
    ['a name of no SKU falls back to the longest title of each group', product({ sku_name: 'XL 黑色款' }), ['黑', 'XL'], '￥9.90'],
    ['an empty key matches the one SKU of a product without groups', product({ base_attribute_format: [], sku: [sku(31, '', '', '2.01', 40)] }), [], '￥2.01'],
    ['no name selects nothing and shows no price', product(), [], ''],
  ])('preselects: %s', async (_case, p, selected, price) => {
    const w = await chooser(p)
    expect(shown(w)).toEqual({ price, selected })
  })

  // The base is SKU 103. Half of 2.01 is 1.005: 1.01 at two decimals, 1.00 when kept to one
  // decimal or to whole yuan. Half of the wholesale 1.50 is 0.75. Ten percent off gives 1.809,
  // shown as 1.81, and 1.35 from 1.50.
  it.each([
    ['buy_now', {}, '', '2.01', '2.01'],
    ['buy_now on a wholesale product, wholesale after a pick', { marketing_type: 'wholesale' }, '', '2.01', '1.50'],
    ['discount rounded half-up to two decimals (-1)', { marketing: { discount: 50, decimal_reservation_number: -1 } }, 'discount', '1.01', '1.01'],
    ['discount to whole yuan (0)', { marketing: { discount: 50, decimal_reservation_number: 0 } }, 'discount', '1.00', '1.00'],
    ['discount to one decimal (1)', { marketing: { discount: 50, decimal_reservation_number: 1 } }, 'discount', '1.00', '1.00'],
    ['discount with another setting keeps two', { marketing: { discount: 50, decimal_reservation_number: 3 } }, 'discount', '1.01', '1.01'],
    ['discount starts from the wholesale price', { marketing_type: 'wholesale', marketing: { discount: 50, decimal_reservation_number: -1 } }, 'discount', '0.75', '0.75'],
    ['group buy shows the ladder price', { marketing: { ladder: { price: '15.00' } } }, 'group_buy', '15.00', '15.00'],
    ['member discount of 10 takes 10 % off, wholesale after a pick', { memberDiscount: { discount: 10 }, marketing_type: 'wholesale' }, 'buy_now', '1.81', '1.35'],
  ])('price: %s', async (_case, fields, type, before, after) => {
    const p = product({ sku_name: '黑 L', ...(fields as Partial<ProductDetail>) })
    // An empty `type` passes no prop at all, so the component's own default applies in those rows.
    const w = await chooser(p, type ? { type } : {})
    expect(shown(w).price).toBe(`￥${before}`)
    // L is already selected here; tapping it again keeps SKU 103 but counts as a pick, which is
    // what moves the plain wholesale row from 2.01 to 1.50.
    await valueButton(w, 'L').trigger('click')
    expect(shown(w).price).toBe(`￥${after}`)
  })

  // 9.9 × 0.85 is 8.415, cut to 8 and still written with two decimals. Unlike the 50 used above,
  // 85 also settles that the discount is the share paid and not the share taken off.
  it('shows 8.00 for 9.9 at 85 % kept to whole yuan', async () => {
    const w = await chooser(product({ sku_name: 'only', sku: [sku(9, '', 'only', '9.9', 3)], base_attribute_format: [], marketing: { discount: 85, decimal_reservation_number: 0 } }), { type: 'discount' })
    expect(shown(w).price).toBe('￥8.00')
  })

  // The third product has a discount but no `sku_name`, so no price is drawn and the picture must
  // stay away too.
  it('shows the VIP picture only for a member discount above 0 on a price', async () => {
    expect((await chooser(product({ sku_name: '黑 L', memberDiscount: { discount: 10 } }))).find('.rf-attr-content__vip').exists()).toBe(true)
    expect((await chooser(product({ sku_name: '黑 L', memberDiscount: [] }))).find('.rf-attr-content__vip').exists()).toBe(false)
    expect((await chooser(product({ memberDiscount: { discount: 10 } }))).find('.rf-attr-content__vip').exists()).toBe(false)
  })

  // With only XL picked no SKU matches, so buying is refused. Adding 黑 completes "12-22", SKU 104
  // with stock 3. The exact `toggle` list also proves that the refused tap emitted nothing.
  it('keeps the start SKU while a group is still unpicked, then takes the SKU the picks name', async () => {
    const w = await chooser(product(), { showBuyBtn: true })
    await valueButton(w, 'XL').trigger('click')
    await w.findAll('.rf-attr-content__btn')[1].trigger('click')
    expect(toast).toHaveBeenCalledWith('库存不足')
    await valueButton(w, '黑').trigger('click')
    expect(w.find('.rf-attr-content__selected').text()).toBe('已选：黑 XL * 1')
    await w.findAll('.rf-attr-content__btn')[1].trigger('click')
    expect(w.emitted('toggle')).toEqual([[{ stock: 3, skuId: 104, cartCount: 1, skuName: '黑 XL', price: '9.90', type: 2 }]])
  })

  // SKU 103 has its own picture, yet preselecting it keeps the product's; only a pick switches. 红
  // leads to SKU 101, whose empty picture falls back to "/p.png".
  it('shows the SKU picture after a pick, and the product picture for a SKU without one', async () => {
    const w = await chooser(product({ sku_name: '黑 L' }))
    expect(w.find('.rf-attr-content__picture').attributes('src')).toBe('/p.png')
    await valueButton(w, '红').trigger('click')
    expect(w.find('.rf-attr-content__picture').attributes('src')).toBe('/p.png')
    await valueButton(w, '黑').trigger('click')
    expect(w.find('.rf-attr-content__picture').attributes('src')).toBe('/black.png')
  })

  // SKU 103 has stock 7, which is the upper limit whenever neither maximum is set; 0 and "0" both
  // count as unset. A product's `min_buy` of 2 wins over the `minNum` prop of 3, and an empty one
  // leaves the prop in force.
  it.each([
    ['max_buy "0" and maxNum 0: the SKU stock', { max_buy: '0' }, {}, '1', '7'],
    ['max_buy "0" and maxNum 5: 5', { max_buy: '0' }, { maxNum: 5 }, '1', '5'],
    ['min_buy and max_buy of the product', { min_buy: '2', max_buy: '4' }, { maxNum: 5, minNum: 3 }, '2', '4'],
    ['minNum without min_buy', { min_buy: '' }, { minNum: 3 }, '3', '7'],
  ])('stepper limits: %s', async (_case, fields, props, min, max) => {
    const w = await chooser(product({ sku_name: '黑 L', ...fields }), props)
    expect(w.find('.stepper').attributes()).toMatchObject({ 'data-min': min, 'data-max': max })
  })

  it('limits to the product stock while no SKU is matched', async () => {
    expect((await chooser(product())).find('.stepper').attributes('data-max')).toBe('30')
  })

  // The rows differ in what is absent: a `sku_id` of 0 asks for a specification, while 红 XL (stock
  // 0) and the default `sku_id` of 100, which is not in the SKU list, both report missing stock.
  it.each([
    ['no SKU at all', product({ sku_id: 0 }), '请选择规格'],
    ['the L/XL pair naming no in-stock SKU', product({ sku_name: '红 XL' }), '库存不足'],
    ['nothing matched yet', product(), '库存不足'],
  ])('refuses to confirm with %s', async (_case, p, text) => {
    const w = await chooser(p)
    await w.find('.rf-attr-content__btn').trigger('click')
    expect(toast).toHaveBeenCalledWith(text)
    expect(w.emitted('toggle')).toBeUndefined()
  })

  it.each([
    ['加入购物车', true, 0, 1],
    ['立即购买', true, 1, 2],
    ['完成', false, 0, undefined],
  ])('"%s" confirms with its type', async (text, showBuyBtn, index, type) => {
    // One SKU without groups can be confirmed with no pick. Its empty name is emitted as 基础款, and
    // `min_buy` "2" becomes the starting count, as a number.
    const w = await chooser(product({ base_attribute_format: [], sku: [sku(31, '', '', '2.01', 40)], min_buy: '2' }), { showBuyBtn })
    const button = w.findAll('.rf-attr-content__btn')[index]
    expect(button.text()).toBe(text)
    await button.trigger('click')
    const choice = w.emitted("toggle")![0][0] as SkuChoice
    expect(choice).toMatchObject({ skuId: 31, cartCount: 2, skuName: '基础款', price: '2.01', stock: 40 })
    // Checked apart from `toMatchObject`, so that for 完成 an absent `type` and one set to undefined
    // both pass.
    expect(choice.type).toBe(type)
  })
})
