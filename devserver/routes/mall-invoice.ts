// The shop's invoice titles: each member's own (the sample member starts with a company
// title with its tax number, a personal one and one of type 2), listed 10 a page and
// deleted by the id in the query.
import { ok, fail, type Api, type ApiRequest } from '../api'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'

export interface InvoiceTitle {
  id: number
  title: string
  type: number
  duty_paragraph: string
  is_default: 1 | 0
}

const titles = new Map<number, InvoiceTitle[]>()

onReset(() => {
  titles.clear()
  titles.set(1, [
    { id: 1, title: '杭州澄莲文化有限公司', type: 1, duty_paragraph: '91330100MA2H000001', is_default: 1 },
    { id: 2, title: '张三', type: 0, duty_paragraph: '', is_default: 0 },
    { id: 3, title: '李四', type: 2, duty_paragraph: '', is_default: 0 },
  ])
})

function own(req: ApiRequest): InvoiceTitle[] | null {
  const session = liveSession(req)
  if (!session) return null
  if (!titles.has(session.memberId)) titles.set(session.memberId, [])
  return titles.get(session.memberId)!
}

export function register(api: Api): void {
  api.on('zovu-rove/v1/member/invoice/index', (req) => {
    const list = own(req)
    if (!list) return unauthorised()
    const page = Math.max(1, Math.floor(Number(req.body.page)) || 1)
    return ok(list.slice((page - 1) * 10, page * 10).map((t) => ({ ...t })))
  })
  api.on('zovu-rove/v1/member/invoice/delete', (req) => {
    const list = own(req)
    if (!list) return unauthorised()
    const at = list.findIndex((t) => String(t.id) === String(req.query.id ?? '').trim())
    if (at < 0) return fail(404, '发票不存在')
    list.splice(at, 1)
    return ok(null)
  })
}
