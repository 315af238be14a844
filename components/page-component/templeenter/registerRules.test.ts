/*
 * Checks the temple application's field rules, its password pattern and the readiness rules
 * applied at submission, working on plain records without mounting a component. The cases start
 * from a filled record and override a few fields, so a failure traces back to the overridden
 * value. Single-field checks have three outcomes: a message for a failure, an empty string for a
 * pass, and null when no rule listens to the trigger. Whole-record checks give an object keyed by
 * failing field, empty when nothing fails.
 */
import { describe, expect, it } from 'vitest'
import type { MerchantRegisterForm } from '@/api/enrolment'
import { checkAll, checkField, type Trigger } from '@/core/utils/formCheck'
import { PASSWORD_MESSAGE, PASSWORD_REG, initialRegisterForm, readinessRules, registerRules, type ReadinessSource } from './registerRules'

const rules = registerRules()

/** An application that passes every rule. */
const filledForm = (over: Partial<MerchantRegisterForm> = {}): MerchantRegisterForm => ({
  ...initialRegisterForm(),
  title: '示例禅寺',
  agency_code: 'ORG-001',
  region: '北京市-北京市-东城区',
  address_code: '110000,110100,110101',
  address_name: '北京市,北京市,东城区',
  longitude: '116.416360',
  latitude: '39.928350',
  address_details: '示例路 1 号',
  legal_person: '释示例',
  mobile: '13800002222',
  umobile: '13900001111',
  photofile: 'blob:http://app/1',
  checkin_certificate: 'http://server/uploads/1.png',
  verify_code: '123456',
  password: 'abc12345',
  rpassword: 'abc12345',
  ...over,
})

describe('the rules of the temple application', () => {
  it('pass a filled application, with no legal-person answer and no e-mail', async () => {
    expect(await checkAll(rules, filledForm({ is_legal_person: 0, email: '' }))).toEqual({})
  })

  // Two fields are absent on purpose: is_legal_person starts as the number 0, which counts as
  // answered, and email is optional. The two empty passwords equal each other, so rpassword fails
  // only as required, not as a mismatch.
  it('fail every required field of the empty record at once, each with its message', async () => {
    expect(await checkAll(rules, initialRegisterForm())).toEqual({
      title: '请填写单位名称',
      agency_code: '请输入机构代码',
      region: '请选择地区',
      address_details: '请输入详细地址',
      legal_person: '请填写法人姓名',
      mobile: '请输入正确的手机号码',
      umobile: '请输入正确的手机号码',
      photofile: '请上传宗教场地登记证',
      verify_code: '请输入验证码',
      password: '请输入密码',
      rpassword: '请再次输入密码',
    })
  })

  it.each<[keyof MerchantRegisterForm, string, Trigger, string]>([
    ['title', '', 'blur', '请填写单位名称'],
    ['title', '   ', 'blur', '请填写单位名称'],
    ['agency_code', '', 'blur', '请输入机构代码'],
    ['region', '', 'change', '请选择地区'],
    ['address_details', '', 'blur', '请输入详细地址'],
    ['legal_person', '', 'blur', '请填写法人姓名'],
    ['mobile', '', 'blur', '请输入正确的手机号码'],
    ['mobile', '12800002222', 'blur', '请输入正确的手机号码'],
    ['mobile', '1380000222', 'blur', '请输入正确的手机号码'],
    ['umobile', '23900001111', 'blur', '请输入正确的手机号码'],
    ['email', 'abc', 'blur', '请输入正确邮箱地址'],
    ['photofile', '', 'blur', '请上传宗教场地登记证'],
    ['verify_code', '', 'blur', '请输入验证码'],
    ['verify_code', '12a456', 'blur', '验证码只能为数字'],
    ['password', '', 'blur', '请输入密码'],
    ['password', 'abcdefgh', 'change', PASSWORD_MESSAGE],
    ['password', 'abcdefgh', 'blur', PASSWORD_MESSAGE],
    ['rpassword', '', 'blur', '请再次输入密码'],
    ['rpassword', 'abc12346', 'blur', '两次输入的密码不相等'],
  ])('%s = %j fails on %s with "%s"', async (field, value, trigger, message) => {
    const form = filledForm({ [field]: value })
    expect(await checkField(rules, form, field, trigger)).toBe(message)
    // Only this field's entry is compared, because one override can fail two fields: with password
    // "abcdefgh", rpassword still holds "abc12345" and reports a mismatch as well.
    expect((await checkAll(rules, form))[field]).toBe(message)
  })

  // Title, region and rpassword are empty in this record and would fail if their rules ran, so
  // null shows that the trigger filtered them out.
  it.each<[keyof MerchantRegisterForm, Trigger]>([
    ['title', 'change'],
    ['region', 'blur'],
    ['is_legal_person', 'blur'],
    ['rpassword', 'change'],
  ])('%s has no rule on %s', async (field, trigger) => {
    expect(await checkField(rules, initialRegisterForm(), field, trigger)).toBeNull()
  })

  it.each(['1', '0', 0])('takes %j as an answer to the legal-person question', async (answer) => {
    expect(await checkField(rules, filledForm({ is_legal_person: answer }), 'is_legal_person', 'change')).toBe('')
  })

  // Both password rules listen to blur and an empty text fails both, so their order in the list
  // decides which message appears.
  it('says "请输入密码" for an empty password on leaving it, before the form rule', async () => {
    expect(await checkField(rules, filledForm({ password: '' }), 'password', 'blur')).toBe('请输入密码')
  })
})

