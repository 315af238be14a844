/*
 * Checks the map's pure functions with plain values, without mounting a map or faking a module.
 * Cemetery rows become markers, a marker's place and name become a map app's address, and the
 * stored id picks the selected marker. The last group covers the page's height, the marker request
 * and the source of the map tiles.
 */
import { describe, expect, it } from 'vitest'
import type { CemeteryItem } from '@/api/cemetery'
import { placeholderTiles, tileSetting } from '@/components/y-map/tiles'
import { DEFAULT_MARKER, MAP_APPS, buildMarker, handOffUrl, installedMapApps, mapHeight, markerRequest, markersOf } from './map'

/**
 * A complete row as the server might send it, with coordinates as text; `over` is spread last, so
 * a test names only the fields it cares about.
 */
const row = (over: Partial<CemeteryItem> & Record<string, unknown> = {}): CemeteryItem => ({
  id: 301,
  title: '福寿园',
  cover: '/static/sample/cover-1.png',
  distance: '1.2',
  unit: 'km',
  tel: '020-81234567',
  region_name: '广州市越秀区',
  address: '越秀区福寿园路1号',
  lat: '23.13',
  lng: '113.26',
  ...over,
})

/** The value of `key` in the query of an app address, as the map app reads it. */
const field = (url: string, key: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1)).get(key)

describe('the hand-off addresses', () => {
  // Whole addresses are compared, so the order of fields counts too. The latitude goes in as text
  // and the longitude as a number, and both come out alike. The 腾讯地图 address carries no name and
  // is the same on both systems.
  it.each([
    ['高德地图', 'android', 'androidamap://viewMap?sourceApplication=appname&poiname=%E7%A6%8F%E5%AF%BF%E5%9B%AD&lat=23.13&lon=113.26&dev=0'],
    ['高德地图', 'ios', 'iosamap://viewMap?sourceApplication=applicationName&poiname=%E7%A6%8F%E5%AF%BF%E5%9B%AD&lat=23.13&lon=113.26&dev=0'],
    ['百度地图', 'android', 'baidumap://map/marker?location=23.13,113.26&title=%E7%A6%8F%E5%AF%BF%E5%9B%AD&content=%E7%A6%8F%E5%AF%BF%E5%9B%AD&coord_type=gcj02&src=andr.baidu.openAPIdemo'],
    ['百度地图', 'ios', 'baidumap://map/marker?location=23.13,113.26&title=%E7%A6%8F%E5%AF%BF%E5%9B%AD&content=%E7%A6%8F%E5%AF%BF%E5%9B%AD&coord_type=gcj02&src=ios.baidu.openAPIdemo'],
    ['腾讯地图', 'android', 'qqmap://map/geocoder?coord=23.13,113.26&referer=xxx'],
    ['腾讯地图', 'ios', 'qqmap://map/geocoder?coord=23.13,113.26&referer=xxx'],
  ])('%s on %s', (app, os, url) => {
    expect(handOffUrl(app, os, '23.13', 113.26, '福寿园')).toBe(url)
  })

  // 百度地图 gets the name twice, as `title` and as `content`, so its two rows check one each. 腾讯地图 is
  // left out because its address holds no name.
  it.each([
    ['高德地图', 'android', 'poiname', ['lat', 'lon']],
    ['高德地图', 'ios', 'poiname', ['lat', 'lon']],
    ['百度地图', 'android', 'title', ['location']],
    ['百度地图', 'ios', 'content', ['location']],
  ])('a title holding "&lat=0#x" stays one value for %s on %s; the coordinates stay the cemetery\'s', (app, os, nameKey, coordinateKeys) => {
    const url = handOffUrl(app, os, 23.13, 113.26, '园&lat=0#x')!
    // A bare "#" would start the fragment and cut off the fields behind it.
    expect(url).not.toContain('#')
    expect(field(url, nameKey)).toBe('园&lat=0#x')
    // `get` returns the first value of a key. In the 高德地图 address the name stands before `lat`, so
    // a leaked "lat=0" would be read here instead of 23.13.
    const coordinates = coordinateKeys.map((key) => field(url, key))
    expect(coordinates).toEqual(coordinateKeys.length === 2 ? ['23.13', '113.26'] : ['23.13,113.26'])
  })

  // Empty coordinates need their own check, since `Number('')` is 0 and would pass as a real
  // position; "north" becomes NaN and fails the finite test.
  it.each([
    ['an unknown app', '谷歌地图', 23.13, 113.26],
    ['a row without coordinates', '高德地图', '', ''],
    ['coordinates that are no numbers', '百度地图', 'north', 113.26],
  ])('gives no address for %s', (_case, app, lat, lng) => {
    expect(handOffUrl(app, 'android', lat, lng, '福寿园')).toBeNull()
  })

  it('offers the apps the platform reports, in table order, and all three where it can tell none', () => {
    const installed = new Set(['com.autonavi.minimap', 'com.tencent.map'])
    expect(installedMapApps((app) => installed.has(app.pname)).map((a) => a.title)).toEqual(['高德地图', '腾讯地图'])
    // No app reported counts as "cannot tell", not as "none installed", so the list is never
    // empty.
    expect(installedMapApps(() => false).map((a) => a.title)).toEqual(['高德地图', '百度地图', '腾讯地图'])
    expect(MAP_APPS.map((a) => [a.pname, a.action])).toEqual([
      ['com.autonavi.minimap', 'iosamap://'],
      ['com.baidu.BaiduMap', 'baidumap://'],
      ['com.tencent.map', 'qqmap://'],
    ])
  })
})

