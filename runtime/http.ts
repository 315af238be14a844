// HTTP for the app: request (fetch), uploadFile (XMLHttpRequest, for upload
// progress) and downloadFile. Every transfer ends: a time-out (60000 ms unless
// given) or an abort fails it with "<api>:fail timeout" / "<api>:fail abort".
import type { Callbacks, RuntimeError } from './callback'
import { failure, settleCall } from './service-call'
import { readFile, registerFile } from './files'
import { encodeForm } from './form-encoding'

export const DEFAULT_TIMEOUT = 60000

export type HttpHeader = Record<string, string>

export interface RequestOptions extends Callbacks<RequestResult> {
  url: string
  method?: string
  data?: unknown
  /**
   * Entries with an undefined value are dropped before sending, so a caller can pass an optional
   * header without testing for it.
   */
  header?: Record<string, string | number | undefined>
  timeout?: number
  /** 'json' parses the body when it is JSON text (other text stays text) */
  dataType?: string
  /**
   * With 'arraybuffer' the body is handed over as bytes and dataType has no effect.
   */
  responseType?: 'text' | 'arraybuffer'
}

/**
 * An answer with an error status also arrives as a result, so callers must look at statusCode. T
 * is a cast: the shape of the data is not checked.
 */
export interface RequestResult<T = any> {
  statusCode: number
  header: HttpHeader
  data: T
}

export interface RequestTask {
  abort(): void
}

/** The promise of a request, with its task: `request(...).abort()` or `request(...).task.abort()`. */
export type RequestPromise<T = any> = Promise<RequestResult<T>> & { task: RequestTask; abort(): void }

/**
 * Accepts only objects made directly from Object.prototype. Arrays, Dates, class instances and
 * objects without a prototype fail the test, and as GET data they add nothing to the address.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype
}

/**
 * Bodies that fetch takes as they are. They must be recognised before the JSON step, which would
 * lose their content.
 */
function isBinary(v: unknown): v is BodyInit {
  return (
    v instanceof Blob ||
    v instanceof FormData ||
    v instanceof ArrayBuffer ||
    v instanceof URLSearchParams ||
    ArrayBuffer.isView(v)
  )
}

/**
 * Puts the query before the hash, since a fragment is not sent to the server: "/a#top" with "b=2"
 * becomes "/a?b=2#top". The separator is "?" for the first parameter, "&" after others, and
 * nothing when the address already ends in one of the two.
 */
