/*
 * Feeds raw query values through statusOf into statusView, as text or undefined.
 */
import { describe, expect, it } from 'vitest'
import { statusOf, statusView } from './volunteerStatus'

describe('the volunteer status page', () => {
  it.each([
    ['0', '审核中', ''],
    ['-1', '未通过审核', '重新申请'],
    ['-2', '义工认证', '申请义工'],
  ])('shows state %s titled %j with the button %j', (query, title, button) => {
    expect(statusView(statusOf(query))).toMatchObject({ title, button })
  })

  // "1" is a whole number without a table entry; "" needs its own guard, since Number("") is 0 and
  // would show the review state.
  it.each([['7'], ['1'], [''], ['abc'], ['0.5'], [undefined]])('shows nothing for the status %j', (query) => {
    expect(statusView(statusOf(query))).toBeNull()
  })
})
