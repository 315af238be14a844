/*
 * Tests how openings pass the gate and the two verification guards, using the real interceptors
 * and the real temple session code over mocked server calls. An opening of a guarded page closes
 * the gate, waits for the check, then opens either the page or its status page; meanwhile other
 * openings are dropped. Each case starts from a fresh stack and unanswered checks, but storage
 * outlives a case, so the temple suite removes the sessions it depends on. Many openings are
 * deliberately not awaited, because a dropped or guarded call need not settle; the cases wait a
 * few milliseconds and look at the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

const verify = vi.hoisted(() => ({ creator: vi.fn(), volunteer: vi.fn() }))
vi.mock('@/api/creator', () => ({ getVerifyStatus: verify.creator }))
vi.mock('@/api/volunteer', () => ({ verifyVolunteer: verify.volunteer }))
vi.mock('@/runtime/feedback', () => ({ showToast: vi.fn(() => Promise.resolve({})) }))
/**
 * Replacing the login request alone lets the real `merchantAutoLogin` run, with its joining of
 * calls and its storage checks.
 */
const templeLogin = vi.hoisted(() => vi.fn())
vi.mock('@/api/user', () => ({ merchantLogin: templeLogin, userLogout: vi.fn() }))

import { configureRuntime, getCurrentPages, navigateTo, redirectTo, reLaunch, resetNavigation } from '@/runtime'
import { showToast } from '@/runtime/feedback'
import { setStorageSync as rawSet, removeStorageSync as rawRemove } from '@/runtime/storage'
import $storage, { clientGroup, merchantKey } from '@/core/storage'
import './router'
import { gate } from './navigate'

const Blank = defineComponent({ render: () => null })
const paths = [
  'pages/index/index',
  'pages/search/search',
  'pages/articles/articles',
  'pages/usercenter/crecenter/crecenter',
  'pages/usercenter/crecenter/createCreator/createCreator',
  'pages/usercenter/crecenter/authentication/authentication',
  'temples/index/index',
  'temples/mine/volunteer/volunteer',
  'temples/mine/volunteer/authentication/authentication',
]

/**
 * A timer callback runs after the pending promise callbacks, so a chain of already answered steps
 * can finish first. A check that is still unanswered stays pending.
 */
const flush = () => new Promise((r) => setTimeout(r, 10))
const top = () => {
  const p = getCurrentPages().at(-1)!
  return `/${p.route}${Object.keys(p.options).length ? `?${new URLSearchParams(p.options)}` : ''}`
}

/**
 * Hands out a promise together with its resolver, so a case can look at the state while an answer
 * is still outstanding and then release it.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** A fresh stack on the home tab over these routes, with the gate open and the checks unanswered. */
async function startOn(routes: string[]) {
  setRoutes(routes)
  resetNavigation()
  gate.next = true
  // `mockReset` drops the prepared answers as well as the recorded calls, so no case inherits a
  // verification state. The toast below is only cleared, because it must go on returning a
  // promise.
  verify.creator.mockReset()
  verify.volunteer.mockReset()
  vi.mocked(showToast).mockClear()
  await reLaunch({ url: '/pages/index/index' })
}

/**
 * Kept apart from `startOn` so that a case can change the route table midway without losing its
 * stack or recorded calls.
 */
function setRoutes(routes: string[]) {
  configureRuntime({
    routes: routes.map((path) => ({ path, title: path, tab: path === 'pages/index/index' })),
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderColor: '', fontSize: '', height: '', iconWidth: '', spacing: '', list: [] },
    entryPage: 'pages/index/index',
    windowDefaults: { textColor: 'black', title: '', barColor: '#FFFFFF', pageBackground: '#F8F8F8', reachBottomDistance: 50 },
    loadPage: async () => Blank,
  })
}

