/*
 * Runs the permission helper against a faked browser, with the modal and the settings opener
 * mocked. Helpers are built per test with an explicit platform flag, so the user agent of the test
 * environment has no say in the results. A test first sets the browser's answers, then makes the
 * call, usually through a small wrapper that collects the callback's results, and last looks at
 * those results and at the modal. Stubbed globals and recorded calls are shared between tests, so
 * they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showModal } from '@/runtime/feedback'
import { openAppAuthorizeSetting } from '@/runtime/device'
import { createPermissionHelper, detectIOS, type PermissionResult } from './permission'

// Answers as cancelled by default, so a refusal stops at the prompt unless a test confirms it.
vi.mock('@/runtime/feedback', () => ({ showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })) }))
// The helper loads this module by a dynamic import only after a confirmation; the mock covers that
// import as well.
vi.mock('@/runtime/device', () => ({ openAppAuthorizeSetting: vi.fn(() => Promise.resolve({})) }))

afterEach(() => {
  vi.unstubAllGlobals()
  // Clears recorded calls only. An implementation set with mockImplementation stays in place for
  // the tests after it.
  vi.clearAllMocks()
})

type Platform = 'iOS' | 'Android'

/** The browser's site permissions, by Permissions API name. */
function sitePermissions(states: Record<string, PermissionState | 'unknown'>) {
  const query = vi.fn(async ({ name }: { name: string }) => {
    const state = states[name]
    // Makes the query reject, as browsers do for a name they don't know. The helper catches this
    // and takes the state as 'prompt'.
    if (!state || state === 'unknown') throw new TypeError(`'${name}' is not a valid permission name`)
    return { state }
  })
  // Works although the module is already imported, because the helper reads navigator at the time
  // of the call.
  vi.stubGlobal('navigator', { ...navigator, permissions: { query } })
  return query
}

/**
 * Collects what the callback receives. A call that never answers gives an empty array after 200
 * ms, since the timeout is swallowed, and the caller's own assertion then fails.
 */
async function judge(platform: Platform, kind: string): Promise<PermissionResult[]> {
  const results: PermissionResult[] = []
  createPermissionHelper(platform === 'iOS').judgePermission(kind, (r) => results.push(r))
  await vi.waitFor(() => expect(results.length).toBeGreaterThan(0), { timeout: 200 }).catch(() => undefined)
  return results
}

