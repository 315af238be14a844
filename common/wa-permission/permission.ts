// May the app use a protected device service? The answer is a result number:
// 1 granted, 0 refused (iOS), -1 refused so that only the settings can undo it
// (Android). In the browser the answers come from the Permissions API where it
// knows the service, and are a fixed 1 where the browser needs no permission
// (the photo album is a file chooser, a call is a tel: link). A state the user
// has not decided yet counts as granted: the browser asks by itself on first
// use, and sending the user to the settings for a switch that does not exist
// yet would only confuse.
import { showModal } from '@/runtime/feedback'

export type PermissionKind =
  | 'location'
  | 'camera'
  | 'photoLibrary'
  | 'record'
  | 'push'
  | 'contact'
  | 'calendar'
  | 'memo'
  | 'call_phone'

export type PermissionResult = 1 | 0 | -1

export interface AndroidAnswer {
  result: PermissionResult
  permissionName: string
}

/** What the browser can tell about a service: a Permissions API name, or the notification switch. */
type BrowserCheck = PermissionName | 'notifications' | null

interface KindRow {
  browser: BrowserCheck
  iosName?: string
  /** undefined: Android asks nothing and the answer is 1 */
  androidPermission?: string
  androidName?: string
}

const KINDS: Record<PermissionKind, KindRow> = {
  location: { browser: 'geolocation', iosName: '定位', androidPermission: 'android.permission.ACCESS_FINE_LOCATION', androidName: '位置' },
  camera: { browser: 'camera' as PermissionName, iosName: '相机', androidPermission: 'android.permission.CAMERA', androidName: '摄像头' },
  photoLibrary: { browser: null, iosName: '相册', androidPermission: 'android.permission.READ_EXTERNAL_STORAGE', androidName: '相册读取' },
  record: { browser: 'microphone' as PermissionName, iosName: '麦克风', androidPermission: 'android.permission.RECORD_AUDIO', androidName: '麦克风' },
  push: { browser: 'notifications' },
  contact: { browser: null, iosName: '通讯录', androidPermission: 'android.permission.READ_CONTACTS', androidName: '通讯录读取' },
  calendar: { browser: null, iosName: '日历', androidPermission: 'android.permission.READ_CALENDAR', androidName: '日历读取' },
  memo: { browser: null, iosName: '备忘录' },
  call_phone: { browser: null, androidPermission: 'android.permission.CALL_PHONE', androidName: '拨打电话' },
}

const ANDROID_TO_BROWSER: Record<string, BrowserCheck> = Object.fromEntries(
  Object.values(KINDS)
    .filter((row) => row.androidPermission)
    .map((row) => [row.androidPermission!, row.browser]),
)

/** 'granted', 'prompt' or 'denied'; 'prompt' where the browser cannot tell. */
async function browserState(check: BrowserCheck): Promise<PermissionState> {
  if (!check) return 'granted'
  if (check === 'notifications') {
    const N = (globalThis as { Notification?: { permission?: string } }).Notification
    return N?.permission === 'denied' ? 'denied' : N?.permission === 'granted' ? 'granted' : 'prompt'
  }
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: check })
    return status?.state ?? 'prompt'
  } catch {
    // Browsers that do not know the name (camera and microphone in some) answer on use.
    return 'prompt'
  }
}

export function detectIOS(ua = globalThis.navigator?.userAgent ?? '', touchPoints = globalThis.navigator?.maxTouchPoints ?? 0): boolean {
  return /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && touchPoints > 1)
}

export interface PermissionHelper {
  readonly isIOS: boolean
  judgePermission(kind: string, callback?: (result: PermissionResult) => void): void
  requestAndroidPermission(permissionId: string, permissionName: string): Promise<AndroidAnswer>
  checkSystemEnableLocation(): boolean
  gotoAppPermissionSetting(): void
}

export function createPermissionHelper(isIOS: boolean): PermissionHelper {
  function gotoAppPermissionSetting(): void {
    void import('@/runtime/device').then(({ openAppAuthorizeSetting }) => openAppAuthorizeSetting()).catch(() => undefined)
  }

  function prompt(name: string): void {
    const content = isIOS ? `您还未开通${name}权限,是否去应用设置里开通~` : `您还未开通${name}权限, 是否去应用设置里开通~`
    void showModal({ title: isIOS ? '提示' : '', content, confirmText: '去开通', cancelText: '再逛会' }).then(
      (res) => {
        if (res.confirm) gotoAppPermissionSetting()
      },
      () => undefined,
    )
  }

  async function requestAndroidPermission(permissionId: string, permissionName: string): Promise<AndroidAnswer> {
    const state = await browserState(ANDROID_TO_BROWSER[permissionId] ?? null)
    // A site permission the user blocked comes back only through the browser's settings.
    return { result: state === 'denied' ? -1 : 1, permissionName }
  }

  function judgePermission(kind: string, callback?: (result: PermissionResult) => void): void {
    const row = (KINDS as Record<string, KindRow | undefined>)[kind]
    if (!row) return
    const name = isIOS ? row.iosName : row.androidName
    const deliver = (result: PermissionResult) => {
      // The caller hears the result before any prompt shows.
      callback?.(result)
      if (result !== 1 && name) prompt(name)
    }
    if (!row.browser || (!isIOS && !row.androidPermission)) {
      deliver(1)
      return
    }
    if (isIOS) {
      void browserState(row.browser).then((state) => deliver(state === 'denied' ? 0 : 1))
    } else {
      void requestAndroidPermission(row.androidPermission!, row.androidName ?? '').then((answer) => deliver(answer.result))
    }
  }

  function checkSystemEnableLocation(): boolean {
    const enabled = !!globalThis.navigator?.geolocation
    console.log('系统定位开启:', enabled)
    return enabled
  }

  return { isIOS, judgePermission, requestAndroidPermission, checkSystemEnableLocation, gotoAppPermissionSetting }
}

const helper = createPermissionHelper(detectIOS())

export const { isIOS, judgePermission, requestAndroidPermission, checkSystemEnableLocation, gotoAppPermissionSetting } = helper

export default helper
