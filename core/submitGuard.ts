// One intention, one request. A create, order, pay or submit handler runs its whole
// sequence (checks, record, order, pay call, the opening that follows) inside `run`:
// the guard is taken before the handler's first await and let go only once the sequence
// has ended, whichever way. Taps while it is held are ignored, not queued.

export class SubmitGuard {
  /** A sequence is under way: its button shows the loading state and takes no tap. */
  busy = false

  /**
   * Runs `task` unless a sequence is under way, in which case nothing runs and the
   * result is undefined. A task that throws or rejects lets the guard go and passes
   * its failure on.
   */
  run<T>(task: () => T | Promise<T>): Promise<T | undefined> {
    if (this.busy) return Promise.resolve(undefined)
    this.busy = true
    let result: T | Promise<T>
    try {
      result = task()
    } catch (error) {
      this.busy = false
      return Promise.reject(error as Error)
    }
    return Promise.resolve(result).finally(() => {
      this.busy = false
    })
  }
}

/** A guard for one form or button, kept in a component's data so its `busy` is reactive. */
export const submitGuard = (): SubmitGuard => new SubmitGuard()
