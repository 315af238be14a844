// Sample content of the memorial park: the home's banners and the halls to be
// worshipped today. The pictures are the app's sample drawings.

export interface SampleBanner {
  id: number
  cover: string
  /** 1 a web address, 2 the banner's own detail, 3 a page path of the app. */
  jump_type: number
  jump_link: string
}

export const MEMORIAL_BANNERS: readonly SampleBanner[] = [
  { id: 1, cover: '/static/sample/swiper-1.png', jump_type: 1, jump_link: 'https://example.com/memorial/qingming' },
  { id: 2, cover: '/static/sample/swiper-2.png', jump_type: 3, jump_link: '/temples/longevityPalace/memorial/list/list?cate_id=1' },
  { id: 3, cover: '/static/sample/swiper-3.png', jump_type: 2, jump_link: '' },
]

export interface SampleHall {
  id: number
  username: string
  avatar: string
  /** 1 a hall of heroes, 2 a family hall. */
  cate_id: number
  is_virtual: number
}

const TODAY_NAMES = ['张德明', '李秀英', '王建国', '刘桂兰', '陈志强', '杨淑珍', '赵光荣', '黄玉梅', '周国华', '吴翠花', '徐长林', '孙凤英', '马振东', '朱兰芳']

/** Fourteen halls: two pages at nine a page; every fourth is a hall of heroes. */
export const TODAY_HALLS: readonly SampleHall[] = TODAY_NAMES.map((username, i) => ({
  id: 101 + i,
  username,
  avatar: `/static/sample/avatar-${(i % 4) + 1}.png`,
  cate_id: i % 4 === 3 ? 1 : 2,
  is_virtual: i % 5 === 0 ? 1 : 0,
}))

/** A hall of the hall list, with where it stands and what the sorts read. */
export interface ListedHall extends SampleHall {
  city_id: string
  area_id: string
  /** Visits, for the sort by popularity. */
  visits: number
  /** Days since the park opened, for the sort by newest. */
  created_day: number
}

export interface SampleArea {
  id: string
  title: string
}

/** The areas of the cities that have halls; other cities have none. */
export const CITY_AREAS: Readonly<Record<string, readonly SampleArea[]>> = {
  '440100': [
    { id: '440104', title: '越秀区' },
    { id: '440106', title: '天河区' },
    { id: '440111', title: '白云区' },
  ],
  '110100': [
    { id: '110101', title: '东城区' },
    { id: '110105', title: '朝阳区' },
  ],
}

export const HALL_SORTS: readonly SampleArea[] = [
  { id: 'default', title: '默认排序' },
  { id: 'visits-desc', title: '人气最高' },
  { id: 'created-desc', title: '最新创建' },
]

const FAMILY_NAMES = ['陈伯年', '林淑华', '黄志远', '梁秀珍', '何国栋', '罗美玲', '郭振华', '谢碧云', '邓文彬', '冯丽娟', '曾广生', '彭慧芳', '萧建新', '蔡玉兰', '潘永明', '杜雪梅', '叶德辉', '程春花', '袁立本', '许静宜']
const BEIJING_NAMES = ['高振邦', '孟淑琴', '韩立群']
const HERO_NAMES = ['江烈成', '邱少安', '方志诚', '钟英杰']

const hall = (id: number, username: string, cate_id: number, city_id: string, area_id: string, n: number): ListedHall => ({
  id,
  username,
  avatar: `/static/sample/avatar-${(n % 4) + 1}.png`,
  cate_id,
  is_virtual: n % 3 === 0 ? 1 : 0,
  city_id,
  area_id,
  visits: (n * 37) % 101,
  created_day: (n * 13) % 47,
})

const areaOf = (city: string, n: number) => CITY_AREAS[city][n % CITY_AREAS[city].length].id

/** Twenty family halls in 广州市 over its three areas, three in 北京市, four halls of heroes in 广州市. */
export const LISTED_HALLS: readonly ListedHall[] = [
  ...FAMILY_NAMES.map((name, i) => hall(201 + i, name, 2, '440100', areaOf('440100', i), i)),
  ...BEIJING_NAMES.map((name, i) => hall(231 + i, name, 2, '110100', areaOf('110100', i), i + 1)),
  ...HERO_NAMES.map((name, i) => hall(241 + i, name, 1, '440100', areaOf('440100', i), i + 2)),
]

/** A cemetery of the sample park, with where it stands (gcj02). */
export interface SampleCemetery {
  id: number
  title: string
  cover: string
  tel: string
  region_name: string
  address: string
  city_id: string
  area_id: string
  lat: number
  lng: number
}

const CEMETERY_NAMES = [
  '福寿园', '永安园', '松鹤园', '慈恩园', '净土园', '安乐园', '长青园', '祥云园', '思源园', '怀恩园', '静安园', '天寿园',
  '龙凤园', '宝山园', '莲华园', '清风园', '福荫园', '瑞祥园', '德馨园', '常乐园', '万福园', '仙岭园', '华侨园',
]
const BEIJING_CEMETERIES = ['八宝园', '万安园', '长城园']

const cemetery = (id: number, title: string, city_id: string, n: number, lat: number, lng: number): SampleCemetery => {
  const area_id = areaOf(city_id, n)
  const area = CITY_AREAS[city_id].find((a) => a.id === area_id)?.title ?? ''
  return {
    id,
    title,
    cover: `/static/sample/cover-${(n % 6) + 1}.png`,
    tel: `020-8${String(1000000 + id * 7919).slice(-7)}`,
    region_name: `${city_id === '440100' ? '广州市' : '北京市'}${area}`,
    address: `${area}${title}路${n + 1}号`,
    city_id,
    area_id,
    lat: Number((lat + (n % 5) * 0.031).toFixed(6)),
    lng: Number((lng + Math.floor(n / 5) * 0.027).toFixed(6)),
  }
}

/** Twenty-three cemeteries of 广州市 over its areas and three of 北京市. */
export const SAMPLE_CEMETERIES: readonly SampleCemetery[] = [
  ...CEMETERY_NAMES.map((name, i) => cemetery(301 + i, name, '440100', i, 23.13, 113.26)),
  ...BEIJING_CEMETERIES.map((name, i) => cemetery(331 + i, name, '110100', i, 39.9, 116.4)),
]

/** The photos of the cemetery that has them; the others have none. */
export const PHOTO_CEMETERY_ID = 301
export const CEMETERY_PHOTOS = Array.from({ length: 31 }, (_, i) => ({
  id: 601 + i,
  cover: `/static/sample/cover-${(i % 6) + 1}.png?p=${i + 1}`,
  title: `园区景观${i + 1}`,
}))
export const CEMETERY_BANNERS = [1, 2, 3].map((n) => ({ id: 590 + n, cover: `/static/sample/swiper-${n}.png`, title: `园区全景${n}` }))
