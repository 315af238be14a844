// System information in the phone app's shape. The platform is always "app" and
// the brand is a device brand (never a web marker), so pages take the app's
// branch everywhere. On wide screens the app is a centred phone-width column,
// so the window is that column.
import type { Callbacks } from './callback'
import { settleSyncCall } from './service-call'

export const APP_COLUMN_MAX_WIDTH = 480

export interface SafeArea {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SystemInfo {
  platform: 'app'
  uniPlatform: 'app'
  osName: string
  brand: string
  model: string
  system: string
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  windowTop: number
  windowBottom: number
  statusBarHeight: number
  safeArea: SafeArea
  safeAreaInsets: SafeAreaInsets
  version: string
  SDKVersion: string
  language: string
}

interface Device {
  osName: string
  osVersion: string
  brand: string
  model: string
}

const ANDROID_BRANDS: [RegExp, string][] = [
  [/huawei|\b(?:ane|els|noh|tas|lio|vog|ana)-/i, 'huawei'],
  [/honor|\b(?:hry|bmh|pct)-/i, 'honor'],
  [/xiaomi|redmi|\bmi \d|\bm\d{4}/i, 'xiaomi'],
  [/oppo|\bpc[a-z]m\d|\bcph\d/i, 'oppo'],
  [/vivo|\bv\d{4}[a-z]/i, 'vivo'],
  [/oneplus/i, 'oneplus'],
  [/meizu/i, 'meizu'],
  [/samsung|\bsm-/i, 'samsung'],
]

/** Reads the system, brand and model from a user-agent text. */
export function parseUserAgent(ua: string, maxTouchPoints = 0): Device {
  const ios = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && maxTouchPoints > 1)
  if (ios) {
    const version = /OS (\d+[_.]\d+(?:[_.]\d+)?)/.exec(ua)?.[1]?.replace(/_/g, '.') ?? ''
    const model = /iPad/.test(ua) || /Macintosh/.test(ua) ? 'iPad' : /iPod/.test(ua) ? 'iPod' : 'iPhone'
    return { osName: 'ios', osVersion: version, brand: 'apple', model }
  }
  const android = /Android\s*([\d.]*)/.exec(ua)
  if (android) {
    const model = /Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/|\)|;)/i.exec(ua)?.[1]?.trim() ?? ''
    const brand = ANDROID_BRANDS.find(([re]) => re.test(ua))?.[1] ?? 'android'
    return { osName: 'android', osVersion: android[1], brand, model: model && model !== 'K' ? model : 'Android' }
  }
  if (/Windows/.test(ua)) return { osName: 'windows', osVersion: /Windows NT ([\d.]+)/.exec(ua)?.[1] ?? '', brand: 'pc', model: 'PC' }
  if (/Mac OS X/.test(ua)) {
    return { osName: 'macos', osVersion: /Mac OS X ([\d_.]+)/.exec(ua)?.[1]?.replace(/_/g, '.') ?? '', brand: 'apple', model: 'Mac' }
  }
  return { osName: 'linux', osVersion: '', brand: 'pc', model: 'PC' }
}

function systemText(d: Device): string {
  const name = { ios: 'iOS', android: 'Android', windows: 'Windows', macos: 'macOS', linux: 'Linux' }[d.osName] ?? d.osName
  return d.osVersion ? `${name} ${d.osVersion}` : name
}

// The insets change only with the window: read once per size, not by every control that
// asks while the first screen is drawn (each read is a style pass).
let insetsRead: SafeAreaInsets | null = null
if (typeof window !== 'undefined') window.addEventListener('resize', () => (insetsRead = null))

/** env(safe-area-inset-*) can only be read through layout, so a hidden probe carries them. */
function readInsets(): SafeAreaInsets {
  if (insetsRead) return { ...insetsRead }
  const zero = { top: 0, bottom: 0, left: 0, right: 0 }
  if (typeof document === 'undefined' || !document.body) return zero
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
    'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom);' +
    'padding-left:env(safe-area-inset-left);padding-right:env(safe-area-inset-right)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (v: string) => Number.parseFloat(v) || 0
  const insets = { top: px(style.paddingTop), bottom: px(style.paddingBottom), left: px(style.paddingLeft), right: px(style.paddingRight) }
  probe.remove()
  insetsRead = insets
  return { ...insets }
}

export function getSystemInfoSync(): SystemInfo {
  const nav = globalThis.navigator
  const device = parseUserAgent(nav?.userAgent ?? '', nav?.maxTouchPoints ?? 0)
  const innerWidth = globalThis.innerWidth || 375
  const windowWidth = Math.min(innerWidth, APP_COLUMN_MAX_WIDTH)
  const windowHeight = globalThis.innerHeight || 667
  const insets = readInsets()
  return {
    platform: 'app',
    uniPlatform: 'app',
    osName: device.osName,
    brand: device.brand,
    model: device.model,
    system: systemText(device),
    pixelRatio: globalThis.devicePixelRatio || 1,
    screenWidth: globalThis.screen?.width || innerWidth,
    screenHeight: globalThis.screen?.height || windowHeight,
    windowWidth,
    windowHeight,
    windowTop: 0,
    windowBottom: 0,
    statusBarHeight: insets.top,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: windowWidth - insets.right,
      bottom: windowHeight - insets.bottom,
      width: windowWidth - insets.left - insets.right,
      height: windowHeight - insets.top - insets.bottom,
    },
    safeAreaInsets: insets,
    version: '1.0.0',
    SDKVersion: '',
    language: nav?.language || 'zh-CN',
  }
}

export function getSystemInfo(opts?: Callbacks<SystemInfo>): Promise<SystemInfo> {
  return settleSyncCall('getSystemInfo', opts, getSystemInfoSync)
}

type Empty = Record<string, never>

/** The app is portrait only and a page cannot turn a browser; the lock is kept as a no-op that succeeds. */
export function setScreenOrientation(opts?: { orientation?: string } & Callbacks<Empty>): Promise<Empty> {
  return settleSyncCall('setScreenOrientation', opts, () => ({}))
}

export function lockOrientation(orientation = 'portrait-primary'): void {
  void orientation // see setScreenOrientation
}
