// The app's plain utilities, on every component as `$utils`.
import { appendUrlParams, deleteUrlParam, getUrlParam, getUrlParamApp, objectToUrlParams, setShareUrlParams } from './url'
import { formatLyric } from './lyric'
import { datetime, formatDuration, formatTime } from './time'
import { hideLoading, showLoading } from './loading'
import { batchSave } from './album'
import { getLocation } from './location'
import { uniCopy } from './clipboard'
import { debounce } from './debounce'

export * from './url'
export * from './lyric'
export * from './time'
export * from './loading'
export * from './album'
export * from './location'
export * from './clipboard'
export * from './debounce'
export { safeForLog } from './redact'

/**
 * The members come from the imports at the top, because `export *` passes names on to importers
 * without bringing them into this module's scope. A helper added to one of those files reaches
 * `$utils` only once it is imported and listed here. `webAddress`, `queryRecord` and `safeForLog`,
 * for example, can be imported by name but are not on this object.
 */
export const utils = {
  deleteUrlParam,
  getUrlParamApp,
  getUrlParam,
  objectToUrlParams,
  appendUrlParams,
  setShareUrlParams,
  uniCopy,
  getLocation,
  formatLyric,
  formatTime,
  datetime,
  formatDuration,
  showLoading,
  hideLoading,
  batchSave,
  debounce,
}

export default utils
