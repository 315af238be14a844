// The memorial park's proxy services under "reriv-iruredur/v1/proxy-services": the kinds,
// a kind's requirements with their states, the service items, a new requirement (in
// review, state 0) and where one stands. A taken requirement (state 2) can be ordered.
import { fail, ok, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { SAMPLE_CEMETERIES } from '../data/memorial'
import { PROXY_CATEGORIES, PROXY_ITEMS, STATE_TITLES, seededRequirements, type SampleRequirement } from '../data/proxyServices'
import { liveSession, unauthorised } from './site'

const V1 = 'reriv-iruredur/v1/proxy-services'

/** What a sweep costs, in yuan; the order is priced here, whatever the app sends. */
export const SWEEP_PRICE = '10'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

let requirements: SampleRequirement[] = []
let nextId = 601
onReset(() => {
  requirements = seededRequirements()
  nextId = 601
})

const row = (r: SampleRequirement) => ({ id: r.id, created_at: r.created_at, state: r.state, state_title: STATE_TITLES[r.state] ?? '', region_name: r.region_name })

function records(req: ApiRequest): ApiAnswer {
  const cate = text(req.body.cate_id).trim()
  if (!PROXY_CATEGORIES.some((c) => String(c.id) === cate)) return fail(422, '服务分类不存在')
  // Newest first, as a requirement list reads.
  return ok({ data: requirements.filter((r) => String(r.cate_id) === cate).sort((a, b) => b.id - a.id).map(row) })
}

/** The three region codes of `region`, a JSON record of `province`, `city` and `area`, or null. */
function regionCodes(value: unknown): string[] | null {
  try {
    const r = JSON.parse(text(value)) as Record<string, unknown>
    const codes = [r?.province, r?.city, r?.area].map(text)
    return codes.every((c) => /^\d{6}$/.test(c)) ? codes : null
  } catch {
    return null
  }
}

const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function createNeed(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const b = req.body
  if (!regionCodes(b.region)) return fail(422, '请选择墓园区域')
  const cemetery = SAMPLE_CEMETERIES.find((c) => String(c.id) === text(b.cemetery_id).trim())
  if (!cemetery) return fail(422, '请选择墓园')
  if (!text(b.address)) return fail(422, '请输入详细地址')
  if (!text(b.dead_name)) return fail(422, '请输入逝者姓名')
  if (!/^1[3-9]\d{9}$/.test(text(b.mobile))) return fail(422, '请输入正确的联系电话')
  const items = text(b.service_items).split(',').filter(Boolean)
  if (!items.length || items.some((id) => !PROXY_ITEMS.some((i) => String(i.id) === id))) return fail(422, '请选择服务类型')
  const cate = PROXY_CATEGORIES.find((c) => String(c.id) === text(b.cate_id).trim())
  if (!cate) return fail(422, '服务分类不存在')
  const record: SampleRequirement = {
    id: nextId++,
    cate_id: cate.id,
    member_id: session.memberId,
    created_at: stamp(new Date()),
    state: 0,
    region_name: `${cemetery.region_name}${cemetery.title}`,
    content: '',
    give_back: [],
    member: null,
  }
  requirements.push(record)
  return ok({ id: record.id })
}

function stateOf(req: ApiRequest): ApiAnswer {
  const r = requirements.find((x) => String(x.id) === text(req.body.id).trim())
  if (!r) return fail(404, '需求不存在')
  return ok({ state: r.state, content: r.content, give_back: [...r.give_back], ...(r.member ? { member: { ...r.member } } : {}) })
}

/** The order of a requirement that a service person has taken, or why there is none. */
export function sweepOrder(id: unknown): { product: string; money: string; description: string } | string {
  const r = requirements.find((x) => String(x.id) === text(id).trim())
  if (!r) return '需求不存在'
  if (r.state !== 2) return '当前需求无需支付'
  const title = PROXY_CATEGORIES.find((c) => c.id === r.cate_id)?.title ?? '代理祭扫'
  return { product: title, money: SWEEP_PRICE, description: `${title}：${r.region_name}` }
}

export function register(api: Api): void {
  api.on(`${V1}/category`, () => ok(PROXY_CATEGORIES.map((c) => ({ ...c }))))
  api.on(`${V1}/need-record`, records)
  api.on(`${V1}/items`, () => ok(PROXY_ITEMS.map((i) => ({ ...i }))))
  api.on(`${V1}/create-need`, createNeed)
  api.on(`${V1}/state`, stateOf)
}
