// A part of a page that only a tap or a later answer shows (a sheet, the results of a
// search), with its code loaded the first time it is placed: until the code is in, a
// loading line stands in its place, and a failed load says so and offers "重新加载".
import { defineComponent, h, markRaw, nextTick, onMounted, onUpdated, ref, shallowRef, toHandlerKey, type Component, type VNode } from 'vue'
import { loadOnce } from '@/core/utils/loadOnce'
import './partLoading.css'

export interface LazyPartOptions {
  name: string
  /**
   * The prop that opens a sheet. Its code is then fetched when it first opens, the stand-in
   * shows only while it is asked open, as a sheet, and the sheet is created closed and
   * opened on the next tick, as a sheet expects.
   */
  openProp?: string
  /** The event by which the sheet closes itself; by default `update:` and the open prop. */
  closeEvent?: string
}

/** The stand-in: "加载中...", or "加载失败" with "重新加载"; for a sheet, where it opens, over a mask that closes it. */
function partLoading(failed: boolean, sheet: boolean, retry: () => void, close: () => void): VNode {
  const line = h('div', { class: ['part-loading', { 'part-loading--sheet': sheet }], role: 'status', onClick: (e: Event) => e.stopPropagation() }, failed
    ? [h('span', { class: 'part-loading__failed' }, '加载失败'), h('button', { type: 'button', class: 'part-loading__retry', onClick: retry }, '重新加载')]
    : [h('span', { class: 'part-loading__text' }, '加载中...')])
  // The mask holds the sheet: a tap beside it closes, and the page behind does not scroll.
  return sheet ? h('div', { class: 'part-loading__mask', onClick: close, onTouchmove: (e: Event) => e.preventDefault() }, [line]) : line
}

export function lazyPart(load: () => Promise<{ default: Component }>, options: LazyPartOptions) {
  const fetchPart = loadOnce(() => load().then((m) => markRaw(m.default)))
  const { openProp } = options
  const closeHandler = openProp ? toHandlerKey(options.closeEvent ?? `update:${openProp}`) : ''
  const part = defineComponent({
    name: options.name,
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const ready = shallowRef(fetchPart.loaded())
      const failed = ref(false)
      /** A sheet is created closed; this turns on once it has been. */
      const created = ref(false)
      const whenIn = () => void nextTick(() => (created.value = true))
      let asked = false
      const fetch = () => {
        asked = true
        failed.value = false
        fetchPart().then(
          (found) => {
            ready.value = found
            whenIn()
          },
          () => (failed.value = true),
        )
      }
      // A sheet's code is asked for with its first opening (again with an opening after a
      // failed load), any other part's at once.
      let wasOpen = false
      const askOnOpen = () => {
        const open = !!attrs[openProp ?? '']
        if (open && !wasOpen && !ready.value && (!asked || failed.value)) fetch()
        wasOpen = open
      }
      if (ready.value) whenIn()
      else if (!openProp) fetch()
      else {
        onMounted(askOnOpen)
        onUpdated(askOnOpen)
      }
      return () => {
        if (ready.value) {
          if (!openProp) return h(ready.value, attrs, slots)
          return h(ready.value, { ...attrs, [openProp]: created.value && !!attrs[openProp] }, slots)
        }
        if (openProp && !attrs[openProp]) return null
        const close = attrs[closeHandler] as ((open: false) => void) | undefined
        return partLoading(failed.value, !!openProp, fetch, () => close?.(false))
      }
    },
  })
  return Object.assign(part, { load: fetchPart })
}
