/*
 * Checks the creator certification's number check, gender codes, form rules and request without
 * mounting a page. Records go straight into the pure functions, and the rules run through the
 * shared checkAll, which answers with one message per failing field, or an empty object.
 */
import { describe, expect, it } from 'vitest'
import { checkAll } from '@/core/utils/formCheck'
import { certificationRequest, certificationRules, genderCode, initialCertification, isIdCardNumber, type CertificationSource } from './creatorForm'

describe('the identity-card check', () => {
  // The first seventeen digits of 11010519491231002X weigh up to 167, and 167 % 11 = 2 picks X
  // from the check digits; so X and x pass and a final 1 fails.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440524188001010014', true],
    ['110105194912310021', false],
    ['110105491231002', false],
    ['11010519491231002', false],
    ['1101051949123100XX', false],
    ['ABCDEFGHIJKLMNOPQR', false],
    ['', false],
  ])('%s is %s', (value, valid) => {
    expect(isIdCardNumber(value)).toBe(valid)
  })
})

describe('the gender coding', () => {
  it.each([
    ['未知', 0],
    ['女', 1],
    ['男', 2],
  ])('%s is sent as %i', (label, code) => {
    expect(genderCode(label)).toBe(code)
    // The request takes the code handed to it and does not look the label up.
    expect(certificationRequest({ ...initialCertification(), gender: label }, code).gender).toBe(code)
  })
})

describe('the certification rules', () => {
  const source = (over: Partial<CertificationSource> = {}): CertificationSource => ({
    username: '李明',
    gender: '女',
    birthday: '1990-1-2',
    idcard: '11010519491231002X',
    mobile: '13800000001',
    code: '123456',
    idcard_head: '/uploads/a.png',
    idcard_national_emblem: '/uploads/b.png',
    uploadStatus: { idcard_head: 'success', idcard_national_emblem: 'success' },
    ...over,
  })

  // An upload state of '' breaks both photo rules, yet the earlier rule's message is the one
  // expected.
  it.each([
    [{}, {}],
    [{ username: ' ' }, { username: '请输入真实姓名' }],
    [{ idcard: '110105194912310021' }, { idcard: '身份证号不正确' }],
    [{ mobile: '12800000001' }, { mobile: '手机号码不正确' }],
    [{ uploadStatus: { idcard_head: '', idcard_national_emblem: 'pending' } }, { idcard_head: '请上传身份证正面照', idcard_national_emblem: '请等待身份证反面照上传完成' }],
  ] as const)('%o fails with %o', async (over, errors) => {
    expect(await checkAll(certificationRules(), source(over as Partial<CertificationSource>))).toEqual(errors)
  })
})
