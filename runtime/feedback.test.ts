/*
 * Drives toasts, modals and action sheets through the boxes Vant draws in the document: a test
 * calls the function, waits with flush for the box to render, then reads its text or clicks a
 * button and checks the promise. The record of what is showing and the modal queue are module
 * state shared between tests, so a test has to answer the dialog it opens, and the hook closes
 * toasts and loading indicators. The last group imports a fresh copy of the module to start
 * without that state.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, hideToast, preloadDialog, showActionSheet, showLoading, showModal, showToast } from './feedback'

/**
 * Waits for pending dynamic imports, then gives Vue and chained promises several turns, since a
 * dialog passes through the queue, the import and a render. The turns rest on promises, not
 * timers, so they also pass under fake timers.
 */
const flush = async () => {
  await vi.dynamicImportSettled()
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await Promise.resolve()
  }
}

// Lets closing transitions (a frame) run.
const settleUi = () => new Promise((r) => setTimeout(r, 60))

function visible(selector: string): HTMLElement[] {
  // A closed box can stay in the document with display none. Only the element's own inline style
  // is looked at, not that of its ancestors.
  return [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.style.display !== 'none')
}

function toastText(): string | undefined {
  return visible('.van-toast')[0]?.textContent?.trim()
}

function button(text: string): HTMLElement {
  // The last match in document order wins when several visible boxes have a button with this
  // label.
  const found = visible('.van-dialog button, .van-action-sheet button').filter((b) => b.textContent?.trim() === text)
    .pop()
  if (!found) throw new Error(`no button "${text}" in ${document.body.innerHTML}`)
  return found
}

// The dialog's and the toast's parts load on first use; loaded once here, later openings take a few microtasks.
beforeAll(async () => {
  await import('./dialog-parts')
  await preloadDialog()
})

afterEach(async () => {
  // Real timers come back first, because settleUi waits on setTimeout and would hang on a fake
  // clock. Both hide calls are needed, as each closes only its own kind.
  vi.useRealTimers()
  await hideToast()
  await hideLoading()
  await settleUi()
})

describe('toast', () => {
  it('stays for the default 1500 ms and then goes', async () => {
    // Faked before the toast opens, so that its closing timer is set on the fake clock.
    vi.useFakeTimers()
    await showToast({ title: '提交成功', icon: 'none' })
    await flush()
    expect(toastText()).toBe('提交成功')
    // 1499 ms is the last moment before the default runs out; the single millisecond below brings
    // it to 1500.
    await vi.advanceTimersByTimeAsync(1499)
    expect(toastText()).toBe('提交成功')
    await vi.advanceTimersByTimeAsync(1)
    await vi.runAllTimersAsync()
    await flush()
    expect(toastText()).toBeUndefined()
  })

  it('keeps a given duration', async () => {
    vi.useFakeTimers()
    await showToast({ title: '删除成功', duration: 2000 })
    await flush()
    await vi.advanceTimersByTimeAsync(1999)
    expect(toastText()).toBe('删除成功')
    await vi.advanceTimersByTimeAsync(1)
    await vi.runAllTimersAsync()
    await flush()
    expect(toastText()).toBeUndefined()
  })

  it('calls success once it shows', async () => {
    const success = vi.fn()
    await expect(showToast({ title: 'x', icon: 'error', success })).resolves.toEqual({})
    expect(success).toHaveBeenCalledOnce()
  })

  it('is not closed by hideLoading, and a loading indicator is not closed by hideToast', async () => {
    await showToast({ title: '保存成功', duration: 10000 })
    // The kind showing is 'toast', so hideLoading finds nothing of its own to close.
    await hideLoading()
    await flush()
    expect(toastText()).toBe('保存成功')

    await showLoading({ title: '加载中', mask: true })
    // The loading indicator has replaced the toast as what is showing, so hideToast now does
    // nothing, although a toast was opened before.
    await hideToast()
    await flush()
    expect(toastText()).toBe('加载中')
    await hideLoading()
    await settleUi()
    expect(toastText()).toBeUndefined()
  })

  it('is a status message for screen readers, loading indicator too', async () => {
    await showToast({ title: '保存成功', duration: 10000 })
    await flush()
    expect(visible('.van-toast')[0].getAttribute('role')).toBe('status')
    await showLoading({ title: '加载中' })
    await flush()
    expect(visible('.van-toast')[0].getAttribute('role')).toBe('status')
    await hideLoading()
    await settleUi()
  })
})

