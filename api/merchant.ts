// The temple side of the server: temple lists. Each wrapper is one "PUT" of a record
// to a path of the `merchant` table.
import type { RequestResponse } from '@/core/request'
import $api from './index'
import { put } from './result'

const paths = $api.merchant

/**
 * One page of temples, by `selecttype` ("all", "is_hot", "nearest") and the position
 * sent with it; whole response, whose `data.data` is a paged list of temples.
 */
export const templeLists = (data: Record<string, unknown>): Promise<RequestResponse> => put(paths.merchantLists, { ...data })
