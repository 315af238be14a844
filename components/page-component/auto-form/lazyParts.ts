// The parts of a form item that are not needed for the form's first screen: the choosing
// sheets open with a tap, and the upload box sits near the form's end. Each is fetched once;
// a failed fetch is tried again on the next call.
import type { Component } from 'vue'
import { loadOnce } from '@/core/utils/loadOnce'

export const loadSheets = loadOnce(() => import('./AutoFormSheets.vue').then((m) => m.default as Component))
export const loadUpload = loadOnce(() => import('./AutoFormUpload.vue').then((m) => m.default as Component))