describe('judgePermission', () => {
  // An undecided state counts as granted on both platforms. Only the refusal differs: 'denied'
  // becomes 0 on iOS, but -1 on Android, where the answer passes through requestAndroidPermission.
  it.each([
    ['iOS', 'location', 'granted', 1],
    ['iOS', 'location', 'prompt', 1],
    ['iOS', 'location', 'denied', 0],
    ['Android', 'location', 'granted', 1],
    ['Android', 'location', 'prompt', 1],
    ['Android', 'location', 'denied', -1],
  ])('on %s gives %s in state %s the result %i', async (platform, kind, state, result) => {
    sitePermissions({ geolocation: state as PermissionState })
    expect(await judge(platform as Platform, kind)).toEqual([result])
  })

  it.each([
    ['iOS', 'camera', '相机'],
    ['iOS', 'record', '麦克风'],
    ['Android', 'camera', '摄像头'],
    ['Android', 'record', '麦克风'],
  ])('on %s names %s "%s" in the prompt after a refusal', async (platform, kind, name) => {
    const isIOS = platform === 'iOS'
    sitePermissions({ camera: 'denied', microphone: 'denied' })
    await judge(platform as Platform, kind)
    // The Android text has a space after the comma and goes with an empty title; the assertion
    // compares both exactly.
    const content = isIOS ? `您还未开通${name}权限,是否去应用设置里开通~` : `您还未开通${name}权限, 是否去应用设置里开通~`
    expect(showModal).toHaveBeenCalledWith({ title: isIOS ? '提示' : '', content, confirmText: '去开通', cancelText: '再逛会' })
  })

  it('runs the callback before the prompt shows', async () => {
    sitePermissions({ geolocation: 'denied' })
    const order: string[] = []
    // Both sides write to one array, so its order shows which ran first.
    vi.mocked(showModal).mockImplementation(async () => {
      order.push('prompt')
      return { confirm: false, cancel: true }
    })
    createPermissionHelper(false).judgePermission('location', () => order.push('callback'))
    await vi.waitFor(() => expect(order).toEqual(['callback', 'prompt']))
  })

  it('opens the settings on confirm', async () => {
    sitePermissions({ geolocation: 'denied' })
    // Confirms once only; later calls fall back to the cancelling answer.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    await judge('Android', 'location')
    // The opener is reached after the modal's promise and a dynamic import, so its call has to be
    // waited for.
    await vi.waitFor(() => expect(openAppAuthorizeSetting).toHaveBeenCalledOnce())
  })

  // Most rows have no browser check. Android push has one, but no Android permission, which is
  // enough to answer 1 at once.
  it.each([
    ['iOS', 'call_phone'],
    ['iOS', 'photoLibrary'],
    ['iOS', 'contact'],
    ['Android', 'push'],
    ['Android', 'memo'],
    ['Android', 'call_phone'],
    ['Android', 'calendar'],
  ])('on %s answers %s with 1 before returning, without asking the browser', (platform, kind) => {
    const query = sitePermissions({})
    const results: PermissionResult[] = []
    createPermissionHelper(platform === 'iOS').judgePermission(kind, (r) => results.push(r))
    // Nothing is awaited before this line, so a result delivered through a promise would come too
    // late and fail.
    expect(results).toEqual([1])
    expect(query).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('takes a browser that does not know the permission as one that asks on use', async () => {
    sitePermissions({ camera: 'unknown' })
    expect(await judge('iOS', 'camera')).toEqual([1])
  })

  it('reads the notification switch for push and never prompts', async () => {
    vi.stubGlobal('Notification', { permission: 'denied' })
    // The refusal gives 0, yet push has no display name, and without a name no prompt is shown.
    expect(await judge('iOS', 'push')).toEqual([0])
    expect(showModal).not.toHaveBeenCalled()
  })

  it('does nothing for a kind it does not know', async () => {
    const query = sitePermissions({})
    const callback = vi.fn()
    createPermissionHelper(false).judgePermission('bluetooth', callback)
    // There is no result to wait for, so a short pause gives a late callback or prompt the time to
    // appear.
    await new Promise((r) => setTimeout(r, 10))
    expect(callback).not.toHaveBeenCalled()
    expect(query).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('still checks and prompts without a callback', async () => {
    sitePermissions({ camera: 'denied' })
    createPermissionHelper(false).judgePermission('camera')
    await vi.waitFor(() => expect(showModal).toHaveBeenCalledOnce())
  })
})

describe('requestAndroidPermission', () => {
  it('answers with the result and the display name', async () => {
    sitePermissions({ geolocation: 'denied' })
    const helper = createPermissionHelper(false)
    await expect(helper.requestAndroidPermission('android.permission.ACCESS_FINE_LOCATION', '位置')).resolves.toEqual({
      result: -1,
      permissionName: '位置',
    })
    // This id maps to no browser check, so the answer is 1 without a query; the name comes back as
    // passed in.
    await expect(helper.requestAndroidPermission('android.permission.READ_CONTACTS', '通讯录读取')).resolves.toEqual({
      result: 1,
      permissionName: '通讯录读取',
    })
  })
})

describe('platform flag', () => {
  // A Macintosh user agent counts as iOS only with more than one touch point: 5 gives true, 0
  // gives false. Touch points alone don't decide, as the Android row shows.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)', 0, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
    ['Mozilla/5.0 (Linux; Android 13; SM-S918B)', 5, false],
  ])('takes %s with %i touch points for iOS: %s', (ua, touch, ios) => {
    expect(detectIOS(ua, touch)).toBe(ios)
  })

  it('tells whether the browser can locate at all, and logs it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // Only the presence of geolocation counts, so an empty object is enough.
    vi.stubGlobal('navigator', { ...navigator, geolocation: {} })
    expect(createPermissionHelper(false).checkSystemEnableLocation()).toBe(true)
    expect(log).toHaveBeenCalledWith('系统定位开启:', true)
  })
})
