// The memorial park's server module "reriv-iruredur/v1": the home's banners, the halls
// to be worshipped today, the hall list by city, area and sort, a city's areas and the
// sorts. Every other action of the module answers a plain
// sample record, so that any of the app's calls gets an answer.
import { ok, paged, type Api, type ApiRequest } from '../api'
import { CITY_AREAS, HALL_SORTS, LISTED_HALLS, MEMORIAL_BANNERS, TODAY_HALLS, type ListedHall } from '../data/memorial'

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

// The actions no page of the app reads yet.
const PLAIN_ACTIONS = [
  'units/units', 'adv/details', 'memorial-category/index', 'memorial/check-pass', 'memorial/details',
  'sacrifice/sacrifice-log', 'sacrifice-types/index', 'sacrifice/offer-flowers', 'sacrifice/sacrifice-item',
  'sacrifice/create-sacrifice-log', 'memorial/person-details', 'memorial/person-related-article', 'memorial/create',
  'memorial/disclaimer-contract', 'music/dropdown-list', 'furnish/tombstone-style', 'furnish/tombstone-environment',
  'relatives-group/index', 'relatives-group/add-relatives-group', 'relatives-group/del-relatives-group',
  'memorial/my-create-list', 'memorial/memorial-info', 'memorial-info/create-one', 'furnish/create',
  'sacrifice/delete-my-sacrifice', 'image-data/create', 'image-data/deletes', 'searchs/index', 'scenario/memorial-scenario/layout', 'scenario/materials/index',
  'scenario/memorial-scenario/tombstone-cate', 'scenario/memorial-scenario/tombstone-list', 'scenario/finish/create',
  'scenario/statistics/index', 'scenario/statistics/cate', 'scenario/record/index',
  // cemeteries
  'cemetery/index', 'cemetery/details', 'cemetery/introduce', 'graveyard/list', 'graveyard/spec',
  'graveyard-subscribe/create', 'environment/index', 'graveyard/cate', 'services/cate', 'services/index',
  'services/details', 'services-case/index', 'services-subscribe/creates',
  // proxy services
  'proxy-services/category', 'proxy-services/need-record', 'proxy-services/create-need', 'proxy-services/items',
  'proxy-services/state',
]

export function register(api: Api): void {
  api.on(`${V1}/adv/index`, adv)
  api.on(`${V1}/memorial/today-sacrificial-sweep`, todaySweep)
  api.on(`${V1}/memorial/index`, hallList)
  api.on(`${V1}/regions/select-area`, selectArea)
  api.on(`${V1}/memorial/sort`, () => ok([...HALL_SORTS]))
  for (const action of PLAIN_ACTIONS) api.on(`${V1}/${action}`, () => ok({ id: 1, title: '示例记录' }))
}
