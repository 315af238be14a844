/*
 * Runs the page stack's navigation calls against a small route table and checks the stack they
 * leave behind. No shell is mounted and history following is never started, so openings resolve
 * without waiting for a page to mount and the browser's address is not touched. The stack, the
 * kept tab pages and the interceptors live in modules and outlast a test, so each test begins from
 * a reset stack holding just the index tab page, and the hooks it added are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { configureRuntime } from './config'
import { removeInterceptor, addInterceptor } from './interceptors'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, resetNavigation, switchTab } from './navigation'

const Blank = defineComponent({ render: () => null })

function configure() {
  configureRuntime({
    routes: [
      { path: 'pages/index/index', title: '首页', tab: true },
      { path: 'pages/usercenter/usercenter', title: '我的', tab: true },
      { path: 'pages/search/search', title: '搜索' },
      { path: 'pages/articles/articles', title: '文章' },
      { path: 'temples/index/index', title: '寺院首页' },
    ],
    tabBar: {
      color: '#999FA4', selectedColor: '#C99561', backgroundColor: '#fff', borderColor: '#eee',
      fontSize: '11px', height: '60px', iconWidth: '24px', spacing: '10px',
      list: [
        { pagePath: 'pages/index/index', text: '首页', iconPath: '', selectedIconPath: '' },
        { pagePath: 'pages/usercenter/usercenter', text: '我的', iconPath: '', selectedIconPath: '' },
      ],
    },
    entryPage: 'pages/index/index',
    windowDefaults: { textColor: 'black', title: '', barColor: '#FFFFFF', pageBackground: '#F8F8F8', reachBottomDistance: 50 },
    // Every path loads, so the failures below come from the route lookup, the tab checks or the
    // stack depth, not from loading.
    loadPage: async () => Blank,
  })
}

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Real timers: 20 ms lets the queued promise steps run, so that "nothing happened" can be
 * asserted.
 */
const settled = () => new Promise((r) => setTimeout(r, 20))

