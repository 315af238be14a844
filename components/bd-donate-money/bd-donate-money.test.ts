/*
 * Checks the rule for typing a free amount by itself, then the picker that applies it. The picker
 * passes its first tag on at creation and every tapped tag after that. With a list from the parent
 * it emits and edits the parent's own records, so a typed amount lives in the record and not in
 * the picker. The free field opens only for a record whose type is the text '1'.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BdDonateMoney, { type DonateOption } from './bd-donate-money.vue'
import { amountEdit } from './amountEdit'

describe('the free amount edit rule', () => {
  // The limit is the index of the first point plus 3: in '12.5' the point is at 2, giving 5,
  // enough for "12.50". '3.1.4' also counts from its first point, 1 + 3 = 4. A limit of -1 means
  // none, and null means the edit is not passed on.
  it.each([
    ['12.5', { maxlength: 5 }],
    ['1.', { maxlength: 4 }],
    ['.5', { maxlength: 3 }],
    ['3.1.4', { maxlength: 4 }],
    ['20', { maxlength: -1 }],
    ['0', { maxlength: -1 }],
    ['', null],
    ['12a', null],
    ['-3', null],
  ])('%j gives %j', (text, rule) => {
    expect(amountEdit(text)).toEqual(rule)
  })
})

describe('bd-donate-money', () => {
  // Built anew for each test, because the picker writes into these records. The third one has the
  // number 1 as its type, which must not open the free field.
  const options = (): DonateOption[] => [
    { id: 1, title: '1元', money: '1', type: '0' },
    { id: 2, title: '随喜', money: '', type: '1' },
    { id: 3, title: '结缘', money: 0, type: 1 },
  ]
  const tags = (w: ReturnType<typeof mount>) => w.findAll('.bd-donate-money__tag')

  it('shows the eight default tags, passes the first at creation and never shows the free field', async () => {
    const w = mount(BdDonateMoney)
    expect(tags(w).map((t) => t.text())).toEqual(['1元', '6元', '28元', '66元', '108元', '288元', '688元', '随喜'])
    expect(w.find('.bd-donate-money__title').text()).toBe('选择行善金额')
    expect(w.emitted('selMoney')).toEqual([[{ title: '1元', price: 1 }]])
    await tags(w)[7].trigger('click')
    // A default tag is passed on as a title and a price, and the free one goes out with price 0.
    expect(w.emitted('selMoney')![1]).toEqual([{ title: '随喜', price: 0 }])
    expect(w.find('input').exists()).toBe(false)
  })

  it('writes every edit into the parent record and passes it on only for an amount', async () => {
    const list = options()
    const w = mount(BdDonateMoney, { props: { option: list } })
    await tags(w)[1].trigger('click')
    const input = w.find('input')
    await input.setValue('12.5')
    const last = () => w.emitted('selMoney')!.at(-1)![0]
    // toBe compares identity: the parent's record itself is passed on, not a copy.
    expect(last()).toBe(list[1])
    expect(list[1].money).toBe('12.5')
    expect(input.attributes('maxlength')).toBe('5')
    // Counted before the field is emptied, to show that an empty amount reaches the record but
    // emits nothing.
    const count = w.emitted('selMoney')!.length
    await input.setValue('')
    expect(list[1].money).toBe('')
    expect(w.emitted('selMoney')).toHaveLength(count)
    await input.setValue('20')
    expect(last()).toMatchObject({ money: '20' })
    expect(input.attributes('maxlength')).toBeUndefined()
  })

  it('compares the free type as text and keeps the typed amount across a switch', async () => {
    const list = options()
    const w = mount(BdDonateMoney, { props: { option: list } })
    await tags(w)[2].trigger('click')
    expect(w.find('input').exists()).toBe(false)
    await tags(w)[1].trigger('click')
    await w.find('input').setValue('8')
    await tags(w)[0].trigger('click')
    expect(w.find('input').exists()).toBe(false)
    expect(w.emitted('selMoney')!.at(-1)![0]).toBe(list[0])
    await tags(w)[1].trigger('click')
    expect((w.find('input').element as HTMLInputElement).value).toBe('8')
  })

  it('passes nothing for a list that is still empty', async () => {
    const w = mount(BdDonateMoney, { props: { option: [] } })
    expect(w.emitted('selMoney')).toBeUndefined()
    // Filling the list later marks the first tag as active, yet nothing is emitted, since the
    // first pick is passed on only at creation.
    await w.setProps({ option: options() })
    expect(tags(w)[0].classes()).toContain('bd-donate-money__tag--active')
    expect(w.emitted('selMoney')).toBeUndefined()
  })
})
