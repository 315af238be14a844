// WGS-84 positions, as browsers give them, to gcj02, as the app's maps and server use.
import gcoord from 'gcoord'

/** [longitude, latitude] from WGS-84 to gcj02 (unchanged outside China, as gcj02 itself is). */
export function wgs84ToGcj02(longitude: number, latitude: number): [number, number] {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number]
  return [lng, lat]
}
