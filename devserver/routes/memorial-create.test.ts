// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const { call, signIn } = useRouteServer()
const V1 = 'reriv-iruredur/v1'

/**
 * A form that passes every check. Each test overrides only the fields it is about, and the
 * overrides win because they are spread last.
 */
const hall = (fields: Record<string, unknown> = {}) => ({
  avatar: 'uploads/a.png',
  username: '张德明',
  sex: '男',
  gender: 1,
  birthday: '未知',
  date_death: '2020-3-1',
  introduction: '一生勤勉',
  image_data: '["uploads/1.png"]',
  is_public: '0',
  password: '',
  rpassword: '',
  bg_music_id: 2,
  bg_image: '',
  region: '{"province":"广东省","city":"广州市","area":"越秀区"}',
  address: '广东省广州市越秀区',
  lat_lng: '{"lat":23.1,"lng":113.2}',
  is_memorial_reminder: '0',
  is_read_disclaimer: 1,
  is_electronic_contract: 1,
  cate_id: 2,
  ...fields,
})

describe('creating a memorial hall', () => {
  it('offers four tracks, and a disclaimer address beside the contract\'s HTML', async () => {
    const music = await call(`${V1}/music/dropdown-list`)
    expect(music.data).toHaveLength(4)
    expect(music.data[0]).toEqual({ label: expect.any(String), value: 1 })
    const { data } = await call(`${V1}/memorial/disclaimer-contract`)
    expect(data.disclaimer.content).toMatch(/^https:\/\//)
    expect(data.electronic_contract.content).toMatch(/^<h3>/)
    // The keys are sorted because their order does not matter, while an extra or missing key still
    // fails.
    for (const record of [data.disclaimer, data.electronic_contract]) expect(Object.keys(record).sort()).toEqual(['content', 'label_text', 'title'])
  })

  // Each row spoils one part of a valid form, so the message can be tied to that check. The
  // password rows also set `is_public` to "1", since passwords are checked only then; "abc" is
  // sent twice so that length, not a mismatch, is the reason.
  it.each([
    [{ avatar: '' }, '请上传照片'],
    [{ username: ' ' }, '请补全姓名信息'],
    [{ gender: 3 }, '请补全性别信息'],
    [{ date_death: '' }, '请补全逝世日期'],
    [{ address: '' }, '请补全所在地区'],
    [{ introduction: '' }, '请补全生平介绍'],
    [{ bg_music_id: 9 }, '请选择背景音乐'],
    [{ is_public: '1', password: 'abc', rpassword: 'abc' }, '密码长度至少4位'],
    [{ is_public: '1', password: 'abcd', rpassword: 'abce' }, '两次输入的密码不一致'],
    [{ is_read_disclaimer: 0 }, '请阅读并同意免责声明'],
    [{ is_electronic_contract: 0 }, '请同意并勾选电子合约'],
  ])('refuses %o with 422 "%s"', async (fields, message) => {
    expect(await call(`${V1}/memorial/create`, hall(fields))).toMatchObject({ code: 422, message })
    // A refused form must leave nothing behind, so the list of kept halls is read as well.
    expect((await call('__test/memorial-halls')).data).toEqual([])
  })

  it('keeps a complete hall for review under its member, without the password', async () => {
    const token = await signIn(1)
    const answer = await call(`${V1}/memorial/create`, hall({ is_public: '1', password: 'abcd', rpassword: 'abcd' }), token)
    // Ids are 901 plus the number of halls already kept, so 901 holds only while the list starts
    // empty.
    expect(answer).toMatchObject({ code: 200, data: { id: 901 } })
    const [kept] = (await call('__test/memorial-halls')).data
    expect(kept).toMatchObject({ id: 901, member_id: 1, username: '张德明', state: 'review' })
    // The keys themselves must be gone; a blank password left in `fields` would fail here.
    expect(kept.fields).not.toHaveProperty('password')
    expect(kept.fields).not.toHaveProperty('rpassword')
  })
})
