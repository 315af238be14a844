// What the cemetery map computes: the marker request, the markers built from the city's
// cemeteries, the map's height, and the hand-off address of each map app.
import type { CemeteryItem } from '@/api/cemetery'
import type { MapMarker } from '@/components/y-map/marker'

/** The platform's navigation bar, which the map leaves above it. */
export const NAV_BAR_HEIGHT = 44

/** Height of the map in px: the safe area less the navigation bar. */
export function mapHeight(safeAreaHeight: unknown): number {
  const height = Number(safeAreaHeight)
  return Number.isFinite(height) ? Math.max(0, height - NAV_BAR_HEIGHT) : 0
}

export const DEFAULT_MARKER = Object.freeze({
  iconPath: '/static/img_icon/location.png',
  width: 30,
  height: 30,
  callout: Object.freeze({
    content: '',
    color: '#000',
    fontSize: 16,
    bgColor: '#fff',
    padding: 5,
    borderRadius: 6,
    textAlign: 'center',
    display: 'ALWAYS',
  }),
})

/** A marker of the map: the default marker with every field of the row over it. */
export type CemeteryMarker = MapMarker & CemeteryItem

/** The row's own fields win; the bubble shows its title, and the marker stands at its `lat`/`lng`. */
export function buildMarker(row: CemeteryItem): CemeteryMarker {
  const own = row as CemeteryItem & Partial<MapMarker>
  const callout = { ...DEFAULT_MARKER.callout, ...(own.callout && typeof own.callout === 'object' ? own.callout : {}), content: String(row.title ?? '') }
  return { ...DEFAULT_MARKER, ...row, callout, latitude: Number(row.lat), longitude: Number(row.lng), id: row.id } as CemeteryMarker
}

/** Ids from the server come as numbers or texts; both name the same cemetery. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && String(a) === String(b)

/** The markers of the answer's rows, in order, and the one of the stored cemetery (null when it is not among them). */
export function markersOf(rows: CemeteryItem[], currentId: unknown): { covers: CemeteryMarker[]; selected: CemeteryMarker | null } {
  const covers: CemeteryMarker[] = []
  let selected: CemeteryMarker | null = null
  for (const row of rows) {
    const marker = buildMarker(row)
    if (sameId(row.id, currentId)) selected = marker
    covers.push(marker)
  }
  return { covers, selected }
}

/** The marker request: the user's position, the current city, nearest first, every cemetery at once. */
export function markerRequest(latLng: string, city: { title?: unknown; id?: unknown }) {
  return { lat_lng: latLng, city_name: city.title ?? '', city_id: city.id ?? '', order: 'distance-asc', type: 'map' }
}

export interface MapApp {
  title: string
  /** The Android package name. */
  pname: string
  /** The iOS URL scheme. */
  action: string
}

/** The map apps in the order they are looked for and listed. */
export const MAP_APPS: readonly MapApp[] = Object.freeze([
  { title: '高德地图', pname: 'com.autonavi.minimap', action: 'iosamap://' },
  { title: '百度地图', pname: 'com.baidu.BaiduMap', action: 'baidumap://' },
  { title: '腾讯地图', pname: 'com.tencent.map', action: 'qqmap://' },
])

/**
 * The apps the platform reports as installed. A web page is never told (every answer is
 * no), so then every app is offered and the opening itself tells whether one took it.
 */
export function installedMapApps(exists: (app: { pname: string; action: string }) => boolean): MapApp[] {
  const found = MAP_APPS.filter((app) => exists({ pname: app.pname, action: app.action }))
  return found.length ? found : [...MAP_APPS]
}

/**
 * The address that opens `app` at the cemetery. The name is encoded as one value, so that
 * a title holding "&", "=" or "#" cannot add or change a field; the coordinates are numbers.
 * Null when the app is unknown or the coordinates are not numbers.
 */
export function handOffUrl(app: string, osName: string, latitude: unknown, longitude: unknown, name: unknown): string | null {
  const lat = Number(latitude)
  const lng = Number(longitude)
  if (latitude === '' || longitude === '' || latitude == null || longitude == null || !Number.isFinite(lat) || !Number.isFinite(lng)) return null
  const title = encodeURIComponent(String(name ?? ''))
  const ios = String(osName).toLowerCase() === 'ios'
  switch (app) {
    case '腾讯地图':
      return `qqmap://map/geocoder?coord=${lat},${lng}&referer=xxx`
    case '百度地图':
      return `baidumap://map/marker?location=${lat},${lng}&title=${title}&content=${title}&coord_type=gcj02&src=${ios ? 'ios' : 'andr'}.baidu.openAPIdemo`
    case '高德地图':
      return ios
        ? `iosamap://viewMap?sourceApplication=applicationName&poiname=${title}&lat=${lat}&lon=${lng}&dev=0`
        : `androidamap://viewMap?sourceApplication=appname&poiname=${title}&lat=${lat}&lon=${lng}&dev=0`
    default:
      return null
  }
}
