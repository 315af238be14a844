// The distance line of a temple card: measured from the user's position when both
// points are known, else the server's own distance and unit, else "未知".
import { Distance, distanceUnit, type GeoPoint } from '@/core/y/utils/distance'

export const UNKNOWN_DISTANCE = '未知'

export interface DistanceSource {
  longitude?: number | string | null
  latitude?: number | string | null
  distance?: number | string | null
  unit?: string | null
}

/** Missing, empty and the number 0 all count as "not given". */
export const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0

function serverText(item: DistanceSource): string {
  return given(item.distance) && given(item.unit) ? `${item.distance}${item.unit}` : UNKNOWN_DISTANCE
}

export async function distanceText(item: DistanceSource | null | undefined, position?: Partial<GeoPoint> | null): Promise<string> {
  if (!item) return UNKNOWN_DISTANCE
  if (position && given(position.longitude) && given(position.latitude) && given(item.longitude) && given(item.latitude)) {
    try {
      const metres = await Distance.getDistance(
        { longitude: item.longitude as number | string, latitude: item.latitude as number | string },
        { longitude: position.longitude as number | string, latitude: position.latitude as number | string },
      )
      const text = distanceUnit(metres)
      if (text) return text
    } catch {
      // Coordinates that are no numbers: the server's distance is the next best.
    }
  }
  return serverText(item)
}
