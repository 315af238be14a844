// Server-defined forms: the definitions, the record store their posts go to, the
// name check, the code request and the upload of their items, and the order of
// an activity registration, written to the order book of the payment page.
import { randomInt } from 'node:crypto'
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { addOrder, fenOf, orderLineOf } from '../orders'
import { storeUpload } from '../uploads'
import { FORM_PATHS, FULL_FORM_UUID, SHORT_FORM_UUID, TAKEN_NAMES, fullForm, shortForm } from '../data/forms'
import { liveSession, unauthorised } from './site'

const MB = 1024 * 1024

export interface FormRecordEntry {
  id: number
  aid: unknown
  model: string
  module_type: unknown
  content: Record<string, unknown>
  headers: Record<string, string>
}

const records: FormRecordEntry[] = []
/** The last code sent to each phone. */
const codes = new Map<string, string>()
/** A test holds the definition answers back this long. */
let definitionDelayMs = 0
/** The titles of orderable activities by id, given by the module that lists them. */
const activityTitles = new Map<string, string>()

onReset(() => {
  records.length = 0
  codes.clear()
  definitionDelayMs = 0
})

/** Lets the module of the activities name what an order of one of them is for. */
export function nameActivity(id: number | string, title: string): void {
  activityTitles.set(String(id), title)
}

export const formRecords = (): readonly FormRecordEntry[] => records

const originOf = (req: ApiRequest) => new URL(req.raw.req.url).origin

const BUILDERS: Record<string, (origin: string, aid: unknown) => Record<string, unknown>> = {
  [FULL_FORM_UUID]: fullForm,
  [SHORT_FORM_UUID]: shortForm,
}
const BY_MODEL_ID: Record<string, string> = { '1': FULL_FORM_UUID, '2': SHORT_FORM_UUID }

async function definition(req: ApiRequest): Promise<ApiAnswer> {
  if (definitionDelayMs > 0) await new Promise((r) => setTimeout(r, definitionDelayMs))
  const uuid = req.body.model_uuid
  if (uuid !== undefined && uuid !== '') {
    const build = BUILDERS[String(uuid)]
    return build ? ok(build(originOf(req), req.body.aid)) : fail(422, '表单不存在')
  }
  // The test page names its model by id; an unknown one has no definition.
  const byId = BY_MODEL_ID[String(req.body.model_id ?? '')]
  return ok(byId ? BUILDERS[byId](originOf(req), req.body.aid) : [])
}

function submit(req: ApiRequest): ApiAnswer {
  const content = req.body.content
  if (!content || typeof content !== 'object' || Array.isArray(content)) return fail(422, '表单内容不能为空')
  const model = String(req.body.model_uuid ?? req.body.model_id ?? '')
  if (model === FULL_FORM_UUID || model === '1') {
    const mobile = String(content.mobile ?? '')
    if (!codes.has(mobile) || codes.get(mobile) !== String(content.code ?? '')) return fail(422, '验证码错误或已过期')
  }
  const headers: Record<string, string> = {}
  for (const [k, v] of Object.entries(req.headers)) if (k.startsWith('x-') || k === 'content-type') headers[k] = v
  const entry: FormRecordEntry = { id: records.length + 1, aid: req.body.aid, model, module_type: req.body.module_type, content, headers }
  records.push(entry)
  return ok({ id: entry.id }, '提交成功')
}

function checkName(req: ApiRequest): ApiAnswer {
  const taken = TAKEN_NAMES.includes(String(req.body.name ?? '').trim())
  return ok({ code: 200, isExists: taken, msg: taken ? '该姓名已登记' : '' })
}

function sendCode(req: ApiRequest): ApiAnswer {
  const phone = String(req.body.phone ?? '')
  if (!/^1[3-9]\d{9}$/.test(phone)) return fail(422, '手机号码格式不正确')
  codes.set(phone, String(randomInt(100000, 1000000)))
  return ok(null, '验证码已发送')
}

async function upload(req: ApiRequest): Promise<ApiAnswer> {
  const file = req.files.file
  if (!file) return fail(422, '请选择要上传的文件')
  if (!file.type.startsWith('image/')) return fail(422, '只能上传图片')
  if (file.size > 2 * MB) return fail(422, '文件过大')
  const path = await storeUpload(file)
  return ok({ url: `${originOf(req)}/${path}`, name: file.name, size: file.size })
}

function createOrder(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const line = orderLineOf(req.body)
  if (!line) return fail(422, '订单数据格式不正确')
  if (!records.some((r) => String(r.id) === String(line.form_id))) return fail(422, '请先提交登记表单')
  const unit = fenOf(line.pay_money)
  const num = Number(line.num ?? 1)
  if (unit === null || !Number.isInteger(num) || num < 1) return fail(422, '金额或数量不正确')
  // A priced item sends its unit price with the count; the amount is counted here.
  const order = addOrder({
    prefix: 'active-content',
    product: activityTitles.get(String(line.detail_id)) ?? '活动报名',
    money: { fen: unit * num },
    merchant_id: req.merchantId,
    description: `登记表 ${String(line.form_id)}，数量 ${num}`,
    member_id: session.memberId,
  })
  return ok({ id: order.id })
}

export function register(api: Api): void {
  api.on('super-form/v1/customer-form/create', definition)
  api.on(FORM_PATHS.submit, submit)
  api.on(FORM_PATHS.check, checkName)
  api.on(FORM_PATHS.code, sendCode)
  api.on(FORM_PATHS.upload, upload)
  api.on('active-content/v1/order/create', createOrder)
  // Tests: { delay_ms } holds the definitions back; { mobile } gives the code last sent.
  api.control('form-definition-delay', (req) => {
    definitionDelayMs = Math.max(0, Number(req.body.delay_ms) || 0)
    return ok(null)
  })
  api.control('form-sms-code', (req) => ok({ code: codes.get(String(req.body.mobile ?? '')) ?? null }))
  api.control('form-records', () => ok(records.map((r) => ({ ...r }))))
}
