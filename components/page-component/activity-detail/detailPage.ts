// The twin detail pages: each is this page around the shared detail, under its own
// name, handing it the query and its pull-down and bottom hooks.
import { defineComponent, h } from 'vue'
import ActivityDetail from './activity-detail.vue'
import type { ActivityKind } from './handOff'

type Detail = InstanceType<typeof ActivityDetail> | undefined

export function activityDetailPage(kind: ActivityKind, name: string) {
  return defineComponent({
    name,
    data() {
      return { query: null as Record<string, string | undefined> | null }
    },
    onLoad(query: Record<string, string | undefined> = {}) {
      this.query = { ...query }
    },
    onPullDownRefresh() {
      void (this.$refs.detail as Detail)?.pullDown()
    },
    onReachBottom() {
      ;(this.$refs.detail as Detail)?.reachBottom()
    },
    render() {
      return this.query ? h(ActivityDetail, { ref: 'detail', kind, query: this.query }) : null
    },
  })
}
