// Common endpoints: uploads, agreement links, banners, the almanac's suitable and
// unsuitable activities, share settings and account cancellation.
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { storeUpload, uploads } from '../uploads'
import { liveSession, unauthorised } from './site'

const MB = 1024 * 1024

/** The address a stored upload is served at, on the server that was asked. */
function servedAt(req: ApiRequest, path: string): string {
  return `${new URL(req.raw.req.url).origin}/${path}`
}

/** An upload endpoint of one kind of file, for a signed-in member; answers the served address as `url`. */
export function uploadOf(kind: 'image' | 'video', maxBytes: number) {
  return async (req: ApiRequest): Promise<ApiAnswer> => {
    if (!liveSession(req)) return unauthorised()
    const file = req.files.file
    if (!file) return fail(422, '请选择要上传的文件')
    if (!file.type.startsWith(`${kind}/`)) return fail(422, kind === 'image' ? '只能上传图片' : '只能上传视频')
    if (file.size > maxBytes) return fail(422, '文件过大')
    const path = await storeUpload(file)
    return ok({ url: servedAt(req, path) }, '上传成功')
  }
}

// Agreement pages and banner pictures are kept beside the uploads so that
// they are served at /uploads/ like any stored file, and come back after a reset.
const AGREEMENTS: Record<string, { file: string; title: string }> = {
  member_register: { file: 'agreement-member-register.html', title: '澄莲用户服务协议' },
  merchant_register: { file: 'agreement-merchant-register.html', title: '寺院入驻协议' },
}
const BANNER_COLOURS = ['#C99561', '#8A6A4B', '#5F7A6B']

const encoder = new TextEncoder()

function agreementPage(title: string): Uint8Array {
  return encoder.encode(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${title}</title></head><body><h1>${title}</h1><p>本协议为示例文本，说明用户在使用澄莲服务时的权利与义务。</p></body></html>`,
  )
}

function bannerPicture(colour: string, n: number): Uint8Array {
  return encoder.encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300"><rect width="750" height="300" fill="${colour}"/>` +
      `<text x="375" y="165" font-size="48" text-anchor="middle" fill="#fff">澄莲 ${n}</text></svg>`,
  )
}

onReset(() => {
  for (const { file, title } of Object.values(AGREEMENTS)) {
    uploads.set(file, { bytes: agreementPage(title), type: 'text/html; charset=utf-8', name: file })
  }
  BANNER_COLOURS.forEach((colour, i) => {
    uploads.set(`banner-${i + 1}.svg`, { bytes: bannerPicture(colour, i + 1), type: 'image/svg+xml', name: `banner-${i + 1}.svg` })
  })
})

function protocol(req: ApiRequest): ApiAnswer {
  const agreement = AGREEMENTS[String(req.body.type ?? '')]
  return ok({ url: agreement ? servedAt(req, `uploads/${agreement.file}`) : '' })
}

function swiperImages(req: ApiRequest): ApiAnswer {
  let locations: Record<string, unknown> = {}
  try {
    const parsed = JSON.parse(String(req.body.location_multiple ?? '{}'))
    if (parsed && typeof parsed === 'object') locations = parsed
  } catch {
    return fail(422, 'location_multiple 格式不正确')
  }
  const banners = BANNER_COLOURS.map((_, i) => ({
    id: i + 1,
    title: `示例横幅 ${i + 1}`,
    cover: servedAt(req, `uploads/banner-${i + 1}.svg`),
    jump_type: 0,
    jump_link: '',
  }))
  return ok(Object.fromEntries(Object.keys(locations).map((k) => [k, banners])))
}

const SUIT = ['祭祀', '祈福', '求嗣', '开光', '出行', '纳采', '订盟', '嫁娶', '会亲友', '修造', '动土', '入宅']
const AVOID = ['安葬', '破土', '开市', '行丧', '伐木', '作梁', '栽种', '掘井', '词讼', '安门']

