/*
 * Runs apiFieldCheck with checkFormField replaced by a mock, so the cases decide what the server
 * answers. Two results are followed: the verdict that the form check receives, and the texts
 * passed to the `tell` callback. A taken name comes back as a verdict alone, while a failed
 * exchange is also told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { checkFormField } from '@/api/form'
import { apiFieldCheck } from './checks'

vi.mock('@/api/form', () => ({ checkFormField: vi.fn() }))

const answer = (data: unknown) => ({ statusCode: 200, header: {}, data: data as Record<string, unknown> })

beforeEach(() => {
  // Clears recorded calls and the prepared answer; otherwise the "not called" expectation below
  // would count calls of earlier tests.
  vi.mocked(checkFormField).mockReset()
})

describe('the form page server check', () => {
  // The outer code says whether the call worked, the inner code and isExists decide the verdict.
  it.each([
    ['a free name', answer({ code: 200, data: { code: 200, isExists: false } }), null, []],
    ['a taken name', answer({ code: 200, data: { code: 200, isExists: true, msg: '该姓名已登记' } }), '该姓名已登记', []],
    ['a failing code', answer({ code: 500, message: 'x' }), '网络错误', ['网络错误']],
    ['no body', answer(''), '网络错误', ['网络错误']],
  ])('%s', async (_name, res, verdict, told) => {
    vi.mocked(checkFormField).mockResolvedValue(res as never)
    const tell = vi.fn()
    expect(await apiFieldCheck('super-form/v1/form-check/name', 'name', '张三', tell)).toBe(verdict)
    expect(tell.mock.calls.map(([t]) => t)).toEqual(told)
    expect(checkFormField).toHaveBeenCalledWith('super-form/v1/form-check/name', { name: '张三', type: 'name' })
  })

  it('fails with "网络错误" when no answer comes', async () => {
    vi.mocked(checkFormField).mockImplementation(async () => {
      throw new Error('request:fail timeout')
    })
    const tell = vi.fn()
    expect(await apiFieldCheck('a/b', 'name', 'x', tell)).toBe('网络错误')
    expect(tell).toHaveBeenCalledWith('网络错误')
  })

  // The path is judged before the request, so a refused one costs no call.
  it.each([['https://evil.example/check'], ['//evil.example/check'], ['../v1/member'], ['a\\b'], ['']])('asks nothing of %j', async (url) => {
    expect(await apiFieldCheck(url, 'name', 'x', vi.fn())).toBe('表单地址无效')
    expect(checkFormField).not.toHaveBeenCalled()
  })
})
