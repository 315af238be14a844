// One page of a practice list (chants, copy texts, recitations): page 1 replaces the rows,
// later pages add to them, and more remain until the rows held reach the server's total.
import { bodyCode, type RequestResponse } from '@/core/request'
import type { PagedList } from '@/api/discipline'

/** The rows after that page and whether more remain; null when the answer is not a success. */
export async function practicePage<T>(answer: Promise<RequestResponse<PagedList<T>>>, page: number, held: T[]): Promise<{ list: T[]; hasMore: boolean } | null> {
  const res = await answer
  if (bodyCode(res.data) !== 200) return null
  const rows = Array.isArray(res.data.data?.data) ? res.data.data.data : []
  const list = page === 1 ? rows : [...held, ...rows]
  return { list, hasMore: Number(res.data.data?.page?.totals ?? 0) !== list.length }
}
