// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { describe, expect, it, vi } from 'vitest'
import { platformCalls, sentTo, useSampleServer } from '@/core/request/server.fixture'
import * as proving from './proving'

// Vitest hoists `vi.mock` above the imports, so each factory loads its helper with a dynamic
// import; a name imported at the top would not be ready yet.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

const { script, signIn } = useSampleServer()

const P = 'qorin-proving/v1'

describe('what every wrapper sends', () => {
  // Each row holds a name, the call, its path and the fields expected at the server. Numbers
  // arrive as text: `limit: 12` is expected as '12'. The two Bless rows use the same paths as
  // their Buddha counterparts and differ by `position_type`.
  it.each([
    ['provingPleaseBuddhaIndex', () => proving.provingPleaseBuddhaIndex({}), `${P}/please-buddha/index`, {}],
    ['getBuddhaCate', () => proving.getBuddhaCate({ position_type: 'foxiang' }), `${P}/proving-cate/index`, { position_type: 'foxiang' }],
    ['getBuddhaList', () => proving.getBuddhaList({ position_type: 'foxiang', limit: 12, cate_id: 0 }), `${P}/proving-product/list-details`, { position_type: 'foxiang', limit: '12', cate_id: '0' }],
    ['getBuddhaDetail', () => proving.getBuddhaDetail({ position_type: 'foxiang', id: '103' }), `${P}/proving-product/details`, { position_type: 'foxiang', id: '103' }],
    ['getBlessCate', () => proving.getBlessCate({ position_type: 'gongfo' }), `${P}/proving-cate/index`, { position_type: 'gongfo' }],
    ['getBlessList', () => proving.getBlessList({ position_type: 'gongfo', cate_id: 7, limit: 50 }), `${P}/proving-product/list-details`, { position_type: 'gongfo', cate_id: '7', limit: '50' }],
    ['pleaseBuddha', () => proving.pleaseBuddha({ buddha_id: 121 }), `${P}/please-buddha/create-buddha`, { buddha_id: '121' }],
  ] as const)('%s: "PUT" to its path', async (_name, call, path, body) => {
    await signIn(1)
    await call()
    // The trailing `?` ends the path, so a longer path with the same start does not match. Taking
    // the last match ignores earlier calls to it.
    const sent = platformCalls().filter((c) => c.url.includes(`${path}?`))
    expect(sent.at(-1)).toMatchObject({ method: 'PUT' })
    // The match is on the whole record: besides the caller's fields only `group` may be there,
    // which the wrapper's caller never passes.
    expect(sentTo(path)).toEqual({ ...body, group: 'app' })
  })
})

describe('result shape', () => {
  it('resolves with the whole response, a refusal included', async () => {
    // The refusal sits in the body (422) while the HTTP status stays 200, so the promise resolves
    // and the caller has to test the code.
    await script(`${P}/please-buddha/create-buddha`, { code: 422, message: '佛像不存在', data: null })
    expect(await proving.pleaseBuddha({ buddha_id: 1 })).toMatchObject({ statusCode: 200, data: { code: 422, message: '佛像不存在' } })
    // An id without an image still gives code 200, with an empty list in place of the record.
    const res = await proving.getBuddhaDetail({ position_type: 'foxiang', id: 999 })
    expect(res.data).toMatchObject({ code: 200, data: [] })
  })
})
