// The sutra library: each wrapper a "PUT" of the path table `depositary`, resolving with the
// pair (error, data); none rejects.
import { kebabcase2CamelCase } from '@/core/y/utils/text'
import $api from './index'
import { putPair, type ResultPair } from './result'
import type { PagedResult } from './usercenter'

type Key = Exclude<keyof typeof $api.depositary, 'addons_name'>

// A copy goes to the request function, which adds its own fields to the record it sends.
const send = <T>(key: Key, data: object = {}): Promise<ResultPair<T>> => putPair<T>($api.depositary[key], { ...data })

/** The library's share setting name: "qn-bookstore" as `QnBookstore`. */
export const addons_name = kebabcase2CamelCase($api.depositary.addons_name)

export interface depositaryBook {
  id: number
  title: string
  cover: string
}

export interface depositaryCategory {
  id: number | string
  title: string
  recommend_book: Partial<depositaryBook>
}

/** A chapter of a book's list. */
export interface bookSection {
  id: number
  title: string
}

/** One chapter's text in the version asked for. */
export interface sectionContent {
  /** HTML. */
  contents: string
  title: string
}

export type textVersion = 'content' | 'translation'

export const getDepositaryIndex = () => send<depositaryCategory[]>('getDepositaryIndex')

export const getDepositaryList = (data: { page: number; limit: number; keyword: string; cate_id: number | string }) =>
  send<PagedResult<depositaryBook>>('getDepositaryList', data)

export const getDepositaryDetail = (data: { book_id: number | string; book_section_id: number | string; type: textVersion }) =>
  send<sectionContent>('getDepositaryDetail', data)

export const getDepositaryChapter = (data: { book_id: number | string }) => send<bookSection[]>('getDepositaryChapter', data)
