// The call shape shared by every asynchronous runtime service: an option record
// with success/fail/complete callbacks AND a returned promise that rejects with
// { errMsg }. A callback that throws must not turn a success into a failure.

export interface RuntimeError {
  errMsg: string
}

export interface Callbacks<T> {
  success?(res: T): void
  fail?(err: RuntimeError): void
  complete?(res: T | RuntimeError): void
}

export function failure(api: string, reason: string): RuntimeError {
  return { errMsg: `${api}:fail ${reason}` }
}

export function isRuntimeError(value: unknown): value is RuntimeError {
  return typeof value === 'object' && value !== null && typeof (value as RuntimeError).errMsg === 'string'
}

function safely(fn: (() => void) | undefined): void {
  if (!fn) return
  try {
    fn()
  } catch (err) {
    console.error(err)
  }
}

/** Settles `work` through the caller's callbacks and hands back the same outcome as a promise. */
export function settle<T>(api: string, opts: Callbacks<T> | undefined, work: Promise<T>): Promise<T> {
  const result = work.then(
    (res) => {
      safely(opts?.success && (() => opts.success!(res)))
      safely(opts?.complete && (() => opts.complete!(res)))
      return res
    },
    (cause: unknown) => {
      const err = toRuntimeError(api, cause)
      safely(opts?.fail && (() => opts.fail!(err)))
      safely(opts?.complete && (() => opts.complete!(err)))
      throw err
    },
  )
  // A caller that took the fail callback has handled the failure; the promise must not report it again.
  if (opts?.fail || opts?.complete) result.catch(() => undefined)
  return result
}

/** Runs a synchronous job in the asynchronous call shape. */
export function settleSync<T>(api: string, opts: Callbacks<T> | undefined, job: () => T): Promise<T> {
  let work: Promise<T>
  try {
    work = Promise.resolve(job())
  } catch (err) {
    work = Promise.reject(err)
  }
  return settle(api, opts, work)
}

export function toRuntimeError(api: string, cause: unknown): RuntimeError {
  if (isRuntimeError(cause)) return cause
  if (cause instanceof Error) return failure(api, cause.message)
  return failure(api, String(cause))
}
