// What the shop's own lists (addresses, invoice titles) do alike: page 1 again on every
// show and on a pull-down, the next page at the bottom, the footer's state, and the
// hand-back of a tapped row to the page below in choose mode (`source` 1).
import { defineComponent } from 'vue'
import { stopPullDownRefresh } from '@/runtime'
import mHelper from '@/core/mallHelper'
import mRouter from '@/core/mall/router'
import { MallPageList, type PageFetcher } from '@/core/mall/pageList'
import type { LoadState } from '@/core/y/model'

export function pagedListPage<T>(fetch: PageFetcher<T>, handBackField: string) {
  return defineComponent({
    data() {
      return {
        source: '',
        list: new MallPageList<T>(fetch),
      }
    },
    computed: {
      chooseMode(): boolean {
        return Number.parseInt(this.source, 10) === 1
      },
      footerStatus(): LoadState {
        if (this.list.loading) return 'loading'
        return this.list.loadingType === 'more' ? 'loadmore' : 'nomore'
      },
    },
    onLoad(query?: Record<string, string>) {
      this.source = String(query?.source ?? '')
    },
    onShow() {
      void this.list.refresh()
    },
    onPullDownRefresh() {
      void this.list.refresh().finally(() => stopPullDownRefresh().catch(() => undefined))
    },
    onReachBottom() {
      void this.list.more()
    },
    methods: {
      /** In choose mode the row goes to the live page below, which then shows again. */
      choose(row: T) {
        if (!this.chooseMode) return
        mHelper.prePage()[handBackField] = row
        mRouter.back()
      },
    },
  })
}
