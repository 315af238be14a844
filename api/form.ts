// Server-defined forms: the server check of a field at the path its rule names.
// The definition itself is `autoForm` of api/common.ts.
import type { RequestResponse } from '@/core/request'
import { put } from './result'

/** Asks whether `name` is free; the body's `data` tells (`code`, `isExists`, `msg`). Resolves with the whole response. */
export const checkFormField = (path: string, data: { name: unknown; type: string }): Promise<RequestResponse> => put(path, { ...data })
