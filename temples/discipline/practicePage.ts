// One page of a practice list (chants, copy texts, recitations): page 1 replaces the rows,
// later pages add to them, and more remain until the rows held reach the server's total.
import { bodyCode, type RequestResponse } from '@/core/request'
import type { PagedList } from '@/api/discipline'
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { loadRecord } from '@/components/bd-load-failed/loadState'

export const PRACTICE_PAGE_SIZE = 10

/** The rows after that page and whether more remain; null when the answer is not a success or has no rows. */
export async function practicePage<T>(answer: Promise<RequestResponse<PagedList<T>>>, page: number, held: T[]): Promise<{ list: T[]; hasMore: boolean } | null> {
  const res = await answer
  const rows = res.data.data?.data
  if (bodyCode(res.data) !== 200 || !Array.isArray(rows)) return null
  const list = page === 1 ? rows : [...held, ...rows]
  return { list, hasMore: Number(res.data.data?.page?.totals ?? 0) !== list.length }
}

/**
 * A practice list page: the category from the address, the first page on load, and the
 * next page when the member reaches the bottom, unless one is on its way or none remain.
 */
export function practiceListPage<T>(fetch: (query: { page: number; limit: number; cate_id: string }) => Promise<RequestResponse<PagedList<T>>>, what: string) {
  return defineComponent({
    data() {
      return {
        cate_id: '',
        list: [] as T[],
        rqPage: 1,
        hasMoreLection: true,
        /** A page is on its way. */
        loading: false,
        /** The last page did not come: told once; the list offers to load again. */
        failed: false,
      }
    },
    onLoad(query: Record<string, string>) {
      this.cate_id = query?.cate_id ?? ''
      getApp()?.setmchid?.(query?.merchant_id || 0)
      void this.load()
    },
    onReachBottom() {
      // A reach while a page is on its way asks for nothing: the next page follows that answer.
      if (!this.hasMoreLection || this.loading) return
      this.rqPage += 1
      void this.load()
    },
    methods: {
      async load() {
        const page = this.rqPage
        this.loading = true
        const next = await loadRecord(() => practicePage(fetch({ page, limit: PRACTICE_PAGE_SIZE, cate_id: this.cate_id }), page, this.list as T[]))
        this.loading = false
        this.failed = !next
        if (!next) {
          // The same page is asked for next time.
          this.rqPage = Math.max(1, page - 1)
          console.error(`${what} did not load`)
          return
        }
        this.list = next.list as typeof this.list
        this.hasMoreLection = next.hasMore
      },
    },
  })
}
