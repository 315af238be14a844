// The app-wide event channel ("bowing", "orderStateChange", "uAvatarCropper"...).
// A listener that throws is logged and does not keep the others from hearing the event.

export type EventCallback = (...args: any[]) => void

interface Entry {
  cb: EventCallback
  once: boolean
}

const channels = new Map<string, Entry[]>()

function names(name: string | string[]): string[] {
  return Array.isArray(name) ? name : [name]
}

function add(name: string | string[], cb: EventCallback, once: boolean): void {
  if (typeof cb !== 'function') return
  for (const n of names(name)) {
    const list = channels.get(n) ?? []
    list.push({ cb, once })
    channels.set(n, list)
  }
}

export function $on(name: string | string[], cb: EventCallback): void {
  add(name, cb, false)
}

export function $once(name: string | string[], cb: EventCallback): void {
  add(name, cb, true)
}

/** No arguments: every listener goes; a name alone: that event's listeners go; a name and a listener: that one goes. */
export function $off(name?: string | string[], cb?: EventCallback): void {
  if (name === undefined) {
    channels.clear()
    return
  }
  for (const n of names(name)) {
    if (!cb) {
      channels.delete(n)
      continue
    }
    const rest = (channels.get(n) ?? []).filter((e) => e.cb !== cb)
    if (rest.length) channels.set(n, rest)
    else channels.delete(n)
  }
}

export function $emit(name: string, ...args: unknown[]): void {
  const list = channels.get(name)
  if (!list) return
  // Listeners added or removed while the event is delivered take effect from the next emit on.
  const current = list.slice()
  const kept = list.filter((e) => !e.once)
  if (kept.length) channels.set(name, kept)
  else channels.delete(name)
  for (const { cb } of current) {
    try {
      cb(...args)
    } catch (err) {
      console.error(`event "${name}":`, err)
    }
  }
}
