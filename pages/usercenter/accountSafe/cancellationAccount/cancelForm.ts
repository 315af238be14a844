// The cancellation form's rules: what must be done before it is sent, the record
// it sends, and the look of each state.
import type { CancelReason } from '@/api/common'

/** -1 the user may apply, 0 an application is under review, 1 the account is cancelled. */
export type CancelStateValue = -1 | 0 | 1

export const REASON_ROW_RPX = 108
export const MAX_DETAIL = 300

/** The icon and colour of a state, taken by the state as an index. */
export const STATE_ICONS = Object.freeze(['icon-daishenhe', 'icon-UIsheji_menjinxitong-29'])
export const STATE_COLOURS = Object.freeze(['#FCBE43', '#FC9898'])

export interface CancelRequest {
  cate_id: number | string
  isagree: 1
  description: string
}

/** Why the form may not be sent, or '' when it may; the agreement is asked for first. */
export function cancelRefusal(isAgree: boolean, reasonId: CancelReason['id'] | undefined): string {
  if (!isAgree) return '请先阅读并同意《注销须知》'
  if (reasonId === undefined) return '请选择注销原因'
  return ''
}

/** The detail text, or the chosen reason's title when no detail was written. */
export function cancelRequest(reasonId: CancelReason['id'], reasons: readonly CancelReason[], detail: string): CancelRequest {
  const title = reasons.find((r) => String(r.id) === String(reasonId))?.title ?? ''
  return { cate_id: reasonId, isagree: 1, description: detail.trim() ? detail : title }
}

/** The reason list's full height in px: one 108rpx row per reason at this window width. */
export function reasonListHeight(count: number, windowWidth: number): number {
  return Math.round((count * REASON_ROW_RPX * windowWidth) / 750)
}

/** A state from the server as one of the three the page knows; anything else reads as "may apply". */
export function toCancelState(value: unknown): CancelStateValue {
  const n = Number(value)
  return n === 0 || n === 1 ? n : -1
}
