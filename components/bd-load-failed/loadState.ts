// The load of the record a page shows on open, and the state behind `bd-load-failed`.
// A rejection, a failing answer and an answer without the record are all one failed
// load: the page keeps what it showed, offers a retry, and the user hears of it once.
import { defineComponent } from 'vue'
import { NO_DATA_TEXT, type ResultPair } from '@/api/result'
import { tellUnlessToldSince, toldMark } from '@/core/request/report'

/**
 * Runs `fetch`, which resolves with the record or with nothing. On a failure the user
 * reads `failText` unless a message has reached them since the load began: the request
 * function's dialog of a failing code, or its time-out or offline toast, which comes a
 * turn of the event loop after the rejection and so before this check.
 */
export async function loadRecord<T>(fetch: () => Promise<T | null | undefined>, failText: string = NO_DATA_TEXT): Promise<T | undefined> {
  const told = toldMark()
  let record: T | null | undefined
  try {
    record = await fetch()
  } catch (err) {
    console.warn('the page could not load its record', err)
    record = undefined
  }
  if (record !== null && record !== undefined) return record
  tellUnlessToldSince(told, failText)
  return undefined
}

/** The record of a result pair, when there is one and `usable` accepts it. */
export async function pairRecord<T>(load: Promise<ResultPair<T>>, usable: (data: T) => boolean = () => true): Promise<T | undefined> {
  const [error, data] = await load
  return !error && data !== null && data !== undefined && usable(data as T) ? (data as T) : undefined
}

export default defineComponent({
  data() {
    return { loadFailed: false, loading: false }
  },
  methods: {
    /** A load of the page's record through `loadRecord`: `loadFailed` tells the template whether it failed. */
    async loadOnOpen<T>(fetch: () => Promise<T | null | undefined>, failText?: string): Promise<T | undefined> {
      this.loading = true
      try {
        const record = await loadRecord(fetch, failText)
        this.loadFailed = record === undefined
        return record
      } finally {
        this.loading = false
      }
    },
    /** `loadOnOpen` of a result pair; the data counts when `usable` accepts it. */
    tracked<T>(load: () => Promise<ResultPair<T>>, usable?: (data: T) => boolean): Promise<T | undefined> {
      return this.loadOnOpen(() => pairRecord(load(), usable))
    },
  },
})
