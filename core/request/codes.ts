// The code table: what the user is told for a failing body code.
import type { ErrorInfo, RequestResponse, ResponseBody } from './types'

export const CODE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  400: '服务器不理解请求的语法',
  403: '服务器拒绝请求',
  404: '资源获取不到',
  405: '方法禁用',
  406: '无法使用请求的内容特性响应请求的网页',
  407: '需要代理授权',
  408: '请求超时',
  409: '冲突',
  410: '已删除',
  411: '需要有效长度',
  412: '服务器未满足请求者在请求中设置的其中一个前提条件',
  413: '请求实体过大',
  414: '求情URI过长',
  415: '不支持的媒体类型',
  416: '请求范围不符合要求',
  417: '未满足期望值',
  500: '服务器内部错误',
  503: '服务不可用',
  504: '网关超时',
})

const UNKNOWN_CODE = 500

/** A 422 answer without a text of its own still tells the user something. */
const VALIDATION_FALLBACK = '提交的内容有误，请检查后重试'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The body's `code` as a number (a numeric text counts), or null when there is none. */
export function bodyCode(body: unknown): number | null {
  if (!isRecord(body)) return null
  const code = body.code
  if (typeof code === 'number' && Number.isFinite(code)) return code
  if (typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)) return Number(code)
  return null
}

/** The code and text of a failing answer; a code outside the table is reported as 500. */
export function errorInfoOf(response: RequestResponse): ErrorInfo {
  const body: ResponseBody | undefined = isRecord(response.data) ? response.data : undefined
  const code = bodyCode(body)
  if (code === 422) {
    const text = String(body?.message || body?.msg || '').trim()
    return { code, msg: text || VALIDATION_FALLBACK, data: response }
  }
  if (code !== null && code in CODE_TEXTS) return { code, msg: CODE_TEXTS[code], data: response }
  return { code: UNKNOWN_CODE, msg: CODE_TEXTS[UNKNOWN_CODE], data: response }
}
