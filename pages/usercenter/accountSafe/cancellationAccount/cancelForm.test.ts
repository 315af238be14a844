/*
 * Covers the form's pure rules without mounting the page: refusals in their order, the record
 * sent, the list height and the reading of a state.
 */
import { describe, expect, it } from 'vitest'
import { cancelRefusal, cancelRequest, reasonListHeight, toCancelState } from './cancelForm'

const reasons = [
  { id: 1, title: '不再使用此账号' },
  { id: 2, title: '担心隐私安全' },
]

describe('before the form is sent', () => {
  it.each([
    [false, undefined, '请先阅读并同意《注销须知》'],
    [false, 2, '请先阅读并同意《注销须知》'],
    [true, undefined, '请选择注销原因'],
    [true, 2, ''],
  ])('agreed %s, reason %j → %j', (agreed, reason, refusal) => {
    expect(cancelRefusal(agreed, reason)).toBe(refusal)
  })
})

describe('the record sent', () => {
  it.each([
    ['', '担心隐私安全'],
    ['   ', '担心隐私安全'],
    ['换了新号码', '换了新号码'],
  ])('detail %j gives the description %j', (detail, description) => {
    // A blank detail falls back to the title of reason 2, found by its id.
    expect(cancelRequest(2, reasons, detail)).toEqual({ cate_id: 2, isagree: 1, description })
  })
})

it.each([
  [4, 375, 216],
  [4, 750, 432],
  [0, 375, 0],
])('%i reasons at %ipx wide stand %ipx high', (count, width, height) => {
  // For example, 4 rows of 108rpx at 375px give 4 * 108 * 375 / 750 = 216.
  expect(reasonListHeight(count, width)).toBe(height)
})

it.each([
  [-1, -1],
  ['0', 0],
  [1, 1],
  ['1', 1],
  [undefined, -1],
])('reads the state %j as %i', (value, state) => {
  // Undefined turns into NaN, which is neither 0 nor 1, and so reads as -1.
  expect(toCancelState(value)).toBe(state)
})
