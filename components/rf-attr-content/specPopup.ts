// The bottom popup that holds a specification chooser: "none" (not drawn), "show" and
// "hide" for the 250 ms of its closing. It opens only from "none".
import { defineComponent } from 'vue'
import $api from '@/api'
import http from '@/core/mall/http'
import type { ProductDetail } from './index'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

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
    /**
     * Fetches the product afresh and shows it with `fields` laid over it (the SKU name to
     * preselect); a refused fetch, already told by `$http`, opens nothing.
     */
    async openSpecFor(id: unknown, fields: Partial<ProductDetail> = {}) {
      if (this.specClass !== 'none') return
      let body
      try {
        body = await http.get<ProductDetail>($api.mall.productDetail, { id })
      } catch {
        return
      }
      if (!isRecord(body.data) || this.specClass !== 'none') return
      this.showSpec({ ...body.data, ...fields } as ProductDetail)
    },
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
