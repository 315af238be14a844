// Distances between two points in decimal degrees (the temple card's "1.2km").

export interface GeoPoint {
  longitude: number | string
  latitude: number | string
}

const EARTH_RADIUS_M = 6371008.8
const rad = (deg: number) => (deg * Math.PI) / 180

/** Great-circle distance in metres. */
function haversine(a: GeoPoint, b: GeoPoint): number {
  const lat1 = rad(Number(a.latitude))
  const lat2 = rad(Number(b.latitude))
  const dLat = lat2 - lat1
  const dLng = rad(Number(b.longitude) - Number(a.longitude))
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

export const Distance = {
  /** Metres between the points; rejects when a coordinate is not a number. */
  getDistance(from: GeoPoint, to: GeoPoint): Promise<number> {
    const metres = haversine(from, to)
    return Number.isFinite(metres) ? Promise.resolve(metres) : Promise.reject(new Error('坐标无效'))
  },
}

/** 850 → "850m", 12480 → "12.5km". */
export function distanceUnit(metres: number | string): string {
  const m = Number(metres)
  if (!Number.isFinite(m) || m < 0) return ''
  return m < 1000 ? `${Math.round(m)}m` : `${(m / 1000).toFixed(1)}km`
}
