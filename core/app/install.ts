// The shared members every component sees, the date filter `time` and the two
// global mixins, installed by the entry module before the root mounts.
import type { App } from 'vue'
import { getSystemInfoSync, type SystemInfo } from '@/runtime/system'
import $storage, { type MerchantStorage } from '@/core/storage'
import $user, { type UserHelper } from '@/core/user'
import $api, { type ApiRegistry } from '@/api'
import utils from '@/core/utils'
import { showLoading, hideLoading } from '@/core/utils/loading'
import mHelper, { type MallHelper } from '@/core/mallHelper'
import request from '@/core/request'
import $wxmp, { type WxMp } from '@/core/wxmp'
import store from '@/store'
import type { MallTheme } from '@/store/modules/mall'
import shareAppMessage from '@/core/shareAppMessage'
import permission from '@/common/wa-permission'
import { usePermissionHelper } from '@/store/helpers/permission'
import { mallAssets, mallSettings, mallSiteSettings, type MallAssets, type MallSettings, type MallSiteSettings } from '@/common/mall'
import http, { type MallHttp } from '@/core/mall/http'
import mRouter, { type MallRouter } from '@/core/mall/router'
import mConfig, { type MallConfig } from '@/core/mall/config'
import mStore, { type MallStore } from '@/core/mall/store'
import { followSessionAcrossTabs, replaceMerchantUrl } from './session'
import { globalShowHook } from './showHook'

/** "2023-05-01" → "2023年05月01日"; the parts stay as written. */
export function time(value: unknown): string {
  const [y = '', m = '', d = ''] = String(value ?? '').split('-')
  return `${y}年${m}月${d}日`
}

export const APP_SCENE = 1001

export function installShared(app: App): void {
  // The session store asks the permission helper before it reads the position.
  usePermissionHelper(permission)
  followSessionAcrossTabs()
  const g = app.config.globalProperties
  g.$storage = $storage
  g.$appScene = APP_SCENE
  g.$user = $user
  g.$api = $api
  g.$utils = utils
  g.$showLoading = showLoading
  g.$hideLoading = hideLoading
  g.$shareAppMessage = shareAppMessage
  g.$systemInfo = getSystemInfoSync()
  g.$mHelper = mHelper
  g.replaceMerchantUrl = replaceMerchantUrl
  g.$request = request
  g.time = time
  installMall(app)
}

/** The shop's members: its client, router, settings, pictures and two display values. */
function installMall(app: App): void {
  const g = app.config.globalProperties
  g.$http = http
  g.$mRouter = mRouter
  g.$mConfig = mConfig
  g.$mStore = mStore
  g.$mConstDataConfig = mallSettings
  g.$mSettingConfig = mallSiteSettings
  g.$mAssetsPath = mallAssets
  g.moneySymbol = mallSettings.moneySymbol
  g.singleSkuText = mallSettings.singleSkuText
}

export function installMixins(app: App): void {
  // The WeChat-browser seam (never the WeChat browser in the app) is a shared member rather
  // than per-instance state: every component reaches the same record.
  app.config.globalProperties.$wxmp = $wxmp
  // The mall theme is read from the store by one shared getter, not a computed per component:
  // a computed of a global mixin is an accessor on every instance, and the engine's shape of
  // the first one kept that instance (with its whole closed page) alive for good.
  Object.defineProperty(app.config.globalProperties, 'themeColor', {
    get: (): MallTheme => store.getters['mall/themeColor'],
    enumerable: true,
    configurable: true,
  })
  app.mixin({ onShow: globalShowHook })
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $storage: MerchantStorage
    $appScene: number
    $user: UserHelper
    $api: ApiRegistry
    $utils: typeof utils
    $showLoading: () => void
    $hideLoading: () => void
    $shareAppMessage: typeof shareAppMessage
    $systemInfo: SystemInfo
    $mHelper: MallHelper
    replaceMerchantUrl: (record: { url: string; [k: string]: unknown }) => string
    $request: typeof request
    $wxmp: WxMp
    /** The date filter: "2023-05-01" → "2023年05月01日". */
    time: (value: unknown) => string
    themeColor: MallTheme
    $http: MallHttp
    $mRouter: MallRouter
    $mConfig: MallConfig
    $mStore: MallStore
    $mConstDataConfig: MallSettings
    $mSettingConfig: MallSiteSettings
    $mAssetsPath: MallAssets
    moneySymbol: string
    singleSkuText: string
  }
}
