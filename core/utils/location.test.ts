/*
 * Runs getLocation with the positioning call and the HTTP request replaced by fakes, so the code
 * between them is exercised. Both fakes read the shared `platform` object when they are called: a
 * test sets the position and the answer first, calls getLocation, then may look at the addresses
 * collected in `urls`. beforeEach restores a good position and a failing geocoder.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getLocation } from './location'

/**
 * vi.mock factories run before the imports, so the state they use has to be hoisted with them.
 */
const platform = vi.hoisted(() => ({
  position: null as null | { latitude: number; longitude: number },
  answer: null as unknown,
  urls: [] as string[],
}))

vi.mock('@/runtime/location', () => ({
  // The extra accuracy must not reach the result; toEqual in the first test would fail on it.
  getLocation: () => (platform.position ? Promise.resolve({ ...platform.position, accuracy: 10 }) : Promise.reject({ errMsg: 'getLocation:fail timeout' })),
}))
vi.mock('@/runtime/http', () => ({
  request: ({ url }: { url: string }) => {
    platform.urls.push(url)
    return platform.answer ? Promise.resolve(platform.answer) : Promise.reject({ errMsg: 'request:fail timeout' })
  },
}))

vi.spyOn(console, 'error').mockImplementation(() => undefined)

const regeo = (addressComponent: Record<string, unknown>) => ({ statusCode: 200, header: {}, data: { status: '1', regeocode: { addressComponent } } })

beforeEach(() => {
  platform.position = { latitude: 23.13, longitude: 113.27 }
  platform.answer = null
  platform.urls = []
})

describe('getLocation', () => {
  it('gives the position with the names of its country, province and city', async () => {
    platform.answer = regeo({ country: '中国', province: '广东省', city: '广州市', district: '越秀区' })
    await expect(getLocation()).resolves.toEqual({
      latitude: 23.13,
      longitude: 113.27,
      address: { country: '中国', province: '广东省', city: '广州市', district: '越秀区' },
    })
    expect(platform.urls[0]).toContain('v3/geocode/regeo?key=')
    // The geocoder gets longitude first, the reverse of the field order in `position`.
    expect(platform.urls[0]).toContain(`location=${encodeURIComponent('113.27,23.13')}`)
  })

  it('names a municipality after its province', async () => {
    // An empty list is not a text, so the city reads as '' and the province takes its place.
    platform.answer = regeo({ country: '中国', province: '北京市', city: [], district: '东城区' })
    expect((await getLocation()).address.city).toBe('北京市')
  })

  it('keeps the position with empty names when the geocoder fails', async () => {
    await expect(getLocation()).resolves.toMatchObject({ latitude: 23.13, address: { country: '', province: '', city: '' } })
  })

  it('fails when no position comes', async () => {
    platform.position = null
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail timeout' })
    // The position is awaited before the lookup, so its failure ends the call with no request
    // sent.
    expect(platform.urls).toEqual([])
  })
})
