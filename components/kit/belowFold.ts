// The parts of a page below the first screen (`belowFold`) are placed only once the frame
// with the first screen's content has been painted, so that their controls do not delay it.
// The page calls `showBelowFold()` once the answer that fills its first screen has come; an
// answer that is slow to come keeps them away for a moment at most.
import { defineComponent } from 'vue'
import { afterPaint } from '@/runtime'

export const BELOW_FOLD_LATEST_MS = 1000

const latest = new WeakMap<object, ReturnType<typeof setTimeout>>()

export default defineComponent({
  data() {
    return { belowFold: false }
  },
  mounted() {
    latest.set(this, setTimeout(() => this.showBelowFold(), BELOW_FOLD_LATEST_MS))
  },
  unmounted() {
    clearTimeout(latest.get(this))
  },
  methods: {
    /** Places the parts below the first screen after the next paint (once). */
    showBelowFold(): void {
      if (this.belowFold) return
      afterPaint(() => (this.belowFold = true))
    },
  },
})
