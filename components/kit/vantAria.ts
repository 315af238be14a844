// Mends for attributes that Vant draws without taking a say from us: the inputs of the
// uploader and of the search box get no name from us, a slider's handle neither, and tabs
// whose content the page draws itself (one list under the titles, say) point
// aria-controls at panels that are never rendered. Each directive mends its element at
// once and again whenever Vant redraws inside it.
import type { Directive } from 'vue'

type Mend<T> = (el: HTMLElement, value: T) => void

const watched = new WeakMap<HTMLElement, { observer: MutationObserver; value: unknown }>()

function mending<T>(mend: Mend<T>, attributeFilter: string[]): Directive<HTMLElement, T> {
  return {
    mounted(el, { value }) {
      const entry = { value: value as unknown, observer: new MutationObserver(() => mend(el, entry.value as T)) }
      watched.set(el, entry)
      mend(el, value)
      entry.observer.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter })
    },
    updated(el, { value }) {
      const entry = watched.get(el)
      if (entry) entry.value = value
      mend(el, value)
    },
    unmounted(el) {
      watched.get(el)?.observer.disconnect()
      watched.delete(el)
    },
  }
}

function nameAll(el: HTMLElement, selector: string, name: string): void {
  for (const target of el.querySelectorAll(selector)) {
    if (target.getAttribute('aria-label') !== name) target.setAttribute('aria-label', name)
  }
}

/**
 * `v-uploader-names="'上传图片'"` on a `<van-uploader>`: the accessible name of its file input,
 * and a text for each preview picture, which Vant draws without one.
 */
export const vUploaderNames = mending<string>((el, name) => {
  nameAll(el, 'input[type="file"]', name)
  for (const img of el.querySelectorAll<HTMLImageElement>('img:not([alt])')) img.alt = '已选图片'
}, ['aria-label', 'alt'])

/** `v-tabs-without-panels` on a `<van-tabs>` whose tabs hold no content: no tab points at a missing panel. */
export const vTabsWithoutPanels = mending<void>((el) => {
  for (const tab of el.querySelectorAll<HTMLElement>('[role="tab"][aria-controls]')) {
    const panel = tab.getAttribute('aria-controls') ?? ''
    if (!el.ownerDocument.getElementById(panel)) tab.removeAttribute('aria-controls')
  }
}, ['aria-controls'])

/** `v-input-name="'搜索'"` on a `<van-search>` or `<van-field>` whose placeholder may be empty: the name of its input. */
export const vInputName = mending<string>((el, name) => nameAll(el, 'input, textarea', name), ['aria-label'])

/** `v-slider-name="'阅读进度'"` on a `<van-slider>`: the accessible name of its handle. */
export const vSliderName = mending<string>((el, name) => nameAll(el, '[role="slider"]', name), ['aria-label'])

/** `v-rate-names` on a `<van-rate>`: each star says its score ("3星"). */
export const vRateNames = mending<void>((el) => {
  el.querySelectorAll('[role="radio"]').forEach((star, i) => {
    const name = `${i + 1}星`
    if (star.getAttribute('aria-label') !== name) star.setAttribute('aria-label', name)
  })
}, ['aria-label'])
