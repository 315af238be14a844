// The bottom popup that holds a specification chooser: "none" (not drawn), "show" and
// "hide" for the 250 ms of its closing. It opens only from "none".
import { defineComponent } from 'vue'
import type { ProductDetail } from './index'

export type SpecClass = 'none' | 'show' | 'hide'

export const SPEC_CLOSE_MS = 250

export default defineComponent({
  data() {
    return {
      specClass: 'none' as SpecClass,
      productDetail: {} as ProductDetail,
      specTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    }
  },
  beforeUnmount() {
    clearTimeout(this.specTimer)
  },
  methods: {
    showSpec(product: ProductDetail) {
      this.productDetail = product
      this.specClass = 'show'
    },
    hideSpec() {
      if (this.specClass !== 'show') return
      this.specClass = 'hide'
      clearTimeout(this.specTimer)
      this.specTimer = setTimeout(() => {
        this.specClass = 'none'
      }, SPEC_CLOSE_MS)
    },
  },
})
