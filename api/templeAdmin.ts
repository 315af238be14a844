// The one server call of the temple administration pages: the temple's article rows shown
// as cells on the home and as rows of the two notice lists.
import { bodyCode, request } from '@/core/request'
import $api from './index'

export interface AdminArticle {
  id: number | string
  title: string
  view?: number | string
  cover?: string
  [key: string]: unknown
}

/** A GET of the article list with no body of its own: its rows, or null when the load failed. */
export async function adminArticles(): Promise<AdminArticle[] | null> {
  try {
    const { data: body } = await request({ url: $api.article.list })
    if (bodyCode(body) !== 200) return null
    const data = body.data as unknown
    // A paged answer carries its rows in its own `data`; a plain list is taken as it is.
    const rows = Array.isArray(data) ? data : (data as { data?: unknown } | null)?.data
    return Array.isArray(rows) ? (rows as AdminArticle[]) : null
  } catch {
    return null
  }
}
