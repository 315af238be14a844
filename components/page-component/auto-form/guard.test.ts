/*
 * Checks the gate between a form definition and the network: which addresses, methods, headers and
 * API paths get through. The guard functions are called directly, then postForm is called to show
 * that it answers "refused" on the same grounds.
 */
import { describe, expect, it } from 'vitest'
import { formAddress, formHeaders, formMethod, isApiPath } from './guard'
import { postForm } from './send'

const ORIGINS = ['http://127.0.0.1:8787', 'https://forms.example.com']

describe('where a form may send', () => {
  // The whole origin must match a list entry, so a longer host that merely begins with an allowed
  // one fails, as does http where https is listed. Surrounding spaces are trimmed first.
  it.each([
    ['http://127.0.0.1:8787/api/super-form/v1/form-record/create', true],
    ['https://forms.example.com/submit', true],
    [' https://forms.example.com/submit ', true],
    ['https://forms.example.com.evil.net/submit', false],
    ['http://forms.example.com/submit', false],
    ['javascript:alert(1)', false],
    ['//forms.example.com/submit', false],
    ['super-form/v1/form-record/create', false],
    [undefined, false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(formAddress(url, ORIGINS) !== null).toBe(allowed)
  })

  // An empty method falls back to POST, but a named one is never replaced: GET gives null.
  it.each([
    ['post', 'POST'],
    ['PUT', 'PUT'],
    ['', 'POST'],
    ['GET', null],
    ['DELETE', null],
  ])('method %j is %j', (method, verb) => {
    expect(formMethod(method)).toBe(verb)
  })

  it('passes the headers through as they came, leaving out only values that are no text', () => {
    // The number 2 becomes '2'; the nested object and the null are dropped.
    expect(formHeaders({ 'Content-Type': 'application/json', 'X-Form-Model': 'a', 'X-Count': 2, nested: { a: 1 }, none: null })).toEqual({
      'Content-Type': 'application/json',
      'X-Form-Model': 'a',
      'X-Count': '2',
    })
    expect(formHeaders(['a'])).toEqual({})
  })

  // One leading slash is still a path, while two would name a host.
  it.each([
    ['super-form/v1/form-check/name', true],
    ['/super-form/check', true],
    ['https://evil.example/check', false],
    ['//evil.example/check', false],
    ['a/../b', false],
    ['a\\b', false],
    ['mailto:x', false],
    ['', false],
  ])('%j is an API path: %s', (url, ok) => {
    expect(isApiPath(url)).toBe(ok)
  })

  // Each call breaks one rule and keeps the other, so neither refusal can hide a missing check.
  it('refuses a post to another origin or with another method without sending', async () => {
    expect(await postForm({ url: 'https://evil.example/x', method: 'POST', header: {} }, '{}', ORIGINS)).toEqual({ kind: 'refused' })
    expect(await postForm({ url: 'https://forms.example.com/x', method: 'GET', header: {} }, '{}', ORIGINS)).toEqual({ kind: 'refused' })
  })
})
