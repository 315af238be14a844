// The memorial park's hall, worship and search wrappers over the path table `memorial`.
// Every call is a "PUT" of the caller's record. The banners and today's halls come as a
// pair (error, data); a call that gets no answer rejects, as the request does. The rest
// resolve with the whole response, whose body code the caller tests.
import type { PagedResult } from './usercenter'
import $api from './index'
import { putWrappersOf, type ResultOptions } from './result'

const { response, answerPair: pair } = putWrappersOf($api.memorial)

const shows: ResultOptions = { needsData: true }

type Data = Record<string, unknown>

/** One banner of the memorial park's home. */
export interface AdvItem {
  id: number | string
  cover: string
  /** 1 a web address, 2 the banner's own detail, 3 a page path of the app. */
  jump_type: number | string
  jump_link: string
}

/** The banners by their place; the home asks for `index_top`. */
export interface AdvPlaces {
  index_top?: AdvItem[]
  [place: string]: AdvItem[] | undefined
}

/** A memorial hall as a list row. */
export interface MemorialItem {
  id: number | string
  /** The name of the person remembered. */
  username: string
  avatar: string
  /** 1 a hall of heroes, 2 a family hall. */
  cate_id: number | string
  is_virtual: number | string
}

/** The fields of a new family hall. */
export type MemorialForm = Record<string, unknown>

/** One hit of the memorial park's search: a hall, a cemetery or an article. */
export interface SearchHit {
  type: 'memorial' | 'cemetery' | 'article' | string
  id: number | string
  title: string
  cover: string
  cate_id?: number | string
  birthday?: string
  date_death?: string
  regions?: string
  tel?: string
  release_date?: string
  created_at?: number | string
}

/** A label-and-value choice of a drop-down list (background music). */
export interface DropdownItem {
  label: string
  value: number | string
}

/** An area of a city, or a sort of the hall list. */
export interface IdTitle {
  id: number | string
  title: string
}

export const appNotice = response('appNotice')
export const getAdv = pair<AdvPlaces>('getAdv', shows)
export const getAdvDetails = pair<Data>('getAdvDetails')
export const category = response('category')
export const memorialList = response<PagedResult<MemorialItem>>('memorialList', shows)
export const checkPassword = response('checkPassword')
export const memorialDetail = response('memorialDetail')
export const sacrificeLog = response('sacrificeLog')
export const sacrificeTypes = response('sacrificeTypes')
export const sacrificeListByType = response('sacrificeListByType')
export const sacrificeItem = response('sacrificeItem')
export const createSacrifice = response('createSacrifice')
export const personDetail = response('personDetail')
export const personArticle = response('personArticle')
export const create = response('create')
export const disclaimer_contract = response('disclaimer_contract', shows)
export const getTodaySacrificeList = pair<PagedResult<MemorialItem>>('getTodaySacrificeList', shows)
export const bgMusic = response<DropdownItem[]>('music', shows)
export const tombstoneStyle = response('tombstoneStyle')
export const tombstoneBg = response('tombstoneBg')
export const getRelativesList = response('relativesList')
export const addRelativesGroup = response('addRelativesGroup')
export const delRelativesGroup = response('delRelativesGroup')
export const myMemorialList = response('myMemorialList')
export const myCreateList = response('myCreateList')
export const memorialInfo = response('memorialInfo')
export const memorialInfoEdit = response('memorialInfoEdit')
export const decorateMemorial = response('decorateMemorial')
export const deleteSacrifice = response('deleteSacrifice')
export const memorialFileAdd = response('memorialFileAdd')
export const memorialFileDel = response('memorialFileDel')
export const search = response<PagedResult<SearchHit>>('search', shows)
export const selectArea = response<IdTitle[]>('selectArea', shows)
export const sortType = response<IdTitle[]>('sortType', shows)
export const memorialLayout = response('memorialLayout')
export const sacrificeList = response('sacrificeList')
export const memorialSettingTabList = response('memorialSettingTabList')
export const memorialSettingList = response('memorialSettingList')
export const memorialSettingConfirm = response('memorialSettingConfirm')
export const visitorsLog = response('visitorsLog')
export const worshipLogCate = response('worshipLogCate')
export const worshipLogByCate = response('worshipLogByCate')