describe('navigation gate and guards', () => {
  beforeEach(async () => {
    await startOn(paths)
  })

  it('drops a second opening while one is under way', async () => {
    const first = navigateTo({ url: '/pages/search/search' })
    const second = vi.fn()
    // The same spy takes success and failure, so the later assertion proves that a dropped
    // opening's promise stays pending rather than rejecting.
    navigateTo({ url: '/pages/articles/articles' }).then(second, second)
    await first
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/search/search'])
    expect(second).not.toHaveBeenCalled()
    expect(gate.next).toBe(true)
  })

  it('opens again after a failed opening', async () => {
    // No route has this path, so the opening fails. If the failure left the gate closed, the next
    // opening would be dropped and its `await` would hang.
    await navigateTo({ url: '/pages/none/none' }).catch(() => undefined)
    await navigateTo({ url: '/pages/search/search' })
    expect(top()).toBe('/pages/search/search')
  })

  // Only state 1 opens the page asked for. Any other state goes into the status page's query, so
  // -1 gives `?status=-1`.
  it.each([
    [0, '/pages/usercenter/crecenter/authentication/authentication?status=0'],
    [-1, '/pages/usercenter/crecenter/authentication/authentication?status=-1'],
    [1, '/pages/usercenter/crecenter/crecenter'],
  ])('the creator guard with state %s opens %s', async (state, expected) => {
    // The answer is held back so that the case can try another opening while the check is pending.
    const answer = deferred<[null, { state: number }]>()
    verify.creator.mockReturnValue(answer.promise)
    void navigateTo({ url: '/pages/usercenter/crecenter/crecenter' })
    await flush()
    // While the check runs, other openings are dropped.
    void navigateTo({ url: '/pages/search/search' })
    await flush()
    expect(top()).toBe('/pages/index/index')
    answer.resolve([null, { state }])
    await flush()
    expect(top()).toBe(expected)
    // The follow-up targets are under the guarded prefix themselves, so a guard that did not let
    // its own opening pass would ask a second time.
    expect(verify.creator).toHaveBeenCalledTimes(1)
  })

  // This page matches the guarded prefix but is the rule's exception. Without it, a user who is
  // not yet a creator could not reach the registration.
  it('never asks about the creator registration page', async () => {
    await navigateTo({ url: '/pages/usercenter/crecenter/createCreator/createCreator' })
    expect(verify.creator).not.toHaveBeenCalled()
    expect(top()).toBe('/pages/usercenter/crecenter/createCreator/createCreator')
  })

  it('a failed check shows the toast, opens nothing and leaves the gate open', async () => {
    verify.creator.mockResolvedValue([{ code: 500, message: 'x' }])
    void navigateTo({ url: '/pages/usercenter/crecenter/crecenter' })
    await flush()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '获取创作中心身份状态失败, 请稍后再试' }))
    expect(top()).toBe('/pages/index/index')
    // The guard reopens the gate before it looks at the error, which is why this opening goes
    // through.
    await navigateTo({ url: '/pages/search/search' })
    expect(top()).toBe('/pages/search/search')
  })

  it('sends the volunteer to the status page with the merchant keys appended', async () => {
    verify.volunteer.mockResolvedValue([null, { state: -2 }])
    void navigateTo({ url: '/temples/mine/volunteer/volunteer?merchant_id=4&mall_id=0' })
    await flush()
    // The guard builds the status address with `status` alone, so the two merchant keys here were
    // added when the follow-up opening was rewritten.
    expect(top()).toBe('/temples/mine/volunteer/authentication/authentication?status=-2&merchant_id=4&mall_id=0')
  })

  it('asks the server again after a follow-up opening failed', async () => {
    verify.creator.mockResolvedValue([null, { state: 1 }])
    // With the page gone from the table, the check still answers 1 but the follow-up opening
    // fails.
    setRoutes(paths.filter((p) => p !== 'pages/usercenter/crecenter/crecenter'))
    void navigateTo({ url: '/pages/usercenter/crecenter/crecenter' })
    await flush()
    void navigateTo({ url: '/pages/usercenter/crecenter/crecenter' })
    await flush()
    // A second call proves that `busy` was cleared after the failure. Had it stayed set, the
    // second opening would have skipped the guard and the count would be 1.
    expect(verify.creator).toHaveBeenCalledTimes(2)
  })

  it('rewrites a replacement without gating or guarding it', async () => {
    // A replacement has to work with the gate closed; `startOn` opens the gate again for the next
    // case.
    gate.next = false
    await redirectTo({ url: '/temples/index/index?merchant_id=9' })
    expect(top()).toBe('/temples/index/index?merchant_id=9&mall_id=0')
    expect(verify.creator).not.toHaveBeenCalled()
  })
})

describe('the volunteer guard', () => {
  beforeEach(async () => {
    // The registration page is missing from the shared list, so it is added here; without a route
    // its opening would fail for a reason unrelated to the guard.
    await startOn([...paths, 'temples/mine/volunteer/volunteerRegister/volunteerRegister'])
  })

  it.each([
    [1, '/temples/mine/volunteer/volunteer?merchant_id=4&mall_id=0'],
    [0, '/temples/mine/volunteer/authentication/authentication?status=0&merchant_id=4&mall_id=0'],
    [-1, '/temples/mine/volunteer/authentication/authentication?status=-1&merchant_id=4&mall_id=0'],
  ])('with state %s opens %s, asking once', async (state, expected) => {
    verify.volunteer.mockResolvedValue([null, { state }])
    void navigateTo({ url: '/temples/mine/volunteer/volunteer?merchant_id=4' })
    await flush()
    expect(top()).toBe(expected)
    expect(verify.volunteer).toHaveBeenCalledTimes(1)
    // The two guards have separate prefixes, so a volunteer page must not trigger the creator
    // check.
    expect(verify.creator).not.toHaveBeenCalled()
  })

  it('never asks about the volunteer registration page', async () => {
    await navigateTo({ url: '/temples/mine/volunteer/volunteerRegister/volunteerRegister?merchant_id=4' })
    expect(verify.volunteer).not.toHaveBeenCalled()
    // Being exempt from the guard does not exempt the page from the merchant rewrite, hence the
    // added `mall_id=0`.
    expect(top()).toBe('/temples/mine/volunteer/volunteerRegister/volunteerRegister?merchant_id=4&mall_id=0')
  })

  it('a failed check shows its toast, opens nothing and leaves the gate open', async () => {
    verify.volunteer.mockResolvedValue([{ code: 500, message: 'x' }])
    void navigateTo({ url: '/temples/mine/volunteer/volunteer?merchant_id=4' })
    await flush()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: expect.stringContaining('义工') }))
    expect(top()).toBe('/pages/index/index')
    expect(gate.next).toBe(true)
  })
})

