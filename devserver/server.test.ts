// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp, endpointTable } from './server'

describe('the endpoint table', () => {
  it('refuses a second module answering a path, naming both', () => {
    const table = endpointTable()
    // The name given here is credited with the paths that follow, which is how the error can name
    // both modules.
    table.from('article.ts')
    table.on('rf-article/v1/list', () => ({ code: 200, message: 'OK', data: null }))
    table.from('mall.ts')
    // The leading slash is deliberate in the check: both spellings must count as one path.
    expect(() => table.on('/rf-article/v1/list', () => ({ code: 200, message: 'OK', data: null }))).toThrow(
      /"rf-article\/v1\/list" is answered by both article\.ts and mall\.ts/,
    )
  })

  it('starts with the route modules as they stand: each path has one home', async () => {
    // Loads the real route modules, so a path registered twice rejects here.
    await expect(createApp()).resolves.toBeTruthy()
  })
})

describe('the map tiles', () => {
  it('answers one plain PNG for every square, and nothing for another path', async () => {
    const app = await createApp()
    const [a, b] = await Promise.all([app.request('/map-tiles/13/6770/3563.png'), app.request('/map-tiles/3/1/2.png')])
    expect([a.status, a.headers.get('content-type')]).toEqual([200, 'image/png'])
    const [bytesA, bytesB] = await Promise.all([a.arrayBuffer(), b.arrayBuffer()])
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not a letter.
    expect(Buffer.from(bytesA).subarray(1, 4).toString()).toBe('PNG')
    expect(Buffer.from(bytesA).equals(Buffer.from(bytesB))).toBe(true)
    // The column is not a number, so no tile is drawn.
    expect((await app.request('/map-tiles/13/x/1.png')).status).toBe(404)
  })
})
