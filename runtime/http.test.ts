/*
 * Runs the transfer functions against a real HTTP server on the loopback address, so that headers,
 * bodies, time-outs and aborts go through the actual network stack. The server answers a few fixed
 * paths in special ways and echoes what it received as JSON for the others, which lets a test
 * compare what was sent with what it asked for. The tests share the server and its base address,
 * which is empty until the set-up has finished listening. Files pass through the same registry as
 * in the app: an upload test registers a Blob first, and the download test looks its result up
 * there.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { getLocalFile, registerFile } from './files'
import { downloadFile, encodeRequest, request, uploadFile } from './http'

// ---- a small server that answers as the app's server would, with CORS for the test page's origin

interface Seen {
  method: string
  url: string
  headers: http.IncomingHttpHeaders
  body: string
}

interface Part {
  name: string
  filename?: string
  type?: string
  value: string
}

/**
 * Reading the body as latin1 maps each byte to one character, so the length of a value is its size
 * in bytes. Splitting on the boundary leaves an empty piece before the first part and the closing
 * dashes after the last; slice(1, -1) drops both. A body without a boundary gives no parts.
 */
function multipart(body: Buffer, contentType: string): Part[] {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1]
  if (!boundary) return []
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the part's headers. Later ones belong to the value, so the rest
      // is joined again, and just the line break before the next boundary is cut off.
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n')
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '')
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.+)/i.exec(head)?.[1]?.trim(),
        value,
      }
    })
}

