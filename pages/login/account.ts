// What follows a sign-in: asking the server whether the account has been cancelled,
// and ending a session that must not stand. Both run before the session is stored,
// with the sign-in's own token.
import { getAccountCancelStatus } from '@/api/common'
import { userLogout } from '@/api/user'
import { showModal } from '@/runtime/feedback'
import store from '@/store'

export type AccountCheck =
  | { kind: 'ok' }
  | { kind: 'cancelled'; state: number | string; msg: string }
  /** The state could not be read: the sign-in is not allowed to stand on a guess. */
  | { kind: 'unverified' }

export const CANCELLED_PAGE = '/pages/usercenter/accountSafe/cancellationAccount/cancellationAccount'

/** Asks for the state of the account that `token` (a sign-in's answer, not stored yet) belongs to. */
export async function checkAccount(token: string): Promise<AccountCheck> {
  const [err, data] = await getAccountCancelStatus({ token })
  // Only an answer that names the state lets the sign-in stand.
  const state = err || !data || typeof data !== 'object' ? undefined : data.state
  if (state === undefined || state === null || String(state) === '') return { kind: 'unverified' }
  if (String(state) === '1') return { kind: 'cancelled', state, msg: String(data?.msg ?? '') }
  return { kind: 'ok' }
}

export const UNVERIFIED_TEXT = '账号状态确认失败，请检查网络后重试'

/**
 * The account check, asked again for as long as the user chooses "重试" when the state
 * could not be read (no answer, a server error); "unverified" once the user gives up.
 */
export async function checkAccountWithRetry(token: string): Promise<AccountCheck> {
  for (;;) {
    const check = await checkAccount(token)
    if (check.kind !== 'unverified') return check
    const { confirm } = await showModal({ title: '', content: UNVERIFIED_TEXT, confirmText: '重试', cancelText: '取消', confirmColor: '#c99561' })
    if (!confirm) return check
  }
}

/**
 * Ends the sign-in of `token` on the server, and any session left here, whatever the
 * server answers, so an account that may not sign in is never left signed in on the phone.
 */
export function signOut(token: string): void {
  userLogout({ token }).catch(() => undefined)
  store.commit('user/LOGOUT')
}

export function cancelledPageUrl(check: { state: number | string; msg: string }): string {
  return `${CANCELLED_PAGE}?state=${encodeURIComponent(String(check.state))}&msg=${encodeURIComponent(check.msg)}`
}
