/*
 * Checks that uniCopy hands over the text unchanged and reports the outcome through its callbacks,
 * its promise resolving even on refusal.
 */
import { describe, expect, it, vi } from 'vitest'
import { uniCopy } from './clipboard'

/**
 * Shared with the hoisted mock below.
 */
const copied = vi.hoisted(() => ({ texts: [] as string[], refuse: false }))
vi.mock('@/runtime/device', () => ({
  setClipboardData: ({ data }: { data: string }) => {
    if (copied.refuse) return Promise.reject({ errMsg: 'setClipboardData:fail' })
    copied.texts.push(data)
    return Promise.resolve({})
  },
}))

describe('uniCopy', () => {
  it('puts the text on the clipboard and reports success', async () => {
    const success = vi.fn()
    await uniCopy({ data: 'code: 500, \r\nmsg: 错误', success })
    expect(copied.texts).toEqual(['code: 500, \r\nmsg: 错误'])
    expect(success).toHaveBeenCalledOnce()
  })

  it('reports a refused clipboard through fail without rejecting', async () => {
    // Stays set, since nothing resets it; a case added after this one would find the clipboard
    // refusing.
    copied.refuse = true
    const fail = vi.fn()
    await expect(uniCopy({ data: 'x', fail })).resolves.toBeUndefined()
    expect(fail).toHaveBeenCalledOnce()
  })
})
