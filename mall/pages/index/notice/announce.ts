// A shop announcement as the two announcement pages read it.
import { datetime } from '@/core/utils/time'

export interface MallAnnounce {
  id: number | string
  title: string
  cover?: string
  synopsis?: string
  /** Unix seconds. */
  created_at?: number
  author_name?: string
  content?: string
}

/** An announcement's time: Unix seconds as "YYYY-MM-DD HH:mm", nothing without one. */
export function announceTime(seconds: unknown): string {
  const n = Number(seconds)
  return n > 0 ? datetime('YYYY-MM-DD HH:mm', new Date(n * 1000)) : ''
}
