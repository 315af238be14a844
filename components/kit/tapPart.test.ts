import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { toast } from '@/core/y/page'
import { hideLoading, showLoading } from '@/runtime'
import { PART_MISSING_TEXT, tapPart } from './tapPart'

vi.mock('@/core/y/page', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/y/page')>()),
  toast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  showLoading: vi.fn(() => Promise.resolve({})),
  hideLoading: vi.fn(() => Promise.resolve({})),
}))

const Sheet = defineComponent({ name: 'Sheet', render: () => null })

describe('tapPart', () => {
  it('shows the loading toast while the part comes, and gives it at once after that', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Sheet }))
    const part = tapPart(load)
    expect(part.loaded()).toBeUndefined()
    await expect(part.open()).resolves.toBe(Sheet)
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(part.loaded()).toBe(Sheet)
    vi.mocked(showLoading).mockClear()
    await expect(part.open()).resolves.toBe(Sheet)
    expect(showLoading).not.toHaveBeenCalled()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('says so when the part cannot load, and the next tap loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const load = vi.fn<() => Promise<{ default: typeof Sheet }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Sheet })
    const part = tapPart(load)
    await expect(part.open()).resolves.toBeUndefined()
    expect(toast).toHaveBeenCalledWith(PART_MISSING_TEXT)
    expect(hideLoading).toHaveBeenCalled()
    await expect(part.open()).resolves.toBe(Sheet)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
