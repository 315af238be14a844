// The configuration the app's own code reads, fixed when the app is built.
// The API root and the site roots are build settings (VITE_API_ROOT, VITE_SITE_ROOT, VITE_H5_ROOT).

function currentOrigin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? `${location.origin}/` : 'http://127.0.0.1:8787/'
}

/** An absolute address ending in "/"; relative settings are read against the page's own address. */
function absoluteRoot(setting: string | undefined, fallback: string): string {
  const raw = (setting || '').trim() || fallback
  const url = new URL(raw, currentOrigin()).href
  return url.endsWith('/') ? url : `${url}/`
}

export interface AppConfigRecord {
  readonly acid: number
  readonly version: string
  readonly siteroot: string
  readonly apiroot: string
  readonly id: number
  readonly platform: string
  readonly mall_id: number
}

/** By default the API is the sample server that serves the app itself. */
export const AppConfig: AppConfigRecord = Object.freeze({
  acid: -1,
  version: '1.0.6',
  siteroot: absoluteRoot(import.meta.env.VITE_SITE_ROOT, currentOrigin()),
  apiroot: absoluteRoot(import.meta.env.VITE_API_ROOT, `${currentOrigin()}api/`),
  id: 1,
  platform: 'wechat_h5',
  mall_id: 0,
})

/** The H5 site that share links, the video link and the web view's Referer point at. */
export const H5_SITE_ROOT: string = absoluteRoot(import.meta.env.VITE_H5_ROOT, `${currentOrigin()}#/`)

/**
 * Hosts ("host" or "host:port") whose pages the web viewer may load in the whole window
 * (its `referer` mode): the build setting VITE_WEBVIEW_HOSTS, a comma-separated list,
 * by default the API root's host, which serves the pay pages.
 */
export const WEBVIEW_HOSTS: readonly string[] = Object.freeze(
  ((import.meta.env.VITE_WEBVIEW_HOSTS || '').trim() || new URL(AppConfig.apiroot).host)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
)

/** The customer service's messenger account, shown on the service page (a build setting). */
export const SERVICE_WECHAT_ID: string = (import.meta.env.VITE_SERVICE_WECHAT_ID || '').trim() || 'chenglian-kefu'

/** The help line shown on the proxy-sweeping status page (a build setting). */
export const PROXY_HELP_PHONE: string = (import.meta.env.VITE_PROXY_HELP_PHONE || '').trim() || '400-800-6688'

/** The package as users see it. */
export const AppPackage = Object.freeze({
  name: '澄莲',
  versionName: '1.0.13',
  versionCode: 113,
  description: '佛源文化、佛教资讯类app',
})

export default AppConfig
