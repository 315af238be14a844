// The sample temples: the temple tab's lists and the members' visit records draw on the
// same set. Each lies near a city that the geocoding stand-in knows, so that choosing
// that city brings its temples to the top of the nearest list.

export interface SampleTemple {
  merchant_id: number
  title: string
  cover: string
  description: string
  longitude: number
  latitude: number
  visit: number
}

// [name, city, longitude, latitude, visitors]
const TEMPLES: Array<[string, string, number, number, number]> = [
  ['灵隐寺', '杭州', 120.1013, 30.2408, 1260],
  ['白马寺', '洛阳', 112.6013, 34.7225, 980],
  ['少林寺', '洛阳', 112.9356, 34.5074, 1530],
  ['大慈恩寺', '西安', 108.9593, 34.2197, 860],
  ['大兴善寺', '西安', 108.9394, 34.24, 410],
  ['六榕寺', '广州', 113.2596, 23.1289, 320],
  ['净慈寺', '杭州', 120.1468, 30.2319, 450],
  ['玉佛寺', '上海', 121.4452, 31.2422, 700],
  ['普济寺', '舟山', 122.39, 29.987, 640],
  ['弘法寺', '深圳', 114.123, 22.576, 530],
  ['光孝寺', '广州', 113.2588, 23.1311, 380],
  ['文殊院', '成都', 104.072, 30.676, 590],
  ['开元寺', '厦门', 118.581, 24.912, 270],
  ['栖霞寺', '南京', 118.958, 32.153, 480],
  ['大明寺', '南京', 119.427, 32.415, 300],
  ['静安寺', '上海', 121.445, 31.223, 760],
  ['龙华寺', '上海', 121.452, 31.177, 420],
  ['显通寺', '忻州', 113.589, 39.01, 510],
  ['塔院寺', '忻州', 113.592, 39.007, 260],
  ['广济寺', '北京', 116.365, 39.923, 350],
  ['法源寺', '北京', 116.371, 39.883, 290],
  ['南普陀寺', '厦门', 118.098, 24.444, 1120],
  ['昭觉寺', '成都', 104.109, 30.714, 240],
]

export const SAMPLE_TEMPLES: readonly SampleTemple[] = TEMPLES.map(([title, city, longitude, latitude, visit], i) => ({
  merchant_id: i + 1,
  title,
  cover: `/static/sample/temple-${(i % 4) + 1}.png`,
  description: `${title}位于${city}，历史悠久，殿宇庄严，每逢初一十五香客云集，欢迎随喜参访、礼佛祈福。`,
  longitude,
  latitude,
  visit,
}))

/** A sample temple by id; ids past the named ones repeat them with a number (long lists). */
export function sampleTemple(id: number): SampleTemple | undefined {
  if (!Number.isInteger(id) || id < 1) return undefined
  const base = SAMPLE_TEMPLES[(id - 1) % SAMPLE_TEMPLES.length]
  return id <= SAMPLE_TEMPLES.length ? base : { ...base, merchant_id: id, title: `${base.title}${Math.ceil(id / SAMPLE_TEMPLES.length)}` }
}
