/*
 * Checks how a user-agent text becomes a device and how the browser's size becomes the app's
 * window. The parser is fed texts directly, while the window tests stub the global sizes, which
 * are read anew on each call. The last test covers the promise forms.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfo, getSystemInfoSync, parseUserAgent, setScreenOrientation } from './system'

afterEach(() => vi.unstubAllGlobals())

describe('user agent', () => {
  // Order matters in the parser: the iPhone text also contains "Mac OS X", so iOS is tested before
  // macOS. The Samsung brand comes from the "SM-" prefix, and its model ends before " Build/". In
  // the Xiaomi text "zh-cn;" is skipped to reach "MI 8". The reduced agent's "K" is no model, so
  // "Android" takes its place.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      { osName: 'ios', osVersion: '17.2.1', brand: 'apple', model: 'iPhone' },
    ],
    [
      'a Samsung in a web view',
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { osName: 'android', osVersion: '13', brand: 'samsung', model: 'SM-S918B' },
    ],
    [
      'a Xiaomi with a locale',
      'Mozilla/5.0 (Linux; U; Android 9; zh-cn; MI 8 Build/PKQ1.180729.001) AppleWebKit/537.36 Mobile Safari/537.36',
      { osName: 'android', osVersion: '9', brand: 'xiaomi', model: 'MI 8' },
    ],
    [
      'a reduced Chrome agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      { osName: 'android', osVersion: '10', brand: 'android', model: 'Android' },
    ],
    [
      'a desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      { osName: 'windows', osVersion: '10.0', brand: 'pc', model: 'PC' },
    ],
  ])('reads %s', (_label, ua, device) => {
    expect(parseUserAgent(ua)).toEqual(device)
  })

  // The text alone cannot tell the two apart; more than one touch point decides for the iPad.
  it('takes a touch Mac for an iPad', () => {
    const ua = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15'
    expect(parseUserAgent(ua, 5)).toMatchObject({ osName: 'ios', brand: 'apple', model: 'iPad' })
    expect(parseUserAgent(ua, 0)).toMatchObject({ osName: 'macos', model: 'Mac' })
  })
})

describe('system information', () => {
  it('always reports the app platform with a device brand', () => {
    const info = getSystemInfoSync()
    expect(info.platform).toBe('app')
    expect(info.uniPlatform).toBe('app')
    expect(info.brand).not.toMatch(/^h5/)
  })

  // The window is the smaller of the browser's width and 480, so 1280 gives 480. With zero insets
  // the safe area equals the window.
  it.each([
    [390, 390],
    [480, 480],
    [1280, 480],
  ])('gives a %i px wide browser a %i px window', (inner, expected) => {
    // Stubbing fires no resize event, so insets cached by an earlier call stay in use; the width
    // does not depend on that cache.
    vi.stubGlobal('innerWidth', inner)
    vi.stubGlobal('innerHeight', 800)
    const info = getSystemInfoSync()
    expect(info.windowWidth).toBe(expected)
    expect(info.safeArea).toEqual({ top: 0, left: 0, right: expected, bottom: 800, width: expected, height: 800 })
    expect(info.safeAreaInsets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 })
  })

  it('answers the asynchronous form and the portrait lock through callbacks', async () => {
    const success = vi.fn()
    await expect(getSystemInfo({ success })).resolves.toMatchObject({ platform: 'app' })
    expect(success).toHaveBeenCalledOnce()
    // Succeeds without turning anything: the job just returns an empty record.
    await expect(setScreenOrientation({ orientation: 'portrait' })).resolves.toEqual({})
  })
})
