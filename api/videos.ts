// The video wrappers: each a "PUT" of the path table `videos` resolving with the pair
// (error, data); the request function has already told the user about a failing answer.
import $api from './index'
import { putPair, type ResultPair } from './result'

const path = (key: keyof typeof $api.videos) => $api.videos[key]

export interface VideoCollectResult {
  /** The collection state after the call: the same call collects and uncollects. */
  is_collect: number | boolean
  msg?: string
}

export const collectVideo = (data: { article_id: number | string }): Promise<ResultPair<VideoCollectResult>> =>
  putPair<VideoCollectResult>(path('collectVideo'), { ...data })
