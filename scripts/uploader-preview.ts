// Vant's Uploader imports its full-screen image preview (with the swipe it slides on)
// at the top, so every form with an upload grid loaded the preview's code although it
// opens only on a tap of a chosen picture (and the app's own grid shows pictures through
// the runtime's preview). The build makes that import a dynamic one: the preview's code
// loads with the first tap on a picture, and closing before it is in closes it still.
import type { Plugin } from 'vite'

const UPLOADER = /[\\/]vant[\\/]es[\\/]uploader[\\/]Uploader\.mjs$/
const STATIC_IMPORT = 'import { showImagePreview } from "../image-preview/index.mjs";'
const LAZY_PREVIEW = `const showImagePreview = (options) => {
  let preview;
  let closed = false;
  import("../image-preview/index.mjs").then((m) => {
    if (!closed) preview = m.showImagePreview(options);
  });
  return { close: () => { closed = true; if (preview) preview.close(); } };
};`

/** Uploader.mjs with its image preview loaded on first use; null when the import is not there as expected. */
export function withLazyPreview(code: string): string | null {
  return code.includes(STATIC_IMPORT) ? code.replace(STATIC_IMPORT, LAZY_PREVIEW) : null
}

export function uploaderPreview(): Plugin {
  return {
    name: 'uploader-preview',
    enforce: 'pre',
    transform(code, id) {
      if (!UPLOADER.test(id.split('?')[0])) return null
      const out = withLazyPreview(code)
      // A Vant release that imports the preview differently keeps working, only larger.
      if (out === null) this.warn('vant/es/uploader/Uploader.mjs: the image preview import has changed; it stays static')
      return out === null ? null : { code: out, map: null }
    },
  }
}
