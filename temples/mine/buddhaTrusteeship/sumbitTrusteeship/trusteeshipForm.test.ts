/*
 * Exercises the trusteeship form as plain functions, without mounting a page. The member steps
 * return a new list, the input texts left over and an optional toast, so each case compares the
 * whole result. toEqual ignores undefined keys but not extra ones, so a stray toast or stop would
 * fail a case. The rules run through checkAll against a view built from initialView, and the
 * bodies are compared down to their JSON text.
 */
import { describe, expect, it } from 'vitest'
import { checkAll } from '@/core/utils/formCheck'
import { AmountSequence, addMember, initialView, orderBody, recordBody, takeInMember, trusteeshipRules } from './trusteeshipForm'

/**
 * With a limit of 2 members, this list still has one place and the next one is full.
 */
const one = [{ name: '张三', mobile: '13812345678' }]
const two = [...one, { name: '李四', mobile: '13912345678' }]

// Order matters: the full-list refusal needs both inputs typed, so a full list with no phone gets
// the phone toast and keeps the name. The inputs are cleared only on success or on that refusal.
describe('adding a member by the button', () => {
  it.each([
    ['a full list with both inputs typed', two, '王五', '13712345678', { list: two, name: '', mobile: '', toast: '最多添加2个托管人' }],
    ['no name', one, '', '13712345678', { list: one, name: '', mobile: '13712345678', toast: '请输入托管人真实姓名' }],
    ['no phone', one, '王五', '', { list: one, name: '王五', mobile: '', toast: '请输入托管人手机号' }],
    ['a phone that is no mobile number', one, '王五', '1371234567', { list: one, name: '王五', mobile: '1371234567', toast: '请输入正确的手机号' }],
    ['a full list with the phone missing', two, '王五', '', { list: two, name: '王五', mobile: '', toast: '请输入托管人手机号' }],
    ['a good member', one, '王五', '13712345678', { list: [...one, { name: '王五', mobile: '13712345678' }], name: '', mobile: '' }],
  ])('with %s', (_case, list, name, mobile, expected) => {
    expect(addMember(list, name, mobile)).toEqual(expected)
  })
})

// A lone name joins even a full list, giving 3 members; the count rule then has to refuse it.
describe('what "支付" takes in of the inputs', () => {
  it.each([
    ['a full list with both typed: a stop', two, '王五', '13712345678', { list: two, name: '', mobile: '', toast: '最多添加2个托管人', stop: true }],
    ['a full list and a name alone: a third member', two, '王五', '', { list: [...two, { name: '王五', mobile: '' }], name: '', mobile: '' }],
    ['one member and a name alone: a second without the checks', one, '王五', '', { list: [...one, { name: '王五', mobile: '' }], name: '', mobile: '' }],
    ['nothing typed: no change', one, '', '', { list: one, name: '', mobile: '' }],
  ])('with %s', (_case, list, name, mobile, expected) => {
    expect(takeInMember(list, name, mobile)).toEqual(expected)
  })
})

describe('the trusteeship rules', () => {
  it('ask for both choices and a member on an empty form', async () => {
    expect(await checkAll(trusteeshipRules(), { ...initialView() })).toEqual({
      buddha_id: '请选择佛像名称',
      hosting_time_id: '请选择托管时间',
      hosting_member_list: '请添加托管人',
    })
  })

  it('refuse a third member and pass two', async () => {
    const view = { ...initialView(), buddha_id: '药师佛', hosting_time_id: '一年' }
    // The rules look at the list's length alone, so the third member's empty mobile adds no
    // message of its own.
    expect(await checkAll(trusteeshipRules(), { ...view, hosting_member_list: [...two, { name: '王五', mobile: '' }] })).toEqual({ hosting_member_list: '最多添加2个托管人' })
    expect(await checkAll(trusteeshipRules(), { ...view, hosting_member_list: two })).toEqual({})
  })
})

describe('the bodies sent', () => {
  it('send the chosen values, the members as JSON text and the amount unchanged', () => {
    const view = { buddha_id: '药师佛', hosting_time_id: '一年', hosting_member_list: two, amount: '320.50' }
    expect(recordBody(view, 2, 11)).toEqual({ buddha_id: 2, hosting_time_id: 11, hosting_member_list: JSON.stringify(two), amount: '320.50' })
  })

  it('write the order line in its key order with the amount text as it came', () => {
    const body = orderBody(9, '善信1', '320.50')
    expect(body.buyer_message).toBe('')
    // Comparing text rather than a parsed object pins the key order and keeps pay_money a quoted
    // string, with its trailing zero.
    expect(body.data).toBe('{"detail_id":9,"product_id":9,"nickname":"善信1","is_anonymous":1,"num":1,"pay_money":"320.50","order_from_type":"buddha-hosting"}')
  })
})

describe('the amount requests', () => {
  it('count only the latest answer, whatever order they come back in', () => {
    const amounts = new AmountSequence()
    // Tickets run 1, 2, 3, and only the last one issued matches, so a late answer to ticket 1 is
    // dropped.
    const first = amounts.next()
    const second = amounts.next()
    expect(amounts.isLatest(second)).toBe(true)
    expect(amounts.isLatest(first)).toBe(false)
    const third = amounts.next()
    expect([first, second, third].map((t) => amounts.isLatest(t))).toEqual([false, false, true])
  })
})
