// What both tab item styles share: registering with the enclosing `y-tabs`, taking
// their index from it, telling it of a tap, and the caller's `customStyle` as `itemStyle`.
import { defineComponent, type StyleValue } from 'vue'
import yKitMixin from '@/components/yKitMixin'
import { cssStyle } from '@/components/kit/style'
import type { StyleInput } from '@/core/y/utils/style'

/** What the strip needs of an item. */
export interface TabItem {
  id: number
  init(): void
}

interface Strip {
  children?: TabItem[]
  setOtherInactive?(item: TabItem): void
}

export default defineComponent({
  mixins: [yKitMixin],
  data() {
    return {
      // Keys name what is copied from the strip on every `init`.
      parentData: { p_current: 0 as number | string },
      id: 0,
    }
  },
  computed: {
    active(): boolean {
      return Number(this.parentData.p_current) === this.id
    },
    itemStyle(): StyleValue {
      return cssStyle({}, this.customStyle as StyleInput)
    },
  },
  mounted() {
    this.init()
  },
  methods: {
    init() {
      this.getParentData('y-tabs')
      const strip = this.parent as Strip | null
      const index = strip?.children?.indexOf(this as unknown as TabItem) ?? -1
      if (index >= 0) this.id = index
    },
    tap() {
      const strip = this.parent as Strip | null
      strip?.setOtherInactive?.(this as unknown as TabItem)
    },
  },
})
