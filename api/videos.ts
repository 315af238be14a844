// The video wrappers: each a "PUT" of the path table `videos`. The category and list
// calls give the whole response; the others a pair (error, data), nothing logged.
import $api from './index'
import { put, putPair, type ResultPair } from './result'
import type { RequestResponse } from '@/core/request'
import type { ArticleComment, PagedRows } from './article'

const path = (key: keyof typeof $api.videos) => $api.videos[key]

export interface VideoCate {
  id: number
  title: string
}

/** A card of a video list. */
export interface VideoItem {
  id: number | string
  title: string
  cover: string
  /** The play count. */
  view: number | string
  time?: string
  /** May be empty. */
  description: string
  videourl?: string
}

export interface VideoDetails {
  id: number
  title: string
  description: string
  cover: string
  videourl: string
  author: string
  member: { avatar?: string }
  member_id: number
  is_member_follow: number | boolean
  is_likes: number | boolean
  like_num: number | string
  comment_count: number | string
  is_collect: number | boolean
  collect_num: number | string
}

export interface VideoCollectResult {
  /** The collection state after the call: the same call collects and uncollects. */
  is_collect: number | boolean
  collect_num: number
  msg: string
}

export interface VideoFollowResult {
  is_member_follow: number | boolean
  msg: string
}

export interface VideoLikeResult {
  like_num: number
  is_likes: number | boolean
  msg: string
}

// A copy goes to the request function, which adds its own fields to the record it sends.
const copy = <T extends object>(data: T) => ({ ...data })

export const videosCate = (): Promise<RequestResponse<VideoCate[]>> => put(path('cate'))

export const videosLists = (data: { page: number; limit: number; cateid: number | string }): Promise<RequestResponse<PagedRows<VideoItem>>> =>
  put(path('list'), copy(data))

export const getVideoDetails = (data: { id: number | string }): Promise<ResultPair<VideoDetails>> => putPair(path('getVideoDetails'), copy(data))

/** Collects or uncollects a video (`article_id` is the video's id). */
export const collectVideo = (data: { article_id: number | string }): Promise<ResultPair<VideoCollectResult>> =>
  putPair(path('collectVideo'), copy(data))

export const followVideo = (data: { source_id: number | string; followed_member_id: number | string }): Promise<ResultPair<VideoFollowResult>> =>
  putPair(path('followVideo'), copy(data))

export const getVideoCommentList = (data: { article_id: number | string; page: number; limit: number }): Promise<ResultPair<PagedRows<ArticleComment>>> =>
  putPair(path('getVideoCommentList'), copy(data))

export const createVideoComment = (data: {
  article_id: number | string
  /** Always 0. */
  id: number
  /** The comment replied to; 0 for a top-level comment. */
  comment_id: number | string
  content: string
}): Promise<ResultPair<{ comment_count: number }>> => putPair(path('createVideoComment'), copy(data))

/** Likes the video (`type` "article", `comment_id` 0) or one of its comments. */
export const likeVideoComment = (data: { article_id: number | string; comment_id: number | string; type: 'article' | 'comment' }): Promise<ResultPair<VideoLikeResult>> =>
  putPair(path('likeVideoComment'), copy(data))
