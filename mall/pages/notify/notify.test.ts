/*
 * Counts how many notices the page draws again when a page is appended. Every notice has a
 * `created_at` getter that raises `drawn`, so after three pages the counter is set to 0 and the
 * fourth shows its own cost.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

const http = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@/core/mall/http', () => ({ default: http }))

import store from '@/store'
import { callPageHook } from '@/runtime'
import Notify, { type MallNotice } from './notify.vue'

describe('the notices', () => {
  it('draws on an appended page only the notices of the run it lands in', async () => {
    store.commit('user/LOGIN', { access_token: 'token_1', refresh_token: 'r', expiration_time: 7200, member: { id: 1 } })
    let drawn = 0
    // Each drawing of a notice reads its time once.
    const notice = (id: number) =>
      Object.defineProperty({ notify_id: id, notify: { title: `通知${id}`, content: '' }, is_read: 1 }, 'created_at', {
        enumerable: true,
        get: () => (drawn++, 1700000000),
      }) as MallNotice
    // Ten notices a page with running ids: page 2 gives 11 to 20, page 4 gives 31 to 40.
    http.get.mockImplementation((_path: string, { page }: { page: number }) =>
      Promise.resolve({ code: 200, data: Array.from({ length: 10 }, (_, i) => notice((page - 1) * 10 + i + 1)) }),
    )
    const w = mount(Notify)
    callPageHook(w.vm, 'onShow')
    await flushPromises()
    // `onShow` brought page 1; these two bring pages 2 and 3, so the second run of 20 is half
    // full.
    for (let more = 0; more < 2; more++) {
      callPageHook(w.vm, 'onReachBottom')
      await flushPromises()
    }
    expect(w.findAll('.mall-notify__row')).toHaveLength(30)
    // Forgets the first 30 drawings, leaving those caused by the fourth page.
    drawn = 0
    callPageHook(w.vm, 'onReachBottom')
    await flushPromises()
    expect(w.findAll('.mall-notify__title').map((t) => t.text())).toEqual(Array.from({ length: 40 }, (_, i) => `通知${i + 1}`))
    // The first run of 20 stays as drawn; the second is drawn again with its 10 new notices.
    expect(drawn).toBe(20)
    w.unmount()
  })
})