function appendQuery(url: string, query: string): string {
  if (!query) return url
  const [base, hash] = url.split('#', 2)
  const joined = base + (base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?') + query
  return hash === undefined ? joined : `${joined}#${hash}`
}

/**
 * Builds a new object, so encodeRequest can add a content type without changing the caller's
 * header. Undefined and null are left out, where String() would send them as words; 0 and empty
 * text stay.
 */
function cleanHeader(header: RequestOptions['header']): HttpHeader {
  const out: HttpHeader = {}
  for (const [k, v] of Object.entries(header ?? {})) if (v !== undefined && v !== null) out[k] = String(v)
  return out
}

/**
 * Finds a header whatever its case. The name must be given in lower case, since only the keys are
 * lowered.
 */
function headerValue(header: HttpHeader, name: string): string | undefined {
  const key = Object.keys(header).find((k) => k.toLowerCase() === name)
  return key === undefined ? undefined : header[key]
}

/** URL and body for fetch, written as the content type asks. */
export function encodeRequest(opts: Pick<RequestOptions, 'url' | 'method' | 'data' | 'header'>): {
  url: string
  method: string
  header: HttpHeader
  body?: BodyInit
} {
  const method = (opts.method || 'GET').toUpperCase()
  const header = cleanHeader(opts.header)
  const { data } = opts
  if (method === 'GET' || method === 'HEAD') {
    // A leading "?" or "&" is cut from a query text because appendQuery adds its own separator:
    // "?b=1" on "/a" gives "/a?b=1". Data that is neither a record nor text is ignored here.
    const query = isRecord(data) ? encodeForm(data) : typeof data === 'string' ? data.replace(/^[?&]/, '') : ''
    return { url: appendQuery(opts.url, query), method, header }
  }
  if (data === undefined || data === null) return { url: opts.url, method, header }
  // Text and binary bodies go out unchanged and get no content type here; fetch derives one from
  // the body where it can, unless the caller's header names it.
  if (typeof data === 'string' || isBinary(data)) return { url: opts.url, method, header, body: data }
  const type = headerValue(header, 'content-type')
  // Matching a part of the value also accepts a type with a charset behind it.
  if (type?.toLowerCase().includes('application/x-www-form-urlencoded')) {
    return { url: opts.url, method, header, body: encodeForm(data as Record<string, unknown>) }
  }
  // The type is added only when the caller gave none. With some other type the caller's header
  // stays, yet the body is still written as JSON.
  if (!type) header['Content-Type'] = 'application/json'
  return { url: opts.url, method, header, body: JSON.stringify(data) }
}

/**
 * Parses unless another dataType is given. Text that is not JSON comes back as it is, so a plain
 * error page does not turn an answer into a failure.
 */
function parseBody(text: string, dataType: string | undefined): unknown {
  if ((dataType ?? 'json') !== 'json' || text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function headersOf(res: Response): HttpHeader {
  const out: HttpHeader = {}
  // Headers yields its names in lower case, so callers look up "x-trace", not "X-Trace".
  res.headers.forEach((value, key) => (out[key] = value))
  return out
}

/** An AbortController that also fires after `ms`, remembering which of the two ended the transfer. */
function deadline(ms: number | undefined) {
  const controller = new AbortController()
  let reason: 'timeout' | 'abort' | null = null
  // A time-out that is missing, zero or negative falls back to the default. The reason is written
  // before the abort, so that it is known by the time fetch rejects.
  const timer = setTimeout(() => {
    reason = 'timeout'
    controller.abort()
  }, ms && ms > 0 ? ms : DEFAULT_TIMEOUT)
  return {
    signal: controller.signal,
    abort() {
      // An abort after the time-out keeps the reason "timeout", and a second abort does nothing.
      if (reason) return
      reason = 'abort'
      controller.abort()
    },
    // Must be called when the transfer ends, or the timer stays pending for the rest of its time.
    done: () => clearTimeout(timer),
    reason: () => reason,
  }
}

/**
 * A known reason comes before the caught error, because fetch reports a time-out and an abort
 * alike, in the engine's own words.
 */
function transportError(api: string, why: 'timeout' | 'abort' | null, err: unknown): RuntimeError {
  if (why) return failure(api, why)
  return failure(api, err instanceof Error ? err.message : String(err))
}

/**
 * Raised and lowered by request alone; uploads and downloads are not counted. The idle work reads
 * it to tell whether the app still waits for an answer.
 */
let inFlight = 0

/** How many requests of the app are waiting for their answer. */
export function requestsInFlight(): number {
  return inFlight
}

export function request<T = any>(opts: RequestOptions): RequestPromise<T> {
  const timer = deadline(opts.timeout)
  // Counted before the asynchronous part starts, so requestsInFlight() already includes this
  // request when the call returns.
  inFlight++
  // The async wrapper turns an error thrown while encoding, such as a circular record, into a
  // rejection like that of a failed fetch.
  const work = (async (): Promise<RequestResult<T>> => {
    try {
      const { url, method, header, body } = encodeRequest(opts)
      const res = await fetch(url, { method, headers: header, body, signal: timer.signal })
      // The body is awaited inside the try, so a time-out or abort while it is still arriving is
      // named as such too.
      const data =
        opts.responseType === 'arraybuffer' ? await res.arrayBuffer() : parseBody(await res.text(), opts.dataType)
      return { statusCode: res.status, header: headersOf(res), data: data as T }
    } catch (err) {
      throw transportError('request', timer.reason(), err)
    } finally {
      // Runs on success and failure alike, before the work settles, so the count is already down
      // when the caller gets the result.
      inFlight--
      timer.done()
    }
  })()
  const task: RequestTask = { abort: timer.abort }
  // The abort function is attached to this promise itself. One derived from it with then() is a
  // plain promise and has no abort.
  return Object.assign(settleCall('request', opts, work), { task, abort: timer.abort })
}

// ---- upload and download ---------------------------------------------------------

export interface Progress {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

/** A running transfer that is also its own promise. */
class TransferTask<T, P> implements PromiseLike<T> {
  /**
   * A set, so the same callback added twice is called once per report.
   */
  private readonly listeners = new Set<(p: P) => void>()
  /**
   * A placeholder that never settles, replaced by run(). The task must not be awaited before that.
   */
  private promise: Promise<T> = new Promise<T>(() => undefined)
  private readonly stop: () => void

  constructor(stop: () => void) {
    this.stop = stop
  }

  /** Binds the transfer; the task exists first so that the transfer can report progress to it. */
  run(promise: Promise<T>): this {
    this.promise = promise
    return this
  }

  /**
   * Calls the listeners at once, in the order they were added. A report is not kept for those that
   * join later.
   */
  emit(p: P): void {
    for (const cb of this.listeners) cb(p)
  }

  onProgressUpdate(cb: (p: P) => void): void {
    this.listeners.add(cb)
  }

  offProgressUpdate(cb?: (p: P) => void): void {
    if (cb) this.listeners.delete(cb)
    else this.listeners.clear()
  }

  abort(): void {
    this.stop()
  }

  /**
   * Makes the task awaitable. The result is a plain promise, so keep the task itself for progress
   * and abort.
   */
  then<A = T, B = never>(ok?: ((v: T) => A | PromiseLike<A>) | null, ko?: ((e: any) => B | PromiseLike<B>) | null): Promise<A | B> {
    return this.promise.then(ok, ko)
  }

  catch<B = never>(ko?: ((e: any) => B | PromiseLike<B>) | null): Promise<T | B> {
    return this.promise.catch(ko)
  }

  finally(fn?: (() => void) | null): Promise<T> {
    return this.promise.finally(fn)
  }
}

export interface UploadOptions extends Callbacks<UploadResult> {
  url: string
  /** a path from chooseImage/chooseVideo (blob: URL), or any fetchable address */
  filePath?: string
  /**
   * Takes precedence over filePath when both are given.
   */
  file?: Blob | File
  /** the multipart field of the file */
  name?: string
  formData?: Record<string, unknown>
  header?: Record<string, string | number | undefined>
  timeout?: number
}

export interface UploadResult {
  statusCode: number
  /** the answer's raw text */
  data: string
  header: HttpHeader
}

export type UploadTask = TransferTask<UploadResult, Progress>

/**
 * Splits at the first colon, so a value may hold more of them: "X-Time: 10:30" gives "10:30" under
 * "x-time". The empty line at the end has no colon and is skipped.
 */
function parseRawHeaders(raw: string): HttpHeader {
  const out: HttpHeader = {}
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':')
    if (at > 0) out[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
  }
  return out
}

/**
 * Gets the bytes and the name to send. A bare Blob is called "file"; a path is resolved through
 * readFile, and its error is rewritten with the upload's prefix.
 */
async function fileFor(opts: UploadOptions): Promise<{ blob: Blob; name: string }> {
  if (opts.file) return { blob: opts.file, name: opts.file instanceof File ? opts.file.name : 'file' }
  if (!opts.filePath) throw failure('uploadFile', 'filePath is empty')
  try {
    const f = await readFile(opts.filePath)
    return { blob: f.blob, name: f.name }
  } catch (err) {
    throw failure('uploadFile', err instanceof Error ? err.message : String(err))
  }
}

export function uploadFile(opts: UploadOptions): UploadTask {
  let xhr: XMLHttpRequest | null = null
  let aborted = false
  // Works in both phases: before the XMLHttpRequest exists the flag stops the upload, afterwards
  // its abort event rejects the promise.
  const task: UploadTask = new TransferTask(() => {
    aborted = true
    xhr?.abort()
  })
  const work = (async (): Promise<UploadResult> => {
    const { blob, name } = await fileFor(opts)
    // An abort during the wait for the file had no XMLHttpRequest to stop, so it is caught here
    // before anything is sent.
    if (aborted) throw failure('uploadFile', 'abort')
    const form = new FormData()
    for (const [k, v] of Object.entries(opts.formData ?? {})) {
      if (v === undefined || v === null) continue
      // Nested values are written as JSON text, unlike the bracketed names of encodeForm.
      form.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
    }
    // A File carries its name in every engine; some drop the name given beside a bare Blob.
    const file = blob instanceof File && blob.name === name ? blob : new File([blob], name, { type: blob.type })
    form.append(opts.name || 'file', file)
    return new Promise<UploadResult>((resolve, reject) => {
      const x = new XMLHttpRequest()
      xhr = x
      let sent = 0
      // Until a progress event gives the size of the whole body, the file's own size stands in.
      // The -1 below lets a first report of 0 % through.
      let expected = blob.size
      let last = -1
      // Reports only when the whole percentage changes: 250 of 1000 bytes seen twice gives a
      // single 25.
      const report = (loaded: number, total: number) => {
        const progress = total > 0 ? Math.min(100, Math.round((loaded / total) * 100)) : 0
        if (progress === last) return
        last = progress
        task.emit({ progress, totalBytesSent: loaded, totalBytesExpectedToSend: total })
      }
      // The request must be open before headers are set, or setRequestHeader throws.
      x.open('POST', opts.url)
      x.timeout = opts.timeout && opts.timeout > 0 ? opts.timeout : DEFAULT_TIMEOUT
      for (const [k, v] of Object.entries(cleanHeader(opts.header))) {
        // FormData sets its own multipart type with the boundary.
        if (k.toLowerCase() !== 'content-type') x.setRequestHeader(k, v)
      }
      x.upload.onprogress = (e) => {
        if (!e.lengthComputable) return
        sent = e.loaded
        expected = e.total
        report(e.loaded, e.total)
      }
      x.onload = () => {
        // Status 0 means that no HTTP answer was received.
        if (x.status === 0) return reject(failure('uploadFile', 'network error'))
        // Some engines send no progress events at all; a finished upload always reads 100.
        if (last < 100) report(Math.max(sent, expected), expected)
        // An error status resolves as well, with its text left unparsed.
        resolve({ statusCode: x.status, data: x.responseText, header: parseRawHeaders(x.getAllResponseHeaders()) })
      }
      x.onerror = () => reject(failure('uploadFile', 'network error'))
      x.ontimeout = () => reject(failure('uploadFile', 'timeout'))
      x.onabort = () => reject(failure('uploadFile', 'abort'))
      x.send(form)
    })
  })()
  return task.run(settleCall('uploadFile', opts, work))
}

export interface DownloadOptions extends Callbacks<DownloadResult> {
  url: string
  header?: Record<string, string | number | undefined>
  timeout?: number
}

export interface DownloadResult {
  statusCode: number
  /** a blob: URL of the downloaded file */
  tempFilePath: string
}

export type DownloadTask = TransferTask<DownloadResult, DownloadProgress>

/**
 * Prefers the name the server gives: filename="a%20b.pdf" becomes "a b.pdf". Otherwise the last
 * part of the address serves, without query or hash. An address ending in "/" yields none, and
 * registerFile then makes a name from the type.
 */
function nameFrom(url: string, disposition: string | null): string | undefined {
  const m = disposition && /filename\*?=(?:UTF-8'')?"?([^";]+)"?/i.exec(disposition)
  if (m) return decodeURIComponent(m[1])
  const last = url.split(/[?#]/)[0].split('/').pop()
  return last ? decodeURIComponent(last) : undefined
}

export function downloadFile(opts: DownloadOptions): DownloadTask {
  const timer = deadline(opts.timeout)
  const task: DownloadTask = new TransferTask(timer.abort)
  const work = (async (): Promise<DownloadResult> => {
    try {
      const res = await fetch(opts.url, { headers: cleanHeader(opts.header), signal: timer.signal })
      // A missing length becomes 0, which stands for unknown: no steps are reported then, only the
      // end.
      const total = Number(res.headers.get('content-length')) || 0
      const type = res.headers.get('content-type') ?? ''
      let reported = -1
      let blob: Blob
      const reader = res.body?.getReader()
      if (reader) {
        const chunks: Uint8Array[] = []
        let written = 0
        for (;;) {
          const { done, value } = await reader.read()
          if (done) break
          chunks.push(value)
          written += value.byteLength
          if (total) {
            // The cap is needed because the length of a compressed answer counts fewer bytes than
            // the decoded stream delivers.
            const progress = Math.min(100, Math.round((written / total) * 100))
            if (progress !== reported) task.emit({ progress, totalBytesWritten: written, totalBytesExpectedToWrite: total })
            reported = progress
          }
        }
        // A Blob made from chunks has no type of its own, so that of the answer is passed on.
        blob = new Blob(chunks as BlobPart[], { type })
      } else {
        blob = await res.blob()
      }
      // Covers an unknown length, an empty body and the path without a stream, so that progress
      // still ends at 100.
      if (reported < 100) task.emit({ progress: 100, totalBytesWritten: blob.size, totalBytesExpectedToWrite: total || blob.size })
      // The registry holds the Blob in memory until releaseFile or clearFileCache is called. The
      // body of an error status is stored in the same way.
      return { statusCode: res.status, tempFilePath: registerFile(blob, nameFrom(opts.url, res.headers.get('content-disposition'))) }
    } catch (err) {
      throw transportError('downloadFile', timer.reason(), err)
    } finally {
      timer.done()
    }
  })()
  return task.run(settleCall('downloadFile', opts, work))
}
