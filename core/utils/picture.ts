// A picture field as an <img> can show it: the app's own "/static/…" paths under the
// build's base, outside addresses as they are, nothing for an empty field (an empty
// path would otherwise ask for the page itself).
import { staticUrl } from '@/runtime/config'

export function pictureUrl(path: unknown): string {
  return typeof path === 'string' && path ? staticUrl(path) : ''
}
