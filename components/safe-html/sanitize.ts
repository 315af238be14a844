// Server HTML is cleaned before it is shown: text formatting, images and links stay;
// scripts, event attributes, non-http(s) links and every style but a few harmless
// properties go, as do class names the app's own stylesheets could give meaning to.
import DOMPurify from 'dompurify'
import { filterStyle } from './style-filter'

/** The editor's own formatting classes (alignment, indents) are all a server text may carry. */
const EDITOR_CLASS = /^ql-[\w-]+$/

// An address is kept when it names no scheme (a path of this site) or an http(s) one.
const NO_SCHEME = /^(?![a-z][a-z0-9+.-]*:)(?!\/\/)/i
const SAFE_URL = new RegExp(`${NO_SCHEME.source}|^https?:`, 'i')
const SAFE_IMG = new RegExp(`${NO_SCHEME.source}|^https?:|^data:image\\/(?:png|jpe?g|gif|webp);base64,`, 'i')

let hooked = false
/** True while a call with its own tag list runs: its classes (a highlight) are the caller's. */
let restricted = false

function hookOnce(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (el.hasAttribute?.('href')) {
      const href = el.getAttribute('href') ?? ''
      if (!SAFE_URL.test(href.trim())) el.removeAttribute('href')
      else if (el.tagName === 'A') {
        el.setAttribute('target', '_blank')
        el.setAttribute('rel', 'noopener noreferrer')
      }
    }
    if (el.hasAttribute?.('src')) {
      const src = el.getAttribute('src') ?? ''
      if (!SAFE_IMG.test(src.trim())) el.removeAttribute('src')
    }
    if (el.hasAttribute?.('style')) {
      const style = filterStyle(el.getAttribute('style') ?? '', el.tagName)
      if (style) el.setAttribute('style', style)
      else el.removeAttribute('style')
    }
    if (el.hasAttribute?.('class') && !restricted) {
      const names = (el.getAttribute('class') ?? '').split(/\s+/).filter((n) => EDITOR_CLASS.test(n))
      if (names.length) el.setAttribute('class', names.join(' '))
      else el.removeAttribute('class')
    }
  })
}

export interface SanitizeOptions {
  /** Only these tags are kept (their text stays when a tag goes). */
  allowTags?: readonly string[]
  /** Pictures load only when they come near the screen. */
  lazyImages?: boolean
}

export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  if (html === null || html === undefined || html === '') return ''
  // Without a DOM that the sanitiser trusts, show nothing rather than unchecked markup.
  if (!DOMPurify.isSupported) return ''
  hookOnce()
  const config: Parameters<typeof DOMPurify.sanitize>[1] = {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base', 'svg', 'math'],
    FORBID_ATTR: ['srcset', 'action', 'formaction', 'xlink:href'],
    ALLOW_DATA_ATTR: false,
  }
  if (options.allowTags) {
    config.ALLOWED_TAGS = [...options.allowTags]
    config.ALLOWED_ATTR = ['class']
  }
  restricted = !!options.allowTags
  try {
    if (!options.lazyImages) return String(DOMPurify.sanitize(String(html), config))
    const fragment = DOMPurify.sanitize(String(html), { ...config, RETURN_DOM_FRAGMENT: true })
    if (!fragment) return ''
    fragment.querySelectorAll('img').forEach((img) => img.setAttribute('loading', 'lazy'))
    const holder = document.createElement('div')
    holder.append(fragment)
    return holder.innerHTML
  } finally {
    restricted = false
  }
}
