/*
 * Runs getLocation, chooseLocation and openLocation against a stubbed navigator whose position
 * request is answered, refused or left hanging by each test. The modal is mocked, so a test
 * decides the user's answer before it calls chooseLocation. Time-outs run on fake timers where the
 * wait is seconds long and on real ones where it is a few milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseLocation, getLocation, openLocation } from './location'
import { wgs84ToGcj02 } from './gcj02'
import { showModal } from './feedback'

// Vitest hoists this call above the imports, so location.ts also receives the fake showModal.
vi.mock('./feedback', () => ({ showModal: vi.fn() }))

// Runs after a failed test too, so fake timers never leak into the tests that wait in real time.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

type Answer = (ok: PositionCallback, ko: PositionErrorCallback) => void

/**
 * Without `permission` the stub has no Permissions API, so only the full time-out applies. With
 * it, query hands back the very object passed in, so a later change of its state is seen by the
 * code under test.
 */
function geolocation(answer: Answer, permission?: { state: PermissionState }) {
  const getCurrentPosition = vi.fn(answer)
  const permissions = permission && { query: vi.fn(async () => permission) }
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition }, permissions })
  return getCurrentPosition
}

/**
 * The null altitude and speed exercise the fallback to 0.
 */
const guangzhou = (ok: PositionCallback) =>
  ok({ coords: { latitude: 23.129112, longitude: 113.264385, accuracy: 30, altitude: null, speed: null, altitudeAccuracy: null } } as GeolocationPosition)

describe('getLocation', () => {
  it('converts the browser position to gcj02', async () => {
    geolocation(guangzhou)
    const res = await getLocation({ type: 'gcj02' })
    // The converter takes and returns longitude first.
    const [lng, lat] = wgs84ToGcj02(113.264385, 23.129112)
    expect(res).toMatchObject({ latitude: lat, longitude: lng, accuracy: 30, altitude: 0, speed: 0 })
    // the offset in Guangzhou is a few hundred metres
    expect(Math.abs(lng - 113.264385)).toBeGreaterThan(0.003)
  })

  it('keeps WGS-84 when asked for it', async () => {
    geolocation(guangzhou)
    await expect(getLocation({ type: 'wgs84' })).resolves.toMatchObject({ latitude: 23.129112, longitude: 113.264385 })
  })

  it('fails with a time-out when no position ever comes', async () => {
    vi.useFakeTimers()
    geolocation(() => undefined)
    const fail = vi.fn()
    const pending = getLocation({ type: 'gcj02', fail })
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // no handler on it.
    const outcome = expect(pending).rejects.toEqual({ errMsg: 'getLocation:fail timeout' })
    await vi.advanceTimersByTimeAsync(15000)
    await outcome
    expect(fail).toHaveBeenCalledOnce()
  })

  it('gives up after 4 s while the permission prompt stays unanswered, and waits the full time once it is granted', async () => {
    vi.useFakeTimers()
    const permission = { state: 'prompt' as PermissionState }
    geolocation(() => undefined, permission)
    // The wait is the smaller of 4000 and the default 15000, so the prompt timer ends this call.
    const unanswered = expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail timeout' })
    await vi.advanceTimersByTimeAsync(4000)
    await unanswered

    const answered = vi.fn()
    void getLocation().catch(answered)
    await vi.advanceTimersByTimeAsync(1000)
    // Granted at 1000 ms, so the prompt timer at 4000 ms finds another state and does nothing. At
    // 6000 ms the call is still pending; 1000 + 5000 + 9000 reaches the full 15000.
    permission.state = 'granted'
    await vi.advanceTimersByTimeAsync(5000)
    expect(answered).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(9000)
    expect(answered).toHaveBeenCalledWith({ errMsg: 'getLocation:fail timeout' })
  })

  it('honours a shorter time-out', async () => {
    geolocation(() => undefined)
    await expect(getLocation({ timeout: 30 })).rejects.toEqual({ errMsg: 'getLocation:fail timeout' })
  })

  it.each([
    [1, 'getLocation:fail auth deny'],
    [2, 'getLocation:fail 无法获取当前位置'],
    [3, 'getLocation:fail timeout'],
  ])('reports geolocation error %i as "%s"', async (code, errMsg) => {
    // The message "x" must not surface: these three codes have their own texts.
    geolocation((_ok, ko) => ko({ code, message: 'x' } as GeolocationPositionError))
    await expect(getLocation()).rejects.toEqual({ errMsg })
  })

  it('answers only once when the browser calls back late', async () => {
    // Keeps the success callback uncalled, so it can be run once the time-out has already settled
    // the call.
    let late: PositionCallback | undefined
    geolocation((ok) => (late = ok))
    const success = vi.fn()
    await expect(getLocation({ timeout: 20, success })).rejects.toMatchObject({ errMsg: 'getLocation:fail timeout' })
    guangzhou(late!)
    await Promise.resolve()
    expect(success).not.toHaveBeenCalled()
  })

  it('fails where the browser has no geolocation', async () => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined })
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail 当前环境不支持定位' })
  })
})

describe('chooseLocation', () => {
  it('offers the current position in place of a map', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    // chooseLocation asks for gcj02 itself, hence the converted latitude, the second item of the
    // pair.
    geolocation(guangzhou)
    const res = await chooseLocation()
    expect(res).toMatchObject({ name: '当前位置', address: '' })
    expect(res.latitude).toBeCloseTo(wgs84ToGcj02(113.264385, 23.129112)[1], 6)
  })

  it('fails as a cancel when the user declines', async () => {
    // Geolocation needs no stub, since a declined modal throws before any position is requested.
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    await expect(chooseLocation()).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' })
  })
})

describe('openLocation', () => {
  it('shows the place on the web map in a new tab, and refuses a place without coordinates', async () => {
    const seen: string[] = []
    // Records the link at the moment of the click, because the anchor does not stay in the
    // document afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      seen.push(`${this.target} ${this.getAttribute('href')}`)
    })
    await openLocation({ latitude: 23.13, longitude: 113.27, name: '光孝寺' })
    // The position is longitude first, and its comma is encoded as %2C.
    expect(seen).toEqual([`_blank https://uri.amap.com/marker?position=113.27%2C23.13&name=${encodeURIComponent('光孝寺')}&coordinate=gaode&callnative=1`])
    const fail = vi.fn()
    await expect(openLocation({ latitude: Number.NaN, longitude: 113.27, fail })).rejects.toEqual({ errMsg: 'openLocation:fail invalid latitude or longitude' })
    expect(fail).toHaveBeenCalledTimes(1)
    expect(seen).toHaveLength(1)
    // The shared clean-up undoes globals and timers but not spies, so this one is restored here.
    click.mockRestore()
  })
})
