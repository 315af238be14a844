/*
 * Makes the import of the dialog's parts fail and checks that showModal still gets an answer,
 * through the browser's own boxes. Each test stubs the global box it expects, and the hook puts
 * the globals back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { preloadDialog, showModal } from './feedback'
import { shownCount } from './notices'

// The dialog's code cannot be fetched, as when the phone went offline before its first dialog.
vi.mock('./dialog-parts', () => {
  // Throwing in the factory makes the import() inside dialogParts reject, which sends openModal to
  // plainModal.
  throw new TypeError('Failed to fetch dynamically imported module')
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('a dialog whose code cannot be fetched', () => {
  it.each([
    [true, { confirm: true, cancel: false }],
    [false, { confirm: false, cancel: true }],
  ])('asks through the browser\'s confirm (answered %s) and gives its answer', async (answer, result) => {
    const confirm = vi.fn(() => answer)
    vi.stubGlobal('confirm', confirm)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The count runs on across tests, so only the difference is checked.
    const before = shownCount()
    await expect(showModal({ content: '是否确定退出登录？' })).resolves.toEqual(result)
    expect(confirm).toHaveBeenCalledWith('是否确定退出登录？')
    expect(shownCount()).toBe(before + 1)
  })

  it('tells through the browser\'s alert when there is nothing to choose', async () => {
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(showModal({ title: '错误提示', content: '服务器内部错误', showCancel: false })).resolves.toEqual({ confirm: true, cancel: false })
    // plainModal joins title and content with a line break.
    expect(alert).toHaveBeenCalledWith('错误提示\n服务器内部错误')
  })

  it('fetching ahead fails quietly', async () => {
    // preloadDialog turns the rejection into undefined.
    await expect(preloadDialog()).resolves.toBeUndefined()
  })
})
