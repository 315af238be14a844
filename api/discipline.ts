// The practice wrappers of a temple's daily practice: each a "PUT" of the path table
// `discipline`, resolving with the whole response; pages act on body code 200 only.
import $api from './index'
import { put } from './result'
import type { RequestResponse } from '@/core/request'

const path = (key: keyof typeof $api.discipline) => $api.discipline[key]

/** 1 chanting a Buddha name, 2 copying a sutra, 3 listening to a recitation. */
export interface PracticeOption {
  id: number | string
  cover: string
}

export interface ChantItem {
  id: number | string
  title: string
  description?: string
  cover?: string
}

export interface CopyBookItem {
  copy_id: number | string
  cate_id: number | string
  book_title: string
  cover: string
  number_words: number
  number_times: number
}

export interface CopyTextDetail {
  id: number | string
  cate_id: number | string
  number_times: number
  content: string[][]
}

export interface ListeningItem {
  id: number | string
  cate_id: number | string
  book_title: string
  cover: string
  /** "mm:ss" */
  playtime: string
}

export interface ListeningContent {
  mp3: string
  lrc: string
  playtime: string
  bg_image: string
  ct_id: number | string
  cate_id: number | string
}

export interface PagedList<T> {
  data?: T[]
  page?: { totals?: number | string }
}

export type PracticeType = 'chanting-buddha' | 'copy-scriptures' | 'chanting'

export interface PracticeRecord {
  type: PracticeType
  cate_id: number | string
  aid: number | string
  back_essay: string
  back_essay_id: number | string
  quantity: number
  file_path?: string
}

export interface ListQuery {
  page: number
  limit: number
  cate_id: number | string
}

// A copy goes to the request function, which adds its own fields to the record it sends.
const copy = <T extends object>(data: T) => ({ ...data })

export const templeDisciplineIndex = (): Promise<RequestResponse<PracticeOption[]>> => put(path('index'))
export const disciplineChanting = (data: ListQuery): Promise<RequestResponse<PagedList<ChantItem>>> => put(path('chanting'), copy(data))
export const disciplineLection = (data: ListQuery): Promise<RequestResponse<PagedList<CopyBookItem>>> => put(path('lection'), copy(data))
export const lectionDetail = (data: { id: number | string }): Promise<RequestResponse<CopyTextDetail>> => put(path('lectionDetail'), copy(data))
export const disciplineListening = (data: ListQuery): Promise<RequestResponse<PagedList<ListeningItem>>> => put(path('listening'), copy(data))
export const listeningDetail = (data: { id: number | string }): Promise<RequestResponse<ListeningContent>> => put(path('listeningDetail'), copy(data))
export const disciplineCreate = (data: PracticeRecord): Promise<RequestResponse<unknown>> => put(path('create'), copy(data))
