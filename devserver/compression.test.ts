// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { get } from 'node:http'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { startServer, type RunningServer } from './server'

/**
 * Assigned in beforeAll, so raw works only inside a running test, not while the suite is being
 * collected.
 */
let server: RunningServer
/**
 * Two hundred nearly alike rows give gzip plenty to shrink, and the Chinese titles show that
 * multi-byte text survives the round trip.
 */
const script = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, title: `第${i}条` })))}\n`

/** The raw answer: its headers and its body as sent, before any decoding. */
function raw(path: string, encoding?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  // The node:http client hands over the body undecoded, whereas fetch would unzip it and hide what
  // was sent. Without an encoding, no Accept-Encoding header goes out.
  return new Promise((resolve, reject) => {
    get(`${server.url}${path}`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (res) => {
      const parts: Buffer[] = []
      res.on('data', (c: Buffer) => parts.push(c))
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }))
    }).on('error', reject)
  })
}

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="app"></div>')
  writeFileSync(join(dist, 'app.js'), script)
  server = await startServer({ port: 0, distDir: dist })
})
afterAll(() => server.close())

describe('compressed answers', () => {
  it('sends a built file gzip-compressed to a browser that accepts it, and plain otherwise', async () => {
    const zipped = await raw('app.js', 'gzip, deflate')
    expect(zipped.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(zipped.body).toString()).toBe(script)
    // The left side counts bytes and the right UTF-16 units, which are fewer than the script's
    // UTF-8 bytes, so the bound is stricter than half the file.
    expect(zipped.body.length).toBeLessThan(script.length / 2)

    const plain = await raw('app.js')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body.toString()).toBe(script)
  })

})
