import { beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

/**
 * Created through `vi.hoisted` because Vitest lifts the `vi.mock` calls above the imports, and
 * their factories need these functions to exist by then.
 */
const verify = vi.hoisted(() => ({ creator: vi.fn(), volunteer: vi.fn() }))
vi.mock('@/api/creator', () => ({ getVerifyStatus: verify.creator }))
vi.mock('@/api/volunteer', () => ({ verifyVolunteer: verify.volunteer }))
vi.mock('@/runtime/feedback', () => ({ showToast: vi.fn(() => Promise.resolve({})), hideLoading: vi.fn(() => Promise.resolve({})) }))

import { configureRuntime, getCurrentPages, navigateTo, startHistory } from '@/runtime'
import { showToast } from '@/runtime/feedback'
import { getStorageSync } from '@/runtime/storage'
import './router'
import { gate } from './navigate'

const Blank = defineComponent({ render: () => null })
const flush = () => new Promise((r) => setTimeout(r, 20))
// Pages whose code cannot be fetched (offline).
const unreachable = new Set<string>()
const stack = () => getCurrentPages().map((p) => `${p.route}${Object.keys(p.options).length ? `?${new URLSearchParams(p.options)}` : ''}`)

/** The browser moves to an address while the app runs (a typed address, a link, forward). */
async function goTo(route: string) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // to make the runtime notice the move.
  window.history.pushState(null, '', `#/${route}`)
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
  await flush()
}

describe('openings from the address', () => {
  beforeAll(async () => {
    configureRuntime({
      routes: [
        'pages/index/index',
        'pages/search/search',
        'pages/usercenter/crecenter/crecenter',
        'pages/usercenter/crecenter/authentication/authentication',
        'mall/pages/index/notice/notice',
        'mall/pages/product/product',
      ].map((path) => ({ path, title: path, tab: path === 'pages/index/index' })),
      tabBar: { color: '', selectedColor: '', backgroundColor: '', borderColor: '', fontSize: '', height: '', iconWidth: '', spacing: '', list: [] },
      entryPage: 'pages/index/index',
      windowDefaults: { textColor: 'black', title: '', barColor: '#FFFFFF', pageBackground: '#F8F8F8', reachBottomDistance: 50 },
      loadPage: async (path) => {
        if (unreachable.has(path)) throw new TypeError('Failed to fetch dynamically imported module')
        return Blank
      },
    })
    // The answer must be in place before `startHistory`, since the launch address is a guarded
    // page. State 0 is not 1, so the guard opens the status page.
    verify.creator.mockResolvedValue([null, { state: 0 }])
    window.history.replaceState(null, '', '#/pages/usercenter/crecenter/crecenter')
    await startHistory()
    await flush()
  })

  it('launches a guarded page through its guard, over the entry page', () => {
    // One call, although the status page lies under the guarded prefix too: the guard's own
    // follow-up opening passes while `busy` is set.
    expect(verify.creator).toHaveBeenCalledTimes(1)
    expect(stack()).toEqual(['pages/index/index', 'pages/usercenter/crecenter/authentication/authentication?status=0'])
    expect(gate.next).toBe(true)
  })

  it('rewrites a merchant page named by the address and makes its merchant current', async () => {
    await goTo('mall/pages/index/notice/notice?merchant_id=7')
    expect(stack().at(-1)).toBe('mall/pages/index/notice/notice?merchant_id=7&mall_id=0')
    expect(getStorageSync('chl_mall_id')).toBe(7)
    expect(window.location.hash).toBe('#/mall/pages/index/notice/notice?merchant_id=7&mall_id=0')
    expect(gate.next).toBe(true)
  })

  it('drops an address opening while another opening is under way, and shows the top page\'s address again', async () => {
    const before = stack()
    // Closing the gate by hand imitates an opening under way. Nothing will reopen it here, so the
    // case does so itself at the end.
    gate.next = false
    await goTo('pages/search/search')
    expect(stack()).toEqual(before)
    // The browser had already moved to the search address, so an unchanged stack is not enough:
    // the hash has to be put back as well.
    expect(window.location.hash).toBe(`#/${before.at(-1)}`)
    gate.next = true
  })

  it('renames an old-form address before looking its page up, and adds the merchant keys', async () => {
    await goTo('pages/product/product?id=5')
    expect(stack().at(-1)).toMatch(/^mall\/pages\/product\/product\?id=5&merchant_id=\d+&mall_id=0$/)
    expect(window.location.hash).toBe(`#/${stack().at(-1)}`)
    // The route table above holds the product page only under `mall/`. A lookup made before the
    // renaming would miss it and show this toast.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '页面不存在' }))
  })

  it.each([
    ['by address', () => goTo('pages/search/search')],
    ['by tap', () => navigateTo({ url: '/pages/search/search' }).catch(() => undefined).then(flush)],
  ])('says so when a page\'s code cannot be fetched %s, and keeps the page shown and its address', async (_how, open) => {
    unreachable.add('pages/search/search')
    // Both rows expect the same toast, so a call left from the first would let the second pass
    // without one.
    vi.mocked(showToast).mockClear()
    const before = stack()
    await open()
    expect(stack()).toEqual(before)
    expect(window.location.hash).toBe(`#/${before.at(-1)}`)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '网络异常，请稍后重试' }))
    expect(gate.next).toBe(true)
    unreachable.clear()
  })
})
