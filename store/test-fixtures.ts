// Tiny records for the store's tests.
import type { CityInfo, CityList, LoginData, MemberInfo, RegionNode } from './types'

/**
 * The zero region codes count as no region, so reading the edit info does not request the region
 * tree. Overrides are spread last and win, even when explicitly undefined.
 */
export function member(fields: Partial<MemberInfo> = {}): MemberInfo {
  return { id: 42, nickname: '明心', head_portrait: 'https://img.example/a.png', signature: '', username: 'u42', mobile: '13800000000', gender: 1, birthday: '1990-01-02', province_id: 0, city_id: 0, area_id: 0, ...fields }
}

/**
 * The token's tail is its issue time: 1700000000 plus 3600 seconds ends the session at 1700003600.
 * A `member` passed in replaces the whole default record.
 */
export function loginData(fields: Partial<LoginData> = {}): LoginData {
  return { access_token: 'tok_1700000000', refresh_token: 'refresh-1', expiration_time: 3600, member: member(), ...fields }
}

/**
 * 东莞市 has a street with a nine-digit code where the other cities have six-digit districts.
 */
export const regionTree: RegionNode[] = [
  { value: 110000, label: '北京市', children: [{ value: 110100, label: '北京市', children: [{ value: 110101, label: '东城区' }, { value: 110102, label: '西城区' }] }] },
  {
    value: 440000,
    label: '广东省',
    children: [
      { value: 440100, label: '广州市', children: [{ value: 440104, label: '越秀区' }, { value: 440106, label: '天河区' }] },
      { value: 441900, label: '东莞市', children: [{ value: 441900003, label: '东城街道办事处' }] },
    ],
  },
]

/**
 * Ids are strings here but numbers in the region tree, so '440100' and 440100 are not strictly
 * equal.
 */
export function city(fields: Partial<CityInfo> = {}): CityInfo {
  return { title: '广州市', id: '440100', pid: '440000', lng: '113.27143134446', lat: '23.135336306695', level: '2', ...fields }
}

export const cityList: CityList = {
  list: [
    { letter: 'A', data: [] },
    { letter: 'D', data: [city({ title: '东莞市', id: '441900', lng: '113.7518', lat: '23.0205' })] },
    { letter: 'G', data: [city()] },
  ],
}
