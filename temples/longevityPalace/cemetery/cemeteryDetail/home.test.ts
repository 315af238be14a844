/*
 * Checks the cemetery home's rules and the booking form's helpers without mounting a page. Fakes
 * for the permission, device and feedback modules write their effects into the shared
 * `calls.order` list and take the permission and the modal's answer from the same object. A
 * calling test sets what it needs there, runs `callNumber`, waits for `flush` and compares the
 * list, so the order of effects counts as well as their content. The other tests compare plain
 * return values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves `vi.mock` above the imports, so the state its factories use has to be hoisted too.
 * The fakes read these fields when called, which lets a test change them after the mocks are set
 * up.
 */
const calls = vi.hoisted(() => ({ permission: 1 as number, modal: { confirm: false, cancel: true }, order: [] as string[] }))

vi.mock('@/common/wa-permission', () => ({
  // Answers synchronously, so the modal is already requested when `callNumber` returns; only the
  // steps after it wait on promises.
  judgePermission: (_kind: string, cb: (r: number) => void) => cb(calls.permission),
  gotoAppPermissionSetting: () => calls.order.push('settings'),
}))
vi.mock('@/runtime/device', () => ({
  makePhoneCall: (o: { phoneNumber: string }) => (calls.order.push(`call ${o.phoneNumber}`), Promise.resolve({})),
  setClipboardData: (o: { data: string; showToast?: boolean }) => (calls.order.push(`copy ${o.data} ${o.showToast}`), Promise.resolve({})),
}))
vi.mock('@/runtime/feedback', () => ({
  showModal: (o: { title: string; content: string; confirmText: string }) => (calls.order.push(`modal ${o.title} ${o.content} ${o.confirmText}`), Promise.resolve(calls.modal)),
  showToast: (o: { title: string; mask?: boolean }) => (calls.order.push(`toast ${o.title} ${o.mask}`), Promise.resolve({})),
}))
vi.mock('@/runtime/window', () => ({ setNavigationBarColor: () => Promise.resolve({}) }))

import { CLEAR_BAR, barAt, callNumber, menuAddress } from './home'
import { bookingColumns, bookingProblem, bookingTime, timeParts } from './Components/booking'

