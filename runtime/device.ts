// Device services a browser can offer: clipboard, phone call, opening another
// app, the accelerometer, the permission settings hint; code scanning is not
// available and says so.
import type { Callbacks } from './callback'
import { failure, settleCall } from './service-call'
import { showModal, showToast } from './feedback'
import { clickLink } from './link'

type Empty = Record<string, never>

// ---- clipboard -------------------------------------------------------------------

function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;left:-9999px;top:0;opacity:0'
  document.body.appendChild(area)
  area.select()
  area.setSelectionRange?.(0, text.length)
  let ok = false
  try {
    ok = typeof document.execCommand === 'function' && document.execCommand('copy')
  } catch {
    ok = false
  }
  area.remove()
  return ok
}

async function writeClipboard(text: string): Promise<void> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard')
    await navigator.clipboard.writeText(text)
  } catch {
    // Plain http pages and older web views have no clipboard API; the selection copy still works there.
    if (!copyWithSelection(text)) throw failure('setClipboardData', '复制失败，请长按手动复制')
  }
}

export function setClipboardData(opts: { data: string; showToast?: boolean } & Callbacks<Empty>): Promise<Empty> {
  const work = writeClipboard(String(opts.data ?? '')).then(() => {
    if (opts.showToast !== false) void showToast({ title: '内容已复制', icon: 'none' })
    return {}
  })
  return settleCall('setClipboardData', opts, work)
}

export function getClipboardData(opts?: Callbacks<{ data: string }>): Promise<{ data: string }> {
  const work = (async () => {
    if (!navigator.clipboard?.readText) throw failure('getClipboardData', '当前环境不支持读取剪贴板')
    return { data: await navigator.clipboard.readText() }
  })()
  return settleCall('getClipboardData', opts, work)
}

// ---- phone call and other apps ----------------------------------------------------------

function follow(href: string, target?: string): void {
  clickLink(target ? { href, target, rel: 'noopener noreferrer' } : { href })
}

