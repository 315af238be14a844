/*
 * Covers the query helpers: removing, reading, writing and appending pairs, pointing a share link
 * at a merchant, and accepting web addresses. Several tests chain two helpers, building an address
 * with one and reading it with another, to show that encoding and decoding agree. Only getUrlParam
 * depends on outside state, the page stack faked here or the browser address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appendUrlParams, deleteUrlParam, getUrlParam, getUrlParamApp, objectToUrlParams, setShareUrlParams, webAddress } from './url'

const pages = vi.hoisted(() => ({ stack: [] as { route: string; options: Record<string, string>; $page: { fullPath: string; id: number } }[] }))
// The stack is looked up on each call, so a test can assign a new array to `pages.stack`.
vi.mock('@/runtime/navigation', () => ({ getCurrentPages: () => pages.stack }))

beforeEach(() => {
  pages.stack = []
})

describe('deleteUrlParam', () => {
  // A "#" before the "?" belongs to the path and one after it is the fragment, which is why both
  // "#/pages/x/x?…" and "?…#top" are listed. Kept pairs are not re-encoded, and the "?" goes when
  // no pair is left.
  it.each([
    ['/temples/intro/intro?a=1&merchant_id=5&b=2', '/temples/intro/intro?a=1&b=2'],
    ['/temples/intro/intro?id=3&merchant_id=9&mall_id=0', '/temples/intro/intro?id=3'],
    ['/temples/intro/intro?merchant_id=9&mall_id=0', '/temples/intro/intro'],
    ['/pages/index/index', '/pages/index/index'],
    ['http://h5.example/#/pages/x/x?mall_id=0&q=%E4%BD%9B', 'http://h5.example/#/pages/x/x?q=%E4%BD%9B'],
    ['/p?merchant_id=1#top', '/p#top'],
  ])('removes merchant_id and mall_id from %s', (url, expected) => {
    expect(deleteUrlParam(url, ['merchant_id', 'mall_id'])).toBe(expected)
  })

  it('takes a single key', () => {
    expect(deleteUrlParam('/p?a=1&b=2', 'a')).toBe('/p?b=2')
  })
})

describe('getUrlParamApp', () => {
  // "%E0%A4%A" is a broken escape: decodeURIComponent throws on it and the raw text is returned
  // instead.
  it.each([
    ['/temples/index/index?merchant_id=5&mall_id=0', 'merchant_id', '5'],
    ['/temples/index/index?merchant_id=5&mall_id=0', 'mall_id', '0'],
    ['/temples/index/index?id=3', 'merchant_id', ''],
    ['/temples/index/index', 'merchant_id', ''],
    ['/s?q=%E5%BF%83%E7%BB%8F', 'q', '心经'],
    ['/s?q=a+b', 'q', 'a b'],
    ['/s?q=%E0%A4%A', 'q', '%E0%A4%A'],
  ])('reads %s key %s', (url, key, expected) => {
    expect(getUrlParamApp(url, key)).toBe(expected)
  })

  it('keeps a value holding "&merchant_id=9" as one value', () => {
    // The value is written as "x%26merchant_id%3D9", so splitting at "&" still finds a single
    // pair.
    const url = `/pages/search/search?${objectToUrlParams({ q: 'x&merchant_id=9' })}`
    expect(getUrlParamApp(url, 'q')).toBe('x&merchant_id=9')
    expect(getUrlParamApp(url, 'merchant_id')).toBe('')
  })
})

describe('getUrlParam', () => {
  it('reads the query of the page being shown', () => {
    pages.stack = [
      { route: 'pages/index/index', options: { merchant_id: '1' }, $page: { fullPath: '/pages/index/index?merchant_id=1', id: 1 } },
      { route: 'temples/index/index', options: { merchant_id: '5', ismerchant: '1' }, $page: { fullPath: '/temples/index/index?merchant_id=5&ismerchant=1', id: 2 } },
    ]
    // The last entry of the stack is the page shown, so the "1" of the page below it is not used.
    expect(getUrlParam('merchant_id')).toBe('5')
    // Once a page is open, a key missing from its options gives '' without a look at the browser
    // address.
    expect(getUrlParam('code')).toBe('')
  })

  it('falls back to the browser address before any page is open', () => {
    // The query stands after "#/", where `location.search` would not see it, so the whole address
    // is read.
    history.replaceState(null, '', '/#/pages/login/login?code=ab%20c')
    expect(getUrlParam('code')).toBe('ab c')
  })
})

describe('objectToUrlParams', () => {
  // An undefined value drops its key, while null keeps the key with an empty value and 0 is
  // written as "0".
  it.each([
    [{ user_id: 0, a: 1 }, 'user_id=0&a=1'],
    [{ q: 'x&merchant_id=9' }, 'q=x%26merchant_id%3D9'],
    [{ title: '供灯 祈福' }, 'title=%E4%BE%9B%E7%81%AF%20%E7%A5%88%E7%A6%8F'],
    [{ a: undefined, b: null }, 'b='],
    [{}, ''],
  ])('writes %j as %s', (record, expected) => {
    expect(objectToUrlParams(record)).toBe(expected)
  })
})

describe('appendUrlParams', () => {
  it('appends with "?" or "&" and keeps the fragment last', () => {
    expect(appendUrlParams('/p', { a: 1 })).toBe('/p?a=1')
    expect(appendUrlParams('/p?x=1#f', { a: 1 })).toBe('/p?x=1&a=1#f')
  })
})

describe('setShareUrlParams', () => {
  const link = 'https://h5.example/#/temples/index/index?merchant_id=3&x=1'

  it('points the link at the merchant given', () => {
    // The old merchant is removed and the new keys go to the end, so "x=1" now comes first. The
    // "mall_id=0" comes from the app's configuration, so changing `mall_id` there changes this
    // expectation.
    expect(setShareUrlParams(link, 9)).toBe('https://h5.example/#/temples/index/index?x=1&merchant_id=9&mall_id=0')
  })

  it('adds the merchant keys to a link without a query', () => {
    expect(setShareUrlParams('https://h5.example/#/pages/index/index', '7')).toBe('https://h5.example/#/pages/index/index?merchant_id=7&mall_id=0')
  })

  it.each([undefined, null, ''])('leaves the link as it is without a merchant (%s)', (mid) => {
    expect(setShareUrlParams(link, mid)).toBe(link)
  })

  it('encodes a merchant value so it cannot add keys', () => {
    // Unencoded, the query would read "merchant_id=1&mall_id=8&mall_id=0", and the reader takes
    // the first match, giving "8".
    expect(getUrlParamApp(setShareUrlParams(link, '1&mall_id=8'), 'mall_id')).toBe('0')
  })
})

describe('webAddress', () => {
  it.each([
    ['https://example.com/x', 'https://example.com/x'],
    ['  HTTP://example.com  ', 'HTTP://example.com'],
    ['javascript:alert(1)', null],
    ['blob:https://example.com/1', null],
    ['https://', null],
    ['ftp://example.com', null],
    [42, null],
  ])('reads %j as the web address %j', (text, address) => {
    expect(webAddress(text)).toBe(address)
  })
})
