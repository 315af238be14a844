// The creator centre's wrappers: each a "PUT" giving the pair (error, data).
import $api from './index'
import { putPair, type CallOptions } from './result'

/**
 * The key is typed from the table itself, so a wrapper that names a key `$api.creator` doesn't
 * hold fails the type check instead of sending to an undefined path.
 */
const path = (key: keyof typeof $api.creator) => $api.creator[key]

/**
 * `options` is spread after `needsData: true`, so the caller has the last word: `{ needsData:
 * false }` replaces the default, while options without that field keep it.
 */
export const getVerifyStatus = (data?: Record<string, unknown>, options?: CallOptions) => putPair<{ state: number }>(path('getVerifyStatus'), data, { needsData: true, ...options })
export const createCreator = (data: Record<string, unknown>) => putPair<{ state: number }>(path('createCreator'), data)
/**
 * No type argument is given here or in the wrappers below, so unlike the two above they say
 * nothing about the shape of `data`; a caller has to establish it before reading fields.
 */
export const getRecord = (data?: { member_id?: number | string }) => putPair(path('getRecord'), data)
export const getCateList = (data: { type: 'article' | 'video' }) => putPair(path('getCateList'), data)
export const getArticleList = (data: Record<string, unknown>) => putPair(path('getArticleList'), data)
export const getVideoList = (data: Record<string, unknown>) => putPair(path('getVideoList'), data)
export const createArticle = (data: Record<string, unknown>) => putPair(path('createArticle'), data)
export const createVideo = (data: Record<string, unknown>) => putPair(path('createVideo'), data)
export const deleteArticle = (data: { id: number | string }) => putPair(path('deleteArticle'), data)
export const deleteVideo = (data: { id: number | string }) => putPair(path('deleteVideo'), data)
export const echoArticle = (data: { id: number | string }) => putPair(path('echoArticle'), data)
export const echoVideo = (data: { id: number | string }) => putPair(path('echoVideo'), data)
