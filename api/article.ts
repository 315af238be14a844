// The article wrappers: each a "PUT" of the path table `article`. The list and detail
// calls give the whole response, the comment, like, collect and follow calls the
// answer's body, and search and the temple's recommendations a pair (error, data).
import $api from './index'
import { put, putBody, toResultPair, type ResultPair } from './result'
import type { RequestResponse, ResponseBody } from '@/core/request'

const path = (key: keyof typeof $api.article) => $api.article[key]

/** A row of an article list; search rows add `comment_count` and `release_date`. */
export interface ArticleItem {
  id: number
  title: string
  /** The empty text for an article without picture. */
  cover: string
  author: string
  view: number
  reads: number
  time: string
  comment_count?: number
  release_date?: string
}

export interface ArticleDetail {
  id: number
  title: string
  /** HTML: shown only through `safe-html`. */
  content: string
  cover: string
  author: string
  avator: string
  time: string
  is_likes: number | boolean
  is_collect: number | boolean
  comment_count: number
  /** The creator who wrote it, when a member did: the reader may follow them. */
  member_id?: number
  /** With `member_id`: the reader follows that creator. */
  is_follow?: number | boolean
}

/** A comment of an article or video; replies have the same shape. */
export interface ArticleComment {
  id: number
  article_id: number
  head_portrait: string
  nickname: string
  content: string
  release_date: string
  like_num: number
  is_likes: number | boolean
  children: ArticleComment[]
  [display: string]: unknown
}

export interface ArticleCate {
  id: number
  title: string
}

export interface CollectResult {
  /** The collection state after the call: the same call collects and uncollects. */
  is_collect: number | boolean
  msg: string
}

export interface LikeResult {
  like_num: number
  /** The like state after the call: the same call likes and unlikes. */
  is_likes: number | boolean
  msg: string
}

export interface LikeRequest {
  article_id: number | string
  /** 0 likes the article itself. */
  comment_id: number | string
  type: 'article' | 'comment'
}

export interface CommentRequest {
  article_id: number | string
  /** Always 0. */
  id: number
  /** The comment answered; 0 for a top-level comment. */
  comment_id: number | string
  content: string
}

export interface PagedRows<T> {
  data: T[]
  page?: { total_page?: number; totals?: number; page?: number; limit?: number }
}

export interface SearchResult {
  /** Recommended temples, shown as temple cards. */
  recommend: Array<Record<string, any>>
  data: ArticleItem[]
  page?: { total_page?: number }
}

export interface RecommendEntry {
  id: number
  title: string
  child: Array<Pick<ArticleItem, 'id' | 'title' | 'cover' | 'view'> & { url?: string }>
}

// A copy goes to the request function, which adds its own fields to the record it sends.
const copy = <T extends object>(data?: T) => (data ? { ...data } : undefined)

/** A pair whose failing body is also written to the error log. */
function loggedPair<T>(call: Promise<RequestResponse<T>>): Promise<ResultPair<T>> {
  return toResultPair(call).then((pair) => {
    const [error] = pair
    if (error && 'code' in error) console.error((error as ResponseBody).message)
    return pair
  })
}

export const articleCate = (): Promise<RequestResponse<ArticleCate[]>> => put(path('cate'))

export const articleLists = (data: { cateid: number | string; page: number }): Promise<RequestResponse<PagedRows<ArticleItem>>> =>
  put(path('list'), copy(data))

export const articleDetail = (data: { id: number | string }): Promise<RequestResponse<ArticleDetail>> => put(path('detail'), copy(data))

export const getCommentList = (data: { article_id: number | string; page: number; limit: number }): Promise<ResponseBody<PagedRows<ArticleComment>>> =>
  putBody(path('getCommentList'), copy(data))

export const createComment = (data: CommentRequest): Promise<ResponseBody> => putBody(path('createComment'), copy(data))

export const toLike = (data: LikeRequest): Promise<ResponseBody<LikeResult>> => putBody(path('toLike'), copy(data))

export const collectArticle = (data: { article_id: number | string }): Promise<ResponseBody<CollectResult>> =>
  putBody(path('collectArticle'), copy(data))

export const followArticle = (data: Record<string, unknown>): Promise<ResponseBody> => putBody(path('followArticle'), copy(data))

export const searchArticle = (data: { keyword: string; rnum: number; page: number; limit: number }): Promise<ResultPair<SearchResult>> =>
  loggedPair(put<SearchResult>(path('searchArticle'), copy(data)))

export const getMerchantArticleRecommend = (): Promise<ResultPair<RecommendEntry[]>> =>
  loggedPair(put<RecommendEntry[]>(path('getMerchantArticleRecommend')))
