// The entrusted printing request: its fields in the server's order, the rules and their
// messages, and the pay layer's title for the order asked for.
import { isMobileNumber } from '@/core/utils/checks'
import type { FormRules } from '@/core/utils/formCheck'

export interface EntrustPrintForm {
  title: string
  quantity: string
  quality_level: string | number
  additional_services: string | number
  contact: string
  mobile: string
  back_essay: string
  money?: number
}

/** What every request carries, whatever the level, quantity or service. */
export const ENTRUST_MONEY = 800

export const newEntrustForm = (): EntrustPrintForm => ({
  title: '',
  quantity: '',
  quality_level: '',
  additional_services: '',
  contact: '',
  mobile: '',
  back_essay: '',
})

export interface EntrustOption {
  id: string | number
  title: string
}

const required = (message: string, trigger: 'blur' | 'change') => ({
  required: true,
  message,
  trigger,
  // A number or a text: only nothing at all is missing.
  validator: (_rule: unknown, value: unknown) => value !== undefined && value !== null && String(value).trim() !== '',
})

export const entrustRules = (): FormRules => ({
  title: [required('请输入经书名称', 'blur')],
  quantity: [required('请输入印刷数量', 'blur')],
  quality_level: [required('请选择质量等级', 'change')],
  additional_services: [required('请选择附加服务', 'change')],
  contact: [required('请输入联系人', 'blur')],
  mobile: [required('请输入手机号', 'blur'), { validator: (_rule: unknown, value: unknown) => isMobileNumber(value), message: '手机号码不正确', trigger: 'blur' }],
  back_essay: [required('请输入回向文', 'blur')],
})

/** The layer's title: the order that was asked for, in the pattern of "委托助印金刚经优等品1000本". */
export const payTitleOf = (form: Pick<EntrustPrintForm, 'title' | 'quantity'>, levelTitle: string): string => `委托助印${form.title}${levelTitle}${form.quantity}本`
