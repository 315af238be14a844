// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/runtime/feedback'
import { put, putPair } from '@/api/result'
import { resetNoAnswerBurst } from '@/core/request/report'
import { useSampleServer } from '@/core/request/server.fixture'
import { loadRecord, pairRecord } from './loadState'

// Every toast and dialog counts as told, as the real ones do.
vi.mock('@/runtime/feedback', async () => {
  // Imported inside the factory because a hoisted mock cannot use the module's own imports.
  const { noteShown } = await import('@/runtime/notices')
  // Noting the message is what lets loadRecord see that the user has already been told; a plain
  // spy would make it add a second toast.
  const told = <T>(answer: T) =>
    vi.fn(() => {
      noteShown()
      return Promise.resolve(answer)
    })
  return {
    showToast: told({}),
    showModal: told({ confirm: false, cancel: true }),
    showLoading: vi.fn(() => Promise.resolve({})),
    hideLoading: vi.fn(() => Promise.resolve({})),
  }
})

const PATH = 'sample/v1/list/index'
const sample = useSampleServer()

/** What reached the user once the load and the request function's deferred report are over. */
async function toldAfter<T>(load: () => Promise<T>): Promise<{ record: T; toasts: string[]; dialogs: number }> {
  const record = await load()
  // The request function reports a missing answer in a later turn than the rejection, so counting
  // at once could miss a second message.
  await new Promise((resolve) => setTimeout(resolve, 20))
  return {
    record,
    toasts: vi.mocked(feedback.showToast).mock.calls.map(([o]) => o.title),
    dialogs: vi.mocked(feedback.showModal).mock.calls.length,
  }
}

/**
 * Rejects when the request fails and gives undefined or null when a success carries no data, the
 * two ways a load can fail without a pair.
 */
const bodyRecord = () => put(PATH, {}).then((res) => res.data.data)

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

// The short time-out and the record of unanswered requests outlive a test and would alter the next
// one.
afterEach(() => {
  localStorage.removeItem('request_timeout_ms')
  resetNoAnswerBurst()
})

describe('loading the record a page shows', () => {
  it('gives the record of a good answer and tells nothing', async () => {
    expect(await toldAfter(() => loadRecord(bodyRecord))).toEqual({ record: expect.objectContaining({ data: expect.any(Array) }), toasts: [], dialogs: 0 })
  })

  // Neither answer is an error to the request function, so the one toast comes from loadRecord.
  it.each([
    ['a success without data', { code: 200, message: 'OK' }],
    ['a success with data null', { code: 200, message: 'OK', data: null }],
  ])('fails %s and says so once', async (_what, answer) => {
    await sample.script(PATH, answer)
    expect(await toldAfter(() => loadRecord(bodyRecord))).toEqual({ record: undefined, toasts: ['加载失败，请稍后重试'], dialogs: 0 })
  })

  it('takes the page\'s own failure text', async () => {
    await sample.script(PATH, { code: 200, message: 'OK' })
    expect((await toldAfter(() => loadRecord(bodyRecord, '订单不存在'))).toasts).toEqual(['订单不存在'])
  })

  // pairRecord turns the error pair into undefined, which loadRecord treats as failed, but the
  // dialog was shown after its mark was taken, so it stays silent.
  it('adds nothing to the request function\'s dialog of a failing code', async () => {
    await sample.script(PATH, { code: 500, message: '服务器内部错误' })
    expect(await toldAfter(() => loadRecord(() => pairRecord(putPair(PATH, {}))))).toEqual({ record: undefined, toasts: [], dialogs: 1 })
  })

  it('leaves a time-out to the request function, which says it once, after the set time-out', async () => {
    // 150 ms keeps the test short; the bound of 3000 ms below proves that this setting was used.
    localStorage.setItem('request_timeout_ms', '150')
    await sample.control('script', { path: PATH, stall: true })
    const started = Date.now()
    const told = await toldAfter(() => loadRecord(bodyRecord))
    expect(Date.now() - started).toBeLessThan(3000)
    expect(told).toEqual({ record: undefined, toasts: ['网络超时，请稍后重试'], dialogs: 0 })
  })

  // Nothing was requested here, so no other message exists and loadRecord has to speak itself.
  it('says it once when a failure of the page\'s own reading throws', async () => {
    const told = await toldAfter(() =>
      loadRecord(async () => {
        throw new Error('no such field')
      }),
    )
    expect(told).toEqual({ record: undefined, toasts: ['加载失败，请稍后重试'], dialogs: 0 })
  })

  it.each([
    ['an error pair', [{ code: 500 }], undefined],
    ['a pair without data', [null, undefined], undefined],
    ['a pair the page cannot use', [null, 'text'], undefined],
    ['a usable pair', [null, { id: 1 }], { id: 1 }],
  ])('reads %s of a result pair', async (_what, pair, record) => {
    // The check accepts objects only, so "text" is refused. It would accept null, whose typeof is
    // "object", but pairRecord rules out null and undefined before it asks.
    expect(await pairRecord(Promise.resolve(pair as never), (d) => typeof d === 'object')).toEqual(record)
  })
})
