/*
 * Checks the choice of the page shown after sign-in without a router: the route table and the tab
 * list are small sets handed in as predicates. The first group covers the clean-up of the stored
 * address alone, the second the plan built on it, which tries a tab, then going back, then a
 * redirect. Two helpers supply the page underneath and default inputs, so a case names just the
 * fields it turns on.
 */
import { describe, expect, it } from 'vitest'
import { HOME, planReturn, returnTarget, type PageBelow, type ReturnInput } from './returnTarget'

/**
 * The sign-in route is listed as known, so its fall to the home tab below comes from the rule
 * against returning to that page.
 */
const ROUTES = new Set([
  'pages/index/index',
  'pages/usercenter/usercenter',
  'pages/usercenter/setting/setting',
  'temples/mine/mine',
  'temples/temserve/printing/printing',
  'pages/login/login',
])
const TABS = new Set(['pages/index/index', 'pages/usercenter/usercenter'])

/**
 * Without its own address the page gets one built from its options, so it can match the target
 * directly.
 */
const below = (route: string, options: Record<string, string> = {}, fullPath?: string): PageBelow => ({
  route,
  options,
  fullPath: fullPath ?? `/${route}${Object.keys(options).length ? `?${new URLSearchParams(options)}` : ''}`,
})

const plan = (fields: Partial<ReturnInput>) =>
  planReturn({
    redirectURL: '',
    variant: 'sms',
    below: null,
    isKnownRoute: (r) => ROUTES.has(r),
    isTabRoute: (r) => TABS.has(r),
    ...fields,
  })

describe('the return address', () => {
  // A full web address is not parsed as one: stripped of leading slashes it is looked up whole as
  // a route, and the table has no such entry.
  it.each([
    ['', HOME],
    ['pages/usercenter/setting/setting', '/pages/usercenter/setting/setting'],
    ['/temples/mine/mine?merchant_id=12', '/temples/mine/mine?merchant_id=12'],
    ['//pages/usercenter/setting/setting', '/pages/usercenter/setting/setting'],
    ['pages/not/a/page', HOME],
    ['https://evil.example/pages/index/index', HOME],
    ['//evil.example/x', HOME],
    ['pages/login/login', HOME],
    ['javascript:alert(1)', HOME],
  ])('%j leads to %j', (stored, target) => {
    expect(returnTarget(stored, (r) => ROUTES.has(r))).toBe(target)
  })
})

describe('the way back after sign-in', () => {
  it.each(['pages/usercenter/usercenter', '/pages/usercenter/usercenter', 'pages/usercenter/usercenter?from=x'])(
    'switches to the tab for %j',
    (redirectURL) => {
      // The tab test comes before the page underneath is compared, so even a match switches tabs,
      // and "?from=x" is dropped.
      expect(plan({ redirectURL, below: below('pages/usercenter/usercenter') })).toEqual({ action: 'switchTab', url: '/pages/usercenter/usercenter' })
    },
  )

  it('shows the home tab when nothing was stored', () => {
    expect(plan({ redirectURL: '' })).toEqual({ action: 'switchTab', url: HOME })
  })

  it('goes back to the page underneath, naming its temple', () => {
    expect(plan({ redirectURL: 'temples/mine/mine?merchant_id=12', below: below('temples/mine/mine', { merchant_id: '12' }) })).toEqual({
      action: 'back',
      url: '/temples/mine/mine?merchant_id=12',
      merchantId: 12,
    })
  })

  // An unusable or absent id does not stop the return; the plan still goes back, with a null
  // temple.
  it.each([
    [{ merchant_id: '0' }, null],
    [{ merchant_id: 'x' }, null],
    [{ merchant_id: '1e3' }, null],
    [{ merchant_id: '0x10' }, null],
    [{ merchant_id: '2.5' }, null],
    [{}, null],
  ])('names no temple for the query %j', (options, merchantId) => {
    const query = new URLSearchParams(options).toString()
    const redirectURL = `temples/mine/mine${query ? `?${query}` : ''}`
    expect(plan({ redirectURL, below: below('temples/mine/mine', options) })).toMatchObject({ action: 'back', merchantId })
  })

  it('knows the page underneath by route and query when its address was opened encoded', () => {
    const options = { title: '心经', merchant_id: '3' }
    // The opened address differs from the stored one as text, so the match rests on the decoded
    // queries being equal.
    const opened = below('pages/usercenter/setting/setting', options, '/pages/usercenter/setting/setting?title=%E5%BF%83%E7%BB%8F&merchant_id=3')
    expect(plan({ redirectURL: 'pages/usercenter/setting/setting?title=心经&merchant_id=3', below: opened })).toMatchObject({ action: 'back', merchantId: 3 })
  })

  // In the last case the routes agree, but merchant_id 12 against 9 makes them different pages.
  it.each([
    ['a page that is not the one underneath', '/temples/temserve/printing/printing', below('pages/usercenter/setting/setting')],
    ['no page underneath', 'pages/usercenter/setting/setting', null],
    ['the same route with another query', 'temples/mine/mine?merchant_id=12', below('temples/mine/mine', { merchant_id: '9' })],
  ])('replaces the sign-in page for %s', (_, redirectURL, pageBelow) => {
    expect(plan({ redirectURL, below: pageBelow })).toEqual({ action: 'redirect', url: `/${redirectURL.replace(/^\//, '')}` })
  })

  it('opens a new copy of the page underneath after a WeChat sign-in', () => {
    // With the "sms" variant the same input would go back.
    expect(plan({ variant: 'wechat', redirectURL: 'pages/usercenter/setting/setting', below: below('pages/usercenter/setting/setting') })).toEqual({
      action: 'redirect',
      url: '/pages/usercenter/setting/setting',
    })
  })

  it('never follows an address outside the route table', () => {
    // The unknown address has already become the home tab, so the matching page underneath plays
    // no part.
    expect(plan({ redirectURL: 'pages/gone/gone', below: below('pages/gone/gone') })).toEqual({ action: 'switchTab', url: HOME })
  })
})
