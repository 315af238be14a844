// The web addresses the app opens in its web page viewer: http and https only.
// Anything else (javascript:, data:, blob:, file:, a bare path) is not a web page
// and must not be loaded into a frame or the window.

/** The address, trimmed, when it is an http(s) address with a host; else null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!/^https?:\/\//i.test(text)) return null
  try {
    const url = new URL(text)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? text : null
  } catch {
    return null
  }
}
