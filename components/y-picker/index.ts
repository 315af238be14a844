// The pickers of the kit: Vant's Picker, DatePicker and Area, each loaded the first time
// it is shown. Forms keep their pickers in sheets that open on a tap, so the picker's
// code (with the tabs Vant's picker brings along) stays out of the form's first load;
// the sheet shows a loading state of the picker's height until it is in. Vant's Calendar,
// a sheet of its own, loads the same way in y-calendar (CalendarSheet.vue).
import { defineComponent, h, ref, shallowRef, type Component } from 'vue'
import type { Area, DatePicker, Picker } from 'vant'
import PickerLoading from './PickerLoading.vue'
import { loadOnce } from '@/core/utils/loadOnce'
import type { PickerKind } from './VantPickers.vue'

export { PickerLoading }

/** The pickers' code, fetched once; a failed fetch is tried again on the next call. */
export const loadPickers = loadOnce(() => import('./VantPickers.vue').then((m) => m.default as Component))

function lazyPicker(kind: PickerKind) {
  return defineComponent({
    name: kind === 'picker' ? 'y-picker' : `y-${kind}-picker`,
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const ready = shallowRef(loadPickers.loaded())
      const failed = ref(false)
      const load = () => {
        failed.value = false
        loadPickers().then(
          (picker) => (ready.value = picker),
          () => (failed.value = true),
        )
      }
      if (!ready.value) load()
      return () => (ready.value ? h(ready.value, { ...attrs, kind }, slots) : h(PickerLoading, { failed: failed.value, onRetry: load }))
    },
  })
}

/** Vant's Picker, loaded when first shown. */
export const YPicker = lazyPicker('picker') as unknown as typeof Picker
/** Vant's DatePicker, loaded when first shown. */
export const YDatePicker = lazyPicker('date') as unknown as typeof DatePicker
/** Vant's Area, loaded when first shown. */
export const YArea = lazyPicker('area') as unknown as typeof Area
