// The shop's announcements: a list of 10 a page, newest first, and one announcement
// with its HTML content. Some have no cover or no synopsis; the last has no time.
import { ok, fail, type Api, type ApiRequest } from '../api'

export interface MallAnnounce {
  id: number
  title: string
  cover: string
  synopsis: string
  /** Unix seconds; 0 for an announcement without a time. */
  created_at: number
  author_name: string
  /** HTML; the app shows it only through its sanitising component. */
  content: string
}

export const ANNOUNCE_PAGE_SIZE = 10

const TOPICS = ['春节发货安排', '新品上架', '会员积分规则调整', '满减活动', '售后服务说明', '法物流通须知', '香品到货', '物流延迟说明']
const FIRST_TIME = 1735660800 // 2025-01-01 00:00 in China

function announce(id: number): MallAnnounce {
  const topic = TOPICS[id % TOPICS.length]
  return {
    id,
    title: `商城公告：${topic}（第${id}期）`,
    cover: id % 3 === 0 ? '' : `/static/sample/cover-${(id % 6) + 1}.png`,
    synopsis: id % 6 === 0 || id % 5 === 0 ? '' : `关于${topic}的说明，请各位善信留意。`,
    created_at: id === 1 ? 0 : FIRST_TIME + id * 86400,
    author_name: '澄莲商城',
    content:
      `<p>各位善信：</p><p>关于<strong>${topic}</strong>，特此公告。</p>` +
      `<p><img src="/static/sample/cover-${(id % 6) + 1}.png" alt="${topic}"></p>` +
      // What a careless editor might paste: the app must drop the script and the handler.
      `<p onclick="alert(1)">感谢您的支持。</p><script>window.__announceScript = true</script>`,
  }
}

export const ANNOUNCES: readonly MallAnnounce[] = Array.from({ length: 23 }, (_, i) => announce(23 - i))

const listed = ({ content: _content, ...row }: MallAnnounce) => row

function index(req: ApiRequest) {
  const page = Math.max(1, Math.floor(Number(req.body.page)) || 1)
  const start = (page - 1) * ANNOUNCE_PAGE_SIZE
  return ok(ANNOUNCES.slice(start, start + ANNOUNCE_PAGE_SIZE).map(listed))
}

function view(req: ApiRequest) {
  const found = ANNOUNCES.find((a) => String(a.id) === String(req.body.id ?? '').trim())
  return found ? ok(found) : fail(404, '公告不存在或已删除')
}

export function register(api: Api): void {
  api.on('zovu-rove/v1/common/notify-announce/index', index)
  api.on('zovu-rove/v1/common/notify-announce/view', view)
}
