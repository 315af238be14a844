/*
 * Mounts the privacy policy page with a canned server answer and checks whether it renders an
 * iframe. An https address is framed; other kinds of address, or a refused answer, leave the page
 * without a frame.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getPrivacyPolicy } from '@/api/usercenter'
import type { ResultPair } from '@/api/result'
import PrivacyPolicy from './privacyPolicy.vue'

vi.mock('@/api/usercenter', () => ({ getPrivacyPolicy: vi.fn() }))

async function openPage(answer: ResultPair) {
  // The answer must be in place before `onLoad` runs, since that is when the page asks for it.
  vi.mocked(getPrivacyPolicy).mockResolvedValue(answer)
  const w = mount(PrivacyPolicy)
  ;(w.vm.$options as unknown as { onLoad: () => void }).onLoad.call(w.vm)
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the privacy policy', () => {
  it('shows the web page the server names, full-page, without the app’s origin', async () => {
    const w = await openPage([null, { url: 'https://example.org/policy.html' }])
    const frame = w.find('iframe')
    expect(frame.attributes('src')).toBe('https://example.org/policy.html')
    // Without `allow-same-origin` the framed document gets an opaque origin and can't reach the
    // app's storage or DOM, even if served from the same host.
    expect(frame.attributes('sandbox')).not.toContain('allow-same-origin')
  })

  // None of these is an absolute http(s) address; the bare path would otherwise resolve against
  // the app's own origin.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a bare path', '/uploads/policy.html'],
    ['an empty address', ''],
  ])('stays blank for %s', async (_, url) => {
    const w = await openPage([null, { url }])
    expect(w.find('iframe').exists()).toBe(false)
  })

  it('stays blank when the answer is refused', async () => {
    const w = await openPage([{ code: 500, message: '错误' }])
    expect(w.find('iframe').exists()).toBe(false)
  })
})
