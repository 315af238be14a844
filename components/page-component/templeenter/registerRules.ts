// The temple application: its record as first shown, and the rules of its fields.
// The rules with a checking function read the whole record (the repeated password).
import type { MerchantRegisterForm } from '@/api/enrolment'
import { PHONE_REG, isMobileNumber as isMobile } from '@/core/utils/checks'
import type { FieldRule, FormRules } from '@/core/utils/formCheck'

// The mobile-number test of the code button and of the two number fields.
export { PHONE_REG, isMobile }

/** 8 to 12 characters: a letter first, then letters, digits or "_", not all of them letters. */
export const PASSWORD_REG = /^[a-zA-Z](?![a-zA-Z]*$)[a-zA-Z0-9_]{7,11}$/

export const PASSWORD_MESSAGE = '需含有字母和数字且字母开头，长度在8-12之间'

export const initialRegisterForm = (): MerchantRegisterForm => ({
  cate_id: 1,
  title: '',
  agency_code: '',
  region: '',
  address_code: '',
  address_name: '',
  longitude: '',
  latitude: '',
  address_details: '',
  legal_person: '',
  mobile: '',
  email: '',
  is_legal_person: 0,
  password: '',
  rpassword: '',
  photofile: '',
  checkin_certificate: '',
  verify_code: '',
  umobile: '',
})

/** A text that must be filled in; spaces alone do not count. */
const filled = (message: string, trigger: FieldRule['trigger'] = 'blur'): FieldRule => ({
  required: true,
  whitespace: true,
  message,
  trigger,
})

const mobileRule: FieldRule = { validator: (_rule, value) => isMobile(value), message: '请输入正确的手机号码', trigger: 'blur' }

export const registerRules = (): FormRules => ({
  title: [filled('请填写单位名称')],
  agency_code: [filled('请输入机构代码')],
  region: [filled('请选择地区', 'change')],
  address_details: [filled('请输入详细地址')],
  legal_person: [filled('请填写法人姓名')],
  // Until a choice is made the record holds the number 0, which counts as an answer.
  is_legal_person: [{ required: true, type: 'any', message: '请问是否法人本人', trigger: 'change' }],
  mobile: [mobileRule],
  umobile: [mobileRule],
  email: [{ type: 'email', message: '请输入正确邮箱地址', trigger: 'blur' }],
  photofile: [{ required: true, message: '请上传宗教场地登记证', trigger: 'blur' }],
  verify_code: [
    { required: true, message: '请输入验证码', trigger: 'blur' },
    { pattern: /^\d+$/, message: '验证码只能为数字', trigger: 'blur' },
  ],
  password: [
    { required: true, message: '请输入密码', trigger: 'blur' },
    { pattern: PASSWORD_REG, message: PASSWORD_MESSAGE, trigger: ['change', 'blur'] },
  ],
  rpassword: [
    { required: true, message: '请再次输入密码', trigger: 'blur' },
    { validator: (_rule, value, _cb, source) => value === source.password, message: '两次输入的密码不相等', trigger: 'blur' },
  ],
})

/** How far the certificate picture's upload has come. */
export type CertificateState = '' | 'pending' | 'success' | 'failed'
/** How far the geocoding of the chosen region has come. */
export type CoordinatesState = '' | 'pending' | 'done' | 'failed'

/** What the readiness rules read beside the record. */
export interface ReadinessSource extends MerchantRegisterForm {
  certificateState: CertificateState
  coordinatesState: CoordinatesState
}

/**
 * What must have arrived before an application that passes its rules may go out:
 * the certificate's upload, and the region's lookup when one is on its way. Checked on submit only.
 */
export const readinessRules = (): FormRules => ({
  photofile: [
    {
      validator: (_rule, _value, _cb, source) => {
        const s = source as ReadinessSource
        if (s.certificateState === 'pending') return new Error('宗教场地登记证正在上传，请稍候再提交')
        if (s.certificateState === 'failed') return new Error('宗教场地登记证上传失败，请点击图片重新上传')
        if (!s.photofile || !s.checkin_certificate) return new Error('请上传宗教场地登记证')
        return true
      },
    },
  ],
  region: [
    {
      validator: (_rule, _value, _cb, source) => {
        const s = source as ReadinessSource
        // Only a lookup still on its way is waited for: a region the service cannot place
        // goes without coordinates rather than keeping the application back.
        if (s.coordinatesState === 'pending') return new Error('正在获取所在地区的位置，请稍候再提交')
        return true
      },
    },
  ],
})