describe('page stack', () => {
  beforeEach(async () => {
    configure()
    resetNavigation()
    // Needs the routes configured above to find its page. It comes after the reset because the
    // reset also replaces the navigation queue, and index, being a tab page, is created afresh and
    // kept as a tab.
    await reLaunch({ url: '/pages/index/index' })
  })
  afterEach(() => {
    // Resetting the stack leaves interceptors in place, so a leftover hook would rewrite or cancel
    // calls in later tests.
    for (const n of ['navigateTo', 'redirectTo']) removeInterceptor(n)
  })

  it('opens pages on top and gives their route without "/" and their query', async () => {
    await navigateTo({ url: '/pages/articles/articles?id=7&t=%E4%BD%9B' })
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/articles/articles')
    expect(top.options).toEqual({ id: '7', t: '佛' })
    expect(routes()).toEqual(['pages/index/index', 'pages/articles/articles'])
  })

  it('runs the invoke hooks in registration order, each seeing the url the one before left', async () => {
    const seen: string[] = []
    // The hook edits the options object in place and returns nothing; the call goes on with the
    // changed url, which is why x ends up in the page's options.
    addInterceptor('navigateTo', { invoke: (o: { url: string }) => { seen.push(`a:${o.url}`); o.url += '?x=1' } })
    addInterceptor('navigateTo', { invoke: (o: { url: string }) => { seen.push(`b:${o.url}`) } })
    await navigateTo({ url: '/pages/search/search' })
    expect(seen).toEqual(['a:/pages/search/search', 'b:/pages/search/search?x=1'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ x: '1' })
  })

  it('makes no call and reports nothing when invoke returns false', async () => {
    const success = vi.fn(), fail = vi.fn(), complete = vi.fn(), hookSuccess = vi.fn()
    addInterceptor('navigateTo', { invoke: () => false, success: hookSuccess })
    // Not awaited: a cancelled call's promise never settles, so awaiting it would hang the test.
    const p = navigateTo({ url: '/pages/search/search', success, fail, complete })
    const outcome = vi.fn()
    // One mock serves as both handlers, so a resolve and a reject would both be counted.
    p.then(outcome, outcome)
    await settled()
    expect([success, fail, complete, hookSuccess, outcome].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0, 0])
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('tells the success and fail hooks how a call that was made ended', async () => {
    const events: string[] = []
    addInterceptor('navigateTo', { success: () => events.push('ok'), fail: () => events.push('fail') })
    await navigateTo({ url: '/pages/search/search' })
    // The fail hook runs before the error is thrown on to the caller, so the rejection has to be
    // swallowed here.
    await navigateTo({ url: '/pages/nothing/here' }).catch(() => undefined)
    expect(events).toEqual(['ok', 'fail'])
  })

  it.each([
    ['navigateTo', () => navigateTo({ url: '/pages/nope/nope' }), /not found/],
    ['redirectTo', () => redirectTo({ url: '/pages/nope/nope' }), /not found/],
    ['navigateTo a tab page', () => navigateTo({ url: '/pages/usercenter/usercenter' }), /tabbar/],
    ['switchTab to a non-tab page', () => switchTab({ url: '/pages/search/search' }), /no-tabBar/],
  ])('%s fails and leaves the current page', async (_name, call, msg) => {
    await navigateTo({ url: '/pages/search/search' })
    const fail = vi.fn()
    // Rejections are plain objects with an errMsg, not Error instances, so the shape is matched.
    await expect(call()).rejects.toMatchObject({ errMsg: expect.stringMatching(msg) })
    expect(routes()).toEqual(['pages/index/index', 'pages/search/search'])
    expect(fail).not.toHaveBeenCalled()
  })

  it('reports a failure to the fail and complete callbacks', async () => {
    const fail = vi.fn(), complete = vi.fn()
    await navigateTo({ url: '/nowhere', fail, complete }).catch(() => undefined)
    expect(fail).toHaveBeenCalledWith({ errMsg: expect.stringContaining('navigateTo:fail') })
    expect(complete).toHaveBeenCalled()
  })

  it('goes back by delta, stops at the first page, and fails on the first page', async () => {
    await navigateTo({ url: '/pages/search/search' })
    await navigateTo({ url: '/pages/articles/articles' })
    // Three pages are open, so a delta of 9 is capped at 2 and the first page stays.
    await navigateBack({ delta: 9 })
    expect(routes()).toEqual(['pages/index/index'])
    await expect(navigateBack()).rejects.toMatchObject({ errMsg: expect.stringContaining('navigateBack:fail') })
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('replaces the top page', async () => {
    await navigateTo({ url: '/pages/search/search' })
    await redirectTo({ url: '/pages/articles/articles?id=2' })
    expect(routes()).toEqual(['pages/index/index', 'pages/articles/articles'])
  })

  it('switching tabs closes the pages above and keeps the tab pages alive', async () => {
    await navigateTo({ url: '/pages/search/search' })
    // Ids are handed out once per created entry, so an equal id later proves the same page was
    // reused.
    const home = getCurrentPages()[0].$page.id
    await switchTab({ url: '/pages/usercenter/usercenter' })
    expect(routes()).toEqual(['pages/usercenter/usercenter'])
    await switchTab({ url: '/pages/index/index' })
    expect(getCurrentPages()[0].$page.id).toBe(home)
  })

  it('relaunch empties the stack and its kept tab pages', async () => {
    await navigateTo({ url: '/pages/search/search' })
    const home = getCurrentPages()[0].$page.id
    await reLaunch({ url: '/temples/index/index?merchant_id=3' })
    expect(routes()).toEqual(['temples/index/index'])
    await reLaunch({ url: '/pages/index/index' })
    // Relaunching to a non-tab page also dropped the kept index entry, so opening index again
    // creates one with a new id.
    expect(getCurrentPages()[0].$page.id).not.toBe(home)
  })

  it('resolves a relative address against the current page', async () => {
    await navigateTo({ url: '/pages/search/search' })
    // From pages/search/search the last segment is dropped, ".." removes search, and
    // articles/articles is appended to pages.
    await navigateTo({ url: '../articles/articles?id=1' })
    expect(routes().at(-1)).toBe('pages/articles/articles')
  })
})
