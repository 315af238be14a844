// The current position through the Geolocation API. Browsers give WGS-84; the
// app's maps and server work in gcj02, so "gcj02" positions are converted. A
// position that never comes (an ignored permission prompt, no fix) fails after
// the time-out instead of leaving the caller waiting; while the browser's permission
// prompt stays unanswered it gives up sooner, so the page can go on without a position.
import type { Callbacks } from './callback'
import { failure, settleCall } from './service-call'
import { showModal } from './feedback'

export const LOCATION_TIMEOUT = 15000
/** How long an unanswered permission prompt is waited for. */
export const PROMPT_TIMEOUT = 4000

export interface LocationOptions extends Callbacks<LocationResult> {
  type?: 'wgs84' | 'gcj02'
  altitude?: boolean
  /** the browser has no geocoder; callers that need names ask the map service */
  geocode?: boolean
  isHighAccuracy?: boolean
  /** ms; 15000 unless given */
  timeout?: number
}

export interface LocationResult {
  latitude: number
  longitude: number
  accuracy: number
  altitude: number
  speed: number
  verticalAccuracy: number
  horizontalAccuracy: number
}

const REASONS: Record<number, string> = { 1: 'auth deny', 2: '无法获取当前位置', 3: 'timeout' }

export function getLocation(opts: LocationOptions = {}): Promise<LocationResult> {
  const api = 'getLocation'
  const work = new Promise<LocationResult>((resolve, reject) => {
    const geo = globalThis.navigator?.geolocation
    if (!geo) return reject(failure(api, '当前环境不支持定位'))
    const timeout = opts.timeout && opts.timeout > 0 ? opts.timeout : LOCATION_TIMEOUT
    let done = false
    const timer = setTimeout(() => finish(() => reject(failure(api, 'timeout'))), timeout)
    let promptTimer: ReturnType<typeof setTimeout> | undefined
    function finish(report: () => void) {
      if (done) return
      done = true
      clearTimeout(timer)
      clearTimeout(promptTimer)
      report()
    }
    void giveUpOnUnansweredPrompt(Math.min(PROMPT_TIMEOUT, timeout), (t) => (promptTimer = t), () => finish(() => reject(failure(api, 'timeout'))))
    geo.getCurrentPosition(
      async ({ coords }) => {
        // The converter loads with the first position asked for in gcj02.
        const converted = opts.type === 'gcj02' ? (await import('./gcj02')).wgs84ToGcj02(coords.longitude, coords.latitude) : null
        finish(() => {
          const [longitude, latitude] = converted ?? [coords.longitude, coords.latitude]
          resolve({
            latitude,
            longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude ?? 0,
            speed: coords.speed ?? 0,
            verticalAccuracy: coords.altitudeAccuracy ?? 0,
            horizontalAccuracy: coords.accuracy,
          })
        })
      },
      (err) => finish(() => reject(failure(api, REASONS[err.code] ?? err.message ?? '无法获取当前位置'))),
      { enableHighAccuracy: !!opts.isHighAccuracy, timeout, maximumAge: 30000 },
    )
  })
  return settleCall(api, opts, work)
}

/**
 * Where the browser can say so (the Permissions API), a permission still to be asked
 * for after `wait` ms means the prompt stands unanswered: `giveUp` runs then.
 */
async function giveUpOnUnansweredPrompt(wait: number, keep: (timer: ReturnType<typeof setTimeout>) => void, giveUp: () => void): Promise<void> {
  let status: PermissionStatus
  try {
    const permissions = globalThis.navigator?.permissions
    if (!permissions?.query) return
    status = await permissions.query({ name: 'geolocation' })
  } catch {
    return
  }
  if (status.state !== 'prompt') return
  keep(
    setTimeout(() => {
      if (status.state === 'prompt') giveUp()
    }, wait),
  )
}

export interface ChosenLocation {
  name: string
  address: string
  latitude: number
  longitude: number
}

/**
 * A browser has no map picker. The user may take the current position instead;
 * otherwise the call fails as a cancel and the form stays as it was.
 */
export function chooseLocation(opts: { latitude?: number; longitude?: number; keyword?: string } & Callbacks<ChosenLocation> = {}) {
  const api = 'chooseLocation'
  const work = (async (): Promise<ChosenLocation> => {
    const { confirm } = await showModal({
      title: '提示',
      content: '当前环境不支持在地图上选点，是否使用当前位置？',
      confirmText: '使用当前位置',
    })
    if (!confirm) throw failure(api, 'cancel')
    try {
      const here = await getLocation({ type: 'gcj02' })
      return { name: '当前位置', address: '', latitude: here.latitude, longitude: here.longitude }
    } catch (err) {
      throw failure(api, `无法获取当前位置（${(err as { errMsg?: string }).errMsg ?? ''}）`)
    }
  })()
  return settleCall(api, opts, work)
}

/** Shows a place (gcj02) on AMap's web map, the browser's stand-in for a map app. */
export function openLocation(
  opts: { latitude: number; longitude: number; name?: string; address?: string } & Callbacks<Record<string, never>>,
) {
  const lat = Number(opts.latitude)
  const lng = Number(opts.longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return settleCall('openLocation', opts, Promise.reject(failure('openLocation', 'invalid latitude or longitude')))
  }
  const query = new URLSearchParams({ position: `${lng},${lat}`, name: opts.name ?? opts.address ?? '', coordinate: 'gaode', callnative: '1' })
  // The link service comes with the first place shown, not with every page that asks for a position.
  const opened = import('./device').then(({ openURL }) => openURL({ url: `https://uri.amap.com/marker?${query}` }))
  return settleCall('openLocation', opts, opened)
}
