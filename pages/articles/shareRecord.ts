// What an article shares: its title, a plain-text summary of its content and its cover.
import type { ArticleDetail } from '@/api/article'
import type { ShareData } from '@/core/share'
import { html2txt } from '@/core/y/utils/text'

export const SUMMARY_LENGTH = 50

/** The share record before the article has come. */
export const firstShareRecord = (): ShareData => ({ title: '澄莲文章' })

export function shareRecordOf(article: Partial<ArticleDetail>): ShareData {
  // Cut by characters, so a pair of surrogates is never split in two.
  const summary = Array.from(html2txt(article.content)).slice(0, SUMMARY_LENGTH).join('')
  return { title: String(article.title ?? ''), desc: summary, imgUrl: String(article.cover ?? '') }
}
