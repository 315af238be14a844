// When a chapter's text counts as laid out (its pictures loaded or failed), and which
// element scrolls the page it stands in.

/** Resolves once every picture inside `root` has loaded or failed. */
export function picturesSettled(root: Element): Promise<void> {
  const waiting = [...root.querySelectorAll('img')].filter((img) => !img.complete)
  return Promise.all(
    waiting.map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true })
          img.addEventListener('error', () => resolve(), { once: true })
        }),
    ),
  ).then(() => undefined)
}

/** The nearest ancestor that scrolls vertically, or the document's scroller. */
export function scrollParent(el: HTMLElement | null | undefined): HTMLElement | null {
  for (let node = el?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node
  }
  return (document.scrollingElement as HTMLElement | null) ?? null
}
