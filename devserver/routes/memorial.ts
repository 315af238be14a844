// The memorial park's server module "reriv-iruredur/v1": the home's banners and the
// halls to be worshipped today. Every other action of the module answers a plain
// sample record, so that any of the app's calls gets an answer.
import { ok, paged, type Api, type ApiRequest } from '../api'
import { MEMORIAL_BANNERS, TODAY_HALLS } from '../data/memorial'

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

// The actions no page of the app reads yet.
const PLAIN_ACTIONS = [
  'units/units', 'adv/details', 'memorial-category/index', 'memorial/index', 'memorial/check-pass', 'memorial/details',
  'sacrifice/sacrifice-log', 'sacrifice-types/index', 'sacrifice/offer-flowers', 'sacrifice/sacrifice-item',
  'sacrifice/create-sacrifice-log', 'memorial/person-details', 'memorial/person-related-article', 'memorial/create',
  'memorial/disclaimer-contract', 'music/dropdown-list', 'furnish/tombstone-style', 'furnish/tombstone-environment',
  'relatives-group/index', 'relatives-group/add-relatives-group', 'relatives-group/del-relatives-group',
  'memorial/my-create-list', 'memorial/memorial-info', 'memorial-info/create-one', 'furnish/create',
  'sacrifice/delete-my-sacrifice', 'image-data/create', 'image-data/deletes', 'searchs/index', 'regions/select-area',
  'memorial/sort', 'scenario/memorial-scenario/layout', 'scenario/materials/index',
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
  for (const action of PLAIN_ACTIONS) api.on(`${V1}/${action}`, () => ok({ id: 1, title: '示例记录' }))
}
