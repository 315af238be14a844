// @vitest-environment node
import { describe, expect, it, beforeEach } from 'vitest'
import type { Api, ApiAnswer, ApiHandler, ApiRequest } from '../api'
import { issueSession, resetState } from '../state'
import { register } from './mall-product'

const handlers = new Map<string, ApiHandler>()
const api: Api = { on: (p, h) => void handlers.set(p, h), control: () => undefined, page: () => undefined }
register(api)

const VIEW = 'zovu-rove/v1/product/product/view'
const CREATE = 'zovu-rove/v1/member/cart-item/create'
const COUNT = 'zovu-rove/v1/member/cart-item/count'

async function call(path: string, body: Record<string, unknown>, token = ''): Promise<ApiAnswer> {
  const req = { path, method: 'POST', body, query: {}, headers: {}, files: {}, token, merchantId: 0 } as unknown as ApiRequest
  return handlers.get(path)!(req)
}

describe('the sample shop', () => {
  let token = ''
  beforeEach(() => {
    resetState()
    token = issueSession(1).accessToken
  })

  it('gives each product as a fresh copy, and 422 for one that is not there', async () => {
    const first = (await call(VIEW, { id: '1' })).data as { sku: unknown[]; base_attribute_format: Array<{ value: Array<{ selected?: boolean }> }> }
    first.base_attribute_format[0].value[0].selected = true
    const again = (await call(VIEW, { id: 1 })).data as typeof first
    expect(again.base_attribute_format[0].value[0].selected).toBeUndefined()
    expect(again.sku).toHaveLength(6)
    expect((await call(VIEW, { id: '99' })).code).toBe(422)
  })

  it('adds to a member cart, sums a SKU added twice, refuses past the stock and counts valid rows', async () => {
    expect((await call(CREATE, { sku_id: 1101, num: 2 }, token)).code).toBe(200)
    expect((await call(CREATE, { sku_id: '1101', num: '3' }, token)).code).toBe(200)
    expect((await call(CREATE, { sku_id: 31, num: 1 }, token)).code).toBe(200)
    expect(await call(COUNT, {}, token)).toMatchObject({ code: 200, data: 2 })
    expect(await call(CREATE, { sku_id: 1104, num: 1 }, token)).toMatchObject({ code: 422, message: '库存不足' })
    expect((await call(CREATE, { sku_id: 1101, num: 0 }, token)).code).toBe(422)
    expect((await call(COUNT, {}, issueSession(2).accessToken)).data).toBe(0)
  })

  it('answers 401 without a live session', async () => {
    expect((await call(CREATE, { sku_id: 1101, num: 1 })).code).toBe(401)
    expect((await call(COUNT, {})).code).toBe(401)
  })
})
