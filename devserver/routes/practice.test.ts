// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const srv = useRouteServer()

describe('practice records', () => {
  // `number_times` is the number of records, not the sum of their `times`: the 20 chanting records
  // hold 108 to 2160 beads each, yet the block says 20. The block order is that of
  // `PRACTICE_BLOCKS`, which this list must follow.
  it('sums one block per kind, with 20 records of one kind and none of another', async () => {
    const token = await srv.signIn(1)
    const res = await srv.call('v1/member/practice/my-practice', {}, token)
    const blocks = res.data.practice_list.list
    expect(blocks.map((b: { type: string }) => b.type)).toEqual(['support', 'gooddeedsday', 'chanting-buddha', 'copy-scriptures', 'chanting', 'proving'])
    expect(blocks.find((b: { type: string }) => b.type === 'chanting-buddha').number_times).toBe(20)
    expect(blocks.find((b: { type: string }) => b.type === 'copy-scriptures').number_times).toBe(0)
  })

  // With 20 records and a limit of 15, page 1 holds 15 rows and page 2 the remaining 5, and both
  // report 2 pages.
  it.each([
    [1, 15, 2],
    [2, 5, 2],
  ])('pages the 20 records: page %i holds %i of %i pages', async (page, rows, pages) => {
    const token = await srv.signIn(1)
    const res = await srv.call('v1/member/practice/my-practice-list', { page, limit: 15, type: 'chanting-buddha', order_from_type: 'practice' }, token)
    expect(res.data.data).toHaveLength(rows)
    expect(res.data.page.total_page).toBe(pages)
  })

  it('needs a signed-in member', async () => {
    expect((await srv.call('v1/member/practice/my-practice')).code).toBe(401)
  })
})

describe('my lamps', () => {
  // `totals` counts the whole list and not the page, so it can say 17 although the limit is 15.
  it.each([
    [1, 17],
    [2, 0],
  ])('member %i has %i lamps of type "my"', async (member, count) => {
    const token = await srv.signIn(member)
    const res = await srv.call('lights/v1/record/index', { type: 'my', page: 1, limit: 15 }, token)
    expect(res.data.page.totals).toBe(count)
  })
})

describe('binding a mobile', () => {
  it('checks the code sent for "login" and keeps the number', async () => {
    const token = await srv.signIn(3)
    await srv.call('v1/site/sms-code', { mobile: '13900000077', usage: 'login' })
    // A wrong code is told apart by its message. The successful half then uses a second number,
    // whose code is read back through the `__test/sms-code` route.
    expect((await srv.call('v1/site/bind-mobile', { mobile: '13900000077', code: '000000' }, token)).message).toBe('验证码错误')
    await srv.call('v1/site/sms-code', { mobile: '13900000078', usage: 'login' })
    const { data } = await srv.call('__test/sms-code', { mobile: '13900000078' })
    const res = await srv.call('v1/site/bind-mobile', { mobile: '13900000078', code: data.code }, token)
    expect(res).toMatchObject({ code: 200, data: { mobile: '13900000078' } })
  })
})

describe('collections', () => {
  it('the collect toggles and the my-collect lists share one state per member', async () => {
    const token = await srv.signIn(1)
    // The list is fetched anew on each call, so every expectation sees the state left by the
    // toggle before it. The ids keep the list's order, with a new collection in front.
    const articles = async () => (await srv.call('rf-article/v1/article-collect/my-collect', { page: 1, limit: 15 }, token)).data.data.map((r: { article_id: number }) => r.article_id)
    expect(await articles()).toEqual([801, 802])
    await srv.call('rf-article/v1/article-collect/create', { article_id: 3 }, token)
    expect(await articles()).toEqual([3, 801, 802])
    expect((await srv.call('rf-article/v1/article/details', { id: 3 }, token)).data.is_collect).toBe(1)
    // The same `create` route also removes: article 3 was absent and got added, while 801 was
    // present and is dropped, leaving 3 and 802.
    await srv.call('rf-article/v1/article-collect/create', { article_id: 801 }, token)
    expect(await articles()).toEqual([3, 802])

    const videos = async () => (await srv.call('video/v1/video-collect/my-collect', { page: 1, limit: 15 }, token)).data.data.length
    expect(await videos()).toBe(3)
    // The video toggle takes its id as `article_id` too. Video 501 starts out collected, so the
    // answer is `is_collect` 0 and the list shrinks from 3 to 2.
    expect((await srv.call('video/v1/video-collect/create', { article_id: 501 }, token)).data.is_collect).toBe(0)
    expect(await videos()).toBe(2)
  })
})

