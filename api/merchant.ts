// The temple-side wrappers: each one "PUT" of the path table `merchant`. Most resolve with
// the whole response (the caller tests `data.code`), the printing reads with the answer's
// body, and the order, payment, practice and activity calls with the pair (error, data).
// The order and payment calls of every temple service go under the prefix of the server
// module that owns the order; only the known prefixes are sent, since the prefix becomes
// part of a token-bearing address.
import type { RequestResponse, ResponseBody } from '@/core/request'
import $api from './index'
import { put, putBody, putPair, type CallOptions, type ResultPair } from './result'

export { templateRegister, templateRegisterStatus } from './enrolment'

const path = (key: keyof typeof $api.merchant) => $api.merchant[key]

/** The server modules that own temple-side orders, as their order and payment paths begin. */
export const API_PREFIXES = [
  'activitys',
  'lights',
  'good-deeds-day',
  'qorin-proving',
  'qn-help-print',
  'active-content',
  'support',
  'buddha-hosting',
  'reriv-iruredur',
] as const

export type ApiPrefix = (typeof API_PREFIXES)[number]

export const isApiPrefix = (prefix: unknown): prefix is ApiPrefix => (API_PREFIXES as readonly unknown[]).includes(prefix)

/** What a refused prefix resolves with (nothing was sent). */
export const UNKNOWN_PREFIX = Object.freeze({ errMsg: 'request:fail unknown order module' })

// A copy goes to the request function, which adds its own fields to the record it sends.
const copy = <T extends object>(data?: T) => (data ? { ...data } : undefined)

/** A list query: paging and whatever the calling page filters by. */
export type ListQuery = Record<string, unknown>

/** The order line of a temple-side order, sent as JSON text in `data`; each service sets its own fields. */
export interface orderCreateData {
  /** A number, or lamp ids joined by ",". */
  product_id?: number | string
  detail_id?: number | string
  form_id?: number | string
  nickname?: string
  is_anonymous?: number
  num?: number
  /** Yuan, as the service has it. */
  pay_money?: number | string
  order_from_type?: string
}

/** The body of an order creation. */
export interface OrderCreateParams {
  buyer_message: string
  /** The JSON text of an `orderCreateData`. */
  data: string
  order_from_type?: string
  source_type?: string
  [field: string]: unknown
}

/** The payment page's query. */
export interface PayParams {
  orderId: string
  api_prefix: string
  merchant_id?: number | string
  mall_id?: number | string
}

/** The body of an order preview: `data` is the JSON text of `{ order_id }`. */
export interface PreviewBody {
  type: 'buy_now'
  data: string
}

export interface OrderData {
  /** A decimal text, shown as it comes. */
  product_money: string
  merchant_name: string
  product_name: string
  description: string
  /** 1 paid, 0 not (yet); absent when the server does not say. */
  pay_status?: number | string
}

export interface OrderPreview {
  orderData: OrderData
}

export interface PayTypeRecord {
  payment_id: number
  payment_name: string
  payment_icon: string
}

export type TradeType = 'js' | 'app' | 'mini_program' | 'mweb' | 'wap'

/** The body of a payment creation: `data` is the JSON text of `{ order_id }`. */
export interface PayCreateBody {
  pay_type: number
  trade_type: TradeType
  order_group: 'order'
  openid: string
  data: string
}

export interface PayCreateResult {
  config: {
    /** Pay type 2: the address of the pay page. */
    config?: string
    return_code?: string
    return_msg?: string
    /** The pay page for a phone browser. */
    mweb_url?: string
    [field: string]: unknown
  }
}

/** The pair wrappers that go under a module prefix refuse any other, sending nothing. */
function underPrefix<T>(prefix: string, key: keyof typeof $api.merchant, data: object, options?: CallOptions): Promise<ResultPair<T>> {
  if (!isApiPrefix(prefix)) return Promise.resolve([UNKNOWN_PREFIX])
  return putPair<T>(prefix + path(key), copy(data), options)
}

// ---------------------------------------------------------------- temples and persons

export const templeLists = (query: ListQuery): Promise<RequestResponse> => put(path('merchantLists'), copy(query))

export const templeIndex = (): Promise<RequestResponse> => put(path('merchantIndex'))

export const templePersonDetails = (query: ListQuery): Promise<RequestResponse> => put(path('merchantIndexPerson'), copy(query))

/** The temple's own articles (not a path of the table). */
export const templeArticleList = (query: ListQuery): Promise<RequestResponse> => put('rf-article/article/list', copy(query))

/** Offering records: a temple person's ("GONGYANG") or the one-deed ranking ("MRYS"). */
export const templeOrder = (query: ListQuery): Promise<RequestResponse> => put(path('record'), copy(query))

export const gongYang = (source_type = 'GONGYANG'): Promise<RequestResponse> => put(path('gongYangAmount'), { source_type })

