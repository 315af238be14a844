// Layout checks in the phone's window: what lies outside it, which controls lie over one
// another and which placeholders their field cuts. The kit page checks its controls by
// selector; a whole page is checked for every visible control and line of text.
import type { Locator, Page } from '@playwright/test'

export interface Box {
  name: string
  left: number
  right: number
  top: number
  bottom: number
  /** The names of the boxes this one lies inside in the page (a button in a clickable card). */
  within?: string[]
  /**
   * The fixed or sticky layer it sits in, if any: a bar at the top or the bottom of the
   * window, or a layer that covers the whole window (a guide, a mask).
   */
  layer?: 'top' | 'bottom' | 'cover'
}

/** The visible boxes of the case's controls, by selector and index. */
export async function controlBoxes(page: Page, selectors: string[]): Promise<Box[]> {
  return page.evaluate((sels) => {
    const out: Box[] = []
    for (const sel of sels) {
      document.querySelectorAll(sel).forEach((el, i) => {
        const r = el.getBoundingClientRect()
        if (r.width > 0 && r.height > 0) out.push({ name: `${sel}[${i}]`, left: r.left, right: r.right, top: r.top, bottom: r.bottom })
      })
    }
    return out
  }, selectors)
}

const overlap = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5

/** The boxes that reach past the window's left or right edge, with their span. */
export const outsideWindow = (boxes: Box[], width: number): string[] =>
  boxes.filter((b) => b.left < -0.5 || b.right > width + 0.5).map((b) => `${b.name} ${Math.round(b.left)}-${Math.round(b.right)}`)

/**
 * The pairs of boxes that lie over one another, neither inside the other. Content under a
 * bar fixed at the window's bottom scrolls out from under it, and a layer over the whole
 * window covers the page by design: such pairs do not count.
 */
export function crossings(boxes: Box[]): string[] {
  const out: string[] = []
  const apart = (a: Box, b: Box) => (a.layer === 'bottom') !== (b.layer === 'bottom') || (a.layer === 'cover') !== (b.layer === 'cover')
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      if (a.within?.includes(b.name) || b.within?.includes(a.name) || apart(a, b)) return
      if (overlap(a, b)) out.push(`${a.name} × ${b.name}`)
    }),
  )
  return out
}

export interface PageLayout {
  controls: Box[]
  texts: Box[]
  /** Fields whose placeholder is wider than the room the field gives it. */
  clippedPlaceholders: string[]
}

/**
 * Everything a person sees of a page: its controls, its lines of text and its fields'
 * placeholders. Left out is what nobody sees (hidden, or cut away whole by a box around it)
 * and what lives in a strip that is meant to run past the window (a row that scrolls
 * sideways, a carousel's other pages).
 */
export async function pageLayout(root: Locator): Promise<PageLayout> {
  return root.evaluate((page: HTMLElement) => {
    const CONTROL = 'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]'
    // Strips meant to run past the window: carousels, swiping tab panes, picker wheels, a map's panes.
    const RUNS_PAST = '.van-swipe, .van-tabs__track, .van-tabs__content--animated, .van-picker-column, .leaflet-container'
    const names = new Map<Element, string>()
    const nameOf = (el: Element) => {
      if (!names.has(el)) {
        const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] : ''
        const text = (el.textContent ?? '').trim().slice(0, 12) || (el as HTMLInputElement).placeholder || el.getAttribute('aria-label') || ''
        names.set(el, `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}${text ? ` "${text}"` : ''}#${names.size}`)
      }
      return names.get(el)!
    }
    const scrollsSideways = (el: Element) => {
      const style = getComputedStyle(el)
      return /auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1
    }
    // The part of an element a person can see: its box cut by every box around it that cuts.
    const shown = (el: Element): DOMRect | null => {
      const box = el.getBoundingClientRect()
      if (box.width < 1 || box.height < 1) return null
      let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom]
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up)
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const r = up.getBoundingClientRect()
          if (style.overflowX !== 'visible') [left, right] = [Math.max(left, r.left), Math.min(right, r.right)]
          if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)]
        }
        if (up === page) break
      }
      return right - left >= 1 && bottom - top >= 1 ? box : null
    }
    const seen = (el: Element) => {
      if (el.closest(RUNS_PAST) || [...ancestors(el)].some(scrollsSideways)) return false
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false
      return shown(el) !== null
    }
    function* ancestors(el: Element) {
      for (let up = el.parentElement; up && up !== page; up = up.parentElement) yield up
    }
    const layerOf = (el: Element): Box['layer'] => {
      for (let at: Element | null = el; at && at !== page; at = at.parentElement) {
        if (!/fixed|sticky/.test(getComputedStyle(at).position)) continue
        const r = at.getBoundingClientRect()
        if (r.width >= innerWidth - 1 && r.height >= innerHeight - 1) return 'cover'
        return (r.top + r.bottom) / 2 > innerHeight / 2 ? 'bottom' : 'top'
      }
      return undefined
    }
    const boxOf = (el: Element, within: string[] = []): Box => {
      const r = el.getBoundingClientRect()
      return { name: nameOf(el), left: r.left, right: r.right, top: r.top, bottom: r.bottom, within, layer: layerOf(el) }
    }

    const controls = [...page.querySelectorAll(CONTROL)].filter(seen)
    const inControls = new Set(controls)
    const controlBoxes = controls.map((el) => boxOf(el, [...ancestors(el)].filter((up) => inControls.has(up)).map(nameOf)))

    // A line of text: an element with text of its own, measured by the text's own box.
    const texts: Box[] = []
    for (const el of page.querySelectorAll('*')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
      if (!own.length || !seen(el)) continue
      const range = document.createRange()
      range.setStartBefore(own[0])
      range.setEndAfter(own[own.length - 1])
      const r = range.getBoundingClientRect()
      // A text cut short inside a box of the page (an ellipsis, a clipped line) shows only that
      // box's part; the frames as wide as the window do not count, they are the window's edges.
      let [left, right] = [r.left, r.right]
      for (let at: Element | null = el; at && at !== page; at = at.parentElement) {
        if (getComputedStyle(at).overflowX === 'visible') continue
        const cut = at.getBoundingClientRect()
        if (cut.left <= 0.5 && cut.right >= innerWidth - 0.5) continue
        ;[left, right] = [Math.max(left, cut.left), Math.min(right, cut.right)]
      }
      if (right - left >= 1) texts.push({ name: nameOf(el), left, right, top: r.top, bottom: r.bottom })
    }

    const context = document.createElement('canvas').getContext('2d')!
    const clippedPlaceholders: string[] = []
    for (const field of page.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (field.value || !field.placeholder || !seen(field)) continue
      const style = getComputedStyle(field)
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
      const need = context.measureText(field.placeholder).width
      if (need > room + 1) clippedPlaceholders.push(`${nameOf(field)} needs ${Math.round(need)} px, has ${Math.round(room)}`)
    }
    return { controls: controlBoxes, texts, clippedPlaceholders }
  })
}
