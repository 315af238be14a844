// A part of a page that only a tap or a later answer shows (a sheet, the results of a
// search), with its code loaded the first time it is placed: until the code is in, a
// loading line stands in its place, and a failed load says so and offers "重新加载".
import { defineComponent, h, markRaw, nextTick, ref, shallowRef, type Component } from 'vue'
import PartLoading from './PartLoading.vue'
import { loadOnce } from './loadOnce'

export interface LazyPartOptions {
  name: string
  /**
   * The prop that opens a sheet. The stand-in then shows only while it is on, as a sheet,
   * and the part is created closed and opened on the next tick, as a sheet expects.
   */
  openProp?: string
  /** The event by which the sheet closes itself; by default `update:` and the open prop. */
  closeEvent?: string
}

const handlerName = (event: string) => `on${event[0].toUpperCase()}${event.slice(1)}`

export function lazyPart(load: () => Promise<{ default: Component }>, options: LazyPartOptions) {
  const fetchPart = loadOnce(() => load().then((m) => markRaw(m.default)))
  const { openProp } = options
  const closeHandler = openProp ? handlerName(options.closeEvent ?? `update:${openProp}`) : ''
  const part = defineComponent({
    name: options.name,
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const ready = shallowRef(fetchPart.loaded())
      const failed = ref(false)
      /** A sheet is created closed; this turns on once it has been. */
      const created = ref(false)
      const whenIn = () => void nextTick(() => (created.value = true))
      const fetch = () => {
        failed.value = false
        fetchPart().then(
          (found) => {
            ready.value = found
            whenIn()
          },
          () => (failed.value = true),
        )
      }
      if (ready.value) whenIn()
      else fetch()
      return () => {
        if (ready.value) {
          if (!openProp) return h(ready.value, attrs, slots)
          return h(ready.value, { ...attrs, [openProp]: created.value && !!attrs[openProp] }, slots)
        }
        if (openProp && !attrs[openProp]) return null
        const close = attrs[closeHandler] as ((open: false) => void) | undefined
        return h(PartLoading, { failed: failed.value, sheet: !!openProp, onRetry: fetch, onClose: () => close?.(false) })
      }
    },
  })
  return Object.assign(part, { load: fetchPart })
}
