// The toasts and loading indicator of the sign-in page and the form. A failure of
// the indicator itself must never stop a sign-in, so every call swallows its own.
import { hideLoading, showLoading, showToast } from '@/runtime/feedback'

export function toast(title: string, duration = 1500): void {
  void showToast({ title, icon: 'none', duration }).catch(() => undefined)
}

export function successToast(title: string, duration = 1000): void {
  void showToast({ title, icon: 'success', duration }).catch(() => undefined)
}

export function loading(title: string, mask = true): void {
  void showLoading({ title, mask }).catch(() => undefined)
}

export function closeLoading(): void {
  void hideLoading().catch(() => undefined)
}

/**
 * The text a failure carries for the user: the message of an answer body that came
 * with it (a refused session), else the reason of a platform failure, else `fallback`.
 */
export function failureText(err: unknown, fallback: string): string {
  if (err && typeof err === 'object') {
    const body = (err as { data?: unknown }).data
    if (body && typeof body === 'object') {
      const inner = (body as { data?: unknown }).data
      const message = (inner && typeof inner === 'object' ? (inner as { message?: unknown }).message : undefined) ?? (body as { message?: unknown }).message
      if (typeof message === 'string' && message) return message
    }
  }
  return fallback
}

/** The reason of a runtime failure ("login:fail 当前环境不支持微信登录" → "当前环境不支持微信登录"). */
export function runtimeReason(err: unknown): string {
  const errMsg = err && typeof err === 'object' ? (err as { errMsg?: unknown }).errMsg : undefined
  return typeof errMsg === 'string' ? errMsg.replace(/^[\w.]+:fail\s*/, '').trim() : ''
}
