// The hall form's checks, its place parsing and region codes, and the record it sends.
import type { RegionNode } from '@/common/region'

/** The fields of a new family hall, in the order the server takes them. */
export interface MemorialForm {
  avatar: string
  username: string
  sex: string
  gender: number | ''
  birthday: string
  date_death: string
  introduction: string
  image_data: string[]
  /** "0" an open hall, "1" a hall behind its access password. */
  is_public: '0' | '1'
  password: string
  rpassword: string
  bg_music_id: number | string
  bg_image: string
  region: MemorialRegion | Record<string, never>
  address: string
  lat_lng: { lat: number; lng: number } | Record<string, never>
  is_memorial_reminder: '0' | '1'
  is_read_disclaimer: 0 | 1
  is_electronic_contract: 0 | 1
  cate_id: number
}

export interface RegionNames {
  province: string
  city: string
  area: string
}

export interface RegionCodes {
  province_id: number | '0'
  city_id: number | '0'
  area_id: number | '0'
}

export type MemorialRegion = RegionNames & RegionCodes

/** A family hall (category 2), open, without a reminder, nothing agreed to yet. */
export function newMemorialForm(): MemorialForm {
  return {
    avatar: '',
    username: '',
    sex: '',
    gender: '',
    birthday: '',
    date_death: '',
    introduction: '',
    image_data: [],
    is_public: '0',
    password: '',
    rpassword: '',
    bg_music_id: '',
    bg_image: '',
    region: {},
    address: '',
    lat_lng: {},
    is_memorial_reminder: '0',
    is_read_disclaimer: 0,
    is_electronic_contract: 0,
    cate_id: 2,
  }
}

const REQUIRED: readonly [keyof MemorialForm, string][] = [
  ['avatar', '请上传照片'],
  ['username', '请补全姓名信息'],
  ['gender', '请补全性别信息'],
  ['date_death', '请补全逝世日期'],
  ['address', '请补全所在地区'],
  ['introduction', '请补全生平介绍'],
  ['bg_music_id', '请选择背景音乐'],
]

/** The first problem of the form, in the order the user is told of them; empty when it may go. */
export function formVerify(form: MemorialForm): string {
  for (const [field, message] of REQUIRED) {
    if (form[field] === '' || form[field] === undefined || form[field] === null) return message
  }
  if (form.is_public === '1') {
    if (form.password === '' && form.rpassword === '') return '请设置密码'
    if (form.password.length < 4) return '密码长度至少4位'
    if (form.password !== form.rpassword) return '两次输入的密码不一致'
  }
  if (form.is_read_disclaimer !== 1) return '请阅读并同意免责声明'
  return ''
}

const MUNICIPALITIES = ['北京市', '天津市', '上海市', '重庆市']
/** The city level the parsing names for a municipality. */
export const MUNICIPAL_CITY = '市辖区'

/** The runs of an address up to its district: each the shortest stretch ending in a region word. */
export function parseRegion(address: string): RegionNames {
  const runs = [...String(address ?? '').matchAll(/[\s\S]+?(?:省|市|自治区|自治州|县|区)/g)].map((m) => m[0])
  if (MUNICIPALITIES.includes(runs[0])) return { province: runs[0], city: MUNICIPAL_CITY, area: runs[1] ?? '' }
  return { province: runs[0] ?? '', city: runs[1] ?? '', area: runs[2] ?? '' }
}

const named = (nodes: readonly RegionNode[] | undefined, label: string) => (label ? nodes?.find((n) => n.label === label) : undefined)

/**
 * The tree's codes of the three names, "0" for a level that is not found. The tree names a
 * municipality's city level after the municipality, where the parsing gives "市辖区": the
 * lookup then takes the province's own city entry, or the one of its entries that holds the area.
 */
export function getRegionCode(names: RegionNames, tree: readonly RegionNode[]): RegionCodes {
  const province = named(tree, names.province)
  let city = named(province?.children, names.city)
  if (!city && province && names.city === MUNICIPAL_CITY) {
    const own = named(province.children, province.label)
    city = (own && named(own.children, names.area) ? own : province.children?.find((c) => named(c.children, names.area))) ?? own
  }
  const area = named(city?.children, names.area)
  return { province_id: province?.value ?? '0', city_id: city?.value ?? '0', area_id: area?.value ?? '0' }
}

/** The record `create` takes: a copy, with the lists and records as JSON texts and an unknown birthday said so. */
export function createBody(form: MemorialForm): Record<string, unknown> {
  return {
    ...form,
    image_data: JSON.stringify(form.image_data),
    region: JSON.stringify(form.region),
    lat_lng: JSON.stringify(form.lat_lng),
    birthday: form.birthday === '' ? '未知' : form.birthday,
  }
}

/** The address a reverse lookup gives, empty without one. */
export function regeoAddress(answer: unknown): string {
  const regeocode = (answer as { regeocode?: { formatted_address?: unknown } } | null | undefined)?.regeocode
  const text = regeocode?.formatted_address
  return typeof text === 'string' ? text : ''
}

/** A picture of an upload grid as far as the form needs it. */
export interface GridPicture {
  status?: string
  response?: { data?: unknown }
}

/**
 * The addresses of the grid's finished pictures, in grid order. The grid also holds
 * pictures still uploading or failed, which have no address, so a removed position
 * of the grid is not a position of the address list.
 */
export function finishedPhotos(grid: readonly GridPicture[]): string[] {
  return grid
    .filter((item) => item.status === 'done')
    .map((item) => (item.response?.data as { url?: unknown } | undefined)?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '')
}
