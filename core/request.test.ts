// @vitest-environment node
import './request/node-shims.fixture'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as http from '@/runtime/http'
import * as feedback from '@/runtime/feedback'
import * as navigation from '@/runtime/navigation'
import * as platformStorage from '@/runtime/storage'
import { uniCopy } from '@/core/utils/clipboard'
import $storage from '@/core/storage'
import store from '@/store'
import { request, setApiRoot, type RequestResponse } from './request'
import { platformCalls, useSampleServer } from './request/server.fixture'
import { resetNoAnswerBurst } from './request/report'

// Vitest hoists `vi.mock` above the imports, so a factory cannot lean on a top-level import that
// is not yet initialised; each one loads its helper with a dynamic import instead.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
// No page is open by default. A test that depends on the page shown has to give `getCurrentPages`
// its own return value.
vi.mock('@/runtime/navigation', () => ({
  getCurrentPages: vi.fn(() => []),
  navigateTo: vi.fn(() => Promise.resolve({})),
  redirectTo: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

const sample = useSampleServer()
/**
 * Going through `URL` cuts off the query, so a call is found whatever merchant keys follow its
 * path. Replays count too, because each one passes through `send` and reaches the platform again.
 */
const callsTo = (path: string) => platformCalls().filter((o) => new URL(o.url).pathname.endsWith(`/${path}`))
/**
 * The first `data` is the answer's body, the second what the echo endpoint received. Fields sent
 * as a form come back as text, so a 1 is compared as '1'.
 */
const echoOf = (res: RequestResponse) => res.data.data as { seq: number; method: string; query: Record<string, string>; body: Record<string, string>; headers: Record<string, string | null> }
const { script } = sample

/** Signs a member in with a fresh session and gives its login data. */
const signIn = (body: Record<string, unknown> = {}): Promise<{ access_token: string; refresh_token: string }> => sample.signIn(body)

/** Signs in with a session whose access token has already run out. */
async function signInExpired() {
  // Only the access token is run out. The refresh token still works, so the next guarded call
  // meets a 401 that can be repaired, and the returned login keeps the old token for comparison.
  const login = await signIn()
  await sample.control('expire', { token: login.access_token })
  return login
}

/**
 * `request` settles without waiting for the dialog's outcome. A zero timer fires after the pending
 * promise callbacks, so what follows a confirm or cancel has happened by then.
 */
const waitForDialogs = () => new Promise((r) => setTimeout(r, 0))

/** Sends a "PUT" of `url` where nobody answers; it rejects with the platform's record. */
async function failsWithoutAnswer(url: string) {
  setApiRoot('http://127.0.0.1:1/api/')
  try {
    await expect(request({ url, method: 'PUT' })).rejects.toMatchObject({ errMsg: expect.stringMatching(/^request:fail/) })
  } finally {
    // The root is module state that outlives the test, so it is put back even when the expectation
    // above fails; otherwise later tests would call the dead address.
    setApiRoot(sample.server.apiRoot)
  }
  await waitForDialogs()
}

beforeEach(() => {
  $storage.setStorageSync('login_show_modal', 1)
  // Clears what the report module remembers of earlier unanswered calls, so the toast counts below
  // do not depend on the order of the tests.
  resetNoAnswerBurst()
})

describe('sending a call', () => {
  it('sends exactly the five headers, the merchant keys again and the client group, without a session', async () => {
    // The caller tries to set the merchant, the mall, the key and an `Authorization` header.
    // `send` builds its header record from scratch and takes only `Content-Type` and
    // `X-Requested-With` from the caller.
    const res = await request({
      url: '__test/echo?id=3&merchant_id=9&mall_id=4',
      method: 'PUT',
      data: { title: '法会 & 祈福' },
      header: { 'x-api-key': 'forged', Authorization: 'Bearer x' },
    })
    const [sent] = platformCalls()
    // The caller's 9 and 4 are both replaced by 0, while `id=3` is kept.
    expect(sent.url).toBe(`${sample.server.apiRoot}__test/echo?id=3&merchant_id=0&mall_id=0`)
    expect(sent.method).toBe('PUT')
    expect(sent.timeout).toBe(60000)
    // Comparing the whole record, not a part of it, is what makes a leaked `Authorization` header
    // fail the test.
    expect(sent.header).toEqual({
      'X-Requested-With': 'XMLHttpRequest',
      'Content-Type': 'application/x-www-form-urlencoded',
      'x-api-key': '',
      'merchant-id': '0',
      'mall-id': '0',
    })
    const echo = echoOf(res)
    expect(echo.query).toEqual({ id: '3', merchant_id: '0', mall_id: '0' })
    expect(echo.body).toMatchObject({ title: '法会 & 祈福', group: 'app' })
  })

  it('carries the stored token and the current merchant', async () => {
    const login = await signIn()
    // `accessToken` reads the current merchant's token, so the merchant is switched first and the
    // token stored after it.
    platformStorage.setStorageSync('chl_mall_id', 12)
    $storage.setStorageSync('access_token', login.access_token)
    const res = await request({ url: '__test/echo', method: 'PUT', data: { a: 1 } })
    expect(echoOf(res).headers).toMatchObject({ 'x-api-key': login.access_token, 'merchant-id': '12', 'mall-id': '0' })
    expect(echoOf(res).query).toMatchObject({ merchant_id: '12', mall_id: '0' })
  })

  it('sends a "get" with the client group in the query when neither method nor data is given', async () => {
    const res = await request({ url: '__test/echo' })
    expect(echoOf(res).method).toBe('GET')
    // A missing method becomes "get" and missing data becomes the group alone. `send` joins that
    // with a bare `&`, which works only because the merchant keys have already opened the query.
    expect(echoOf(res).query).toEqual({ merchant_id: '0', mall_id: '0', group: 'app' })
  })

  it('adds the client group to the caller\'s record, and sends a text body unchanged', async () => {
    const data: Record<string, unknown> = { a: 1 }
    await request({ url: '__test/echo', method: 'PUT', data })
    // The group is written into the caller's own object, not a copy, so a record that is reused or
    // compared later holds one more field than it was given.
    expect(data.group).toBe('app')
    // A text is no plain record, so `bodyOf` passes it on as it is and has nowhere to put the
    // group.
    const res = await request({ url: '__test/echo', method: 'PUT', data: 'x=1' })
    expect(echoOf(res).body).toMatchObject({ x: '1' })
    expect(echoOf(res).body).not.toHaveProperty('group')
  })

  it('writes the body as JSON when the caller names that type, keeping its "X-Requested-With"', async () => {
    const res = await request({
      url: '__test/echo',
      method: 'POST',
      data: { list: [1, 2] },
      header: { 'Content-Type': 'application/json', 'X-Requested-With': 'Fetch' },
    })
    // The declared type also picks the encoding: the list arrives as numbers here, where a form
    // would have turned its values into text.
    expect(echoOf(res).body).toMatchObject({ list: [1, 2], group: 'app' })
    expect(echoOf(res).headers).toMatchObject({ 'content-type': 'application/json', 'x-requested-with': 'Fetch' })
  })

  it('rejects with the platform\'s failure record when no answer comes, closes the mask and says so once', async () => {
    await failsWithoutAnswer('__test/echo')
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledTimes(1)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后重试', icon: 'none', duration: 2000 })
    expect(feedback.hideLoading).toHaveBeenCalled()
    // The error log is written in `answer`, for a body reported as 500. A call without an answer
    // takes the rejection branch of `send` and never gets there.
    expect(platformStorage.getStorageSync('errlog')).toBe('')
  })
  it('says nothing when a sign-out gets no answer: the session ends here all the same', async () => {
    // `send` compares the path without its query to the sign-out path and skips the report, yet
    // the call still rejects.
    await failsWithoutAnswer('v1/site/logout')
    expect(feedback.showToast).not.toHaveBeenCalled()
  })
})

describe('sorting the answer by the body\'s code', () => {
  it.each([200, 201, '200'])('resolves body code %j silently', async (code) => {
    await script('__test/echo', { code, message: 'OK', data: { id: 1 } })
    const res = await request({ url: '__test/echo', method: 'PUT' })
    // The body is handed over untouched: for the text '200' the caller also finds the text, so a
    // strict comparison with the number 200 would miss it. `bodyCode` reads both forms.
    expect(res.data).toEqual({ code, message: 'OK', data: { id: 1 } })
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(feedback.showToast).not.toHaveBeenCalled()
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it('shows a 422\'s own message as a toast of 1000 ms and resolves', async () => {
    await script('__test/echo', { code: 422, message: '手机号格式不正确', data: null })
    const res = await request({ url: '__test/echo', method: 'PUT' })
    expect(res.data.code).toBe(422)
    // 422 is the one code whose text comes from the server; the others take theirs from the table.
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '手机号格式不正确', icon: 'none', duration: 1000 })
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(platformStorage.getStorageSync('errlog')).toBe('')
  })

  // The columns are the body's code, the code reported, its text and whether the error log is
  // written. 502 and 'abc' are not in the table, so both turn into 500 and are logged; 404 and 414
  // keep their own text and are not.
  it.each([
    [500, 500, '服务器内部错误', true],
    [502, 500, '服务器内部错误', true],
    ['abc', 500, '服务器内部错误', true],
    [404, 404, '资源获取不到', false],
    [414, 414, '求情URI过长', false],
  ])('reports body code %j as %i "%s" in the error dialog and resolves', async (code, shown, text, logged) => {
    await script('v1/site/sms-code', { code, message: 'server text', data: null })
    const res = await request({ url: 'v1/site/sms-code?x=1', method: 'PUT', data: { mobile: '13900000000' } })
    // The caller still gets the server's own code, so 502 stays 502 here although the user is told
    // 500.
    expect(res.data.code).toBe(code)
    await waitForDialogs()
    expect(feedback.showModal).toHaveBeenCalledWith({ title: '错误提示', content: text, confirmText: '刷新页面' })
    // The log keeps the address as the caller wrote it, query included, whereas the copied
    // diagnosis below has the path cut at the "?".
    expect(platformStorage.getStorageSync('errlog')).toEqual(logged ? { url: 'v1/site/sms-code?x=1', method: 'PUT' } : '')
    // Cancel copies the diagnosis: code, text, path and status only.
    const copied = vi.mocked(uniCopy).mock.calls[0][0].data
    expect(copied).toBe(`code: ${shown}, \r\nmsg: ${text}, \r\ndetail: {"path":"v1/site/sms-code","statusCode":200}`)
  })

  it('never copies the token or the body into the diagnosis', async () => {
    const login = await signIn()
    await script('__test/echo', { code: 500, message: 'boom', data: { secret: 'body-secret' } })
    await request({ url: '__test/echo', method: 'PUT', data: { mobile: '13900000000' } })
    await waitForDialogs()
    const copied = vi.mocked(uniCopy).mock.calls[0][0].data
    // The error info carries the whole response in its `data`, so copying it wholesale would leak
    // the answer. The three checks cover the sent header, the sent body and the received body.
    expect(copied).not.toContain(login.access_token)
    expect(copied).not.toContain('13900000000')
    expect(copied).not.toContain('body-secret')
  })

  it('re-opens the current page with its query in its place when the dialog is confirmed', async () => {
    // The answer to the dialog must be queued before the call, since the dialog opens while the
    // call is being answered.
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    vi.mocked(navigation.getCurrentPages).mockReturnValue([{ route: 'temples/intro/intro', options: { id: '3', title: '观音 殿' } } as never])
    await script('__test/echo', { code: 503, message: '', data: null })
    await request({ url: '__test/echo', method: 'PUT' })
    await waitForDialogs()
    // The route gains a leading slash and each option is percent-encoded, so the space in the
    // title becomes %20 and cannot break the address.
    expect(navigation.redirectTo).toHaveBeenCalledWith({ url: '/temples/intro/intro?id=3&title=%E8%A7%82%E9%9F%B3%20%E6%AE%BF' })
    expect(uniCopy).not.toHaveBeenCalled()
  })
})

describe('a refused token (401)', () => {
  it('refreshes once for three calls that meet it together and replays each with the new token', async () => {
    const old = await signInExpired()
    // The delay holds the refresh open for 150 ms, so that all three refusals arrive while it is
    // under way and have something to join.
    await sample.control('site-probe', { refresh_delay: 150 })
    const results = await Promise.all([1, 2, 3].map((n) => request({ url: '__test/guarded', method: 'PUT', data: { n } })))
    const fresh = $storage.getStorageSync('access_token')
    expect(fresh).not.toBe(old.access_token)
    expect(fresh).toBe(store.getters['user/getUserAccessToken'])
    expect(results.map((r) => r.data.code)).toEqual([200, 200, 200])
    // A replay runs `send` from the start, which reads the token anew; reusing the first header
    // record would repeat the expired one.
    expect(results.map((r) => echoOf(r).headers['x-api-key'])).toEqual([fresh, fresh, fresh])
    // The replays may finish in a different order on the server, hence the sorting.
    expect(results.map((r) => echoOf(r).body.n).sort()).toEqual(['1', '2', '3'])
    expect((await sample.control('site-probe')).data.refresh_calls).toBe(1)
    expect(callsTo('v1/site/refresh')).toHaveLength(1)
    // The refresh travels through `send` like other calls, so it still carries the expired access
    // token as its key.
    expect(callsTo('v1/site/refresh')[0].header?.['x-api-key']).toBe(old.access_token)
    // Three refused calls and three replays.
    expect(callsTo('__test/guarded')).toHaveLength(6)
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('without a refresh token signs out, asks once to sign in again and rejects every call', async () => {
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    await signInExpired()
    // With nothing to renew with, each 401 goes straight to the sign-out.
    $storage.removeStorageSync('refresh_token')
    const outcomes = await Promise.allSettled([1, 2, 3].map((n) => request({ url: '__test/guarded', method: 'PUT', data: { n } })))
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected'])
    expect(outcomes.map((o) => (o as PromiseRejectedResult).reason.data.code)).toEqual([401, 401, 401])
    await waitForDialogs()
    // Each of the three calls signs out by itself. `answer` judges by the token the call was sent
    // with, so the later ones still count as expired after the first has emptied the session, and
    // the dialogs must merge into one.
    expect(feedback.showModal).toHaveBeenCalledTimes(1)
    expect(feedback.showModal).toHaveBeenCalledWith({ title: '', content: '会话已过期，请重新登录', confirmText: '前往登录' })
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' })
    expect($storage.getStorageSync('access_token')).toBe('')
    expect(store.getters['user/getUserAccessToken']).toBe('')
    expect(callsTo('v1/site/refresh')).toHaveLength(0)
  })

  it('when the refresh itself is refused, drops the refresh token and signs out; a later 401 refreshes anew', async () => {
    // The sign-out below uses a bare `fetch`, so the client hears nothing of it and still holds
    // both tokens.
    const first = await signIn()
    // Signing out on the server spends both tokens: the call and the refresh both meet 401.
    await fetch(`${sample.server.apiRoot}v1/site/logout`, { method: 'PUT', headers: { 'x-api-key': first.access_token } })
    await expect(request({ url: '__test/guarded', method: 'PUT' })).rejects.toMatchObject({ data: { code: 401 } })
    expect($storage.getStorageSync('refresh_token')).toBe('')
    expect($storage.getStorageSync('access_token')).toBe('')
    expect(callsTo('v1/site/refresh')).toHaveLength(1)

    // A second round shows that a failed refresh leaves no shared promise behind that later calls
    // would join. The count goes from 1 to 2.
    await signInExpired()
    const res = await request({ url: '__test/guarded', method: 'PUT' })
    expect(res.data.code).toBe(200)
    expect(callsTo('v1/site/refresh')).toHaveLength(2)
  })

  // `answer` resolves all three of these, so the check in `renewSession` has to catch them: it
  // demands code 200, stricter than the 200 or 201 that other calls accept, and a non-empty access
  // token.
  it.each([
    ['code 200 without an access token', { code: 200, message: 'OK', data: { refresh_token: 'r' } }],
    ['code 201', { code: 201, message: 'OK', data: { access_token: 'a_1', refresh_token: 'r' } }],
    ['code 500', { code: 500, message: 'boom', data: null }],
  ])('treats a refresh answered with %s as failed: signs out and rejects the waiting calls', async (_, answer) => {
    await signInExpired()
    await script('v1/site/refresh', answer)
    const outcomes = await Promise.allSettled([1, 2].map((n) => request({ url: '__test/guarded', method: 'PUT', data: { n } })))
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected'])
    expect(callsTo('v1/site/refresh')).toHaveLength(1)
    // Signed out, not signed into an empty session: no lifetime or member record was stored.
    expect($storage.getStorageSync('access_token')).toBe('')
    expect($storage.getStorageSync('expiration_time')).toBe('')
    expect($storage.getStorageSync('userInfo')).toBe('')
  })

  it('gives up after two refreshes when the server keeps refusing the new tokens', async () => {
    await signIn()
    const refused = { code: 401, message: 'Unauthorized', data: { name: 'Unauthorized' } }
    // Three refusals are used up, by the first call and two replays. The fourth stays queued, so a
    // replay too many would be refused as well and show in the counts below.
    await script('__test/guarded', refused, refused, refused, refused)
    await expect(request({ url: '__test/guarded', method: 'PUT' })).rejects.toMatchObject({ data: { code: 401 } })
    expect(callsTo('v1/site/refresh')).toHaveLength(2)
    expect(callsTo('__test/guarded')).toHaveLength(3)
    expect($storage.getStorageSync('access_token')).toBe('')
  })

  it('keeps the session when the refresh gets no answer, and rejects the call', async () => {
    const login = await signInExpired()
    // The module is mocked, so the real function has to be fetched past the mock; it serves every
    // call except the refresh.
    const real = (await vi.importActual<typeof import('@/runtime/http')>('@/runtime/http')).request
    vi.mocked(http.request).mockImplementation(((opts: http.RequestOptions) =>
      opts.url.includes('v1/site/refresh') ? Promise.reject({ errMsg: 'request:fail network down' }) : real(opts)) as typeof http.request)
    try {
      // The waiting call rejects with the refresh's failure record, not with its own 401.
      // `renewSession` throws before it reaches its sign-out, which is why the tokens survive.
      await expect(request({ url: '__test/guarded', method: 'PUT' })).rejects.toEqual({ errMsg: 'request:fail network down' })
    } finally {
      vi.mocked(http.request).mockImplementation(real)
    }
    expect($storage.getStorageSync('refresh_token')).toBe(login.refresh_token)
    expect(feedback.showModal).not.toHaveBeenCalled()
    // Once the network is back, the next call refreshes and goes through.
    expect((await request({ url: '__test/guarded', method: 'PUT' })).data.code).toBe(200)
  })
})

describe('a call with a token of its own', () => {
  it('carries that token as "x-api-key" in place of the stored one, with the other headers as ever', async () => {
    const stored = await signIn()
    $storage.setStorageSync('access_token', stored.access_token)
    const own = await signIn()
    const res = await request({ url: '__test/echo', method: 'PUT', token: own.access_token, header: { 'x-api-key': 'forged' } })
    // The list fixes the names and their order, so the call's own token neither adds a header nor
    // drops one.
    expect(Object.keys(platformCalls()[platformCalls().length - 1].header ?? {})).toEqual(['X-Requested-With', 'Content-Type', 'x-api-key', 'merchant-id', 'mall-id'])
    expect(echoOf(res).headers['x-api-key']).toBe(own.access_token)
  })

  it('only rejects when that token is refused: the stored session is neither renewed nor ended', async () => {
    const stored = await signIn()
    store.commit('user/LOGIN', { ...stored, member: { id: 1 } })
    // Both outcomes are turned into a plain value, so a call that wrongly resolves shows up as
    // 'resolved' in the comparison.
    const outcome = await request({ url: '__test/guarded', method: 'PUT', token: 'tok_unknown_1' }).then(
      () => 'resolved',
      (res: RequestResponse) => res.data.code,
    )
    await waitForDialogs()
    expect(outcome).toBe(401)
    expect($storage.getStorageSync('access_token')).toBe(stored.access_token)
    // `answer` tests for a token of the call's own before it considers a refresh, so the stored
    // refresh token is not touched even though it could be used.
    expect(callsTo('v1/site/refresh')).toHaveLength(0)
    expect(feedback.showModal).not.toHaveBeenCalled()
  })
})

describe('a call made signed out', () => {
  it('asks to sign in when the user started it, and comes back to the page shown', async () => {
    store.commit('user/LOGOUT')
    vi.mocked(navigation.getCurrentPages).mockReturnValue([{ route: 'pages/pay/pay', options: {}, $vm: null, $page: { fullPath: '/pages/pay/pay?orderId=7', id: 1 } }])
    let agree!: () => void
    // The dialog stays open until `agree` is called, so the second refusal arrives while the first
    // question is still unanswered.
    vi.mocked(feedback.showModal).mockReturnValueOnce(new Promise((r) => (agree = () => r({ confirm: true, cancel: false }))))
    const [first, second] = await Promise.allSettled([1, 2].map(() => request({ url: '__test/guarded', method: 'PUT', userAction: true })))
    agree()
    await waitForDialogs()
    expect([first.status, second.status]).toEqual(['rejected', 'rejected'])
    // Two refusals of one tap ask once.
    expect(feedback.showModal).toHaveBeenCalledTimes(1)
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '该功能需要登录，是否登录？', confirmText: '去登录' }))
    // The remembered page keeps its query but loses the leading slash.
    expect(store.getters['user/getRedirectURL']).toBe('pages/pay/pay?orderId=7')
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' })
    // `mockReturnValue` holds until it is replaced, so the payment page is taken away again for
    // the next test.
    vi.mocked(navigation.getCurrentPages).mockReturnValue([])
  })

  it('hears the refusal without a session-expired dialog', async () => {
    store.commit('user/LOGOUT')
    $storage.setStorageSync('login_show_modal', 1)
    // Without `userAction` the same refusal counts as a background load: it rejects and asks
    // nothing.
    const outcome = await request({ url: '__test/guarded', method: 'PUT' }).then(
      () => 'resolved',
      (res: RequestResponse) => res.data.code,
    )
    await waitForDialogs()
    expect(outcome).toBe(401)
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(callsTo('v1/site/refresh')).toHaveLength(0)
  })
})
