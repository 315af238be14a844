// The fields of the three fixed registration forms.
import type { StaticField } from './static-form.vue'

/**
 * Two of the lists hold this same object, so a change made to it shows in both forms.
 */
const wish: StaticField = { label: '心愿', name: 'wish', placeholder: '请填写您的心愿', message: '请填写您的心愿' }
const giver: StaticField = { label: '功德芳名', name: 'name', placeholder: '请填写功德主姓名', message: '请填写功德主姓名' }

/**
 * The last entry carries a second input through `pair`, so four entries cover five names.
 */
export const RELEASE_SOULS_FIELDS: StaticField[] = [
  { label: '阳上人', name: 'alive', placeholder: '请填写功德主姓名（在世）', message: '请填写功德主姓名' },
  { label: '往生者', name: 'dead', placeholder: '请填写已故者姓名（已去世）', message: '请填写已故者姓名' },
  wish,
  { label: '联系方式', name: 'mobile', placeholder: '电话', message: '请输入联系方式', type: 'digit', maxlength: 11, pair: { name: 'name', placeholder: '姓名' } },
]

export const XIAO_YE_FIELDS: StaticField[] = [
  giver,
  { label: '功德回向', name: 'back', placeholder: '把功能回向给XXX', message: '请填写功德回向' },
  wish,
]

/**
 * The spread makes a copy, which keeps the textarea type out of the other forms.
 */
export const FREE_FORM_FIELDS: StaticField[] = [giver, { ...wish, type: 'textarea' }]
