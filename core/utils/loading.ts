// The platform's loading indicator with the app's standard text.
import * as feedback from '@/runtime/feedback'

export function showLoading(): void {
  void feedback.showLoading({ title: '加载中' }).catch(() => undefined)
}

export function hideLoading(): void {
  void feedback.hideLoading().catch(() => undefined)
}
