// Page-level helpers of the platform part: opening with a query record, going back,
// an awaitable toast, element and page-stack queries and the navigation-bar title.
import { nextTick } from 'vue'
import { getCurrentPages, navigateBack, navigateTo } from '@/runtime/navigation'
import { setNavigationBarTitle } from '@/runtime/window'
import { showToast } from '@/runtime/feedback'
import { getSystemInfoSync, type SystemInfo } from '@/runtime/system'
import { Urlquery, type QueryInput, type StringifyOptions } from './utils/urlquery'

const noop = () => undefined

const PAY_PAGE = '/pages/pay/pay'

/**
 * Opens `url` with the query appended. The pay page takes its values unencoded
 * (its order id and API prefix are read back as written); a caller may pass
 * `{ prefix: '&' }` to extend an address that already has a query.
 */
export function nav(url: string, query?: QueryInput, options: StringifyOptions = {}): Promise<void> {
  if (!url) return Promise.resolve()
  const text = Urlquery.stringify(query, { encode: !url.startsWith(PAY_PAGE), ...options })
  // An opening dropped by the gate or refused by the stack has nothing to tell the caller.
  return openingEnded(navigateTo({ url: url + text }))
}

/** How long a caller waits at most for an opening: one that a navigation guard drops never settles. */
export const OPENING_WAIT_MS = 10_000

/**
 * Resolves once the opening `call` has ended, opened or refused, so a submit can hold its
 * guard until the next page is on top; never rejects.
 */
export function openingEnded(call: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, OPENING_WAIT_MS)
    call.catch(noop).finally(() => {
      clearTimeout(timer)
      resolve()
    })
  })
}

export function back(delta = 1, options: Record<string, unknown> = {}): [ReturnType<typeof navigateBack>] {
  const call = navigateBack({ delta, ...options })
  call.catch(noop)
  return [call]
}

/** Shows `text` and resolves once it has been on screen for `duration` ms, so a caller can await it before leaving. */
export function toast(text?: string | number | null, options: { duration?: number } = {}): Promise<void> {
  if (text === undefined || text === null || text === '') return Promise.resolve()
  void showToast({ title: String(text), icon: 'none' }).catch(noop)
  return new Promise((resolve) => setTimeout(resolve, options.duration ?? 1500))
}

export interface NodeRect {
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
}

export function rectOf(el: Element): NodeRect {
  const r = el.getBoundingClientRect()
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height }
}

interface Scope {
  $el?: unknown
}

/** Where to look: inside the component's root element (or its parent for a fragment), else the page. */
function searchRoot(scope: unknown): ParentNode | null {
  const el = (scope as Scope | null | undefined)?.$el
  if (typeof Element !== 'undefined' && el instanceof Element) return el
  const parent = (el as Node | undefined)?.parentElement
  if (parent) return parent
  return typeof document === 'undefined' ? null : document
}

/** The rectangle of the first element matching `selector` inside `scope` (the calling component), or nothing. */
export function nodeInfo(this: unknown, selector: string, scope: unknown = this): Promise<NodeRect | undefined> {
  return nextTick().then(() => {
    const root = searchRoot(scope)
    if (!root || !selector) return undefined
    try {
      const el = root instanceof Element && root.matches(selector) ? root : root.querySelector(selector)
      return el ? rectOf(el) : undefined
    } catch {
      // An invalid selector matches nothing.
      return undefined
    }
  })
}

/** A page's component counted from the top of the stack (0 the current page, -1 the one below), or an empty record. */
export function pages(offset = 0): Record<string, any> {
  const stack = getCurrentPages()
  const entry = stack[stack.length - 1 + offset]
  const vm = entry?.$vm
  if (!vm) return {}
  try {
    vm.$_name = vm.$options?.name
  } catch {
    /* a page that declares $_name itself keeps it */
  }
  return vm
}

interface TitleHolder {
  navTitle?: unknown
}

function isHolder(receiver: unknown): receiver is TitleHolder {
  return receiver !== null && typeof receiver === 'object' && ('$options' in receiver || 'navTitle' in receiver)
}

/** Sets the bar title; a non-empty title is kept as the caller's `navTitle`, an empty one puts `navTitle` back. */
export function setNavTitle(this: unknown, title?: string | null): void {
  const holder = isHolder(this) ? this : null
  let text = title ? String(title) : ''
  if (text) {
    if (holder) holder.navTitle = text
  } else if (holder && holder.navTitle !== undefined && holder.navTitle !== null) {
    text = String(holder.navTitle)
  } else {
    return
  }
  void setNavigationBarTitle({ title: text }).catch(noop)
}

export function sys(): SystemInfo {
  return getSystemInfoSync()
}

/** The current page's route with its query, beginning with "/". */
export function getFullPath(): string {
  const stack = getCurrentPages()
  const top = stack[stack.length - 1]
  if (!top) return '/'
  const full = top.$page?.fullPath ?? top.route
  return full.startsWith('/') ? full : `/${full}`
}

/** The current page's route without a leading "/". */
export function getRoute(): string {
  const stack = getCurrentPages()
  return (stack[stack.length - 1]?.route ?? '').replace(/^\/+/, '')
}
