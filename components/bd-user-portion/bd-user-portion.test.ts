import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo } from '@/runtime/navigation'
import store from '@/store'
import BdUserPortion from './bd-user-portion.vue'
import type { UserCentreEntry, UserCentreSection } from './index'

vi.mock('@/runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

const entry = (fields: Partial<UserCentreEntry> = {}): UserCentreEntry => ({ id: 1, name: '入口', url: '/static/logo.png', gourl: '', ...fields })
const section = (createList: UserCentreEntry[]): UserCentreSection => ({
  title: '参寺记录',
  topage: '查看全部',
  url: '/pages/usercenter/visitRecord/visitRecord',
  createList,
})

const entries = (w: ReturnType<typeof mount>) => w.findAll('.bd-user-portion__entry')

beforeEach(() => {
  vi.mocked(navigateTo).mockClear()
  store.commit('user/SET_USER_MERCHANT_ID', 0)
})

describe('bd-user-portion', () => {
  it('draws the heading with its link text and one entry per item', () => {
    const w = mount(BdUserPortion, { props: { userportion: section([entry({ name: '灵隐寺' }), entry({ id: 2, name: '白马寺' })]) } })
    expect(w.find('.bd-user-portion__title').text()).toBe('参寺记录')
    expect(w.find('.bd-user-portion__more').text()).toBe('查看全部')
    expect(entries(w).map((e) => e.text())).toEqual(['灵隐寺', '白马寺'])
  })

  it('opens the section page from the heading', async () => {
    const w = mount(BdUserPortion, { props: { userportion: section([]) } })
    await w.find('.bd-user-portion__head').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/usercenter/visitRecord/visitRecord' })
  })

  it('makes a visited temple current before its home opens', async () => {
    const gourl = '/temples/index/index?merchant_id=12&mall_id=0'
    vi.mocked(navigateTo).mockImplementationOnce(() => {
      expect(store.state.user.merchantId).toBe(12)
      return Promise.resolve({}) as never
    })
    const w = mount(BdUserPortion, { props: { userportion: section([entry({ id: '12', gourl })]) } })
    await entries(w)[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: gourl })
  })

  it('opens another entry without touching the current temple', async () => {
    const gourl = '/pages/usercenter/crecenter/crecenter?current=0&type=edit'
    const w = mount(BdUserPortion, { props: { userportion: section([entry({ id: 102, gourl })]) } })
    await entries(w)[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: gourl })
    expect(store.state.user.merchantId).toBe(0)
  })

  it('does nothing for the placeholder entry', async () => {
    const w = mount(BdUserPortion, { props: { userportion: section([entry({ id: 0, name: '-暂无记录-', gourl: '' })]) } })
    await entries(w)[0].trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    [{}, 'calc(56 * var(--rpx))'],
    [{ width: '80rpx', height: '80rpx' }, 'calc(80 * var(--rpx))'],
  ])('sizes the pictures %j as %s', (sizes, css) => {
    const w = mount(BdUserPortion, { props: { userportion: section([entry()]), ...sizes } })
    const style = w.find('.bd-user-portion__icon').attributes('style')
    expect(style).toContain(`width: ${css}`)
    expect(style).toContain(`height: ${css}`)
  })
})
