/*
 * Checks without a server how a body becomes a report: `bodyCode` reads its number, and
 * `errorInfoOf` picks the code and text from that.
 */
import { describe, expect, it } from 'vitest'
import { bodyCode, errorInfoOf } from './codes'

/**
 * The status stays 200 throughout, so the body alone decides the result.
 */
const answer = (data: unknown) => ({ statusCode: 200, header: {}, data }) as never

describe('the code table', () => {
  it.each([
    [{ code: 200 }, 200],
    [{ code: '201' }, 201],
    [{ code: ' 422 ' }, 422],
    [{ code: 'x' }, null],
    [{}, null],
    ['<html>', null],
  ])('reads the code of %j as %j', (body, code) => {
    expect(bodyCode(body)).toBe(code)
  })

  // Code 0 is a readable number but has no entry, so it ends as 500.
  it.each([
    [{ code: 403 }, 403, '服务器拒绝请求'],
    [{ code: 504 }, 504, '网关超时'],
    [{ code: 422, message: '验证码错误' }, 422, '验证码错误'],
    [{ code: 422, msg: '手机号已注册' }, 422, '手机号已注册'],
    [{ code: 0 }, 500, '服务器内部错误'],
    [{ code: 502 }, 500, '服务器内部错误'],
    [{ message: 'no code' }, 500, '服务器内部错误'],
    ['not json', 500, '服务器内部错误'],
  ])('reports %j as %i "%s"', (body, code, msg) => {
    expect(errorInfoOf(answer(body))).toMatchObject({ code, msg })
  })

  it('still tells something for a 422 without a text', () => {
    expect(errorInfoOf(answer({ code: 422 })).msg).not.toBe('')
  })
})
