/*
 * Runs the request form's rules through the shared checker, first on a blank form and then field
 * by field, and checks the pay title built from the same form.
 */
import { describe, expect, it } from 'vitest'
import { checkAll, checkField } from '@/core/utils/formCheck'
import { entrustRules, newEntrustForm, payTitleOf } from './entrustForm'

describe('the entrusted printing form', () => {
  it('an empty form fails every field with its own message', async () => {
    // The mobile field has two rules, and a blank one must report the missing number, not the
    // malformed one.
    expect(await checkAll(entrustRules(), { ...newEntrustForm() })).toEqual({
      title: '请输入经书名称',
      quantity: '请输入印刷数量',
      quality_level: '请选择质量等级',
      additional_services: '请选择附加服务',
      contact: '请输入联系人',
      mobile: '请输入手机号',
      back_essay: '请输入回向文',
    })
  })

  it.each([
    ['12345678901', '手机号码不正确'],
    ['1391234567', '手机号码不正确'],
    ['13912345678', ''],
  ])('the mobile %s on leaving the field: %j', async (mobile, message) => {
    // The trigger must be `blur`, the one both mobile rules declare.
    expect(await checkField(entrustRules(), { ...newEntrustForm(), mobile }, 'mobile', 'blur')).toBe(message)
  })

  // An id of 0 is falsy, yet the rule tests its text "0", which is not empty. A plain truthiness
  // check would reject a valid choice.
  it('takes a chosen id of 0 or a number as given', async () => {
    const form = { ...newEntrustForm(), quality_level: 0, additional_services: 12 }
    expect(await checkField(entrustRules(), form, 'quality_level', 'change')).toBe('')
    expect(await checkField(entrustRules(), form, 'additional_services', 'change')).toBe('')
  })

  it("titles the pay layer with the order asked for", () => {
    expect(payTitleOf({ title: '金刚经', quantity: '1000' }, '优等品')).toBe('委托助印金刚经优等品1000本')
  })
})
