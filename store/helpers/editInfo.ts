// The member record as the profile pages show it: gender and birthday as texts,
// the region as names, and the pickers' default selections.
import type { CityInfo, CityList, MemberInfo, RegionNode } from '../types'

/** The date picker's default when the member has no birthday. */
export const BIRTH_DEFAULT = '2010-05-15'

const GENDER_TEXT: Record<string, string> = { '0': '未知', '1': '男', '2': '女' }

export interface UserEditInfo {
  head_portrait: string
  signature: string
  username: string
  nickname: string
  mobile: string
  gender: string
  birthday: string
  birthDefault: string
  region: string
  /** Positions of the province, city and district among their siblings (the region picker's default). */
  regionDefault: number[]
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

function isSet(code: unknown): boolean {
  return code !== null && code !== undefined && code !== '' && Number(code) !== 0
}

/** Walks the tree one level per code; stops at the first code it cannot find. */
export function findRegionPath(tree: readonly RegionNode[], codes: readonly unknown[]): { labels: string[]; indexes: number[] } {
  const labels: string[] = []
  const indexes: number[] = []
  let level: readonly RegionNode[] | undefined = tree
  for (const code of codes) {
    const i: number = level ? level.findIndex((node) => String(node.value) === String(code)) : -1
    if (!level || i < 0) break
    labels.push(level[i].label)
    indexes.push(i)
    level = level[i].children
  }
  return { labels, indexes }
}

function birthdayTexts(birthday: unknown): { birthday: string; birthDefault: string } {
  const parts = typeof birthday === 'string' ? birthday.split('-') : []
  if (parts.length !== 3 || parts.some((p) => p === '')) return { birthday: '', birthDefault: BIRTH_DEFAULT }
  return { birthday: `${parts[0]}年${parts[1]}月${parts[2]}日`, birthDefault: parts.join('-') }
}

export function buildUserEditInfo(info: MemberInfo | '' | null | undefined, tree: readonly RegionNode[]): UserEditInfo {
  const member: MemberInfo = info && typeof info === 'object' ? info : {}
  const codes = [member.province_id, member.city_id, member.area_id]
  const { labels, indexes } = codes.every(isSet) ? findRegionPath(tree, codes) : { labels: [], indexes: [] }
  return {
    head_portrait: text(member.head_portrait),
    signature: text(member.signature),
    username: text(member.username),
    nickname: text(member.nickname),
    mobile: text(member.mobile),
    gender: GENDER_TEXT[text(member.gender)] ?? '',
    ...birthdayTexts(member.birthday),
    region: labels.join('-'),
    regionDefault: indexes,
  }
}

/** The first city of the list (letters A to Z, rows in order) with that name. */
export function findCityByTitle(cities: CityList, title: unknown): CityInfo | undefined {
  if (!title) return undefined
  for (const group of cities.list) {
    const city = group.data.find((row) => row.title === title)
    if (city) return city
  }
  return undefined
}
