// Helpers for the service modules' call shape (see ./callback): errors read
// "<api>:fail <reason>", and a callback that throws cannot turn a success into
// a failure. Internal to runtime/: not re-exported by the index.
import type { Callbacks, RuntimeError } from './callback'

export function failure(api: string, reason: string): RuntimeError {
  return { errMsg: `${api}:fail ${reason}` }
}

function asRuntimeError(api: string, cause: unknown): RuntimeError {
  if (typeof cause === 'object' && cause !== null && typeof (cause as RuntimeError).errMsg === 'string') return cause as RuntimeError
  return failure(api, cause instanceof Error ? cause.message : String(cause))
}

function safely(fn: () => void): void {
  try {
    fn()
  } catch (err) {
    console.error(err)
  }
}

/** Settles `work` through the caller's callbacks and hands back the same outcome as a promise. */
export function settleCall<T>(api: string, opts: Callbacks<T> | undefined, work: Promise<T>): Promise<T> {
  const result = work.then(
    (res) => {
      if (opts?.success) safely(() => opts.success!(res))
      if (opts?.complete) safely(() => opts.complete!(res))
      return res
    },
    (cause: unknown) => {
      const err = asRuntimeError(api, cause)
      if (opts?.fail) safely(() => opts.fail!(err))
      if (opts?.complete) safely(() => opts.complete!(err))
      throw err
    },
  )
  // A caller that took the fail callback has handled the failure; the promise must not report it again.
  if (opts?.fail || opts?.complete) result.catch(() => undefined)
  return result
}

/** Runs a synchronous job in the asynchronous call shape. */
export function settleSyncCall<T>(api: string, opts: Callbacks<T> | undefined, job: () => T): Promise<T> {
  let work: Promise<T>
  try {
    work = Promise.resolve(job())
  } catch (err) {
    work = Promise.reject(err)
  }
  return settleCall(api, opts, work)
}
