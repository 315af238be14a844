// Sample paged lists for trying the paged-list loader: the app's own shape
// (`data` and `page.total_page`) and the mall's shape (the body's data is the row list).
// The list's length is the field `total` (31 unless given), so one endpoint can play
// a long list, a list of exactly one page or an empty one.
import { ok, type Api, type ApiRequest } from '../api'

interface SampleRow {
  id: number
  title: string
}

const DEFAULT_TOTAL = 31

function wholeNumber(value: unknown, fallback: number, min: number): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n >= min ? n : fallback
}

function window(req: ApiRequest): { rows: SampleRow[]; total: number; page: number; limit: number } {
  const total = Math.min(wholeNumber(req.body.total, DEFAULT_TOTAL, 0), 1000)
  const page = wholeNumber(req.body.page, 1, 1)
  const limit = Math.min(wholeNumber(req.body.limit, 15, 1), 100)
  const rows: SampleRow[] = []
  for (let id = (page - 1) * limit + 1; id <= Math.min(total, page * limit); id++) rows.push({ id, title: `示例条目 ${id}` })
  return { rows, total, page, limit }
}

export function register(api: Api): void {
  api.on('sample/v1/list/index', (req) => {
    const { rows, total, page, limit } = window(req)
    return ok({ data: rows, page: { totals: total, total_page: Math.ceil(total / limit), page, limit } })
  })
  api.on('sample/v1/list/mall', (req) => ok(window(req).rows))
}