/**
 * A timer runs only after the pending promise callbacks, so the chain from modal to copy to toast
 * has ended by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the visit form', () => {
  it.each([
    [{ username: '', mobile: '13800138000', subscribe_time: '2024-5-1 9:30:00' }, '请填写您的姓名'],
    [{ username: '张三', mobile: '', subscribe_time: '2024-5-1 9:30:00' }, '请填写联系电话'],
    [{ username: '张三', mobile: '12345678901', subscribe_time: '2024-5-1 9:30:00' }, '请填写正确的联系电话'],
    [{ username: '张三', mobile: '13800138000', subscribe_time: '' }, '请选择预约时间'],
    [{ username: '张三', mobile: '13800138000', subscribe_time: '2024-5-1 9:30:00' }, ''],
  ])('%o → "%s"', (form, toast) => {
    // An empty text means the form may go. The third row has eleven digits like the good number,
    // so length alone does not pass a mobile.
    expect(bookingProblem(form)).toBe(toast)
  })

  it.each([
    [['2024', '5', '1', '9', '30'], '2024年5月1日 9时30分', '2024-5-1 9:30:00'],
    [['2025', '12', '09', '08', '05'], '2025年12月09日 08时05分', '2025-12-09 08:05:00'],
  ])('joins the picker parts %o as they come', (parts, text, value) => {
    // Parts are neither padded nor stripped: "5" stays "5" and "09" stays "09". The value gains
    // ":00" for the seconds, which the picker does not offer.
    expect(bookingTime(parts)).toEqual({ text, value })
  })
})

describe('the booking time picker', () => {
  // Months count from 0 here, so 10 is November: the clock stands at 20 November 2027, 09:05.
  const now = new Date(2027, 10, 20, 9, 5)
  const values = (column: { value: string }[]) => column.map((o) => o.value)

  it('starts at the current minute', () => {
    expect(timeParts(now)).toEqual(['2027', '11', '20', '09', '05'])
  })

  // The lower bounds apply only while the choice lies in the current period: November 2027 starts
  // at day 20, December at 01, and 2028 at month 01. The last day follows the calendar, 29 in
  // February 2028 and 28 in 2029.
  it.each([
    [['2027', '11', '20'], ['2027', '2029'], '11', '20', 30],
    [['2027', '12', '01'], ['2027', '2029'], '11', '01', 31],
    [['2028', '02', '01'], ['2027', '2029'], '01', '01', 29],
    [['2029', '02', '01'], ['2027', '2029'], '01', '01', 28],
  ])('for %o: years %o, months from %s, days from %s to %i', (chosen, [firstYear, lastYear], firstMonth, firstDay, lastDay) => {
    const [years, months, days, hours, minutes] = bookingColumns(chosen, now)
    expect([values(years)[0], values(years).at(-1)]).toEqual([firstYear, lastYear])
    expect(values(months)[0]).toBe(firstMonth)
    expect(values(months).at(-1)).toBe('12')
    expect(values(days)[0]).toBe(firstDay)
    expect(Number(values(days).at(-1))).toBe(lastDay)
    // Hours and minutes stay whole even in the first row, where the chosen day is today.
    expect(values(hours)).toHaveLength(24)
    expect(values(minutes)).toHaveLength(60)
    expect(minutes[5]).toEqual({ text: '05', value: '05' })
  })
})

describe('the bar on scrolling', () => {
  it('turns white with the name past 100 px, keeps its look between 50 and 100, clears under 50', () => {
    // Feeds each result in as the look before the next step. At 70 the bar is white only because
    // 120 came first; from `CLEAR_BAR` it would have stayed clear.
    const steps = [120, 70, 40].reduce<{ navTitle: string; background: string }[]>((seen, top) => {
      const before = seen.length ? (seen.at(-1) as typeof CLEAR_BAR) : CLEAR_BAR
      return [...seen, barAt(top, '福寿园', before)]
    }, [])
    expect(steps.map((s) => [s.navTitle, s.background])).toEqual([
      ['福寿园', '#FFFFFF'],
      ['福寿园', '#FFFFFF'],
      ['', 'transparent'],
    ])
  })
})

describe('the menu address', () => {
  it('keeps a name holding "&" and "=" from changing the id', () => {
    const address = menuAddress('/x/cemeteryInfo', '福&id=7=园', 3)
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1))
    // `getAll` would show a second id, 7, if the "&" in the name had split the query.
    expect([query.get('title'), query.getAll('id')]).toEqual(['福&id=7=园', ['3']])
  })
})

describe('calling a contact', () => {
  beforeEach(() => {
    // The permission and modal answer are not reset here, so a test that depends on them sets them
    // itself.
    calls.order = []
  })

  it('calls at once with the right to call', async () => {
    calls.permission = 1
    callNumber('020-88881234')
    await flush()
    expect(calls.order).toEqual(['call 020-88881234'])
  })

  it('without the right, cancelling copies the number and then toasts once', async () => {
    calls.permission = 0
    calls.modal = { confirm: false, cancel: true }
    callNumber('020-88881234')
    await flush()
    // The trailing false turns off the platform's own copy message, and the trailing true is the
    // toast's mask.
    expect(calls.order).toEqual(['modal 提示 打电话权限未开启,无法拨打 去设置', 'copy 020-88881234 false', 'toast 已复制号码 true'])
  })

  it('without the right, confirming opens the settings and copies nothing', async () => {
    // Any result other than 1 leads to the modal; this case uses -1 where the one before used 0.
    calls.permission = -1
    calls.modal = { confirm: true, cancel: false }
    callNumber('020-88881234')
    await flush()
    expect(calls.order).toEqual(['modal 提示 打电话权限未开启,无法拨打 去设置', 'settings'])
  })
})