describe('a guard on a temple link', () => {
  // Both entries are needed: the token makes `hasPlatformSession` true, and the member's mobile is
  // what `signIntoCurrentMerchant` requires before it asks for a temple sign-in.
  const platformSession = () => {
    rawSet(merchantKey('access_token', 0), 'platform_1')
    rawSet(`userInfo_0_${clientGroup()}`, { mobile: '13800000000', nickname: '莲友' })
  }
  // The digits after the last underscore are read as the issue time in seconds. A token issued at
  // 1000 with a lifetime of 7200 counts as valid until 8100, 100 seconds early, so this one is
  // fresh throughout the test.
  const templeAnswer = { statusCode: 200, data: { code: 200, data: { access_token: `m4_${Math.floor(Date.now() / 1000)}`, refresh_token: 'r4', expiration_time: 7200, member: { id: 3 } } } }

  beforeEach(async () => {
    await startOn(paths)
    templeLogin.mockReset()
    // Storage is not reset by `startOn`. A temple token left from an earlier case could still be
    // valid, and the sign-in these cases count would then be skipped.
    rawRemove(merchantKey('access_token', 0))
    rawRemove(`userInfo_0_${clientGroup()}`)
    rawRemove(merchantKey('access_token', 4))
  })

  it('waits for the sign-in of the temple it names, then asks with that temple\'s token', async () => {
    platformSession()
    const signIn = deferred<typeof templeAnswer>()
    templeLogin.mockReturnValue(signIn.promise)
    let tokenAsked: unknown
    // Reads the token at the moment the guard asks, which shows the order of events; reading it
    // after the case would not.
    verify.volunteer.mockImplementation(async () => {
      tokenAsked = $storage.getStorageSync('access_token')
      return [null, { state: -2 }]
    })
    void navigateTo({ url: '/temples/mine/volunteer/volunteer?merchant_id=4' })
    await flush()
    expect(templeLogin).toHaveBeenCalledTimes(1)
    // The sign-in has not been answered, so a check made now would go out without the temple's
    // token.
    expect(verify.volunteer).not.toHaveBeenCalled()
    // The gate stays closed while the guard waits.
    void navigateTo({ url: '/pages/search/search' })
    signIn.resolve(templeAnswer)
    await flush()
    expect(tokenAsked).toBe(templeAnswer.data.data.access_token)
    // This also shows that the search opening made during the wait was dropped.
    expect(top()).toBe('/temples/mine/volunteer/authentication/authentication?status=-2&merchant_id=4&mall_id=0')
  })

  it('joins a sign-in already under way rather than starting a second', async () => {
    platformSession()
    const signIn = deferred<typeof templeAnswer>()
    templeLogin.mockReturnValue(signIn.promise)
    verify.volunteer.mockResolvedValue([null, { state: 1 }])
    // Sign-ins under way are kept by current temple, so temple 4 must be current before the call
    // below for the guard to find that same entry.
    rawSet('chl_mall_id', 4)
    const { merchantAutoLogin } = await import('@/core/app/session')
    const running = merchantAutoLogin()
    void navigateTo({ url: '/temples/mine/volunteer/volunteer?merchant_id=4' })
    await flush()
    signIn.resolve(templeAnswer)
    await running
    await flush()
    // Two callers, one request: the guard received the promise already stored for temple 4.
    expect(templeLogin).toHaveBeenCalledTimes(1)
    expect(top()).toBe('/temples/mine/volunteer/volunteer?merchant_id=4&mall_id=0')
  })

  it('asks at once without a platform session', async () => {
    verify.volunteer.mockResolvedValue([null, { state: 0 }])
    void navigateTo({ url: '/temples/mine/volunteer/volunteer?merchant_id=4' })
    await flush()
    // With no platform token stored, the guard skips the sign-in step and goes straight to the
    // check.
    expect(templeLogin).not.toHaveBeenCalled()
    expect(top()).toBe('/temples/mine/volunteer/authentication/authentication?status=0&merchant_id=4&mall_id=0')
  })

  it('leaves a refusal for want of a session to the sign-in question, without its failure toast', async () => {
    // The refusal arrives as code 401 in the body of a response whose HTTP status is 200, so the
    // guard has to recognise it from the body.
    verify.volunteer.mockResolvedValue([{ statusCode: 200, header: {}, data: { code: 401, message: 'Unauthorized' } }])
    void navigateTo({ url: '/temples/mine/volunteer/volunteer?merchant_id=4' })
    await flush()
    // The `userAction` option marks the check as caused by the user's tap, and both guards pass
    // it.
    expect(verify.volunteer).toHaveBeenCalledWith(undefined, { userAction: true })
    expect(showToast).not.toHaveBeenCalled()
    expect(gate.next).toBe(true)
  })
})
