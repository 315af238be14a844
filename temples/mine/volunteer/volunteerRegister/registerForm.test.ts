/*
 * Runs registrationRules through checkAll for a whole form and checkField for one field and
 * trigger. Records start from initialRegistration with overrides laid over it, and the two upload
 * states travel beside them as uploadStatus, because the picture rules read those states and not
 * the picture addresses.
 */
import { describe, expect, it } from 'vitest'
import { checkAll, checkField } from '@/core/utils/formCheck'
import { initialRegistration, registrationRules, type RegistrationSource, type UploadStatuses } from './registerForm'

/**
 * The uploads are spread last, so a state left out stays "" and that picture counts as missing.
 */
const source = (fields: Partial<RegistrationSource> = {}, uploads: Partial<UploadStatuses> = {}): RegistrationSource => ({
  ...initialRegistration(),
  ...fields,
  uploadStatus: { man_head: '', national_emblem: '', ...uploads },
})

const filled = (uploads: Partial<UploadStatuses> = { man_head: 'success', national_emblem: 'success' }) =>
  source(
    {
      username: '张三',
      gender: '0',
      mobile: '13812345678',
      area_code: '110000,110100,110101',
      address: '308室',
      id_card: '11010519491231002X',
      man_head: '/uploads/a.png',
      national_emblem: '/uploads/b.png',
    },
    uploads,
  )

describe('the volunteer registration rules', () => {
  it('give every required field its message on an empty form, the optional photo none', async () => {
    expect(await checkAll(registrationRules(), source())).toEqual({
      username: '请输入真实姓名',
      gender: '请选择你的性别',
      mobile: '请输入你的电话号码',
      area_code: '请选择现居住地',
      address: '请输入详细地址',
      id_card: '请输入您的身份证号',
      man_head: '请上传身份证正面照',
      national_emblem: '请上传身份证反面照',
    })
  })

  it('pass a filled form whose gender is "未知" and has no half-length photo', async () => {
    expect(await checkAll(registrationRules(), filled())).toEqual({})
  })

  // The record holds both addresses in these rows, so the upload state alone decides. "pending"
  // passes the first picture rule and fails the second; "" fails both, and the first rule's
  // message is expected.
  it.each([
    [{ man_head: 'pending' as const, national_emblem: 'success' as const }, { man_head: '请等待身份证正面照上传完成' }],
    [{ man_head: 'success' as const, national_emblem: 'pending' as const }, { national_emblem: '请等待身份证反面照上传完成' }],
    [{ man_head: 'success' as const, national_emblem: '' as const }, { national_emblem: '请上传身份证反面照' }],
  ])('hold the submit while a picture is %j', async (uploads, errors) => {
    expect(await checkAll(registrationRules(), filled(uploads))).toEqual(errors)
  })

  // An empty message means the field passed. The rejected 18-character identity number differs
  // from the one in filled in its last character alone, while the 15-digit form passes.
  it.each([
    ['mobile', '1381234567', '手机号码不正确'],
    ['mobile', '13812345678', ''],
    ['id_card', '110105194912310021', '身份证号不正确'],
    ['id_card', '110105491231002', ''],
    ['username', '   ', '请输入真实姓名'],
  ])('check %s %j on leaving it: %j', async (field, value, message) => {
    expect(await checkField(registrationRules(), source({ [field]: value }), field, 'blur')).toBe(message)
  })

  // null tells that no rule of the field answers to the trigger; "" tells that a rule ran and
  // passed.
  it('check the choices on change only', async () => {
    expect(await checkField(registrationRules(), source(), 'gender', 'blur')).toBeNull()
    expect(await checkField(registrationRules(), source({ gender: '0' }), 'gender', 'change')).toBe('')
  })
})
