/*
 * Checks messageAfter over a table of events, where null (leave the field alone) must stay
 * distinct from the empty text (clear its message).
 */
import { describe, expect, it } from 'vitest'
import { messageAfter, type FormRules } from './formCheck'

/**
 * The name rule applies on blur only; the photo rule has no trigger, so it is checked on submit or
 * while its message is showing.
 */
const rules: FormRules = {
  name: [{ required: true, message: '请输入姓名', trigger: 'blur' }],
  photo: [{ required: true, message: '请上传照片' }],
}

describe('the message a field shows after an event', () => {
  it.each([
    ['its rule for the event fails', 'name', '', 'blur', false, '请输入姓名'],
    ['its rule for the event passes', 'name', '张三', 'blur', true, ''],
    ['no rule applies and it shows nothing', 'name', '', 'change', false, null],
    ['no rule applies but it shows a message that still holds', 'name', '', 'change', true, '请输入姓名'],
    ['a submit-only rule is mended while its message shows', 'photo', '/uploads/a.png', undefined, true, ''],
    ['a submit-only rule fails but nothing shows yet', 'photo', '', undefined, false, null],
  ] as const)('when %s', async (_case, field, value, trigger, showing, expected) => {
    expect(await messageAfter(rules, { [field]: value }, field, trigger, showing)).toBe(expected)
  })
})
