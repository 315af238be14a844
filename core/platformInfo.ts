// Which platform the app runs on, read once when the app loads. The phone app
// always reports "app"; the web markers ("h5", "mp", "h5-wx", "h5-web") that some
// pages compare with never occur here.
import { getSystemInfoSync } from '@/runtime/system'

export interface PlatformRecord {
  /** "app" in the phone app. */
  platform: string
  /** The system's platform name in lower case ("android", "ios"). */
  os: string
  /** The device brand in lower case ("huawei", "apple"). */
  detail: string
}

function readPlatform(): PlatformRecord {
  const info = getSystemInfoSync()
  return {
    platform: String(info.platform || 'app').toLowerCase(),
    os: String(info.osName || '').toLowerCase(),
    detail: String(info.brand || '').toLowerCase(),
  }
}

export const platform: PlatformRecord = Object.freeze(readPlatform())

export const isAPP = platform.platform === 'app'
export const isMP = platform.platform === 'mp'
export const isH5WX = platform.detail === 'h5-wx'
export const isH5Web = platform.detail === 'h5-web'

export default platform
