/*
 * Pins the body text for given data: nested keys in percent-encoded brackets, undefined dropped,
 * null sent empty, JSON or form text by content type.
 */
import { describe, expect, it } from 'vitest'
import { encodeBody, encodeForm } from './encode'

describe('form bodies', () => {
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ q: '法会&merchant_id=9' }, 'q=%E6%B3%95%E4%BC%9A%26merchant_id%3D9'],
    [{ ids: [1, 2] }, 'ids%5B0%5D=1&ids%5B1%5D=2'],
    [{ form: { name: '张三', tags: ['a'] } }, 'form%5Bname%5D=%E5%BC%A0%E4%B8%89&form%5Btags%5D%5B0%5D=a'],
    [{ gone: undefined, empty: null, flag: true }, 'empty=&flag=true'],
  ])('encodes %j as %s', (record, text) => {
    expect(encodeForm(record)).toBe(text)
  })

  it('reads back as the same fields', () => {
    // Left unescaped, the + would read back as a space and the & would start a new field; 3
    // returns as '3'.
    const text = encodeForm({ title: 'a+b=c&d', n: 3 })
    expect(Object.fromEntries(new URLSearchParams(text))).toEqual({ title: 'a+b=c&d', n: '3' })
  })
})

describe('the body for its content type', () => {
  // A string is returned before the type is checked, so raw=text gains no JSON quotes.
  it.each([
    [{ a: 1 }, 'application/json', '{"a":1}'],
    [{ a: 1 }, 'application/json;charset=utf-8', '{"a":1}'],
    [{ a: 1 }, 'application/x-www-form-urlencoded', 'a=1'],
    ['raw=text', 'application/json', 'raw=text'],
  ])('%j as %s', (data, type, text) => {
    expect(encodeBody(data, type)).toBe(text)
  })
})
