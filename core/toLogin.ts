// Signs out and offers the sign-in page, which returns to `url` afterwards.
import { navigateTo } from '@/runtime'
import { showModal } from '@/runtime/feedback'
import store from '@/store'
import type { Gate } from './interceptor/guards'

export interface ToLoginTexts {
  content?: string
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export function toLogin(url: string, gate: Gate, texts: ToLoginTexts = {}): void {
  // Committed before the question is shown, so the user is signed out even when they cancel.
  store.commit('user/LOGOUT')
  void showModal({
    editable: true,
    content: texts.content ?? '登录信息已失效，请前往登录',
    confirmText: texts.confirmText ?? '去登录',
    cancelText: texts.cancelText ?? '取消',
    confirmColor: texts.confirmColor ?? '#C99561',
  }).then(({ confirm }) => {
    // Encoded so that a "?" or "&" in the url stays inside redirectURL.
    if (confirm) void navigateTo({ url: `/pages/login/login?redirectURL=${encodeURIComponent(url)}` })
  })
  // Set right away, without waiting for the modal's answer.
  gate.next = true
}

export default toLogin
