// The build settings of the form pages. A form definition names where its data
// goes; only the API root's origin and the origins listed in VITE_FORM_ORIGINS
// (comma-separated) may receive it. The test page reads its own server and token.
import AppConfig from '@/config'

function originOf(address: string): string | null {
  try {
    const url = new URL(address.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

const listed = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map(originOf)
    .filter((o): o is string => !!o)

/** The origins a form may post to, ask a code from or upload to. */
export function formOrigins(): string[] {
  return [...new Set([originOf(AppConfig.apiroot), ...listed(import.meta.env.VITE_FORM_ORIGINS)].filter((o): o is string => !!o))]
}

/** The test server's API root, ending in "/"; by default the app's own. */
export function testFormRoot(): string {
  const raw = (import.meta.env.VITE_TEST_FORM_ROOT ?? '').trim()
  if (!raw) return AppConfig.apiroot
  const url = new URL(raw, AppConfig.apiroot).href
  return url.endsWith('/') ? url : `${url}/`
}

/** The access token the test page sends with its definition request; never logged. */
export function testFormToken(): string {
  return (import.meta.env.VITE_TEST_FORM_TOKEN ?? '').trim()
}

export { originOf }
