import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const calls = vi.hoisted(() => ({ showToast: vi.fn(), clearFails: false }))
vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: calls.showToast,
}))
vi.mock('@/runtime/storage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/runtime/storage')>()
  return {
    ...real,
    clearStorageSync: () => {
      if (calls.clearFails) throw new Error('storage unavailable')
      real.clearStorageSync()
    },
  }
})

import { getStorageInfoSync, setStorageSync } from '@/runtime/storage'
import BdUserServe, { type UserServeRow } from './bd-user-serve.vue'
import { settled, stack, startAt } from '@/components/bd-tabbar/appRuntime.fixture'

const row = (fields: Partial<UserServeRow> = {}): UserServeRow => ({
  id: 1, name: '寺院进驻', url: '/pages/usercenter/setting/setting', needInside: true, inside: false, tips: '未进驻', ...fields,
})

const serve = (userserve: UserServeRow[] | Record<string, UserServeRow>) => mount(BdUserServe, { props: { userserve } })
const names = (w: ReturnType<typeof serve>) => w.findAll('.bd-user-serve__row .van-cell__title').map((t) => t.text())
const tips = (w: ReturnType<typeof serve>) => w.findAll('.bd-user-serve__row').map((r) => r.find('.van-cell__value').exists() ? r.find('.van-cell__value').text() : '')

beforeEach(async () => {
  calls.showToast.mockReset()
  calls.showToast.mockResolvedValue({})
  calls.clearFails = false
  await startAt('/pages/usercenter/usercenter')
})

describe('bd-user-serve rows', () => {
  it('shows one row per item in order, then "清理缓存"', () => {
    const w = serve([row(), row({ id: 2, name: '法师进驻' }), row({ id: 3, name: '在线客服', needInside: false, tips: '' })])
    expect(names(w)).toEqual(['寺院进驻', '法师进驻', '在线客服', '清理缓存'])
  })

  it('takes a record of rows by its values', () => {
    expect(names(serve({ a: row(), b: row({ id: 2, name: '在线客服' }) }))).toEqual(['寺院进驻', '在线客服', '清理缓存'])
  })

  it.each([
    ['not enrolled yet', { needInside: true, inside: false }, '未进驻'],
    ['enrolled', { needInside: true, inside: true }, ''],
    ['without an enrolment state', { needInside: false, inside: false }, ''],
  ])('shows the tip of a row %s as "%s"', (_what, fields, tip) => {
    expect(tips(serve([row(fields)]))[0]).toBe(tip)
  })

  it('opens the row\'s address on top of the current page', async () => {
    const w = serve([row({ url: '/pages/usercenter/setting/setting' })])
    await w.find('.bd-user-serve__row').trigger('click')
    await settled()
    expect(stack().map((p) => p.route)).toEqual(['pages/usercenter/usercenter', 'pages/usercenter/setting/setting'])
  })
})

describe('bd-user-serve "清理缓存"', () => {
  it('clears every stored key and says "清除成功"', async () => {
    setStorageSync('access_token_0_app', 'tok_1')
    setStorageSync('chl_mall_id', 12)
    setStorageSync('HISTORY_LIST', ['心经'])
    const w = serve([])
    await w.find('.bd-user-serve__clear').trigger('click')
    expect(getStorageInfoSync().keys).toEqual([])
    expect(calls.showToast).toHaveBeenCalledWith({ title: '清除成功', icon: 'none' })
  })

  it('only logs a failure, without a toast', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    calls.clearFails = true
    setStorageSync('chl_mall_id', 12)
    await serve([]).find('.bd-user-serve__clear').trigger('click')
    expect(calls.showToast).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })
})