export function makePhoneCall(opts: { phoneNumber: string | number } & Callbacks<Empty>): Promise<Empty> {
  // Only dialable characters reach the tel: link, whatever the number field held.
  const number = String(opts.phoneNumber ?? '').replace(/[^0-9+*#,;]/g, '')
  const work = number
    ? Promise.resolve().then(() => {
        follow(`tel:${number}`)
        return {}
      })
    : Promise.reject(failure('makePhoneCall', 'phoneNumber is empty'))
  return settleCall('makePhoneCall', opts, work)
}

const BLOCKED_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:']

/**
 * Opens another app by its URL (a map app's scheme) or a web address in a new tab.
 * An app URL fails when the page is still in front after a moment, which is how a
 * browser behaves when no app takes the scheme.
 */
export function openURL(opts: { url: string; waitMs?: number } & Callbacks<Empty>): Promise<Empty> {
  const api = 'openURL'
  const work = new Promise<Empty>((resolve, reject) => {
    let scheme: string
    try {
      scheme = new URL(String(opts.url)).protocol.toLowerCase()
    } catch {
      return reject(failure(api, 'invalid url'))
    }
    if (BLOCKED_SCHEMES.includes(scheme)) return reject(failure(api, 'invalid url'))
    if (scheme === 'http:' || scheme === 'https:') {
      follow(opts.url, '_blank')
      return resolve({})
    }
    let left = false
    const onHide = () => {
      if (document.visibilityState === 'hidden') left = true
    }
    document.addEventListener('visibilitychange', onHide)
    window.addEventListener('pagehide', onHide)
    follow(opts.url)
    setTimeout(() => {
      document.removeEventListener('visibilitychange', onHide)
      window.removeEventListener('pagehide', onHide)
      if (left) resolve({})
      else reject(failure(api, '本机未安装指定的应用'))
    }, opts.waitMs ?? 2500)
  })
  return settleCall(api, opts, work)
}

/** A web page cannot see which apps a phone has; it answers no, and openURL tells whether an app took the link. */
export function isApplicationExist(app?: { pname?: string; action?: string }): boolean {
  void app
  return false
}

// ---- accelerometer ------------------------------------------------------------------------

export interface Acceleration {
  /** m/s², gravity included */
  x: number
  y: number
  z: number
}

type MotionPermission = () => Promise<'granted' | 'denied'>

/** iOS asks the user before a page may read motion; elsewhere motion is open. */
async function motionAllowed(api: string): Promise<void> {
  const Motion = (globalThis as { DeviceMotionEvent?: { requestPermission?: MotionPermission } }).DeviceMotionEvent
  if (!Motion) throw failure(api, '当前设备不支持加速度计')
  if (typeof Motion.requestPermission !== 'function') return
  let state: string
  try {
    state = await Motion.requestPermission()
  } catch {
    state = 'denied'
  }
  if (state !== 'granted') throw failure(api, '未获得运动与方向权限')
}

/** Listens to device motion, passing on at most one reading per `intervalMs`. */
function listenMotion(intervalMs: number, cb: (a: Acceleration) => void): () => void {
  let last = 0
  const onMotion = (e: DeviceMotionEvent) => {
    const now = Date.now()
    if (now - last < intervalMs) return
    last = now
    const a = e.accelerationIncludingGravity
    cb({ x: a?.x ?? 0, y: a?.y ?? 0, z: a?.z ?? 0 })
  }
  window.addEventListener('devicemotion', onMotion)
  return () => window.removeEventListener('devicemotion', onMotion)
}

const INTERVALS = { game: 20, ui: 60, normal: 200 } as const
const changeHandlers = new Set<(a: Acceleration) => void>()
let stopMotion: (() => void) | null = null

export function onAccelerometerChange(cb: (a: Acceleration) => void): void {
  if (typeof cb === 'function') changeHandlers.add(cb)
}

export function offAccelerometerChange(cb?: (a: Acceleration) => void): void {
  if (cb) changeHandlers.delete(cb)
  else changeHandlers.clear()
}

export function startAccelerometer(opts: { interval?: keyof typeof INTERVALS } & Callbacks<Empty> = {}): Promise<Empty> {
  const work = motionAllowed('startAccelerometer').then(() => {
    stopMotion?.()
    stopMotion = listenMotion(INTERVALS[opts.interval ?? 'normal'] ?? 200, (a) => {
      for (const cb of [...changeHandlers]) cb(a)
    })
    return {}
  })
  return settleCall('startAccelerometer', opts, work)
}

export function stopAccelerometer(opts?: Callbacks<Empty>): Promise<Empty> {
  stopMotion?.()
  stopMotion = null
  return settleCall('stopAccelerometer', opts, Promise.resolve({}))
}

const watches = new Map<number, () => void>()
let nextWatch = 1

/** A watch with its own id and rate (ms), as native accelerometers offer; errors go to `onError`. */
export function watchAcceleration(
  onReading: (a: Acceleration) => void,
  onError?: (err: { errMsg: string }) => void,
  options: { frequency?: number } = {},
): number {
  const id = nextWatch++
  watches.set(id, () => undefined)
  motionAllowed('watchAcceleration').then(
    () => {
      if (!watches.has(id)) return
      watches.set(id, listenMotion(options.frequency ?? 500, onReading))
    },
    (err) => {
      watches.delete(id)
      onError?.(err)
    },
  )
  return id
}

export function clearWatch(id: number): void {
  watches.get(id)?.()
  watches.delete(id)
}

// ---- permissions page, scanning ----------------------------------------------------------------

/** A page cannot open the system's settings; it tells the user where the switch is. */
export function openAppAuthorizeSetting(opts?: Callbacks<Empty>): Promise<Empty> {
  const work = showModal({
    title: '提示',
    content: '请在浏览器的网站设置（或手机的系统设置）中为本应用开启所需权限，然后重新进入页面',
    showCancel: false,
    confirmText: '知道了',
  }).then(() => ({}))
  return settleCall('openAppAuthorizeSetting', opts, work)
}

export function scanCode(opts?: Callbacks<{ result: string; scanType: string }>): Promise<{ result: string; scanType: string }> {
  return settleCall('scanCode', opts, Promise.reject(failure('scanCode', '当前环境不支持扫码')))
}