describe('modal', () => {
  it.each([
    [{ title: '提示', content: '确定删除吗？' }, '提示'],
    [{ content: '会话已过期，请重新登录' }, '会话已过期，请重新登录'],
  ])('is a dialog named by its title, else by its text', async (opts, name) => {
    const result = showModal(opts)
    await flush()
    const box = visible('.van-dialog')[0]
    // The second row has no title, so the label falls back to the content. aria-labelledby must be
    // absent, since it would take precedence over aria-label.
    expect([box.getAttribute('role'), box.getAttribute('aria-label'), box.hasAttribute('aria-labelledby')]).toEqual(['dialog', name, false])
    // An unanswered dialog would hold the module's queue and keep later tests' dialogs from
    // opening.
    button('确定').click()
    await result
  })

  it('reports a confirm', async () => {
    const result = showModal({ title: '提示', content: '确定删除吗？' })
    await flush()
    expect(visible('.van-dialog')[0].textContent).toContain('确定删除吗？')
    button('确定').click()
    await expect(result).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('reports a cancel as a success with cancel set', async () => {
    const success = vi.fn()
    const result = showModal({ content: '会话已过期，请重新登录', confirmText: '前往登录', success })
    await flush()
    button('取消').click()
    // A cancel resolves rather than rejects, so callers have to look at the flags.
    await expect(result).resolves.toEqual({ confirm: false, cancel: true })
    expect(success).toHaveBeenCalledWith({ confirm: false, cancel: true })
  })

  it('shows no cancel button when asked not to', async () => {
    const result = showModal({ content: '授权失败,请稍后重新获取', showCancel: false })
    await flush()
    expect(() => button('取消')).toThrow()
    button('确定').click()
    await result
  })

  it('shows a second dialog only after the first is answered', async () => {
    const first = showModal({ content: '第一' })
    const second = showModal({ content: '第二', confirmText: '好的' })
    await flush()
    // The second openModal has not run yet: it is chained on the first one's promise, and the
    // later flush gives it time to open.
    expect(visible('.van-dialog')[0].textContent).toContain('第一')
    button('确定').click()
    await expect(first).resolves.toMatchObject({ confirm: true })
    await flush()
    expect(visible('.van-dialog')[0].textContent).toContain('第二')
    button('好的').click()
    await expect(second).resolves.toMatchObject({ confirm: true })
  })

  it('gives back what was typed in an editable dialog', async () => {
    const result = showModal({ title: '备注', editable: true, placeholderText: '请输入' })
    await flush()
    const input = visible('.van-dialog')[0].querySelector('input')!
    expect(input.getAttribute('placeholder')).toBe('请输入')
    input.value = '南无阿弥陀佛'
    // Setting value from code fires no event, so the input event is sent by hand for the field to
    // pass the text on.
    input.dispatchEvent(new Event('input'))
    await flush()
    button('确定').click()
    await expect(result).resolves.toEqual({ confirm: true, cancel: false, content: '南无阿弥陀佛' })
  })

  it('answers as a cancel when the user goes back', async () => {
    const result = showModal({ content: '离开吗' })
    await flush()
    // openModal listens for popstate itself; its done flag keeps any later answer from the dialog
    // from counting.
    window.dispatchEvent(new PopStateEvent('popstate'))
    await expect(result).resolves.toEqual({ confirm: false, cancel: true })
  })
})

describe('action sheet', () => {
  // Each sheet is taken away after its closing slide, before the next test (or the end
  // of the file, which would leave its unmount running against a closed window).
  afterEach(() => vi.waitFor(() => expect(document.querySelector('.van-action-sheet')).toBeNull(), { timeout: 2000, interval: 50 }))

  it('gives the index of the tapped item', async () => {
    const result = showActionSheet({ itemList: ['编辑', '删除'] })
    await flush()
    button('删除').click()
    // Indexes count from 0 in itemList order: 编辑 is 0, 删除 is 1.
    await expect(result).resolves.toEqual({ tapIndex: 1 })
  })

  it('fails on cancel', async () => {
    const fail = vi.fn()
    const result = showActionSheet({ itemList: ['高德地图'], fail })
    await flush()
    button('取消').click()
    // Unlike a modal, a cancelled sheet rejects, as there is no index to give.
    await expect(result).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
    expect(fail).toHaveBeenCalledOnce()
  })
})

describe('a toast before its code has loaded', () => {
  it.each([
    ['a loading indicator hidden at once never shows', async (f: typeof import('./feedback')) => {
      // Neither call is awaited, so the hide is issued before the test yields for the indicator to
      // be drawn.
      void f.showLoading({ title: '加载中', mask: true })
      void f.hideLoading()
    }, undefined],
    ['only the latest of two toasts shows', async (f: typeof import('./feedback')) => {
      void f.showToast({ title: '第一条', icon: 'none' })
      // In the fresh module the toasts get ids 1 and 2; a late close of 1 no longer matches what
      // is showing and leaves 2 recorded.
      void f.showToast({ title: '第二条', icon: 'none' })
    }, '第二条'],
  ])('%s', async (_, run, shown) => {
    // Makes the next import evaluate the module again, with nothing showing and its ids back at 0.
    vi.resetModules()
    const fresh = await import('./feedback')
    await run(fresh)
    await flush()
    await settleUi()
    expect(toastText()).toBe(shown)
    // Has to go through the fresh copy: the hideToast imported at the top keeps its own record and
    // knows nothing of this toast.
    await fresh.hideToast()
  })
})