let server: http.Server
let base = ''
/** Called when a request to "/slow" has reached the server. */
let slowArrived: (() => void) | null = null
/**
 * The page's origin differs from the server's, so the browser rules for cross-origin calls apply.
 * Without the exposed headers the test could not read X-Trace from the answer.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': '*',
  'Access-Control-Expose-Headers': '*',
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      const body = Buffer.concat(chunks)
      // A preflight is answered before the path is looked at. Otherwise the special paths would
      // treat it as the real request, and "/slow" would never let the real one through.
      if (req.method === 'OPTIONS') return res.writeHead(204, cors).end()
      const path = (req.url ?? '').split('?')[0]
      if (path === '/slow') return slowArrived?.() // never answers
      if (path === '/text') return res.writeHead(500, { ...cors, 'Content-Type': 'text/plain' }).end('服务器忙')
      if (path === '/upload') {
        const parts = multipart(body, req.headers['content-type'] ?? '')
        // A value longer than 20 characters is replaced by its size, so the 5000-byte upload comes
        // back as "5000 bytes". JSON leaves out an undefined filename or type, which is why a
        // plain field has just a name and a value in the expectations.
        return res
          .writeHead(200, { ...cors, 'Content-Type': 'application/json' })
          .end(JSON.stringify({ code: 200, data: { parts: parts.map((p) => ({ ...p, value: p.value.length > 20 ? `${p.value.length} bytes` : p.value })) } }))
      }
      if (path === '/file.png') {
        return res.writeHead(200, { ...cors, 'Content-Type': 'image/png', 'Content-Length': '4' }).end(Buffer.from([137, 80, 78, 71]))
      }
      const seen: Seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: body.toString('utf8') }
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json', 'X-Trace': 'abc' }).end(JSON.stringify({ code: 200, message: 'ok', data: seen }))
    })
  })
  // Port 0 lets the system choose a free port, so the address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  // close() waits for open connections, and those of "/slow" get no answer, so they are cut first.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

describe('request', () => {
  it('hands back status, headers and the parsed body', async () => {
    const res = await request<{ code: number; data: Seen }>({ url: `${base}/v1/site/refresh`, method: 'PUT', data: { a: 1 } })
    expect(res.statusCode).toBe(200)
    expect(res.header['x-trace'] ?? res.header['X-Trace']).toBe('abc')
    expect(res.data.code).toBe(200)
    expect(res.data.data.method).toBe('PUT')
  })

  it('sends GET data as an encoded query', async () => {
    const res = await request<{ data: Seen }>({ url: `${base}/q?x=1`, data: { keyword: '寺院 & 祈福', page: 2 } })
    // The address already has a query, so the data follows after "&". The "&" inside the keyword
    // is written %26 and cannot split it into two parameters.
    expect(res.data.data.url).toBe('/q?x=1&keyword=%E5%AF%BA%E9%99%A2%20%26%20%E7%A5%88%E7%A6%8F&page=2')
  })

  it('writes a form body when the content type asks for one', async () => {
    const res = await request<{ data: Seen }>({
      url: `${base}/form`,
      method: 'PUT',
      header: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: { group: 'app', mobile: '138 0000', data: { id: 1 } },
    })
    expect(res.data.data.body).toBe('group=app&mobile=138%200000&data=%7B%22id%22%3A1%7D')
  })

  it('sends a record as JSON by default', async () => {
    const res = await request<{ data: Seen }>({ url: `${base}/json`, method: 'POST', data: { n: 1 } })
    expect(res.data.data.headers['content-type']).toContain('application/json')
    expect(JSON.parse(res.data.data.body)).toEqual({ n: 1 })
  })

  it('keeps a body that is not JSON as text and still answers on an HTTP error status', async () => {
    // An HTTP error status is still an answer, so the promise resolves. The body fails to parse as
    // JSON and is handed back as it came.
    await expect(request({ url: `${base}/text` })).resolves.toMatchObject({ statusCode: 500, data: '服务器忙' })
  })

  it('fails with a time-out when the server never answers', async () => {
    const fail = vi.fn()
    const started = Date.now()
    await expect(request({ url: `${base}/slow`, timeout: 150, fail })).rejects.toEqual({ errMsg: 'request:fail timeout' })
    expect(Date.now() - started).toBeLessThan(2000)
    // The callback gets an error equal to the one the promise rejects with.
    expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
  })

  it.each([
    ['the promise', (p: ReturnType<typeof request>) => p.abort()],
    ['the task', (p: ReturnType<typeof request>) => p.task.abort()],
  ])('fails with abort when aborted through %s', async (_label, abort) => {
    // Aborted once the server holds the request: on a busy machine a fixed delay may end before it is even sent.
    const arrived = new Promise<void>((resolve) => (slowArrived = resolve))
    // The resolver is set before the request goes out; set afterwards, it could miss the arrival
    // and leave the test waiting.
    const pending = request({ url: `${base}/slow` })
    await arrived
    abort(pending)
    await expect(pending).rejects.toEqual({ errMsg: 'request:fail abort' })
  })

  it('fails with the reason when nothing listens', async () => {
    // A server is opened and closed again just to learn a port on which nothing listens any more.
    const closed = http.createServer()
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r))
    const port = (closed.address() as AddressInfo).port
    await new Promise((r) => closed.close(r))
    // The reason is the engine's own wording, so the test asks only that some text follows the
    // prefix.
    await expect(request({ url: `http://127.0.0.1:${port}/x` })).rejects.toMatchObject({ errMsg: expect.stringMatching(/^request:fail \S/) })
  })
})

describe('encodeRequest', () => {
  it.each([
    ['a query text', { url: '/a', data: '?b=1' }, '/a?b=1'],
    ['an address that ends in "&"', { url: '/a?x=1&', data: { b: 2 } }, '/a?x=1&b=2'],
    ['a hash', { url: '/a#top', data: { b: 2 } }, '/a?b=2#top'],
    ['no data', { url: '/a' }, '/a'],
  ])('appends %s to a GET', (_label, opts, url) => {
    expect(encodeRequest(opts).url).toBe(url)
  })
})

describe('uploadFile', () => {
  it('sends the file under "file" with the form fields and ends at 100 %', async () => {
    const path = registerFile(new Blob(['x'.repeat(5000)], { type: 'image/jpeg' }), 'lotus.jpg')
    const task = uploadFile({ url: `${base}/upload`, filePath: path, formData: { merchant_id: 5 }, header: { 'x-api-key': 't' } })
    const progress = vi.fn()
    task.onProgressUpdate(progress)
    const res = await task
    expect(res.statusCode).toBe(200)
    const parts = JSON.parse(res.data).data.parts
    // The form field comes first because uploadFile appends the fields before the file. The number
    // 5 arrives as the text "5".
    expect(parts).toEqual([
      { name: 'merchant_id', value: '5' },
      { name: 'file', filename: 'lotus.jpg', type: 'image/jpeg', value: '5000 bytes' },
    ])
    expect(progress).toHaveBeenLastCalledWith(expect.objectContaining({ progress: 100 }))
  })

  it('reports progress as the browser sends', async () => {
    const send = XMLHttpRequest.prototype.send
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest, body) {
      for (const loaded of [0, 250, 250, 1000]) {
        this.upload.onprogress?.call(this, new ProgressEvent('progress', { lengthComputable: true, loaded, total: 1000 }))
      }
      return send.call(this, body)
    })
    const seen: number[] = []
    const task = uploadFile({ url: `${base}/upload`, file: new File(['abc'], 'a.png', { type: 'image/png' }), name: 'avatar' })
    // Adding the listener after the call is early enough: uploadFile waits for its file before it
    // sends, even when the file is given directly.
    task.onProgressUpdate((p) => seen.push(p.progress))
    const res = await task
    // The real send is put back before the expectations, so that one that fails cannot leave it
    // patched for later tests.
    vi.restoreAllMocks()
    expect(seen).toEqual([0, 25, 100])
    expect(JSON.parse(res.data).data.parts[0]).toMatchObject({ name: 'avatar', filename: 'a.png' })
  })

  it('fails with abort when aborted', async () => {
    const task = uploadFile({ url: `${base}/slow`, file: new Blob(['abc']) })
    // The abort comes before the XMLHttpRequest exists, so this covers the flag that uploadFile
    // checks once it has its file.
    task.abort()
    await expect(task).rejects.toEqual({ errMsg: 'uploadFile:fail abort' })
  })

  it('fails without a file', async () => {
    const fail = vi.fn()
    await expect(uploadFile({ url: `${base}/upload`, fail })).rejects.toEqual({ errMsg: 'uploadFile:fail filePath is empty' })
    expect(fail).toHaveBeenCalledOnce()
  })
})

describe('downloadFile', () => {
  it('gives a local path that holds the answer', async () => {
    const res = await downloadFile({ url: `${base}/file.png` })
    expect(res.statusCode).toBe(200)
    expect(res.tempFilePath).toMatch(/^blob:/)
    // The answer has no Content-Disposition, so the name is taken from the last part of the
    // address.
    expect(getLocalFile(res.tempFilePath)).toMatchObject({ size: 4, type: 'image/png', name: 'file.png' })
  })

  it('fails with a time-out', async () => {
    await expect(downloadFile({ url: `${base}/slow`, timeout: 100 })).rejects.toEqual({ errMsg: 'downloadFile:fail timeout' })
  })
})
