// The helper kit `y`: the utility part, the platform part and the model part merged
// into one record (a later part's member replaces an earlier one of the same name).
// Loading this module registers the navigation gate and seeds the first-use guide
// flags; installing it puts `y` and the four `$_` members on every component.
import '@/core/interceptor/navigate'
import type { App } from 'vue'
import { getStorageSync, setStorage } from '@/runtime/storage'
import { rt } from '@/runtime/global'
import utilsPart, { componentPlugin, debounce, isObj, throttle } from './utils'
import platformPart from '@/core/platform'
import modelPart from './model'
import { nodeInfo, setNavTitle } from './page'
import { GUIDE_KEY, storageConfig } from './storageConfig'

function seedGuideFlags(): void {
  let stored: unknown
  try {
    stored = getStorageSync(GUIDE_KEY)
  } catch {
    stored = undefined
  }
  if (isObj(stored)) return
  void setStorage({ key: GUIDE_KEY, data: { ...storageConfig.guide } }).catch(() => undefined)
}

seedGuideFlags()

export const y = { ...utilsPart, ...platformPart, ...modelPart }
rt.$y = y

export type YKit = typeof y

export function installY(app: App): void {
  app.use(componentPlugin)
  const g = app.config.globalProperties
  g.y = y
  g.$_nodeInfo = nodeInfo
  g.$_setNavTitle = setNavTitle
  g.$_debounce = debounce
  g.$_throttle = throttle
}

export const yPlugin = { install: installY }

export default yPlugin

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The helper kit. */
    y: YKit
    /** The rectangle of the first element matching the selector inside this component. */
    $_nodeInfo: typeof nodeInfo
    /** Sets the bar title and keeps it as this component's `navTitle`; no title puts `navTitle` back. */
    $_setNavTitle: typeof setNavTitle
    /** Runs the action once this component's calls have paused. */
    $_debounce: typeof debounce
    $_throttle: typeof throttle
  }
}
