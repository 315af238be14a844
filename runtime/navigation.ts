// The page stack: opening, replacing, going back, switching tabs and relaunching,
// with interceptors on each call and the browser's address and back button kept in step.
// Pages under the top stay mounted with their state; tab pages stay alive across switches.
import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import { settle, type Callbacks, type RuntimeError } from './callback'
import { runInvoke, runOutcome } from './interceptors'
import { findRoute, runtimeConfig, type RuntimeRoute } from './config'

export { addInterceptor, removeInterceptor } from './interceptors'

export interface PageChrome {
  title: string
  textColor: 'white' | 'black'
  barColor: string
  loading: boolean
}

export interface PageEntry {
  id: number
  /** Without the leading "/". */
  route: string
  /** The query record, values decoded. */
  options: Record<string, string>
  /** route + "?" + query as opened. */
  fullPath: string
  row: RuntimeRoute
  component: Component
  chrome: PageChrome
  /** The page component's instance once created. */
  vm: any
  /** 'right' | 'bottom' while the opening animation runs. */
  enter: 'right' | 'bottom' | null
  /** Resolves once the page has mounted. */
  ready: Promise<void>
  markReady: () => void
  refreshing: boolean
  /** Scroll position kept while the page is hidden. */
  scrollTop: number
}

/** What getCurrentPages() gives for each page. */
export interface PageInstance {
  route: string
  options: Record<string, string>
  $vm: any
  $page: { fullPath: string; id: number }
}

export const pageState = shallowReactive({
  /** The page stack, bottom first. */
  stack: [] as PageEntry[],
  /** Tab pages kept alive, by route. */
  tabs: [] as PageEntry[],
})

let nextId = 1
const entriesById = new Map<number, PageEntry>()
let hostMounted = false

export function entryById(id: number): PageEntry | undefined {
  return entriesById.get(id)
}

/** The shell tells the stack that pages are really rendered (so openings wait for their mount). */
export function setHostMounted(on: boolean): void {
  hostMounted = on
}

export function topEntry(): PageEntry | undefined {
  return pageState.stack[pageState.stack.length - 1]
}

export function getCurrentPages(): PageInstance[] {
  return pageState.stack.map((e) => ({
    route: e.route,
    options: e.options,
    $vm: e.vm,
    $page: { fullPath: `/${e.fullPath}`, id: e.id },
  }))
}

// ---- addresses

export interface ParsedUrl {
  route: string
  query: string
  options: Record<string, string>
}

export function parseUrl(url: string, from?: string): ParsedUrl {
  const [rawPath, query = ''] = String(url ?? '').split(/\?(.*)/s)
  let path = rawPath
  if (!path.startsWith('/') && from && (path.startsWith('./') || path.startsWith('../'))) {
    const parts = from.split('/').slice(0, -1)
    for (const seg of path.split('/')) {
      if (seg === '..') parts.pop()
      else if (seg !== '.' && seg !== '') parts.push(seg)
    }
    path = parts.join('/')
  }
  const route = path.replace(/^\/+/, '').replace(/\/+$/, '')
  const options: Record<string, string> = {}
  for (const [k, v] of new URLSearchParams(query)) options[k] = v
  return { route, query, options }
}

function fullPathOf(p: ParsedUrl): string {
  return p.query ? `${p.route}?${p.query}` : p.route
}

// ---- page hooks

export function callPageHook(vm: any, name: string, ...args: unknown[]): unknown {
  if (!vm) return undefined
  const hook = vm.$options?.[name]
  const list: Array<(...a: unknown[]) => unknown> = Array.isArray(hook) ? hook : hook ? [hook] : []
  let out: unknown
  for (const fn of list) {
    try {
      out = fn.apply(vm, args)
    } catch (e) {
      console.error(`${name} of ${vm.$options?.name ?? 'page'}`, e)
    }
  }
  return out
}

function hook(entry: PageEntry | undefined, name: string, ...args: unknown[]): void {
  if (entry?.vm) callPageHook(entry.vm, name, ...args)
}

// ---- entries

export const PAGE_LOAD_FAILED_TEXT = '网络异常，请稍后重试'

/** A page whose code could not be fetched (offline): said, and the opening fails. */
async function loadPageCode(row: RuntimeRoute): Promise<Component> {
  try {
    return await runtimeConfig().loadPage(row.path)
  } catch (err) {
    console.error('页面加载失败', row.path, err)
    tell(PAGE_LOAD_FAILED_TEXT)
    throw fail('loadPage', `page "${row.path}" could not be loaded`)
  }
}

