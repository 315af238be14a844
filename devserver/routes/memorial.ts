// The memorial park's server module "reriv-iruredur/v1": the home's banners, the halls
// to be worshipped today, the hall list by city, area and sort, a city's areas and the
// sorts; the cemeteries by city and area with their distance, a cemetery's details,
// introduction and photos, the visit booking and the search of persons, cemeteries and articles. Every other action of the module answers a plain
// sample record, so that any of the app's calls gets an answer.
import { fail, ok, paged, type Api, type ApiRequest } from '../api'
import {
  CEMETERY_BANNERS, CEMETERY_PHOTOS, CITY_AREAS, HALL_SORTS, LISTED_HALLS, MEMORIAL_BANNERS, PHOTO_CEMETERY_ID, SAMPLE_CEMETERIES, TODAY_HALLS,
  type ListedHall, type SampleCemetery,
} from '../data/memorial'
import { ARTICLE_HITS, CEMETERY_HITS, PERSON_HITS } from '../data/memorial-search'

const V1 = 'reriv-iruredur/v1'

/** The banners of the places named in `location_multiple` (a JSON record of place → 1). */
function adv(req: ApiRequest) {
  let places: Record<string, unknown> = {}
  try {
    const asked: unknown = JSON.parse(String(req.body.location_multiple ?? '{}'))
    if (asked && typeof asked === 'object') places = asked as Record<string, unknown>
  } catch {
    places = {}
  }
  return ok(Object.fromEntries(Object.keys(places).map((place) => [place, place === 'index_top' ? MEMORIAL_BANNERS : []])))
}

function todaySweep(req: ApiRequest) {
  return ok(paged([...TODAY_HALLS], req.body.page, req.body.limit ?? 9))
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

const ORDERS: Record<string, (a: ListedHall, b: ListedHall) => number> = {
  default: (a, b) => a.id - b.id,
  'visits-desc': (a, b) => b.visits - a.visits || a.id - b.id,
  'created-desc': (a, b) => a.created_day - b.created_day || a.id - b.id,
}

/** The halls of a category in the city and area asked for (all when none is named), in the sort asked for. */
function hallList(req: ApiRequest) {
  const cate = text(req.body.cate_id)
  const city = text(req.body.city_id)
  const area = text(req.body.area_id)
  const rows = LISTED_HALLS.filter((h) => String(h.cate_id) === cate)
    .filter((h) => !city || h.city_id === city)
    .filter((h) => !area || area === '0' || h.area_id === area)
    .sort(ORDERS[text(req.body.order)] ?? ORDERS.default)
    .map(({ id, username, avatar, cate_id, is_virtual }) => ({ id, username, avatar, cate_id, is_virtual }))
  return ok(paged(rows, req.body.page, req.body.limit ?? 9))
}

function selectArea(req: ApiRequest) {
  return ok([...(CITY_AREAS[text(req.body.city_id)] ?? [])])
}

/** The sent position `lat_lng` (a JSON record of `lat` and `lng`), or null. */
function sentPosition(req: ApiRequest): { lat: number; lng: number } | null {
  try {
    const at: unknown = JSON.parse(String(req.body.lat_lng ?? ''))
    const { lat, lng } = (at ?? {}) as Record<string, unknown>
    return Number.isFinite(Number(lat)) && Number.isFinite(Number(lng)) ? { lat: Number(lat), lng: Number(lng) } : null
  } catch {
    return null
  }
}

/** Metres between two points on the sphere. */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180
  const h = Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(h))
}

/** A cemetery as the list sends it, with its distance from the sent position worded in m or km. */
function cemeteryRow(c: SampleCemetery, from: { lat: number; lng: number } | null) {
  const { city_id: _city, area_id: _area, ...row } = c
  const m = metres(from ?? { lat: 0, lng: 0 }, c)
  return { ...row, metres: m, distance: m < 1000 ? String(Math.round(m)) : (m / 1000).toFixed(1), unit: m < 1000 ? 'm' : 'km' }
}

/** The cemeteries of the city and area asked for; "map" gives them all nearest first, no fields every one paged as one. */
function cemeteryList(req: ApiRequest) {
  const from = sentPosition(req)
  const city = text(req.body.city_id)
  const area = text(req.body.area_id)
  const asked = ['page', 'limit', 'city_id', 'city_name', 'area_id', 'order', 'lat_lng', 'type'].some((f) => text(req.body[f]) !== '')
  const rows = SAMPLE_CEMETERIES.filter((c) => !city || c.city_id === city)
    .filter((c) => !area || area === '0' || c.area_id === area)
    .map((c) => cemeteryRow(c, from))
  if (text(req.body.order) === 'distance' || text(req.body.type) === 'map') rows.sort((a, b) => a.metres - b.metres)
  const plain = rows.map(({ metres: _m, ...row }) => row)
  if (text(req.body.type) === 'map') return ok(plain)
  if (!asked) return ok({ data: plain, page: { totals: plain.length, total_page: 1, page: 1, limit: plain.length } })
  return ok(paged(plain, req.body.page, req.body.limit ?? 10))
}

