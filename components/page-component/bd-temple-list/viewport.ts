// Where an element sits in the scrolling area that holds it: the temple tab lets the
// list's panes scroll only once the page has brought the list to the area's top.

/** The nearest ancestor that scrolls vertically, or null. */
export function scrollAreaOf(el: Element | null | undefined): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node
  }
  return null
}

/** The distance in px from the top of the scrolling area (the window when none) to the element's top edge. */
export function topInScrollArea(el: Element): number {
  const area = scrollAreaOf(el)
  const areaTop = area ? area.getBoundingClientRect().top : 0
  return el.getBoundingClientRect().top - areaTop
}

/** The height in px of the scrolling area that holds the element (the window when none). */
export function scrollAreaHeight(el: Element): number {
  return scrollAreaOf(el)?.clientHeight || globalThis.innerHeight || 0
}
