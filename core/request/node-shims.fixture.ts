// Test support for files that run in the node environment (the sample server
// cannot load inside the browser-like one): the browser pieces the runtime uses.
class MemoryStorage {
  private items = new Map<string, string>()
  get length() {
    return this.items.size
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null
  }
  getItem(k: string) {
    return this.items.has(String(k)) ? this.items.get(String(k))! : null
  }
  setItem(k: string, v: string) {
    this.items.set(String(k), String(v))
  }
  removeItem(k: string) {
    this.items.delete(String(k))
  }
  clear() {
    this.items.clear()
  }
}

const g = globalThis as Record<string, unknown>
if (!g.localStorage) g.localStorage = new MemoryStorage()

type Handler = ((this: unknown, ev: any) => void) | null

/**
 * Uploads go through XMLHttpRequest for their progress events; Node has none of
 * its own. This one sends with fetch, so it reports no progress while sending
 * (as some engines do) and the runtime reports 100 when the answer comes.
 */
class FetchXMLHttpRequest {
  status = 0
  responseText = ''
  timeout = 0
  upload: { onprogress: Handler } = { onprogress: null }
  onload: Handler = null
  onerror: Handler = null
  ontimeout: Handler = null
  onabort: Handler = null
  private method = 'GET'
  private url = ''
  private headers: Record<string, string> = {}
  private responseHeaders = ''
  private controller = new AbortController()
  private ended = false

  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  getAllResponseHeaders() {
    return this.responseHeaders
  }
  abort() {
    if (this.ended) return
    this.ended = true
    this.controller.abort()
    this.onabort?.call(this, {})
  }
  send(body?: BodyInit) {
    const timer = this.timeout > 0 ? setTimeout(() => this.fail('ontimeout'), this.timeout) : undefined
    fetch(this.url, { method: this.method, headers: this.headers, body, signal: this.controller.signal })
      .then(async (res) => {
        const text = await res.text()
        if (this.ended) return
        this.ended = true
        this.status = res.status
        this.responseText = text
        res.headers.forEach((v, k) => (this.responseHeaders += `${k}: ${v}\r\n`))
        this.onload?.call(this, {})
      })
      .catch(() => this.fail('onerror'))
      .finally(() => clearTimeout(timer))
  }
  private fail(which: 'onerror' | 'ontimeout') {
    if (this.ended) return
    this.ended = true
    this.controller.abort()
    this[which]?.call(this, {})
  }
}

if (!g.XMLHttpRequest) g.XMLHttpRequest = FetchXMLHttpRequest
