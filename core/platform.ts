// The kit's platform part: navigation, toasts, element and page queries, the
// platform record and flags, the bar title, cache sizes, the modal holder, the
// natively rendered page's helpers and the share setters.
import { platform, isAPP, isMP, isH5WX, isH5Web } from './platformInfo'
import { back, getFullPath, getRoute, nav, nodeInfo, pages, setNavTitle, sys, toast } from './y/page'
import { AppCache, H5Cache } from './y/cache'
import { UModalShow } from './y/UModalShow'
import { addAnimation, addFontFace, nodeNative } from './y/native'
import { appshare, updateAppShareData } from './y/shareTarget'

export { platform, isAPP, isMP, isH5WX, isH5Web } from './platformInfo'
export type { PlatformRecord } from './platformInfo'
export * from './y/page'
export { AppCache, H5Cache, byteText, kbText } from './y/cache'
export { UModalShow } from './y/UModalShow'
export * from './y/native'
export { appshare, updateAppShareData, currentShareData, type AppShareData, type ShareChannel } from './y/shareTarget'

export const platformPart = {
  nav,
  back,
  toast,
  nodeInfo,
  pages,
  platform,
  isAPP,
  isMP,
  isH5WX,
  isH5Web,
  setNavTitle,
  sys,
  getFullPath,
  getRoute,
  H5Cache,
  AppCache,
  UModalShow,
  addFontFace,
  addAnimation,
  nodeNative,
  updateAppShareData,
  appshare,
}

export default platformPart
