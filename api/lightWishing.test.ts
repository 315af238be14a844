// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { describe, expect, it, vi } from 'vitest'
import { platformCalls, sentTo, useSampleServer } from '@/core/request/server.fixture'
import * as lights from './lightWishing'

// `importOriginal` is handed on so that the helper can build on the real http module; the three
// mocks below take nothing from the modules they replace.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

const { script } = useSampleServer()

/**
 * Typed as the request itself, so a field added to `lampWishRequest` as required fails the type
 * check here. The ids are already joined by ",", as the wrapper does no joining.
 */
const wish: lights.lampWishRequest = { username: '妙音', description: '愿平安', price: 0.3, is_anonymous: 1, product_ids: '1,2,3', amount_type: 1, tag_ids: '1' }

describe('the lamp wrappers', () => {
  // Each row holds the name, the call, the path and the body expected. The calls are wrapped in
  // functions because the table is built while tests are collected; a bare call would send its
  // request then, outside its test. In the last row the three number fields of `wish` are
  // overridden with their text forms.
  it.each([
    ['getAdv', () => lights.getAdv({ location_multiple: '{"index_recommend":1}' }), 'lights/v1/adv/index', { location_multiple: '{"index_recommend":1}' }],
    ['getLightProductList', () => lights.getLightProductList({ type: 'image' }), 'lights/v1/lights/index', { type: 'image' }],
    ['getWishingRecord', () => lights.getWishingRecord({ type: 'my', page: 2, limit: 15 }), 'lights/v1/record/index', { type: 'my', page: '2', limit: '15' }],
    ['getWishingPayTag', () => lights.getWishingPayTag(), 'lights/v1/amount/index', {}],
    ['getWishingPrice', () => lights.getWishingPrice(), 'lights/v1/amount/money', {}],
    ['getDescTag', () => lights.getDescTag(), 'lights/v1/tag/index', {}],
    ['createWishingRecord', () => lights.createWishingRecord(wish), 'lights/v1/order-middle-log/create', { ...wish, price: '0.3', is_anonymous: '1', amount_type: '1' }],
  ] as const)('%s: "PUT" to its path with the client group', async (_name, call, path, body) => {
    await call()
    // The "?" after the path makes the match end there, so a longer path with the same beginning
    // doesn't count. If nothing was sent to it, `[0]` is undefined and the match fails.
    expect(platformCalls().filter((c) => c.url.includes(`${path}?`))[0]).toMatchObject({ method: 'PUT' })
    expect(sentTo(path)).toEqual({ ...body, group: 'app' })
  })

  // The first row shows a success losing its envelope: only `data` is left, behind a null error.
  // The second shows a refusal keeping the whole body as the error, in an array of one.
  it.each([
    [{ code: 200, message: 'OK', data: [0.1, 9.9] }, [null, [0.1, 9.9]]],
    [{ code: 422, message: '暂无金额', data: null }, [{ code: 422, message: '暂无金额', data: null }]],
  ])('resolves the answer %j as the pair %j', async (answer, pair) => {
    // The answer must be set before the wrapper is called, since the call below is the one to
    // receive it.
    await script('lights/v1/amount/money', answer)
    expect(await lights.getWishingPrice()).toEqual(pair)
  })
})
