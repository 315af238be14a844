// One change of the member record: the field edit on the server, and on success
// the whole record it answers with stored as the session's member. Both profile
// pages save through here.
import { editUserInfo, type MemberFieldEdit } from '@/api/user'
import type { PairError } from '@/api/result'
import type { RegionResult } from '@/components/y-region/regionPick'
import store from '@/store'
import type { MemberInfo } from '@/store/types'

export type MemberField = 'head_portrait' | 'signature' | 'username' | 'nickname' | 'mobile' | 'gender' | 'birthday' | 'region'

export interface ProfileRow {
  id: number
  label: string
  field: MemberField
}

/** The rows of the profile page, in their order. */
export const USER_INFO_ROWS: readonly ProfileRow[] = Object.freeze([
  { id: 1, label: '头像', field: 'head_portrait' },
  { id: 2, label: '个性签名', field: 'signature' },
  { id: 3, label: '姓名', field: 'username' },
  { id: 4, label: '昵称', field: 'nickname' },
  { id: 5, label: '手机', field: 'mobile' },
  { id: 6, label: '性别', field: 'gender' },
  { id: 7, label: '生日', field: 'birthday' },
  { id: 8, label: '所在地', field: 'region' },
])

export const GENDER_LIST = Object.freeze([
  { text: '未知', value: 0 },
  { text: '男', value: 1 },
  { text: '女', value: 2 },
])

export const PICKER_TEXTS: Readonly<Record<'gender' | 'birthday' | 'region', { fail: string; done: string }>> = Object.freeze({
  gender: { fail: '性别修改失败,请稍后重试', done: '性别修改成功' },
  birthday: { fail: '生日修改失败,请稍后重试', done: '生日修改成功' },
  region: { fail: '所在地修改失败,请稍后重试', done: '所在地修改成功' },
})

/** The region as the server takes it: the JSON text of the codes joined by "," and the names joined by "-", in that order. */
export function regionValue(picked: RegionResult): string {
  return JSON.stringify({ city_code: picked.value, city_title: picked.label })
}

export type SaveResult = { ok: true; member: MemberInfo } | { ok: false; error: PairError | null }

/** Sends one field; a refused or unanswered edit leaves the stored member as it was. */
export async function saveMemberField(field: string, value: unknown, code?: string): Promise<SaveResult> {
  const edit: MemberFieldEdit = { type: 'field', field, value }
  if (code !== undefined) edit.code = code
  const [error, member] = await editUserInfo(edit)
  if (error) return { ok: false, error }
  // An answer without a record would wipe the member; it counts as a failure.
  if (!member || typeof member !== 'object') return { ok: false, error: null }
  store.commit('user/SET_USERINFO', member)
  return { ok: true, member }
}

/** The server's own text of a refused edit, when it gave one. */
export function refusalText(error: PairError | null): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined
  return typeof message === 'string' ? message.trim() : ''
}