function cemeteryDetails(req: ApiRequest) {
  const c = SAMPLE_CEMETERIES.find((row) => String(row.id) === text(req.body.id))
  if (!c) return fail(404, '墓园不存在')
  return ok({
    id: c.id,
    contact_info: [
      { id: 1, type: 'phone', title: '咨询电话：', value: c.tel },
      { id: 2, type: 'wechat', title: '微信：', value: `muyuan${c.id}` },
    ],
    region_all_path: `广东省${c.region_name}${c.address}`.replace('广东省北京市', '北京市'),
    video_url: '/static/sample/video-1.webm',
    environment: [],
    qualification: [],
  })
}

function cemeteryIntroduce(req: ApiRequest) {
  const c = SAMPLE_CEMETERIES.find((row) => String(row.id) === text(req.body.id))
  if (!c) return fail(404, '墓园不存在')
  return ok({
    explain: `<p>${c.title}坐落于${c.region_name}，背山面水，松柏常青，是一处庄严肃穆的安息之所。</p>`
      + '<p>园内设有祭扫广场、纪念长廊与生态安葬区，常年提供代客祭扫与节日守护。</p>'
      + '<h3>开放时间</h3><p>每日 8:00 至 17:30，清明、冬至期间延长开放。</p>',
  })
}

/** The banner of a cemetery's home (a plain list) or a page of its photos. */
function environment(req: ApiRequest) {
  const photos = String(req.body.cemetery_id) === String(PHOTO_CEMETERY_ID) ? CEMETERY_PHOTOS : []
  if (text(req.body.location) === 'details_banner') return ok(photos.length ? [...CEMETERY_BANNERS] : [])
  return ok(paged(photos, req.body.page, req.body.limit ?? 15))
}

let bookings = 0

/** A visit or plot booking: a name, a valid mobile, a time and the cemetery. */
function bookGraveyard(req: ApiRequest) {
  if (!text(req.body.username)) return fail(422, '请填写您的姓名')
  if (!/^1[3-9]\d{9}$/.test(text(req.body.mobile))) return fail(422, '手机号码格式不正确')
  if (!text(req.body.subscribe_time)) return fail(422, '请选择预约时间')
  if (!SAMPLE_CEMETERIES.some((c) => String(c.id) === text(req.body.cemetery_id))) return fail(422, '墓园不存在')
  return ok({ id: ++bookings })
}

const HITS_BY_TYPE: Record<string, readonly { title: string; cate_id?: number }[]> = {
  memorial: PERSON_HITS,
  cemetery: CEMETERY_HITS,
  article: ARTICLE_HITS,
}

/** The hits of one kind whose title holds the keyword; persons of one hall category when `type_id` names one. */
function searchHits(req: ApiRequest) {
  const keyword = text(req.body.keyword)
  if (!keyword) return fail(422, '请输入搜索词')
  const kind = HITS_BY_TYPE[text(req.body.type)]
  if (!kind) return fail(422, '搜索类型不正确')
  const category = text(req.body.type_id)
  const rows = kind
    .filter((hit) => hit.title.includes(keyword))
    .filter((hit) => !category || category === '0' || String(hit.cate_id) === category)
  return ok(paged([...rows], req.body.page, req.body.limit ?? 10))
}

// The actions no page of the app reads yet.
const PLAIN_ACTIONS = [
  'units/units', 'adv/details', 'memorial-category/index', 'memorial/check-pass', 'memorial/details',
  'sacrifice/sacrifice-log', 'sacrifice-types/index', 'sacrifice/offer-flowers', 'sacrifice/sacrifice-item',
  'sacrifice/create-sacrifice-log', 'memorial/person-details', 'memorial/person-related-article',
  'furnish/tombstone-style', 'furnish/tombstone-environment',
  'relatives-group/index', 'relatives-group/add-relatives-group', 'relatives-group/del-relatives-group',
  'memorial/my-create-list', 'memorial/memorial-info', 'memorial-info/create-one', 'furnish/create',
  'sacrifice/delete-my-sacrifice', 'image-data/create', 'image-data/deletes', 'scenario/memorial-scenario/layout', 'scenario/materials/index',
  'scenario/memorial-scenario/tombstone-cate', 'scenario/memorial-scenario/tombstone-list', 'scenario/finish/create',
  'scenario/statistics/index', 'scenario/statistics/cate', 'scenario/record/index',
  // cemeteries (their graves and services answer in routes/cemetery-services.ts, the
  // proxy services in routes/proxy-services.ts)
  'graveyard/spec',
]

export function register(api: Api): void {
  api.on(`${V1}/adv/index`, adv)
  api.on(`${V1}/memorial/today-sacrificial-sweep`, todaySweep)
  api.on(`${V1}/memorial/index`, hallList)
  api.on(`${V1}/regions/select-area`, selectArea)
  api.on(`${V1}/memorial/sort`, () => ok([...HALL_SORTS]))
  api.on(`${V1}/cemetery/index`, cemeteryList)
  api.on(`${V1}/cemetery/details`, cemeteryDetails)
  api.on(`${V1}/cemetery/introduce`, cemeteryIntroduce)
  api.on(`${V1}/environment/index`, environment)
  api.on(`${V1}/graveyard-subscribe/create`, bookGraveyard)
  api.on(`${V1}/searchs/index`, searchHits)
  for (const action of PLAIN_ACTIONS) api.on(`${V1}/${action}`, () => ok({ id: 1, title: '示例记录' }))
}
