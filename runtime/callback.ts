// The option-record-and-promise shape of every asynchronous runtime call.

export interface RuntimeError {
  errMsg: string
}

export interface Callbacks<T> {
  success?: (res: T) => void
  fail?: (err: RuntimeError) => void
  complete?: (res: T | RuntimeError) => void
}

/** Runs `work`, reports to the record's callbacks and returns the same outcome as a promise. */
export function settle<T>(opts: Callbacks<T> | undefined, work: () => Promise<T>): Promise<T> {
  return work().then(
    (res) => {
      opts?.success?.(res)
      opts?.complete?.(res)
      return res
    },
    (e: unknown) => {
      const err = toRuntimeError(e)
      opts?.fail?.(err)
      opts?.complete?.(err)
      throw err
    },
  )
}

export function toRuntimeError(e: unknown): RuntimeError {
  if (e && typeof e === 'object' && 'errMsg' in e) return e as RuntimeError
  return { errMsg: e instanceof Error ? e.message : String(e) }
}