async function createEntry(row: RuntimeRoute, parsed: ParsedUrl, enter: PageEntry['enter']): Promise<PageEntry> {
  const component = await loadPageCode(row)
  const defaults = runtimeConfig().windowDefaults
  let markReady!: () => void
  const ready = new Promise<void>((r) => (markReady = r))
  const entry: PageEntry = {
    id: nextId++,
    route: row.path,
    options: parsed.options,
    fullPath: fullPathOf(parsed),
    row,
    component: markRaw(component),
    chrome: reactive({
      title: row.title ?? defaults.title,
      textColor: row.textColor ?? defaults.textColor,
      barColor: row.barColor ?? defaults.barColor,
      loading: false,
    }),
    vm: null,
    enter,
    ready,
    markReady,
    refreshing: false,
    scrollTop: 0,
  }
  entriesById.set(entry.id, markRaw(entry) as PageEntry)
  return entry
}

function whenShown(entry: PageEntry): Promise<void> {
  return hostMounted ? entry.ready : Promise.resolve()
}

// Told of every page that leaves the screen (closed, or a tab switched away from).
const leaveListeners = new Set<(entry: PageEntry) => void>()

/** Hears each page that leaves the screen; returns the stop. */
export function onPageLeave(listener: (entry: PageEntry) => void): () => void {
  leaveListeners.add(listener)
  return () => leaveListeners.delete(listener)
}

function left(entry: PageEntry): void {
  for (const listener of leaveListeners) {
    try {
      listener(entry)
    } catch (e) {
      console.error('page leave listener', e)
    }
  }
}

function unload(entry: PageEntry): void {
  hook(entry, 'onUnload')
  entriesById.delete(entry.id)
  left(entry)
}

function enterOf(row: RuntimeRoute): PageEntry['enter'] {
  if (row.animation === 'none') return null
  return row.animation === 'slide-in-bottom' ? 'bottom' : 'right'
}

// ---- the call frame: interceptors, then the work, one navigation at a time

let queue: Promise<unknown> = Promise.resolve()

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work)
  queue = run.catch(() => undefined)
  return run
}

type NavOptions = { url?: string } & Callbacks<NavResult>
export interface NavResult {
  errMsg: string
}

function navCall<O extends NavOptions>(name: string, options: O, work: (o: O) => Promise<void>): Promise<NavResult> {
  const opts = runInvoke(name, options ?? ({} as O))
  // A cancelled call is never reported: neither its callbacks nor its promise settle.
  if (!opts) return new Promise<NavResult>(() => {})
  return settle<NavResult>(opts, () =>
    enqueue(async () => {
      await work(opts)
      return { errMsg: `${name}:ok` }
    }),
  ).then(
    (res) => {
      runOutcome(name, 'success', res)
      return res
    },
    (err: RuntimeError) => {
      runOutcome(name, 'fail', err)
      throw err
    },
  )
}

function fail(name: string, why: string): RuntimeError {
  return { errMsg: `${name}:fail ${why}` }
}

export const MISSING_PAGE_TEXT = '页面不存在'

/** Tells the user why an opening did nothing. */
function tell(text: string): void {
  // Loaded on use: the page stack itself needs none of the feedback controls.
  void import('./feedback').then(({ showToast }) => showToast({ title: text, icon: 'none' })).catch(() => undefined)
}

/** A link to no page of the app: the user hears it rather than nothing happening. */
function tellMissingPage(): void {
  tell(MISSING_PAGE_TEXT)
}

function resolveTarget(name: string, url: string | undefined): { parsed: ParsedUrl; row: RuntimeRoute } {
  const parsed = parseUrl(url ?? '', topEntry()?.route)
  const row = findRoute(parsed.route)
  if (!row) {
    tellMissingPage()
    throw fail(name, `page "${parsed.route}" is not found`)
  }
  return { parsed, row }
}

// ---- the browser's history, one entry per stack depth

const history = {
  enabled: false,
  ignore: 0,
  waiters: [] as Array<() => void>,
}

function address(entry: PageEntry): string {
  return `#/${entry.fullPath}`
}

function historyPush(entry: PageEntry): void {
  if (history.enabled) window.history.pushState({ rtDepth: pageState.stack.length, rtId: entry.id }, '', address(entry))
}

function historyReplace(entry: PageEntry): void {
  if (history.enabled) window.history.replaceState({ rtDepth: pageState.stack.length, rtId: entry.id }, '', address(entry))
}