describe('the markers', () => {
  it('lays the row over the default marker; the bubble shows the title and the pin stands at lat/lng', () => {
    // The coordinates arrive as the texts "23.13" and "113.26" and must leave as numbers.
    const marker = buildMarker(row())
    expect(marker).toMatchObject({
      id: 301,
      iconPath: '/static/img_icon/location.png',
      width: 30,
      height: 30,
      latitude: 23.13,
      longitude: 113.26,
      title: '福寿园',
      address: '越秀区福寿园路1号',
      callout: { content: '福寿园', color: '#000', fontSize: 16, bgColor: '#fff', padding: 5, borderRadius: 6, textAlign: 'center', display: 'ALWAYS' },
    })
  })

  it('takes the row\'s own fields over the defaults', () => {
    const marker = buildMarker(row({ iconPath: '/static/own.png', width: 40, callout: { color: '#f00' } } as Record<string, unknown>))
    // The bubble is merged field by field: the row's colour wins, the font size it lacks comes
    // from the default, and the content is the title.
    expect(marker).toMatchObject({ iconPath: '/static/own.png', width: 40, height: 30, callout: { color: '#f00', content: '福寿园', fontSize: 16 } })
  })

  it('gives every marker its own bubble, so each keeps its own title', () => {
    const { covers } = markersOf([row(), row({ id: 302, title: '永安园' })], '')
    expect(covers.map((m) => m.callout?.content)).toEqual(['福寿园', '永安园'])
    // The default bubble is shared by all markers, so writing a title into it would give them all
    // the same text.
    expect(DEFAULT_MARKER.callout.content).toBe('')
  })

  // Ids are compared as texts, so 302 and "302" match whichever side holds the number.
  it.each([
    ['the same number', 302, 302],
    ['a text of the number', '302', 302],
    ['a number for a text id', 302, '302'],
  ])('selects the stored cemetery by %s', (_case, stored, id) => {
    const { covers, selected } = markersOf([row(), row({ id, title: '永安园' })], stored)
    expect(covers).toHaveLength(2)
    // `toBe` asks for the very object in the list, not an equal copy.
    expect(selected).toBe(covers[1])
  })

  it.each([
    ['not among the rows', 999],
    ['none stored', ''],
    ['none stored (undefined)', undefined],
  ])('selects nothing when the stored cemetery is %s', (_case, stored) => {
    expect(markersOf([row(), row({ id: 302 })], stored).selected).toBeNull()
  })
})

describe('the map page', () => {
  // The bar takes 44 px: 744 gives 700, and the text "620" gives 576. A missing height becomes NaN
  // and then 0, not a negative or invalid size.
  it.each([
    [744, 700],
    [768, 724],
    ['620', 576],
    [undefined, 0],
  ])('is the safe area (%s px) less the bar: %i px high', (safe, height) => {
    expect(mapHeight(safe)).toBe(height)
  })

  it('asks for the city\'s cemeteries nearest first, all at once', () => {
    const sent = markerRequest('{"lat":23.1,"lng":113.2}', { title: '广州市', id: '440100' })
    expect(sent).toEqual({ lat_lng: '{"lat":23.1,"lng":113.2}', city_name: '广州市', city_id: '440100', order: 'distance-asc', type: 'map' })
    // Without paging fields the request does not limit itself to a first page of markers.
    expect(sent).not.toHaveProperty('page')
    expect(sent).not.toHaveProperty('limit')
  })

  // A set address is trimmed and wins over the default, which replaces the "api/" of the API root
  // with the tile path. With an own address but no attribution the credit stays empty; the
  // sample's text is not borrowed.
  it.each([
    [{}, 'http://127.0.0.1:8787/api/', { url: 'http://127.0.0.1:8787/map-tiles/{z}/{x}/{y}.png', attribution: '示例底图' }],
    [{ VITE_MAP_TILE_URL: ' https://t.example/{z}/{x}/{y}.png ', VITE_MAP_TILE_ATTRIBUTION: '© 示例' }, 'http://a/api/', { url: 'https://t.example/{z}/{x}/{y}.png', attribution: '© 示例' }],
    [{ VITE_MAP_TILE_URL: 'https://t.example/{z}/{x}/{y}.png' }, 'http://a/api/', { url: 'https://t.example/{z}/{x}/{y}.png', attribution: '' }],
  ])('takes its tiles from the setting %o, by default from the sample server', (env, apiRoot, setting) => {
    expect(tileSetting(env, apiRoot)).toEqual(setting)
  })

  it('keeps the template\'s braces in the placeholder address', () => {
    // Braces encoded as %7B and %7D would no longer read as the {z}, {x} and {y} slots. The "/v2/"
    // before "api/" has to survive as well.
    expect(placeholderTiles('https://host.example/v2/api/')).toBe('https://host.example/v2/map-tiles/{z}/{x}/{y}.png')
  })
})
