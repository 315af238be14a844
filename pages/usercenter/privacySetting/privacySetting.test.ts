import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from '@/runtime/feedback'
import { getPrivacySetting, setPrivacySetting, type PrivacySettingItem } from '@/api/usercenter'
import type { ResultPair } from '@/api/result'
import PrivacySetting from './privacySetting.vue'

vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/api/usercenter', () => ({ getPrivacySetting: vi.fn(), setPrivacySetting: vi.fn() }))

const item = (filed: string, value: number): PrivacySettingItem => ({ title: `设置 ${filed}`, filed, value })
const refused: ResultPair = [{ code: 422, message: '操作过于频繁' }]
const accepted: ResultPair = [null, null]

/** The answers to the changes, each settled by the test when it likes. */
function heldAnswers() {
  const pending: Array<(pair: ResultPair) => void> = []
  vi.mocked(setPrivacySetting).mockImplementation(() => new Promise((resolve) => pending.push(resolve)))
  return async (index: number, pair: ResultPair) => {
    pending[index](pair)
    await flushPromises()
  }
}

async function openPage(rows: PrivacySettingItem[]) {
  vi.mocked(getPrivacySetting).mockResolvedValue([null, rows])
  const w = mount(PrivacySetting)
  ;(w.vm.$options as unknown as { onLoad: () => void }).onLoad.call(w.vm)
  await flushPromises()
  return w
}

type Page = Awaited<ReturnType<typeof openPage>>
const switchOf = (w: Page, index: number) => w.findAll('.van-switch')[index]
const isOn = (w: Page, index: number) => switchOf(w, index).classes().includes('van-switch--on')
const flip = async (w: Page, index: number) => {
  await switchOf(w, index).trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the privacy switches', () => {
  it('shows one row per setting in answer order, on where the value is 1', async () => {
    const w = await openPage([item('dynamic_visible', 1), item('search_by_mobile', 0)])
    expect(w.findAll('.bd-cell__title').map((t) => t.text())).toEqual(['设置 dynamic_visible', '设置 search_by_mobile'])
    expect([isOn(w, 0), isOn(w, 1)]).toEqual([true, false])
  })

  it.each([
    ['a failing answer', [{ code: 500, message: '服务器内部错误' }]],
    ['a success without data', [null, null]],
  ])('after %s says "加载失败" and loads again on "重新加载"', async (_what, pair) => {
    vi.mocked(getPrivacySetting).mockResolvedValueOnce(pair as ResultPair)
    const w = await openPage([item('dynamic_visible', 1)])
    expect(w.find('.bd-load-failed').text()).toContain('加载失败')
    expect(w.findAll('.bd-cell')).toHaveLength(0)
    await w.find('.bd-load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.bd-load-failed').exists()).toBe(false)
    expect(w.findAll('.bd-cell')).toHaveLength(1)
  })

  it('shows an empty page for an empty list', async () => {
    const w = await openPage([])
    expect(w.findAll('.bd-cell')).toHaveLength(0)
  })

  it('sends a change at once as the JSON text of one member, and the switch moves before the answer', async () => {
    const answer = heldAnswers()
    const w = await openPage([item('allow_follow', 1)])
    await flip(w, 0)
    expect(setPrivacySetting).toHaveBeenCalledWith({ data: '{"allow_follow":0}' })
    expect(isOn(w, 0)).toBe(false)
    await answer(0, accepted)
    expect(isOn(w, 0)).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('puts a refused change back and says "设置失败"', async () => {
    const answer = heldAnswers()
    const w = await openPage([item('search_by_mobile', 0)])
    await flip(w, 0)
    expect(setPrivacySetting).toHaveBeenCalledWith({ data: '{"search_by_mobile":1}' })
    await answer(0, refused)
    expect(isOn(w, 0)).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '设置失败', icon: 'none' })
  })

  it('leaves the switch where the later change put it when the earlier change is refused after it', async () => {
    const answer = heldAnswers()
    const w = await openPage([item('allow_follow', 1)])
    await flip(w, 0)
    await flip(w, 0)
    expect(vi.mocked(setPrivacySetting).mock.calls.map(([body]) => body.data)).toEqual(['{"allow_follow":0}', '{"allow_follow":1}'])
    await answer(1, accepted)
    await answer(0, refused)
    expect(isOn(w, 0)).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('follows what the server took when the later change is refused before the earlier one is accepted', async () => {
    const answer = heldAnswers()
    const w = await openPage([item('allow_follow', 1)])
    await flip(w, 0)
    await flip(w, 0)
    await answer(1, refused)
    expect(showToast).toHaveBeenCalledWith({ title: '设置失败', icon: 'none' })
    await answer(0, accepted)
    expect(isOn(w, 0)).toBe(false)
    expect(showToast).toHaveBeenCalledTimes(1)
  })

  it('keeps one switch out of the answers to another', async () => {
    const answer = heldAnswers()
    const w = await openPage([item('allow_follow', 1), item('personal_recommend', 1)])
    await flip(w, 0)
    await flip(w, 1)
    await answer(1, refused)
    expect([isOn(w, 0), isOn(w, 1)]).toEqual([false, true])
  })
})
