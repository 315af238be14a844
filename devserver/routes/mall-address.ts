// The shop's shipping addresses: each member's own book (the sample member starts with
// 12, so the list has pages of 10 and 2), at most one default, and the shop's region
// list with its own ids: provinces, their cities and the cities' areas (东莞市 has none).
import { ok, fail, type Api, type ApiRequest } from '../api'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'

/**
 * One row of the flat list; pid is the id of the region above, and 0 for a province.
 */
export interface Region {
  id: number
  title: string
  pid: number
}

/**
 * Nested as id, title and children. An id must be unique over all three levels, because regionOf
 * searches them as one list.
 */
const TREE: Array<[number, string, Array<[number, string, Array<[number, string]>]>]> = [
  [1, '浙江省', [[11, '杭州市', [[111, '西湖区'], [112, '上城区'], [113, '余杭区']]], [12, '宁波市', [[121, '海曙区'], [122, '鄞州区']]]]],
  [2, '江苏省', [[21, '南京市', [[211, '玄武区'], [212, '鼓楼区']]], [22, '苏州市', [[221, '姑苏区'], [222, '吴中区']]]]],
  [3, '广东省', [[31, '广州市', [[311, '越秀区'], [312, '天河区']]], [32, '东莞市', []]]],
  [4, '北京市', [[41, '北京市', [[411, '东城区'], [412, '西城区']]]]],
]

/**
 * Flattened with each parent before its children: 1, 11, 111, 112, 113, 12 and so on. childrenOf
 * keeps this order in its answers.
 */
export const REGIONS: readonly Region[] = TREE.flatMap(([pid, province, cities]) => [
  { id: pid, title: province, pid: 0 },
  ...cities.flatMap(([cid, city, areas]) => [{ id: cid, title: city, pid }, ...areas.map(([id, title]) => ({ id, title, pid: cid }))]),
])

/**
 * Compared as text, so 11 and '11' find the same region; an empty or missing id finds none.
 */
const regionOf = (id: unknown) => REGIONS.find((r) => String(r.id) === String(id ?? '').trim())
const childrenOf = (pid: number) => REGIONS.filter((r) => r.pid === pid)

/**
 * The region ids keep the type the client sent, and area_id is '' for a city without areas.
 * address_name is worked out from the ids at each write, not taken from the client.
 */
export interface ShopAddress {
  id: number
  realname: string
  mobile: string
  province_id: number | string
  city_id: number | string
  area_id: number | string
  address_name: string
  address_details: string
  is_default: 1 | 0
}

export const SAMPLE_MEMBER = 1
export const SEEDED_ADDRESSES = 12

/**
 * Each member's addresses in the order they are listed. The arrays are changed in place by the
 * handlers.
 */
const books = new Map<number, ShopAddress[]>()
/**
 * One counter for all members, so an id is not repeated across books. The samples take 1 to 12 and
 * the first new address gets 13.
 */
let nextId = 1

const SEED_PLACES: Array<[number, number, number | '']> = [
  [1, 11, 111],
  [2, 21, 212],
  [3, 31, 312],
  [3, 32, ''],
  [4, 41, 411],
  [1, 12, 122],
]

// A reset also puts the sample book back. The counter has to return to 1 before the rows are made,
// or the samples would get other ids each time.
onReset(() => {
  books.clear()
  nextId = 1
  books.set(
    SAMPLE_MEMBER,
    Array.from({ length: SEEDED_ADDRESSES }, (_, i) => {
      // The 12 rows go through the six places twice, so i = 7 takes the second place, area 212.
      const [province_id, city_id, area_id] = SEED_PLACES[i % SEED_PLACES.length]
      return {
        id: nextId++,
        realname: `收货人${i + 1}`,
        mobile: `1380000${String(i + 1).padStart(4, '0')}`,
        province_id,
        city_id,
        area_id,
        address_name: nameOf(province_id, city_id, area_id),
        address_details: `莲花路${i + 1}号`,
        is_default: i === 0 ? 1 : 0,
      }
    }),
  )
})

/**
 * Ids without a region are left out of the name: 3, 32 and '' give 广东省 东莞市.
 */
function nameOf(...ids: unknown[]): string {
  return ids
    .map((id) => regionOf(id)?.title)
    .filter(Boolean)
    .join(' ')
}

/** The region ids as one chain: an area of the city, a city of the province (a city without areas takes none). */
function chainError(province: unknown, city: unknown, area: unknown): string | null {
  const p = regionOf(province)
  const c = regionOf(city)
  // City 21 with province 1 fails here, since its pid is 2. Asking for pid 0 keeps a city or an
  // area from passing as a province.
  if (!p || p.pid !== 0 || !c || c.pid !== p.id) return '请选择所在地区'
  const areas = childrenOf(c.id)
  if (!areas.length) return String(area ?? '').trim() ? '请选择所在地区' : null
  const a = regionOf(area)
  return a && a.pid === c.id ? null : '请选择所在地区'
}

