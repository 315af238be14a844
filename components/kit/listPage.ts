// A paged list page loads its next page when the reader reaches the bottom; the list's
// footer tap stays as a second way. A page whose list must not grow on scrolling leaves
// this mixin out, and only its footer loads more.
import { defineComponent } from 'vue'

interface PagedLoader {
  more?: () => void
}

/** The page hook that asks the loader held in `key` (default `listModel`) for its next page. */
export function loadsMoreAtBottom(key = 'listModel') {
  return defineComponent({
    onReachBottom() {
      const loader = (this as unknown as Record<string, PagedLoader | undefined>)[key]
      if (loader && typeof loader.more === 'function') loader.more()
    },
  })
}