describe('the password rule', () => {
  // One leading letter plus 7 to 11 further characters gives the 8 to 12 range; "abcdefghij123"
  // has 12 after the first and fails. The lookahead refuses only letters running to the end, so
  // the underscore in "abc_defg" is enough to pass.
  it.each([
    ['abc12345', true, 'eight characters, a letter first and a digit among them'],
    ['abcdefgh', false, 'eight letters'],
    ['1abcdefg', false, 'a digit first'],
    ['abcdefghij123', false, 'thirteen characters'],
    ['abcdefghij12', true, 'twelve characters, a letter first and a digit among them'],
    ['abc1234', false, 'seven characters'],
    ['abc_defg', true, 'an underscore among letters'],
    ['abc-1234', false, 'a hyphen'],
    ['_abc1234', false, 'an underscore first'],
  ])('%s: %s (%s)', (password, passes) => {
    expect(PASSWORD_REG.test(password)).toBe(passes)
  })
})

describe('what must have arrived before sending', () => {
  const source = (over: Partial<ReadinessSource> = {}): ReadinessSource => ({
    ...filledForm(),
    certificateState: 'success',
    coordinatesState: 'done',
    ...over,
  })

  // A failed lookup passes with empty coordinates, since only a pending one holds the application
  // back.
  it.each<[string, Partial<ReadinessSource>]>([
    ['a located region', {}],
    ['a region the service could not place', { coordinatesState: 'failed', longitude: '', latitude: '' }],
  ])('lets an uploaded certificate and %s through', async (_case, over) => {
    expect(await checkAll(readinessRules(), source(over))).toEqual({})
  })

  // The upload state is tested before the stored address, so a pending or failed upload gets its
  // own message although checkin_certificate is empty too. The last photofile case keeps the state
  // "success" and fails on the empty address alone.
  it.each<[string, Partial<ReadinessSource>, string, string]>([
    ['an upload under way', { certificateState: 'pending', checkin_certificate: '' }, 'photofile', '宗教场地登记证正在上传，请稍候再提交'],
    ['a failed upload', { certificateState: 'failed', checkin_certificate: '' }, 'photofile', '宗教场地登记证上传失败，请点击图片重新上传'],
    ['a removed picture', { certificateState: '', photofile: '' }, 'photofile', '请上传宗教场地登记证'],
    ['a picture without an address', { checkin_certificate: '' }, 'photofile', '请上传宗教场地登记证'],
    ['coordinates on their way', { coordinatesState: 'pending', longitude: '', latitude: '' }, 'region', '正在获取所在地区的位置，请稍候再提交'],
  ])('stops %s', async (_case, over, field, message) => {
    expect(await checkAll(readinessRules(), source(over))).toEqual({ [field]: message })
  })
})
