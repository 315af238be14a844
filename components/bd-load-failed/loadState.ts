// The state behind `bd-load-failed`: a page's load through a result pair either gives
// its data or leaves the page in its failed state, from which the user asks again.
import { defineComponent } from 'vue'
import type { ResultPair } from '@/api/result'

export default defineComponent({
  data() {
    return { loadFailed: false, loading: false }
  },
  methods: {
    /** Runs the load; gives the data when `usable` accepts it, else marks the page failed. */
    async tracked<T>(load: () => Promise<ResultPair<T>>, usable: (data: T) => boolean = (data) => data !== null && data !== undefined): Promise<T | undefined> {
      this.loading = true
      try {
        const [error, data] = await load()
        const ok = !error && usable(data as T)
        this.loadFailed = !ok
        return ok ? (data as T) : undefined
      } finally {
        this.loading = false
      }
    },
  },
})