/** Moves the browser back `n` entries without the stack hearing it as a user's back. */
function historyBack(n: number): Promise<void> {
  if (!history.enabled || n <= 0) return Promise.resolve()
  return new Promise<void>((resolve) => {
    history.ignore++
    let done = false
    const finish = () => {
      if (!done) {
        done = true
        resolve()
      }
    }
    history.waiters.push(finish)
    window.history.go(-n)
    setTimeout(() => {
      // No popstate came (a history shorter than the stack): stop waiting for it.
      if (!done) {
        history.ignore = Math.max(0, history.ignore - 1)
        history.waiters = history.waiters.filter((w) => w !== finish)
        finish()
      }
    }, 400)
  })
}

/** Starts following the browser's address; opens the page it names or the entry page. */
export function startHistory(): Promise<NavResult> {
  history.enabled = true
  window.addEventListener('popstate', (ev) => {
    if (history.ignore > 0) {
      history.ignore--
      history.waiters.shift()?.()
      return
    }
    const depth = (ev.state as { rtDepth?: number } | null)?.rtDepth
    if (typeof depth === 'number' && depth < pageState.stack.length && depth >= 1) {
      // The browser's back is the phone's back key: a page may keep it (to close a popup).
      const top = topEntry()
      if (depth === pageState.stack.length - 1 && top?.vm && callPageHook(top.vm, 'onBackPress', { from: 'backbutton' }) === true) {
        historyPush(top)
        return
      }
      void enqueue(() => backBy(pageState.stack.length - depth, false))
    } else {
      void enqueue(() => openFromAddress())
    }
  })
  return enqueue(() => openFromAddress(true)).then(() => ({ errMsg: 'launch:ok' }))
}

/**
 * Interceptors of this name see an address typed, shared or reloaded before its page is
 * looked up, as `{ url }` with a leading "/"; they may rewrite `url` (the app renames old
 * links there, as it does for its own openings).
 */
export const OPEN_ADDRESS = 'openAddress'

/** The page the address names (after the address interceptors), or the entry page when it names none. */
function addressTarget(): { parsed: ParsedUrl; row: RuntimeRoute } {
  const typed = `/${window.location.hash.replace(/^#\/?/, '')}`
  const parsed = parseUrl(runInvoke(OPEN_ADDRESS, { url: typed })?.url ?? typed)
  const row = findRoute(parsed.route)
  if (row) return { parsed, row }
  if (parsed.route) tellMissingPage()
  const entry = parseUrl(runtimeConfig().entryPage)
  return { parsed: entry, row: findRoute(entry.route)! }
}

/**
 * Opens the page the address names (a deep link, a reload, a typed address, the browser's
 * forward) through the same interceptors as an in-app opening of it: a tab page as a tab
 * switch, any other page as an opening on top. When an interceptor takes the opening over
 * (a guard that asks the server first) or drops it, the address goes back to the page shown;
 * at launch the entry page is shown beneath whatever the interceptor opens later.
 */
async function openFromAddress(launch = false): Promise<void> {
  const target = addressTarget()
  const top = topEntry()
  if (!launch && !target.row.tab && top && top.fullPath === fullPathOf(target.parsed)) return
  const name = target.row.tab ? 'switchTab' : 'navigateTo'
  const opts = runInvoke(name, { url: `/${fullPathOf(target.parsed)}` })
  if (!opts) return keepOrLaunchEntry(launch)
  try {
    const { parsed, row } = resolveTarget(name, opts.url)
    if (launch || row.tab) {
      if (row.tab) await doSwitchTab(row, parsed, launch)
      else await doReLaunch(row, parsed)
    } else {
      await pushEntry(row, parsed, false)
    }
    historyReplace(topEntry()!)
  } catch (err) {
    runOutcome(name, 'fail', err)
    await keepOrLaunchEntry(launch)
    return
  }
  runOutcome(name, 'success', { errMsg: `${name}:ok` })
}

async function keepOrLaunchEntry(launch: boolean): Promise<void> {
  const top = topEntry()
  if (top && !launch) {
    historyReplace(top)
    return
  }
  const entry = parseUrl(runtimeConfig().entryPage)
  const row = findRoute(entry.route)!
  if (row.tab) await doSwitchTab(row, entry, true)
  else await doReLaunch(row, entry)
  historyReplace(topEntry()!)
}

// ---- the operations

