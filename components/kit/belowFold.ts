// The parts of a page below the first screen (`belowFold`) are placed only once the frame
// with the first screen's content has been painted, so that their controls do not delay it.
import { defineComponent } from 'vue'
import { afterPaint } from '@/runtime'

export default defineComponent({
  data() {
    return { belowFold: false }
  },
  methods: {
    /** Places the parts below the first screen after the next paint (once). */
    showBelowFold(): void {
      if (this.belowFold) return
      afterPaint(() => (this.belowFold = true))
    },
  },
})
