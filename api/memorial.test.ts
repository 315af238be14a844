// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { describe, expect, it, vi } from 'vitest'
import * as http from '@/runtime/http'
import { platformCalls, sentTo, useSampleServer } from '@/core/request/server.fixture'
import $api from './index'
import * as memorial from './memorial'
import * as cemetery from './cemetery'
import * as proxyServer from './proxyServer'

// Vitest hoists `vi.mock` above the imports, so the factory loads its fixture by a dynamic import
// instead of using a name imported above. `request` has to be a mock function because a later test
// replaces its implementation for one call.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

/**
 * `script` sets the answer the sample server gives for a path, so it must be awaited before the
 * call under test goes out.
 */
const { script } = useSampleServer()

const PREFIX = 'reriv-iruredur/v1/'
/**
 * The names are those of the `$api` tables, so one name picks both a path table and the module
 * that wraps it.
 */
const modules = { memorial, cemetery, proxyServer } as const
type TableName = keyof typeof modules
// The wrappers named otherwise than their key.
const RENAMED: Record<string, string> = { music: 'bgMusic', relativesList: 'getRelativesList', getGraveyardList: 'graveyardList' }
/**
 * Finds a wrapper by its table key, going through `RENAMED` first: "music" gives
 * `memorial.bgMusic`, while "search" has no entry there and gives `memorial.search`. A key without
 * a wrapper gives undefined, which the type check below then reports. The double cast is needed
 * because the modules have no index signature.
 */
const wrapperOf = (table: TableName, key: string) =>
  (modules[table] as unknown as Record<string, (data?: Record<string, unknown>) => Promise<unknown>>)[RENAMED[key] ?? key]

describe('the memorial park path tables', () => {
  // The count is checked on both sides, keys and exported functions. A new path therefore needs
  // its wrapper and a new number here, and a wrapper exported without a path fails too.
  it.each([
    ['memorial', 42],
    ['cemetery', 13],
    ['proxyServer', 5],
  ] as const)('%s: %i keys under the memorial module, each with a "PUT" wrapper of that name', async (table, count) => {
    const entries = Object.entries($api[table])
    expect(entries).toHaveLength(count)
    for (const [key, path] of entries) {
      // After the prefix come at least two segments of lower-case letters and hyphens, as in
      // "memorial/my-create-list". A capital, a digit or a trailing slash fails. The second
      // argument of `expect` names the offending key in the failure message.
      expect(path, key).toMatch(new RegExp(`^${PREFIX}[a-z][a-z-]*(/[a-z-]+)+$`))
      expect(wrapperOf(table, key), key).toBeTypeOf('function')
    }
    // No wrapper without a key.
    expect(Object.values(modules[table]).filter((v) => typeof v === 'function')).toHaveLength(count)
  })

  // The rows take the three renamed wrappers, then two keys that share one path: `myMemorialList`
  // and `myCreateList` both go to "memorial/my-create-list".
  it.each([
    ['memorial', 'music', 'music/dropdown-list'],
    ['memorial', 'relativesList', 'relatives-group/index'],
    ['cemetery', 'getGraveyardList', 'graveyard/list'],
    ['memorial', 'myMemorialList', 'memorial/my-create-list'],
    ['memorial', 'myCreateList', 'memorial/my-create-list'],
  ] as const)('%s.%s is called by its wrapper and goes to %s', async (table, key, action) => {
    await wrapperOf(table, key)()
    const sent = platformCalls()
    expect(sent).toHaveLength(1)
    // The "?" directly after the action pins the end of the path, so a longer path beginning the
    // same way would not match.
    expect(sent[0]).toMatchObject({ method: 'PUT', url: expect.stringContaining(`/api/${PREFIX}${action}?merchant_id=`) })
  })

  it('a call without a record sends only the client group; a record goes as it is', async () => {
    await proxyServer.getServerItem()
    expect(sentTo('proxy-services/items')).toEqual({ group: 'app' })
    // Numbers arrive as text: `page: 2` is read back as "2". The client group is added beside the
    // caller's fields.
    await memorial.getTodaySacrificeList({ page: 2, limit: 9 })
    expect(sentTo('memorial/today-sacrificial-sweep')).toEqual({ page: '2', limit: '9', group: 'app' })
    // The caller turns the nested record into JSON text itself, and the wrapper passes that text
    // on unchanged.
    await memorial.getAdv({ location_multiple: JSON.stringify({ index_top: 1 }) })
    expect(sentTo('adv/index')).toEqual({ location_multiple: '{"index_top":1}', group: 'app' })
  })
})

