// The search history of the current temple: a JSON list of keywords in the order of
// use, oldest first, each once, at most twenty.
import $storage from '@/core/storage'

export const HISTORY_KEY = 'HISTORY_LIST'
export const HISTORY_LIMIT = 20

export interface HistoryEntry {
  keyword: string
}

/** The stored history; anything but a JSON list of entries reads as none. */
export function readHistory(): HistoryEntry[] {
  const raw = $storage.getStorageSync(HISTORY_KEY)
  if (typeof raw !== 'string' || !raw) return []
  try {
    const list: unknown = JSON.parse(raw)
    if (!Array.isArray(list)) return []
    return list.filter((e): e is HistoryEntry => !!e && typeof e === 'object' && typeof (e as HistoryEntry).keyword === 'string')
  } catch {
    return []
  }
}

/** The history after `keyword` was searched: moved to the end, the oldest dropped past the limit. */
export function withKeyword(list: readonly HistoryEntry[], keyword: string): HistoryEntry[] {
  const word = keyword.trim()
  if (!word) return [...list]
  const next = list.filter((e) => e.keyword !== word)
  next.push({ keyword: word })
  return next.length > HISTORY_LIMIT ? next.slice(next.length - HISTORY_LIMIT) : next
}

/** Records a search and gives the stored history. */
export function addToHistory(keyword: string): HistoryEntry[] {
  const next = withKeyword(readHistory(), keyword)
  $storage.setStorageSync(HISTORY_KEY, JSON.stringify(next))
  return next
}

export function clearHistory(): void {
  $storage.removeStorageSync(HISTORY_KEY)
}
