// What a mall page keeps as its error text when a call got no answer at all.
import { isPlainRecord } from '@/core/request/encode'
import { OFFLINE_TEXT } from '@/core/request/report'

export function noAnswerText(err: unknown): string {
  const record = isPlainRecord(err) ? err : {}
  return String(record.errMsg || record.message || OFFLINE_TEXT)
}