// ---------------------------------------------------------------- one good deed a day

export const templeOneDeedDesc = (): Promise<RequestResponse> => put(path('oneDeed'))

export const templeOneDeedOption = (): Promise<RequestResponse> => put(path('oneDeedAmount'))

export const templeAutoOneDeed = (): Promise<RequestResponse> => put(path('autoGood'))

export const templeAutoDeedChange = (data: { is_auto_good: '0' | '1' }): Promise<RequestResponse> => put(path('openCloseAutoGood'), copy(data))

// ---------------------------------------------------------------- bookings

export const categoryData = (): Promise<RequestResponse> => put(path('bookingCate'))

export const checkQuantity = (data: { yuyue_cate_id: number | string }): Promise<RequestResponse> => put(path('checkQuantity'), copy(data))

export const submitBookingForm = (form: Record<string, unknown>): Promise<RequestResponse> => put(path('bookingSubmit'), copy(form))

export const myOrder = (page: number | string, limit: number | string = '10', merchant_type = 'default'): Promise<RequestResponse> =>
  put(path('bookingCheck'), { merchant_type, page, limit })

export const orderStatesChange = (id: number | string, value: number | string, field = 'state'): Promise<RequestResponse> =>
  put(path('bookingEdit'), { id, field, value })

// ---------------------------------------------------------------- orders and payment

/** Creates an order under the module its `order_from_type` names; an unknown module is refused unsent. */
export function templeOrderCreate(params: OrderCreateParams): Promise<RequestResponse<{ id: number | string }>> {
  const prefix = params.order_from_type
  if (!isApiPrefix(prefix)) return Promise.reject(new Error(UNKNOWN_PREFIX.errMsg))
  return put(`${prefix}/${path('publicOrderCreate')}`, copy(params))
}

export const payTypeList = (data: { type: string } = { type: 'default' }): Promise<RequestResponse<PayTypeRecord[]>> =>
  put(path('getPayList'), copy(data))

export const createOrder = (api_prefix: string, params: OrderCreateParams, options?: CallOptions): Promise<ResultPair<{ id: number | string }>> =>
  underPrefix(api_prefix, 'createOrder', params, options)

export const previewPayOrder = (api_prefix: string, body: PreviewBody): Promise<ResultPair<OrderPreview>> =>
  underPrefix(api_prefix, 'previewPayOrder', body)

export const createPay = (api_prefix: string, body: PayCreateBody, options?: CallOptions): Promise<ResultPair<PayCreateResult>> =>
  underPrefix(api_prefix, 'createPay', body, options)

// ---------------------------------------------------------------- sutra printing and dedication texts

export const getPrintList = (query: { state: number; cate_id: number } & ListQuery): Promise<ResponseBody> => putBody(path('getPrintList'), copy(query))

export const getPrintDetail = (query: { id: number | string }): Promise<ResponseBody> => putBody(path('getPrintDetail'), copy(query))

export const getEntrustCate = (): Promise<ResponseBody> => putBody(path('getEntrustCate'))

export const getRejoicePrint = (query: { isrand: number; type: string }): Promise<ResponseBody> => putBody(path('getRejoicePrint'), copy(query))

export const createRejoiceOrder = (params: OrderCreateParams): Promise<ResponseBody<{ order_id: number | string }>> =>
  putBody(path('createRejoiceOrder'), copy(params))

export const getBackEssay = (query: { module_type: string; isrand?: number }): Promise<ResponseBody> => putBody(path('getBackEssay'), copy(query))

export const createEntrustedPrint = (form: Record<string, unknown>): Promise<ResultPair> => putPair(path('createEntrustedPrint'), copy(form))

// ---------------------------------------------------------------- activities, practice and rejoicing

export const getLightsList = (query?: ListQuery): Promise<ResultPair> => putPair(path('getLightsList'), copy(query))

export const activeCreateOrder = (params: OrderCreateParams): Promise<ResultPair<{ id: number | string }>> =>
  putPair(path('activeCreateOrder'), copy(params))

export const activeOrderPreview = (body: PreviewBody): Promise<ResultPair<OrderPreview>> => putPair(path('activeOrderPreview'), copy(body))

export const activePay = (body: PayCreateBody): Promise<ResultPair<PayCreateResult>> => putPair(path('activePay'), copy(body))

export const activeSwiperImages = (query: { id: number | string; type: 'category' }): Promise<ResultPair> => putPair(path('activeSwiperImages'), copy(query))

export const getPracticeDetails = (): Promise<ResultPair> => putPair(path('getPracticeDetails'))

export const getPracticeList = (query: ListQuery): Promise<ResultPair> => putPair(path('getPracticeList'), copy(query))

export const suixi = (): Promise<ResultPair> => putPair(path('suixi'))
