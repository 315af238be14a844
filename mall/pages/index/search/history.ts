// The mall's search words: the record a page hands over in its query, and the history
// "OldKeys" (raw, one list for every temple and both search targets), newest first.
import { getStorage, removeStorageSync, setStorage } from '@/runtime'
import { queryRecord } from '@/core/utils/url'
import type { MallSearchConfig } from '@/mall/components/mallHome'

export const OLD_KEYS = 'OldKeys'
export const HISTORY_MAX = 10

/** The search record of the query `data`, with only the fields of the right kinds. */
export function searchRecordOf(text: unknown): MallSearchConfig & { hasHotList: boolean } {
  const record = queryRecord(text)
  const word = record.hot_search_default
  const list = record.hot_search_list
  return {
    hot_search_default: typeof word === 'string' || typeof word === 'number' ? String(word) : '',
    hot_search_list: Array.isArray(list) ? list.filter((w) => typeof w === 'string' || typeof w === 'number').map(String) : [],
    hasHotList: Array.isArray(list),
  }
}

/** The stored words as a list of texts; a broken value is no history. */
export function parseWords(text: unknown): string[] {
  const value: unknown = typeof text === 'string' ? (() => { try { return JSON.parse(text) } catch { return null } })() : text
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : []
}

/** The word first, its older copy gone, at most 10 words. */
export function withWord(list: readonly string[], word: string): string[] {
  return [word, ...list.filter((w) => w !== word)].slice(0, HISTORY_MAX)
}

async function stored(): Promise<unknown | undefined> {
  try {
    return (await getStorage({ key: OLD_KEYS })).data
  } catch {
    return undefined
  }
}

export async function readHistory(): Promise<string[]> {
  const value = await stored()
  return value === undefined ? [] : parseWords(value)
}

/** Puts the word first in the history and gives the list now stored. */
export async function saveWord(word: string): Promise<string[]> {
  const value = await stored()
  const list = value === undefined ? [word] : withWord(parseWords(value), word)
  await setStorage({ key: OLD_KEYS, data: JSON.stringify(list) }).catch(() => undefined)
  return list
}

export function clearHistory(): void {
  removeStorageSync(OLD_KEYS)
}
