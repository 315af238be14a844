// Telling the user about a failing answer, and about a session that has ended.
import { showModal, showToast } from '@/runtime/feedback'
import { shownCount } from '@/runtime/notices'
import { getCurrentPages, navigateTo, reLaunch, redirectTo } from '@/runtime/navigation'
import { isTabRoute } from '@/runtime/config'
import $storage from '@/core/storage'
import { uniCopy } from '@/core/utils/clipboard'
import type { ErrorInfo } from './types'

const SESSION_DIALOG_KEY = 'login_show_modal'
const LOGIN_PAGE = '/pages/login/login'

export interface ReportContext {
  /** The API path without its query. */
  path: string
  statusCode?: number
}

/**
 * What the dialog's cancel copies for a bug report: the code, the text, the path
 * and the HTTP status. Never the request headers (the token) or the bodies.
 */
export function diagnosticText(info: Pick<ErrorInfo, 'code' | 'msg'>, ctx: ReportContext): string {
  const detail = JSON.stringify({ path: ctx.path, statusCode: ctx.statusCode ?? null })
  return `code: ${info.code}, \r\nmsg: ${info.msg}, \r\ndetail: ${detail}`
}

/** Opens the current page again in its own place, with its query; a tab page is opened afresh. */
export function reloadCurrentPage(): void {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return
  const route = top.route.startsWith('/') ? top.route : `/${top.route}`
  const query = Object.entries(top.options || {})
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v ?? ''))}`)
    .join('&')
  const url = query ? `${route}?${query}` : route
  const reopen = isTabRoute(route) ? reLaunch : redirectTo
  reopen({ url }).catch((err: unknown) => console.error('刷新页面失败', err))
}

/** How long the toast of a refusal (422) stands; a page's own word after it waits this long. */
export const REFUSAL_TOAST_MS = 1000

/** What the user has been told so far, for `reasonRead`. */
export const toldMark = (): number => shownCount()

/** Resolves once a reason shown since `mark` has stood for its toast time (at once when none was shown). */
export function reasonRead(mark: number): Promise<void> {
  return shownCount() === mark ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, REFUSAL_TOAST_MS))
}

export function reportError(info: ErrorInfo, ctx: ReportContext): void {
  console.log('请求失败', { code: info.code, msg: info.msg, path: ctx.path, statusCode: ctx.statusCode })
  if (info.code === 422) {
    showToast({ title: info.msg, icon: 'none', duration: REFUSAL_TOAST_MS }).catch(() => undefined)
    return
  }
  showModal({ title: '错误提示', content: info.msg, confirmText: '刷新页面' })
    .then((res) => {
      if (res.confirm) reloadCurrentPage()
      else void uniCopy({ data: diagnosticText(info, ctx) })
    })
    .catch(() => undefined)
}

/** Asks the user to sign in again, at most once until the next page show re-arms it. */
export function showSessionExpired(): void {
  if (!$storage.getStorageSync(SESSION_DIALOG_KEY)) return
  $storage.setStorageSync(SESSION_DIALOG_KEY, 0)
  showModal({ title: '', content: '会话已过期，请重新登录', confirmText: '前往登录' })
    .then((res) => {
      if (res.confirm) return navigateTo({ url: LOGIN_PAGE })
    })
    .catch((err: unknown) => console.error('打开登录页失败', err))
}

export const TIMEOUT_TEXT = '网络超时，请稍后重试'
export const OFFLINE_TEXT = '网络异常，请稍后重试'
/** Calls that fail within this time of a told failure belong to the same burst. */
const BURST_MS = 3000
let lastNoAnswerAt = -Infinity

/**
 * Shows `text` as a toast unless a message reaches the user by the next turn of the
 * event loop (the caller's page tells of the failure in its own words) or `skip` says no.
 */
export function tellUnlessTold(text: string, skip: () => boolean = () => false): void {
  const before = shownCount()
  setTimeout(() => {
    if (shownCount() !== before || skip()) return
    showToast({ title: text, icon: 'none', duration: 2000 }).catch(() => undefined)
  }, 0)
}

/**
 * Shows `text` for a failed load unless a message has reached the user since `since`
 * (`toldMark()` when the load began). It waits a turn of the event loop, so the request
 * function's word on a call without an answer comes first and this one only where that stayed silent.
 */
export function tellUnlessToldSince(since: number, text: string): void {
  setTimeout(() => {
    if (shownCount() === since) showToast({ title: text, icon: 'none' }).catch(() => undefined)
  }, 0)
}

/** Tells of a call that got no answer, once per burst of such calls. An abort was asked for and is not told. */
export function reportNoAnswer(failure: unknown): void {
  const errMsg = String((failure as { errMsg?: unknown } | null)?.errMsg ?? '')
  if (/abort/.test(errMsg)) return
  tellUnlessTold(/timeout/.test(errMsg) ? TIMEOUT_TEXT : OFFLINE_TEXT, () => {
    if (Date.now() - lastNoAnswerAt < BURST_MS) return true
    lastNoAnswerAt = Date.now()
    return false
  })
}

/** Forgets the last told burst (tests). */
export function resetNoAnswerBurst(): void {
  lastNoAnswerAt = -Infinity
}
