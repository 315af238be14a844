// A part that only a tap opens (a sheet, a dialog, a box), fetched with the first tap that
// wants it rather than with the page. While it comes the loading toast shows; a fetch that
// fails says so and leaves the page as it was, and the next tap asks for it again.
import { markRaw, type Component } from 'vue'
import { hideLoading, showLoading } from '@/runtime'
import { toast } from '@/core/y/page'
import { loadOnce } from '@/core/utils/loadOnce'

export const PART_MISSING_TEXT = '加载失败，请稍后再试'

export interface TapPart {
  /** The part once fetched, for a tap that needs no wait. */
  loaded(): Component | undefined
  /** The part's fetch as it stands, for a caller that shows its own loading mark. */
  fetch(): Promise<Component>
  /** The part, with the loading toast while it comes; `undefined` (and a toast) when it cannot come. */
  open(): Promise<Component | undefined>
}

export function tapPart(load: () => Promise<{ default: Component }>): TapPart {
  const fetch = loadOnce(() => load().then((m) => markRaw(m.default)))
  return {
    loaded: fetch.loaded,
    fetch,
    async open() {
      const ready = fetch.loaded()
      if (ready) return ready
      void showLoading({ title: '加载中...' }).catch(() => undefined)
      let part: Component | undefined
      try {
        part = await fetch()
      } catch (fault) {
        console.error('加载失败', fault)
      }
      void hideLoading().catch(() => undefined)
      if (!part) void toast(PART_MISSING_TEXT)
      return part
    },
  }
}