describe('the memorial park result shapes', () => {
  // The pairs hold functions, not promises, so that nothing is sent while the tests are still
  // being collected.
  type PairCall = () => Promise<unknown>
  // One pair wrapper of each module, and whether a call without answer rejects.
  const pairs: Array<[string, string, PairCall, boolean]> = [
    ['memorial.getAdv', 'adv/index', () => memorial.getAdv(), true],
    ['cemetery.getCemeteryList', 'cemetery/index', () => cemetery.getCemeteryList(), false],
    ['proxyServer.getServerStatus', 'proxy-services/state', () => proxyServer.getServerStatus({ id: 3 }), true],
  ]
  // Only 200 counts as success. The 201 answer carries data as well, yet it must come back as an
  // error.
  const answers = [
    { code: 200, message: 'OK', data: { id: 7 } },
    { code: 201, message: '已创建', data: { id: 7 } },
    { code: 422, message: '记录不存在', data: null },
  ]

  describe.each(pairs)('%s', (_name, action, call, rejects) => {
    it.each(answers)('maps an answer of code $code to its pair', async (answer) => {
      await script(PREFIX + action, answer)
      // A success is `[null, data]`; anything else is an array of one, holding the whole answer,
      // so its code and message stay readable to the caller.
      expect(await call()).toEqual(answer.code === 200 ? [null, answer.data] : [answer])
    })

    it(rejects ? 'lets a call without answer reject' : 'gives a call without answer as the error alone', async () => {
      // Replaces `request` for the next call only, so later tests reach the sample server again.
      // The rejection is created inside the function, when the wrapper calls it, and so is not
      // left unhandled beforehand.
      vi.mocked(http.request).mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail timeout' }) as never)
      if (rejects) await expect(call()).rejects.toEqual({ errMsg: 'request:fail timeout' })
      else expect(await call()).toEqual([{ errMsg: 'request:fail timeout' }])
    })
  })

  it('a response wrapper gives the whole response, whatever the code', async () => {
    await script(`${PREFIX}memorial/create`, { code: 422, message: '请填写姓名' })
    // Two codes are in play: `statusCode` 200 belongs to the transport, while the refusal 422 sits
    // in the body. A response wrapper does not turn the second into an error.
    expect(await memorial.create({ username: '' })).toMatchObject({ statusCode: 200, data: { code: 422, message: '请填写姓名' } })
    // An order without its fields is refused, and the refusal still comes back whole.
    expect(await cemetery.serveOrderCreate()).toMatchObject({ statusCode: 200, data: { code: expect.any(Number), message: expect.any(String) } })
  })

  it('a list the page shows fails when a success comes without data', async () => {
    // The scripted answer has no `data` at all. `getTodaySacrificeList` is built with `needsData`,
    // so the pair carries an error of code 500 although the body said 200.
    await script(`${PREFIX}memorial/today-sacrificial-sweep`, { code: 200, message: 'OK' })
    const [error] = await memorial.getTodaySacrificeList({ page: 1, limit: 9 })
    expect(error).toMatchObject({ code: 500 })
  })

  // The sample server holds 14 halls: at nine a page the first page has 9 and the second 14 - 9 =
  // 5, which makes two pages. Changing that sample data changes these numbers.
  it("gives today's halls nine a page, two pages in all", async () => {
    const [, first] = await memorial.getTodaySacrificeList({ page: 1, limit: 9 })
    const [, second] = await memorial.getTodaySacrificeList({ page: 2, limit: 9 })
    expect(first?.data).toHaveLength(9)
    expect(second?.data).toHaveLength(5)
    expect(first?.page).toMatchObject({ totals: 14, total_page: 2 })
  })
})
