// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/runtime/feedback'
import { setApiRoot } from '@/core/request'
import { resetNoAnswerBurst } from '@/core/request/report'
import { protocol } from './common'
import { getPrivacySetting } from './usercenter'

// Quiet messages that still count as shown, as the real ones do.
vi.mock('@/runtime/feedback', async () => {
  // Each fake message calls `noteShown`, as the code under test holds back its own message when
  // one has already been shown. Without that call, the case where the page speaks for itself would
  // not be tested.
  const { noteShown } = await import('@/runtime/notices')
  const shown = () => (noteShown(), Promise.resolve({ confirm: false, cancel: true }))
  return { showToast: vi.fn(shown), showModal: vi.fn(shown), showLoading: vi.fn(() => Promise.resolve({})), hideLoading: vi.fn(() => Promise.resolve({})) }
})
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

type Answer = { status: number; text: string } | 'hang'

/** The server answers every call with `answer`; a hang ends only when the call gives up. */
function serverAnswers(answer: Answer) {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          if (answer !== 'hang') return resolve(new Response(answer.text, { status: answer.status }))
          // A hanging fetch stays pending until the request aborts its signal, then rejects with
          // an AbortError as a real fetch does.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    ),
  )
}

/** Every toast and dialog the user saw, in order. */
const messages = () => [
  ...vi.mocked(feedback.showToast).mock.calls.map(([o]) => o.title),
  ...vi.mocked(feedback.showModal).mock.calls.map(([o]) => o?.content),
]

// The fake clock lets the 60 s limit pass at once. The burst state outlives a single test, so it
// is reset here; otherwise a time-out told in one test could silence the next.
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  resetNoAnswerBurst()
  setApiRoot('http://127.0.0.1:9/api/')
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  setApiRoot(null)
})

/** Runs the call to its end with the clock moving, then lets the late messages show. */
async function settle<T>(call: Promise<T>): Promise<T> {
  // The clock moves in steps of 10 s until the call settles, so a 60 s time-out needs about six
  // rounds. The further 10 ms let delayed messages appear before they are counted. `finally`
  // passes a rejection on, so a failing call still rejects for the test.
  let done = false
  const watched = call.finally(() => (done = true))
  while (!done) await vi.advanceTimersByTimeAsync(10000)
  await vi.advanceTimersByTimeAsync(10)
  return watched
}

/**
 * Each row holds a name, the server's answer and the one message expected. The null-data row is a
 * success by its code; `checkData` turns it into code 500 with its own text when the wrapper needs
 * data.
 */
const FAILING: Array<[string, Answer, string]> = [
  ['HTTP 500 with a page of text', { status: 500, text: '<html>Internal Server Error</html>' }, '服务器内部错误'],
  ['broken JSON', { status: 200, text: '{"code":200,"data":' }, '服务器内部错误'],
  ['an empty body', { status: 200, text: '' }, '服务器内部错误'],
  ['the JSON text null', { status: 200, text: 'null' }, '服务器内部错误'],
  ['code 200 with null data', { status: 200, text: '{"code":200,"message":"OK","data":null}' }, '加载失败，请稍后重试'],
  ['no answer within 60 s', 'hang', '网络超时，请稍后重试'],
]

describe('a failing answer, in each result shape', () => {
  it.each(FAILING)('the whole response fails on %s and the user hears it once', async (_what, answer, told) => {
    serverAnswers(answer)
    // Both outcomes become a value, so one test covers answers that resolve with a failing body
    // and the hang, which rejects.
    const outcome = await settle(protocol('member_register').then((res) => ({ res }), (err: unknown) => ({ err })))
    if ('res' in outcome) {
      expect(outcome.res.data).toMatchObject({ code: 500 })
    } else {
      expect(outcome.err).toEqual({ errMsg: 'request:fail timeout' })
    }
    expect(messages()).toEqual([told])
  })

  it.each(FAILING)('the pair gives its error on %s and the user hears it once', async (_what, answer, told) => {
    serverAnswers(answer)
    const [error, data] = await settle(getPrivacySetting())
    expect(error).toBeTruthy()
    // A failing pair has a single element, so `data` is undefined, not null.
    expect(data).toBeUndefined()
    // In `putPair` the data check runs twice, but the first pass has already changed the code to
    // 500, so the second tells nothing more.
    expect(messages()).toEqual([told])
  })

  it('tells of calls that time out together once', async () => {
    serverAnswers('hang')
    // The pairs resolve even on a time-out; the whole-response call rejects, and its `catch` keeps
    // `Promise.all` from failing early.
    const [first, second, whole] = await settle(Promise.all([getPrivacySetting(), getPrivacySetting(), protocol('member_register').catch((e: unknown) => e)]))
    expect([first[0], second[0], whole]).toEqual([{ errMsg: 'request:fail timeout' }, { errMsg: 'request:fail timeout' }, { errMsg: 'request:fail timeout' }])
    expect(messages()).toEqual(['网络超时，请稍后重试'])
  })

  it('stays quiet about a time-out the page tells of in its own words', async () => {
    serverAnswers('hang')
    // The page's toast is shown as soon as the pair arrives, before the delayed general message
    // would be due, and so replaces it.
    await settle(
      getPrivacySetting().then(([error]) => {
        if (error) void feedback.showToast({ title: '设置加载失败', icon: 'none' })
      }),
    )
    expect(messages()).toEqual(['设置加载失败'])
  })

  it('gives the data of a good answer and tells nothing', async () => {
    serverAnswers({ status: 200, text: '{"code":200,"message":"OK","data":[{"title":"个性化推荐","filed":"recommend","value":1}]}' })
    const [error, data] = await settle(getPrivacySetting())
    // Success is marked by an error of exactly null, and the data comes without its code and
    // message.
    expect(error).toBeNull()
    expect(data).toEqual([{ title: '个性化推荐', filed: 'recommend', value: 1 }])
    expect(messages()).toEqual([])
  })
})
