// The user's current position (gcj02) with its country, province and city names.
// The browser gives coordinates only; the names come from the AMap reverse geocoder.
import { getAddressByLocation } from '@/api/amap'
import type { UserLocation } from '@/store/types'

type Address = UserLocation['address']

interface AddressComponent {
  country?: unknown
  province?: unknown
  /** A text, or an empty list for the municipalities, whose province is the city. */
  city?: unknown
  district?: unknown
}

function name(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The names of a place, or empty names when the geocoder cannot be reached. */
export async function addressOf(longitude: number, latitude: number): Promise<Address> {
  const [err, res] = await getAddressByLocation(`${longitude},${latitude}`)
  if (err) {
    // Only the reason: the address carries the service key.
    console.error('地址解析失败', err.errMsg)
    return { country: '', province: '', city: '' }
  }
  const parts = res.statusCode === 200 && String(res.data?.status) === '1' ? (res.data.regeocode?.addressComponent as AddressComponent | undefined) : undefined
  if (!parts) return { country: '', province: '', city: '' }
  const province = name(parts.province)
  return { country: name(parts.country), province, city: name(parts.city) || province, district: name(parts.district) }
}

/**
 * Resolves with the position; rejects when none can be had (refused, no signal,
 * time-out), so callers never wait for ever.
 */
export async function getLocation(): Promise<UserLocation> {
  // The positioning code comes with the first request for the position.
  const location = await import('@/runtime/location')
  const { latitude, longitude } = await location.getLocation({ type: 'gcj02' })
  return { latitude, longitude, address: await addressOf(longitude, latitude) }
}