/**
 * Gives the first fault or null. The mobile may carry +86 or 0086 in front.
 */
function fieldsError(body: Record<string, any>): string | null {
  if (!String(body.realname ?? '').trim()) return '请填写收货人姓名'
  if (!/^(?:(?:\+|00)86)?1[3-9]\d{9}$/.test(String(body.mobile ?? ''))) return '请输入正确的手机号码'
  return chainError(body.province_id, body.city_id, body.area_id)
}

/**
 * Call it only after fieldsError has returned null, since it checks nothing itself. It sets every
 * field but the id, so an update replaces the whole address: a field left out of the body is not
 * kept from before, and a missing is_default becomes 0.
 */
function written(body: Record<string, any>): Omit<ShopAddress, 'id'> {
  return {
    realname: String(body.realname).trim(),
    mobile: String(body.mobile),
    province_id: body.province_id,
    city_id: body.city_id,
    area_id: body.area_id ?? '',
    address_name: nameOf(body.province_id, body.city_id, body.area_id),
    address_details: String(body.address_details ?? ''),
    is_default: String(body.is_default) === '1' ? 1 : 0,
  }
}

type Handler = (book: ShopAddress[], req: ApiRequest, memberId: number) => ReturnType<typeof ok>

/**
 * Wraps a handler so that it runs only with a session and gets the member's stored array, not a
 * copy. A first visit opens an empty book, so handlers need no case for a missing one.
 */
const withBook =
  (handler: Handler) =>
  (req: ApiRequest) => {
    const session = liveSession(req)
    if (!session) return unauthorised()
    if (!books.has(session.memberId)) books.set(session.memberId, [])
    return handler(books.get(session.memberId)!, req, session.memberId)
  }

const findIn = (book: ShopAddress[], id: unknown) => book.find((a) => String(a.id) === String(id ?? '').trim())

/** The server keeps at most one default: a new default clears the others. */
function keepOneDefault(book: ShopAddress[], chosen: ShopAddress): void {
  // Objects are compared by identity, so `chosen` must be the stored one. An address that is not
  // the default clears nothing, and a book may have no default at all.
  if (chosen.is_default === 1) for (const a of book) if (a !== chosen) a.is_default = 0
}

/** A member's stored address by id, or without an id the default one (else the first); for the order module. */
export function shopAddressOf(memberId: number, id?: unknown): ShopAddress | undefined {
  // An id that is not found gives undefined and does not fall back to the default. The result is
  // the stored object, so a change to it changes the book.
  const book = books.get(memberId) ?? []
  if (id !== undefined && id !== null && String(id).trim() !== '') return findIn(book, id)
  return book.find((a) => a.is_default === 1) ?? book[0]
}

export function register(api: Api): void {
  api.on(
    'zovu-rove/v1/common/provinces/index',
    (req) => ok(childrenOf(Number(String(req.body.pid ?? '').trim() || 0)).map(({ id, title, pid }) => ({ id, title, pid }))),
  )
  api.on(
    'zovu-rove/v1/member/address/index',
    withBook((book, req) => {
      // Missing, zero, negative or non-numeric pages count as 1, and 2.7 as 2. Page 2 then takes
      // positions 10 to 19.
      const page = Math.max(1, Math.floor(Number(req.body.page)) || 1)
      return ok(book.slice((page - 1) * 10, page * 10).map((a) => ({ ...a })))
    }),
  )
  api.on(
    'zovu-rove/v1/member/address/view',
    withBook((book, req) => {
      const found = findIn(book, req.body.id)
      return found ? ok({ ...found }) : fail(404, '收货地址不存在')
    }),
  )
  api.on(
    'zovu-rove/v1/member/address/create',
    withBook((book, req) => {
      const error = fieldsError(req.body)
      if (error) return fail(422, error)
      // The id is drawn only after the checks, so a refused form uses none up.
      const address: ShopAddress = { id: nextId++, ...written(req.body) }
      // The newest comes first, as the shop lists it.
      book.unshift(address)
      keepOneDefault(book, address)
      return { code: 201, message: 'Created', data: { ...address } }
    }),
  )
  api.on(
    'zovu-rove/v1/member/address/update',
    withBook((book, req) => {
      const found = findIn(book, req.body.id)
      if (!found) return fail(404, '收货地址不存在')
      const error = fieldsError(req.body)
      if (error) return fail(422, error)
      // Written into the stored object, so the address keeps its id and its place in the list, and
      // keepOneDefault can recognise it.
      Object.assign(found, written(req.body))
      keepOneDefault(book, found)
      return ok({ ...found })
    }),
  )
  api.on(
    'zovu-rove/v1/member/address/delete',
    withBook((book, req) => {
      const found = findIn(book, req.body.id)
      if (!found) return fail(404, '收货地址不存在')
      // Deleting the default names no new one; shopAddressOf then falls back to the first address.
      book.splice(book.indexOf(found), 1)
      return ok(null)
    }),
  )
}
