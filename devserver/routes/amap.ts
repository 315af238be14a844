// A stand-in for the AMap geocoding web service, answering under "amap/v3/geocode/"
// in AMap's own answer shape, for a handful of cities.
import type { Api, ApiAnswer, ApiRequest } from '../api'

/**
 * Turns an address into a place and a coordinate into a place, using a fixed table and no network
 * call. Both handlers go through the same steps: refuse a call without a key, refuse unusable
 * parameters, then build a successful answer from one table entry. They differ when nothing fits:
 * geo succeeds with an empty list, while regeo picks the nearest entry however far away it is.
 */
interface Place {
  province: string
  city: string
  district: string
  adcode: string
  lng: number
  lat: number
}

/**
 * Order matters: geo takes the first entry that matches, and regeo keeps the earlier of two
 * equally near ones. Where province and city are the same, as for 北京市, the handlers write the name
 * once.
 */
const PLACES: Place[] = [
  { province: '广东省', city: '广州市', district: '越秀区', adcode: '440104', lng: 113.27143, lat: 23.135336 },
  { province: '广东省', city: '深圳市', district: '福田区', adcode: '440304', lng: 114.05571, lat: 22.52231 },
  { province: '北京市', city: '北京市', district: '东城区', adcode: '110101', lng: 116.41636, lat: 39.92835 },
  { province: '上海市', city: '上海市', district: '黄浦区', adcode: '310101', lng: 121.48494, lat: 31.23170 },
  { province: '浙江省', city: '杭州市', district: '西湖区', adcode: '330106', lng: 120.13007, lat: 30.25939 },
  { province: '江苏省', city: '南京市', district: '玄武区', adcode: '320102', lng: 118.79774, lat: 32.04870 },
  { province: '四川省', city: '成都市', district: '青羊区', adcode: '510105', lng: 104.06174, lat: 30.67493 },
  { province: '陕西省', city: '西安市', district: '碑林区', adcode: '610103', lng: 108.94021, lat: 34.25628 },
  { province: '河南省', city: '洛阳市', district: '洛龙区', adcode: '410311', lng: 112.45626, lat: 34.61947 },
  { province: '山西省', city: '忻州市', district: '五台县', adcode: '140922', lng: 113.25301, lat: 38.72860 },
  { province: '浙江省', city: '舟山市', district: '普陀区', adcode: '330903', lng: 122.32301, lat: 29.97138 },
  { province: '福建省', city: '厦门市', district: '思明区', adcode: '350203', lng: 118.08279, lat: 24.44543 },
]

/**
 * Pads to six decimals, so 31.2317 is written as 31.231700.
 */
const fmt = (n: number) => n.toFixed(6)

/** AMap answers its own status fields, not the app server's code; the cast says so. */
const answer = (body: Record<string, unknown>) => body as unknown as ApiAnswer

// A development build has no key of its own, so an empty one is taken; a call without the key is refused as AMap does.
const keyMissing = (req: ApiRequest) => req.query.key === undefined
const refused = () => answer({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })

function geo(req: ApiRequest): ApiAnswer {
  if (keyMissing(req)) return refused()
  const address = String(req.query.address ?? '').trim()
  if (!address) return answer({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })
  // The closing 市 is dropped from the city, so an address that says just 杭州 still matches 杭州市.
  // Naming the district alone is enough too.
  const matches = PLACES.filter((p) => address.includes(p.city.replace(/市$/, '')) || address.includes(p.district))
  // At most one result: an address naming both 广州 and 深圳 gives 广州, which stands first in the
  // table. With no match the status is still 1 and the count is "0".
  const geocodes = matches.slice(0, 1).map((p) => ({
    formatted_address: `${p.province}${p.city === p.province ? '' : p.city}${p.district}`,
    country: '中国',
    province: p.province,
    city: p.city,
    district: p.district,
    adcode: p.adcode,
    location: `${fmt(p.lng)},${fmt(p.lat)}`,
    level: '区县',
  }))
  return answer({ status: '1', info: 'OK', infocode: '10000', count: String(geocodes.length), geocodes })
}

function regeo(req: ApiRequest): ApiAnswer {
  if (keyMissing(req)) return refused()
  // Longitude comes first. A missing location leaves lat undefined, which the next check refuses.
  const [lng, lat] = String(req.query.location ?? '').split(',').map(Number)
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) {
    return answer({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })
  }
  // Compares squared differences in degrees, which is enough to rank the entries but is not a
  // distance. With no starting value, reduce needs a table that is not empty.
  const nearest = PLACES.reduce((best, p) =>
    (p.lng - lng) ** 2 + (p.lat - lat) ** 2 < (best.lng - lng) ** 2 + (best.lat - lat) ** 2 ? p : best,
  )
  // For a city that is its own province, city is an empty array instead of a text, so a reader
  // must accept both.
  return answer({
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: {
      formatted_address: `${nearest.province}${nearest.city === nearest.province ? '' : nearest.city}${nearest.district}`,
      addressComponent: {
        country: '中国',
        province: nearest.province,
        city: nearest.city === nearest.province ? [] : nearest.city,
        district: nearest.district,
        adcode: nearest.adcode,
      },
    },
  })
}

export function register(api: Api): void {
  // Both handlers read the query string and not the body, unlike the app's own routes.
  api.on('amap/v3/geocode/geo', geo)
  api.on('amap/v3/geocode/regeo', regeo)
}
