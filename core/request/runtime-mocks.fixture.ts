// Test support: stand-ins for runtime modules, for `vi.mock` factories. A factory runs
// while the module it replaces is being imported, so this file imports nothing of the
// app; a test file loads it inside the factory:
//   vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
import { vi } from 'vitest'

/** Toasts and the loading mask do nothing; a dialog answers `modal` (cancelled unless said). */
export function quietFeedback(modal: { confirm: boolean; cancel: boolean } = { confirm: false, cancel: true }) {
  return {
    showToast: vi.fn(() => Promise.resolve({})),
    showModal: vi.fn(() => Promise.resolve(modal)),
    showLoading: vi.fn(() => Promise.resolve({})),
    hideLoading: vi.fn(() => Promise.resolve({})),
  }
}

/** The real module (`importOriginal` of the factory) with the named calls wrapped in spies that still do the real work. */
export async function spiedOn(importOriginal: () => Promise<unknown>, ...names: string[]): Promise<Record<string, unknown>> {
  const real = (await importOriginal()) as Record<string, unknown>
  const out: Record<string, unknown> = { ...real }
  for (const name of names) {
    const call = real[name]
    if (typeof call !== 'function') throw new Error(`the module has no call ${name}`)
    out[name] = vi.fn(call as (...args: unknown[]) => unknown)
  }
  return out
}

/** No page stack: opening and replacing a page do nothing. */
export const noPageStack = () => ({ getCurrentPages: () => [], navigateTo: vi.fn(), redirectTo: vi.fn() })

/** The clipboard copies nothing. */
export const noClipboard = () => ({ uniCopy: vi.fn(() => Promise.resolve()) })
