// Hooks around the runtime's calls: `invoke` may rewrite the option record or cancel
// the call by returning false; `success` and `fail` hear how a call that was made ended.

export interface Interceptor<O = any> {
  invoke?: (options: O) => boolean | void | O
  success?: (res: any) => void
  fail?: (err: any) => void
  complete?: (res: any) => void
}

const registry = new Map<string, Interceptor[]>()

export function addInterceptor(name: string, hooks: Interceptor): void {
  const list = registry.get(name) ?? []
  list.push(hooks)
  registry.set(name, list)
}

/** Removes one hook set, or every hook set of the call when none is named. */
export function removeInterceptor(name: string, hooks?: Interceptor): void {
  if (!hooks) {
    registry.delete(name)
    return
  }
  const list = registry.get(name)
  if (!list) return
  const i = list.indexOf(hooks)
  if (i >= 0) list.splice(i, 1)
}

/** Runs the invoke hooks in registration order; null means the call is cancelled. */
export function runInvoke<O extends object>(name: string, options: O): O | null {
  for (const hooks of registry.get(name) ?? []) {
    if (!hooks.invoke) continue
    const out = hooks.invoke(options)
    if (out === false) return null
    if (out && typeof out === 'object') options = out as O
  }
  return options
}

export function runOutcome(name: string, kind: 'success' | 'fail', value: unknown): void {
  for (const hooks of registry.get(name) ?? []) {
    try {
      hooks[kind]?.(value)
      hooks.complete?.(value)
    } catch (e) {
      console.error(`interceptor ${name}.${kind}`, e)
    }
  }
}