describe('the daily practice', () => {
  it('records a finished practice into the summary, for a signed-in member only', async () => {
    // `aid` is the text id of a recitation, 100 plus its list id. 101 therefore names recitation
    // 1, whose book title is expected in the summary row.
    const record = { type: 'chanting', cate_id: 3, aid: 101, back_essay: '愿以此功德', back_essay_id: 1, quantity: 1 }
    expect((await srv.call('qn-practice/v1/practice-record/create', record)).code).toBe(401)
    const token = await srv.signIn(1)
    expect((await srv.call('qn-practice/v1/practice-record/create', record, token)).code).toBe(200)
    const res = await srv.call('v1/member/practice/my-practice-list', { page: 1, limit: 15, type: 'chanting' }, token)
    // New records are put in front of the sample ones, so the record just written is row 0 even
    // though the member starts with one chanting record.
    expect(res.data.data[0]).toMatchObject({ title: '《般若波罗蜜多心经》', times: 1, unit: '部' })
  })

  // The rows fail at different checks: an unlisted type has no entry in the type table, 0 is below
  // the minimum of 1, and 1.5 is not an integer.
  it.each([
    [{ type: 'unknown', quantity: 1 }],
    [{ type: 'chanting-buddha', quantity: 0 }],
    [{ type: 'chanting-buddha', quantity: 1.5 }],
  ])('refuses the record %o', async (record) => {
    const token = await srv.signIn(1)
    expect((await srv.call('qn-practice/v1/practice-record/create', record, token)).code).toBe(422)
  })

  // The second request is compared with the first text instead of a fixed id, because the text
  // given for `isrand` 1 depends on a turn counter that moves with each such request.
  it('gives the first dedication text for a new dedication and another one on asking again', async () => {
    const first = await srv.call('back-xiang-wen/v1/back-essay/index', { module_type: 'QnPractice', isrand: 0 })
    const other = await srv.call('back-xiang-wen/v1/back-essay/index', { module_type: 'QnPractice', isrand: 1 })
    expect(first.data.id).toBe(1)
    expect(other.data.id).not.toBe(first.data.id)
  })

  it('pages 12 chants and serves a recitation with its timed text and its own audio', async () => {
    // Twelve chants at 10 a page leave 2 for page 2, while `totals` still reports all 12.
    const chants = await srv.call('qn-practice/v1/chanting-buddha/index', { page: 2, limit: 10, cate_id: 1 })
    expect(chants.data.data).toHaveLength(2)
    expect(chants.data.page.totals).toBe(12)
    const content = await srv.call('qn-practice/v1/chanting/details', { id: 1 })
    expect(content.data).toMatchObject({ ct_id: 101, cate_id: 3, playtime: '00:02' })
    // A timed line may carry several time tags when it is sung more than once, and they must reach
    // the client unmerged.
    expect(content.data.lrc).toContain('[00:00.80][00:01.60]')
    // `mp3` is an absolute address on this server, so it can be fetched as it stands. The first
    // four bytes of a WAV file are the letters RIFF.
    const audio = await fetch(content.data.mp3)
    expect(audio.headers.get('content-type')).toBe('audio/wav')
    expect(Buffer.from(await audio.arrayBuffer()).subarray(0, 4).toString()).toBe('RIFF')
  })
})

describe('sutra copying', () => {
  // The 12 texts split into 10 and 2, and the text copied twice must be among the first ten.
  it('lists twelve texts over two pages, one of them copied twice', async () => {
    const first = await srv.call('qn-practice/v1/copy-scriptures/index', { page: 1, limit: 10, cate_id: 2 })
    const second = await srv.call('qn-practice/v1/copy-scriptures/index', { page: 2, limit: 10, cate_id: 2 })
    expect([first.data.data.length, second.data.data.length, first.data.page.totals]).toEqual([10, 2, 12])
    expect(first.data.data.filter((r: { number_times: number }) => r.number_times === 2)).toHaveLength(1)
  })

  it('gives a text as lines of single characters ending in a line break', async () => {
    const res = await srv.call('qn-practice/v1/copy-scriptures/details', { id: 1 })
    // The request uses the list id 1, but the answer carries the text id 201, which is what a
    // record later sends as `aid`. Each inner array is one line, with its punctuation and the
    // closing line break as entries of their own.
    expect(res.data).toMatchObject({ id: 201, cate_id: 2, number_times: 1, content: [['观', '自', '在', '，', '\n'], ['菩', '萨', '\n']] })
    expect((await srv.call('qn-practice/v1/copy-scriptures/details', { id: 99 })).code).toBe(422)
  })

  // The first attempt differs from the second by the missing `file_path` alone, so that field
  // decides between 422 and 200. The quantity of 5 is stored as `times` 1, because a copy counts
  // as one piece whatever quantity is sent.
  it('records a copy only with its uploaded sheet', async () => {
    const token = await srv.signIn(1)
    const record = { type: 'copy-scriptures', cate_id: 2, aid: 201, back_essay: '愿以此功德', back_essay_id: 1, quantity: 5 }
    expect((await srv.call('qn-practice/v1/practice-record/create', record, token)).code).toBe(422)
    expect((await srv.call('qn-practice/v1/practice-record/create', { ...record, file_path: '/uploads/sheet.png' }, token)).code).toBe(200)
    const rows = await srv.call('v1/member/practice/my-practice-list', { page: 1, limit: 15, type: 'copy-scriptures' }, token)
    expect(rows.data.data[0]).toMatchObject({ title: '《观自在（一遍）》', times: 1, unit: '部' })
  })
})
