import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { releaseBlessingsDetail } from '@/api/freelive'
import { suixi } from '@/api/merchant'
import { PART_MISSING_TEXT } from '@/components/kit/tapPart'
import ActivityDetail from './activity-detail.vue'

const offline = vi.hoisted(() => ({ on: true }))
vi.mock('./ActivityLists.vue', async (importOriginal) => {
  if (offline.on) throw new Error('offline')
  return importOriginal()
})
vi.mock('@/api/freelive', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/freelive')>()),
  releaseBlessingsDetail: vi.fn(),
  activeFeedback: vi.fn(() => Promise.resolve({ data: [], total: 0 })),
}))
vi.mock('@/api/merchant', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api/merchant')>()), suixi: vi.fn() }))

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  return check()
}

describe('activity detail, its lists unable to load', () => {
  it('says so on the tab, and its retry loads the list', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.mocked(releaseBlessingsDetail).mockResolvedValue({ statusCode: 200, header: {}, data: { code: 200, data: { details: { id: 2, title: '祈福' }, goods: [] } } } as never)
    vi.mocked(suixi).mockResolvedValue([null, {}])
    const w = mount(ActivityDetail, {
      props: { kind: 'blessing', query: { id: '2', merchant_id: '1' } },
      global: { stubs: { 'y-navbar': true, 'safe-html': true, 'y-bottom-btn': true, teleport: true } },
    })
    await flushPromises()
    await w.findAll('[role="tab"]')[1].trigger('click')
    expect(await until(() => w.text().includes(PART_MISSING_TEXT))).toBe(true)
    offline.on = false
    vi.resetModules()
    await w.find('.bd-load-failed__retry').trigger('click')
    expect(await until(() => w.find('.y-list').exists())).toBe(true)
    expect(w.text()).not.toContain(PART_MISSING_TEXT)
  })
})
