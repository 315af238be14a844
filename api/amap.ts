// The AMap geocoding web service, called directly (not through the app's request
// function: none of its headers, merchant keys or error reports apply). Host and
// key are build settings; by default the host is the API server's own stand-in
// under "amap/", so a build without settings never sends anything to an outside party.
import { request as platformRequest } from '@/runtime/http'
import { getApiRoot, type RequestFailure } from '@/core/request'

/** The platform's answer record; `data` is the outside service's parsed answer. */
export interface ServiceResponse<T> {
  statusCode: number
  header: Record<string, string>
  data: T
}

/** [failure, response]: the failure is null when an answer came. */
export type PlatformPair<T = any> = [failure: RequestFailure, response?: undefined] | [failure: null, response: ServiceResponse<T>]

export interface Geocode {
  formatted_address?: string
  province?: string
  city?: string | unknown[]
  district?: string
  adcode?: string
  /** Longitude and latitude joined by ",". */
  location: string
  [field: string]: unknown
}

export interface GeocodeAnswer {
  status: string
  info: string
  geocodes?: Geocode[]
  regeocode?: { formatted_address?: string; addressComponent?: Record<string, unknown> }
  [field: string]: unknown
}

export function amapHost(): string {
  const host = (import.meta.env.VITE_AMAP_HOST || '').trim() || `${getApiRoot()}amap/`
  return host.endsWith('/') ? host : `${host}/`
}

// The web-service key is a setting of the build; it goes out only as the query key `key`.
const amapKey = () => (import.meta.env.VITE_AMAP_KEY || '').trim()

function geocodeCall(path: string, params: Record<string, string>): Promise<PlatformPair<GeocodeAnswer>> {
  const query = Object.entries({ key: amapKey(), ...params })
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')
  return Promise.resolve(platformRequest({ url: `${amapHost()}${path}?${query}`, method: 'GET', timeout: 60000, dataType: 'json' })).then(
    (res): PlatformPair<GeocodeAnswer> => [null, res as unknown as ServiceResponse<GeocodeAnswer>],
    (err: RequestFailure): PlatformPair<GeocodeAnswer> => [err],
  )
}

/** Forward geocoding; callers read `geocodes[0].location` of the answer. */
export function getLocationByAddress(address: string): Promise<PlatformPair<GeocodeAnswer>> {
  return geocodeCall('v3/geocode/geo', { address: String(address ?? '') })
}

/** Reverse geocoding of "longitude,latitude". */
export function getAddressByLocation(location: string): Promise<PlatformPair<GeocodeAnswer>> {
  return geocodeCall('v3/geocode/regeo', { location: String(location ?? '') })
}
