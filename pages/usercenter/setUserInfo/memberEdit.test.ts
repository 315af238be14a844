// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import store from '@/store'
import $storage from '@/core/storage'
import { useSampleServer } from '@/core/request/server.fixture'
import { refusalText, regionValue, saveMemberField } from './memberEdit'

vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())

const sample = useSampleServer()
/**
 * Member 7 is the one whose starting nickname, 善信7, the refusal tests expect to find unchanged.
 */
const signIn = (memberId = 7) => sample.signIn(memberId)

beforeEach(async () => {
  await signIn()
})

describe('saving one field', () => {
  it('stores the whole record the server answers, in memory and in storage', async () => {
    const saved = await saveMemberField('nickname', '明心')
    expect(saved).toMatchObject({ ok: true, member: { id: 7, nickname: '明心' } })
    expect(store.getters['user/userEditInfo'].nickname).toBe('明心')
    // saveMemberField only commits to the store, so the copy in storage has to come from that
    // commit.
    expect($storage.getStorageSync('userInfo')).toMatchObject({ nickname: '明心' })
  })

  it('keeps the stored member when the server refuses, and gives the refusal its text', async () => {
    // No answer is scripted here: the sample server itself refuses an empty nickname.
    const saved = await saveMemberField('nickname', '')
    expect(saved.ok).toBe(false)
    // SaveResult carries `error` only when `ok` is false, so the check is repeated to narrow the
    // type.
    expect(refusalText(saved.ok ? null : saved.error)).toBe('昵称不能为空')
    expect(store.getters['user/userEditInfo'].nickname).toBe('善信7')
  })

  it('counts an answer without a member record as a failure rather than emptying the profile', async () => {
    // Code 200 with null data gives no error and no record. Committing it would empty the profile,
    // so saveMemberField returns a failure whose error is null.
    await sample.control('script', { path: 'v1/member/member/edit', answers: [{ code: 200, message: 'OK', data: null }] })
    expect(await saveMemberField('nickname', '明心')).toEqual({ ok: false, error: null })
    expect(store.getters['user/userEditInfo'].nickname).toBe('善信7')
  })

  it('sends the region the server stores as three codes', async () => {
    const saved = await saveMemberField('region', regionValue({ label: '北京市-北京市-东城区', value: '110000,110100,110101' }))
    // The codes travel as one text inside the JSON value, and the answered record holds them as
    // numbers: "110000,110100,110101" becomes province 110000, city 110100 and area 110101.
    expect(saved).toMatchObject({ ok: true, member: { province_id: 110000, city_id: 110100, area_id: 110101 } })
  })
})

it('builds the region value with city_code before city_title', () => {
  // Compared as text because the key order matters here; comparing parsed objects would let
  // swapped keys pass.
  expect(regionValue({ label: '北京市-北京市-东城区', value: '110000,110100,110101' })).toBe(
    '{"city_code":"110000,110100,110101","city_title":"北京市-北京市-东城区"}',
  )
})

// The rows cover a text with spaces to trim, an empty text, a request failure that has `errMsg`
// but no `message`, and no error at all. The last three read as an empty string.
it.each([
  [{ code: 422, message: ' 昵称含有敏感词 ' }, '昵称含有敏感词'],
  [{ code: 500, message: '' }, ''],
  [{ errMsg: 'request:fail timeout' }, ''],
  [null, ''],
])('the refusal %j reads %j', (error, text) => {
  expect(refusalText(error as never)).toBe(text)
})
