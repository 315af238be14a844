// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp, endpointTable } from './server'

describe('the endpoint table', () => {
  it('refuses a second module answering a path, naming both', () => {
    const table = endpointTable()
    table.from('article.ts')
    table.on('rf-article/v1/list', () => ({ code: 200, message: 'OK', data: null }))
    table.from('mall.ts')
    expect(() => table.on('/rf-article/v1/list', () => ({ code: 200, message: 'OK', data: null }))).toThrow(
      /"rf-article\/v1\/list" is answered by both article\.ts and mall\.ts/,
    )
  })

  it('starts with the route modules as they stand: each path has one home', async () => {
    await expect(createApp()).resolves.toBeTruthy()
  })
})
