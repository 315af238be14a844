/*
 * Runs the device services against stubbed browser features and checks both the working path and
 * the exact errMsg of each refusal. Globals such as navigator and DeviceMotionEvent are replaced
 * per test, link clicks are recorded instead of followed, and motion readings are sent as
 * hand-made window events. Handlers and the running listener live in the device module, so the
 * accelerometer tests stop and clear them after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  clearWatch,
  makePhoneCall,
  offAccelerometerChange,
  onAccelerometerChange,
  openURL,
  scanCode,
  setClipboardData,
  startAccelerometer,
  stopAccelerometer,
  watchAcceleration,
} from './device'

// Vitest hoists this call above the imports, so the device module receives these stubs and no real
// toast or dialog opens.
vi.mock('./feedback', () => ({
  showToast: vi.fn(() => Promise.resolve({})),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Records anchor clicks without navigating. The href is read as an attribute, which keeps the text
 * as written, where the property would return a resolved address.
 */
function followed(): { href: string; target: string }[] {
  const seen: { href: string; target: string }[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    seen.push({ href: this.getAttribute('href') ?? '', target: this.target })
  })
  return seen
}

describe('clipboard', () => {
  it('writes through the clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    // The spread copies only own enumerable properties, so what navigator inherits from its
    // prototype is left out; the clipboard code needs nothing but the clipboard field.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    await setClipboardData({ data: 'code: 500' })
    expect(writeText).toHaveBeenCalledWith('code: 500')
  })

  it('falls back to a selection copy where the API refuses', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: () => Promise.reject(new Error('insecure')) } })
    const exec = vi.fn(() => true)
    // This is a plain assignment, which the mock clean-up does not undo, so a test that reaches
    // the selection copy sets its own execCommand.
    document.execCommand = exec
    await expect(setClipboardData({ data: 'x' })).resolves.toEqual({})
    expect(exec).toHaveBeenCalledWith('copy')
  })

  it('fails with a hint when neither works', async () => {
    // With no clipboard object the write throws inside its own try block and moves on to the
    // selection copy, which then returns false.
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined })
    document.execCommand = () => false
    await expect(setClipboardData({ data: 'x' })).rejects.toEqual({ errMsg: 'setClipboardData:fail 复制失败，请长按手动复制' })
  })
})

describe('phone call', () => {
  // Characters other than digits and + * # , ; are dropped before the link is built, so the hyphen
  // and space vanish from the first number and the third keeps just 400.
  it.each([
    ['020-8888 6666', 'tel:02088886666'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
    ['400"><script>', 'tel:400'],
  ])('dials %s as %s', async (number, href) => {
    const seen = followed()
    await makePhoneCall({ phoneNumber: number })
    expect(seen).toEqual([{ href, target: '' }])
  })

  it('fails without a number', async () => {
    const seen = followed()
    await expect(makePhoneCall({ phoneNumber: '' })).rejects.toEqual({ errMsg: 'makePhoneCall:fail phoneNumber is empty' })
    expect(seen).toEqual([])
  })
})

describe('openURL', () => {
  // The first two parse as URLs and are refused by their scheme; the last fails in the URL
  // constructor. Both routes give the same message.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'not a url'])('refuses %s', async (url) => {
    const seen = followed()
    await expect(openURL({ url })).rejects.toEqual({ errMsg: 'openURL:fail invalid url' })
    expect(seen).toEqual([])
  })

  it('opens a web address in a new tab', async () => {
    const seen = followed()
    await openURL({ url: 'https://uri.amap.com/marker?position=113.27,23.13' })
    expect(seen).toEqual([{ href: 'https://uri.amap.com/marker?position=113.27,23.13', target: '_blank' }])
  })

  it('fails when no app takes an app link', async () => {
    followed()
    const fail = vi.fn()
    // A wait of 30 ms replaces the default 2500 ms to keep the test short. The one failure must
    // reach the rejected promise and the fail callback alike.
    await expect(openURL({ url: 'iosamap://viewMap?lat=23.1&lon=113.2', waitMs: 30, fail })).rejects.toEqual({
      errMsg: 'openURL:fail 本机未安装指定的应用',
    })
    expect(fail).toHaveBeenCalledOnce()
  })

  it('succeeds when the page goes to the background', async () => {
    followed()
    const pending = openURL({ url: 'qqmap://map/geocoder?coord=23.1,113.2', waitMs: 30 })
    // openURL has attached its listeners by the time it returns. The state must read hidden before
    // the event fires, because the listener checks it; the promise still resolves only when the 30
    // ms are over.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    await expect(pending).resolves.toEqual({})
  })
})

describe('accelerometer', () => {
  const shake = (x: number, y: number, z: number) =>
    window.dispatchEvent(Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x, y, z } }))

  beforeEach(() => {
    // A class without requestPermission stands for a browser that grants motion access without
    // asking.
    vi.stubGlobal('DeviceMotionEvent', class {})
  })

  afterEach(async () => {
    // Without this a listener or handler left by one test would receive the next test's readings.
    await stopAccelerometer()
    offAccelerometerChange()
  })

  it('passes readings on at the chosen rate until stopped', async () => {
    // Only Date is faked, as the rate limit compares Date.now() values; promises and real timers
    // keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    const cb = vi.fn()
    onAccelerometerChange(cb)
    await startAccelerometer({ interval: 'normal' })
    shake(1, 2, 30)
    shake(5, 5, 5) // inside the 200 ms
    // 250 ms is past the 200 ms of the normal rate, so the next reading passes, while the one sent
    // at the same instant as the first was dropped.
    vi.advanceTimersByTime(250)
    shake(-20, 3, 9.8)
    await stopAccelerometer()
    shake(9, 9, 9)
    expect(cb.mock.calls).toEqual([[{ x: 1, y: 2, z: 30 }], [{ x: -20, y: 3, z: 9.8 }]])
  })

  it('fails where the device has no motion sensor', async () => {
    vi.stubGlobal('DeviceMotionEvent', undefined)
    await expect(startAccelerometer()).rejects.toEqual({ errMsg: 'startAccelerometer:fail 当前设备不支持加速度计' })
  })

  it('fails when the user refuses motion access', async () => {
    vi.stubGlobal('DeviceMotionEvent', { requestPermission: () => Promise.resolve('denied') })
    await expect(startAccelerometer()).rejects.toEqual({ errMsg: 'startAccelerometer:fail 未获得运动与方向权限' })
  })

  it('runs a watch by id until it is cleared', async () => {
    const readings = vi.fn()
    // A frequency of 0 lets readings through without a minimum gap.
    const id = watchAcceleration(readings, undefined, { frequency: 0 })
    // The motion listener is attached in a microtask after the permission check, so the test
    // yields before sending a reading.
    await Promise.resolve()
    await Promise.resolve()
    shake(10, 10, 10)
    clearWatch(id)
    shake(1, 1, 1)
    expect(readings.mock.calls).toEqual([[{ x: 10, y: 10, z: 10 }]])
  })

  it('reports a watch that cannot start to its error handler', async () => {
    vi.stubGlobal('DeviceMotionEvent', undefined)
    const onError = vi.fn()
    watchAcceleration(vi.fn(), onError)
    // watchAcceleration returns an id even when it cannot start, and the error arrives later,
    // hence the wait.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith({ errMsg: 'watchAcceleration:fail 当前设备不支持加速度计' }))
  })
})

describe('scanCode', () => {
  it('fails with a clear message', async () => {
    await expect(scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail 当前环境不支持扫码' })
  })
})
