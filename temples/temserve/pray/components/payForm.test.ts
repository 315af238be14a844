/*
 * Checks the pay form's pure rules: when the stored address may be reused, how long a custom
 * amount may grow, which amounts pass, and which missing item is reported first.
 */
import { describe, expect, it } from 'vitest'
import { amountMaxLength, isAmount, isUseDefaultAddr, verifyForm } from './payForm'

const stored = { id: 501, realname: '张善信', mobile: '13900000001', address_details: '灵隐路1号', province: '浙江' }

describe('the stored address', () => {
  it.each([
    ['unchanged', { ...stored }, stored, true],
    ['with another id', { ...stored, id: 0 }, stored, true],
    ['with a changed phone', { ...stored, mobile: '13800000002' }, stored, false],
    ['with a changed further field', { ...stored, province: '江苏' }, stored, false],
    ['against no stored address', { id: 0, realname: '', mobile: '', address_details: '' }, {}, false],
  ])('is used for a form %s: %s', (_what, form, defaultAddr, used) => {
    // In the last row all the form's texts are empty and would equal the absent ones, so only the
    // check for an empty stored address makes it false. The `province` row shows that fields
    // beyond the visible three are compared too.
    expect(isUseDefaultAddr(form, defaultAddr)).toBe(used)
  })
})

describe('the custom amount', () => {
  it.each([
    ['12', -1],
    ['12.', 5],
    ['12.3', 5],
    ['12.34', 5],
    ['0.5', 4],
    ['.', 3],
  ])('"%s" may be %i long', (text, limit) => {
    // The limit is the point's index plus 3: in "12.3" the point is at 2, giving 5, which leaves
    // room for two decimals.
    expect(amountMaxLength(text)).toBe(limit)
  })

  it.each([
    ['88', true],
    ['12.5', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['12.', false],
    ['abc', false],
    ['', false],
  ])('"%s" is an amount the server takes: %s', (text, ok) => {
    // "0.00" has the right shape but no digit from 1 to 9, so it fails on value; "12." fails on
    // shape.
    expect(isAmount(text)).toBe(ok)
  })
})

describe('the form check', () => {
  const full = { realname: '李居士', mobile: '13700000003', address_details: '白马寺' }
  it.each([
    [{ ...full, realname: ' ' }, true, '请输入您的姓名'],
    [{ ...full, realname: '', mobile: '' }, true, '请输入您的姓名'],
    [{ ...full, mobile: '' }, true, '请输入您的电话'],
    [{ ...full, address_details: '' }, false, '请输入您的地址'],
    [full, false, '请勾选确认信息'],
    [full, true, ''],
  ])('%j agreed %s says "%s"', (form, agreed, text) => {
    // Order matters when several things are missing: with name and phone both empty, the name is
    // reported. A name of one space counts as empty because values are trimmed.
    expect(verifyForm(form, agreed)).toBe(text)
  })
})