async function pushEntry(row: RuntimeRoute, parsed: ParsedUrl, writeHistory = true): Promise<void> {
  const entry = await createEntry(row, parsed, enterOf(row))
  const below = topEntry()
  pageState.stack = [...pageState.stack, entry]
  if (writeHistory) historyPush(entry)
  hook(below, 'onHide')
  await whenShown(entry)
}

async function backBy(delta: number, moveHistory: boolean): Promise<void> {
  const stack = pageState.stack
  if (stack.length <= 1) throw fail('navigateBack', 'cannot navigate back at first page.')
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
  const removed = stack.slice(stack.length - n).reverse()
  pageState.stack = stack.slice(0, stack.length - n)
  for (const e of removed) unload(e)
  if (moveHistory) await historyBack(n)
  hook(topEntry(), 'onShow')
}

async function doSwitchTab(row: RuntimeRoute, parsed: ParsedUrl, launch = false): Promise<void> {
  const depth = pageState.stack.length
  const old = [...pageState.stack]
  const oldTop = old[old.length - 1]
  let tabEntry = pageState.tabs.find((t) => t.route === row.path)
  const fresh = !tabEntry
  if (!tabEntry) {
    tabEntry = await createEntry(row, { ...parsed, query: '', options: {} }, null)
    pageState.tabs = [...pageState.tabs, tabEntry]
  }
  pageState.stack = [tabEntry]
  for (const e of old.reverse()) {
    if (e === tabEntry) continue
    if (e.row.tab) {
      hook(e, 'onHide')
      left(e)
    } else unload(e)
  }
  if (!launch && depth > 1) await historyBack(depth - 1)
  if (!launch) historyReplace(tabEntry)
  if (fresh) await whenShown(tabEntry)
  else if (oldTop !== tabEntry) hook(tabEntry, 'onShow')
}

async function doReLaunch(row: RuntimeRoute, parsed: ParsedUrl): Promise<void> {
  // The new page's code first: a page that cannot load leaves the pages shown as they are.
  await loadPageCode(row)
  const depth = pageState.stack.length
  const old = [...pageState.stack, ...pageState.tabs.filter((t) => !pageState.stack.includes(t))]
  pageState.stack = []
  pageState.tabs = []
  for (const e of old.reverse()) unload(e)
  if (row.tab) {
    await doSwitchTab(row, parsed, true)
  } else {
    const entry = await createEntry(row, parsed, null)
    pageState.stack = [entry]
    await whenShown(entry)
  }
  if (depth > 1) await historyBack(depth - 1)
  historyReplace(topEntry()!)
}

export function navigateTo(options: NavOptions & { animationType?: string; events?: unknown }): Promise<NavResult> {
  return navCall('navigateTo', options, async (o) => {
    const { parsed, row } = resolveTarget('navigateTo', o.url)
    if (row.tab) throw fail('navigateTo', 'can not navigateTo a tabbar page')
    await pushEntry(row, parsed)
  })
}

export function redirectTo(options: NavOptions): Promise<NavResult> {
  return navCall('redirectTo', options, async (o) => {
    const { parsed, row } = resolveTarget('redirectTo', o.url)
    if (row.tab) throw fail('redirectTo', 'can not redirectTo a tabbar page')
    const old = topEntry()
    const entry = await createEntry(row, parsed, null)
    pageState.stack = [...pageState.stack.slice(0, -1), entry]
    if (old) {
      if (old.row.tab) {
        hook(old, 'onHide')
        left(old)
      } else unload(old)
    }
    historyReplace(entry)
    await whenShown(entry)
  })
}

export function navigateBack(options: { delta?: number } & Callbacks<NavResult> = {}): Promise<NavResult> {
  return navCall('navigateBack', options, (o) => backBy(o.delta ?? 1, true))
}

export function switchTab(options: NavOptions): Promise<NavResult> {
  return navCall('switchTab', options, async (o) => {
    const { parsed, row } = resolveTarget('switchTab', o.url)
    if (!row.tab) throw fail('switchTab', 'can not switch to no-tabBar page')
    await doSwitchTab(row, parsed)
  })
}

export function reLaunch(options: NavOptions): Promise<NavResult> {
  return navCall('reLaunch', options, async (o) => {
    const { parsed, row } = resolveTarget('reLaunch', o.url)
    await doReLaunch(row, parsed)
  })
}

/** Puts the stack back to empty (tests). */
export function resetNavigation(): void {
  for (const e of [...pageState.stack, ...pageState.tabs]) entriesById.delete(e.id)
  pageState.stack = []
  pageState.tabs = []
  queue = Promise.resolve()
}