/** The same date always gives the same activities: `count` neighbours from a place the date picks. */
function pick(list: string[], seed: number, count: number): string {
  const start = seed % list.length
  return Array.from({ length: Math.min(count, list.length) }, (_, i) => list[(start + i) % list.length]).join(' ')
}

/** A day the almanac has no record for: it answers an empty record. */
export const DAY_WITHOUT_RECORD = '2022-03-09'

function avoidSuit(req: ApiRequest): ApiAnswer {
  const date = String(req.body.date ?? '')
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(date)) return fail(422, '日期格式不正确')
  if (date === DAY_WITHOUT_RECORD) return ok({})
  const seed = date.split('-').reduce((n, part) => n * 37 + Number(part), 0)
  return ok({ date, suit: pick(SUIT, seed, 4), avoid: pick(AVOID, seed + 3, 3) })
}

const SHARE = { share_title: '澄莲', share_desc: '佛源文化、佛教资讯', share_link: '', share_cover: '' }

// Cancellation state by member id: -1 none, 0 under review, 1 cancelled.
const cancellations = new Map<number, number>()
onReset(() => cancellations.clear())
const CANCEL_TEXTS: Record<number, string> = { [-1]: '', 0: '您的注销申请正在审核中', 1: '您的账号已注销' }
const CANCEL_REASONS = [
  { id: 1, title: '不再使用此账号' },
  { id: 2, title: '需要解绑手机号' },
  { id: 3, title: '担心隐私安全' },
  { id: 4, title: '其他原因' },
]

function withMember(handler: (memberId: number, req: ApiRequest) => ApiAnswer) {
  return (req: ApiRequest): ApiAnswer => {
    const s = liveSession(req)
    return s ? handler(s.memberId, req) : unauthorised()
  }
}

const cancelState = (memberId: number) => {
  const state = cancellations.get(memberId) ?? -1
  return { state, msg: CANCEL_TEXTS[state] }
}

function cancelAccount(memberId: number, req: ApiRequest): ApiAnswer {
  if (Number(req.body.isagree) !== 1) return fail(422, '请先阅读并同意《注销须知》')
  if (!CANCEL_REASONS.some((r) => r.id === Number(req.body.cate_id))) return fail(422, '请选择注销原因')
  if ((cancellations.get(memberId) ?? -1) !== -1) return fail(422, '已有注销申请')
  cancellations.set(memberId, 0)
  return ok(cancelState(memberId))
}

export function register(api: Api): void {
  api.on('v1/common/file/images', uploadOf('image', 10 * MB))
  api.on('v1/common/file/videos', uploadOf('video', 200 * MB))
  api.on('v1/protocol/index', protocol)
  api.on('merchants/v1/adv/index', swiperImages)
  api.on('qorin-chenglian/v1/calendar-log/avoid-suit', avoidSuit)
  api.on('v1/index/share', () => ok({ ...SHARE }))
  api.on('v1/share/share/get-share', () => ok({ ...SHARE }))
  api.on('v1/share/share/share-config', () => ok({ ...SHARE }))
  api.on('cancel/v1/cancel/notice', withMember(() => ok({
    account_cancel_notice: '<p>注销账号后，您的个人资料、修行记录与订单信息将无法找回。</p><p>注销申请提交后将在 7 个工作日内审核。</p>',
  })))
  api.on('cancel/v1/cancel/reason', withMember(() => ok(CANCEL_REASONS.map((r) => ({ ...r })))))
  // A test marks an account: { member_id, state } with -1 none, 0 under review, 1 cancelled.
  api.control('account-state', (req) => {
    cancellations.set(Number(req.body.member_id), Number(req.body.state))
    return ok(null)
  })
  api.on('cancel/v1/cancel/state', withMember((memberId) => ok(cancelState(memberId))))
  api.on('cancel/v1/cancel/create', withMember(cancelAccount))
}
