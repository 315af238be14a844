/*
 * Taps the edit bar's checkbox and buttons and compares the events with the state shown. The
 * checkbox keeps a state of its own, which taps flip and later changes of `selectAll` overwrite.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YToolsBar from './y-tools-bar.vue'

const box = (w: ReturnType<typeof mount>) => w.find('.y-checkbox')
/**
 * Reads the state from `aria-checked`, so the tests do not depend on how the tick is drawn.
 */
const checked = (w: ReturnType<typeof mount>) => box(w).attributes('aria-checked') === 'true'

describe('y-tools-bar', () => {
  it('offers "全选" on the left and "删除", "完成" on the right', () => {
    const w = mount(YToolsBar)
    expect(w.find('.y-tools-bar__left').text()).toBe('全选')
    // The two labels read as one word because `text()` joins the texts of both buttons.
    expect(w.find('.y-tools-bar__right').text()).toBe('删除完成')
  })

  it('emits select with the new state on each tap on "全选" and shows it', async () => {
    const w = mount(YToolsBar)
    await box(w).trigger('click')
    expect(checked(w)).toBe(true)
    await box(w).trigger('click')
    expect(checked(w)).toBe(false)
    expect(w.emitted('select')).toEqual([[true], [false]])
  })

  it('starts unchecked whatever selectAll says, and follows later changes of it', async () => {
    const w = mount(YToolsBar, { props: { selectAll: true } })
    expect(checked(w)).toBe(false)
    // The first tap gives true, not false: it flips the unchecked state shown, whatever the prop
    // holds.
    await box(w).trigger('click')
    expect(w.emitted('select')).toEqual([[true]])

    // The page clears the flag after deleting the selected rows.
    await w.setProps({ selectAll: false })
    // The prop goes from true to false, a real change, so it clears the tick the tap had set.
    expect(checked(w)).toBe(false)
    await w.setProps({ selectAll: true })
    expect(checked(w)).toBe(true)
  })

  it.each([
    ['删除', '.y-tools-bar__delete', 'delete'],
    ['完成', '.y-tools-bar__complete', 'complete'],
  ])('"%s" emits %s', async (_label, selector, event) => {
    const w = mount(YToolsBar)
    await w.find(selector).trigger('click')
    // One event without arguments; an extra payload or a second emit would fail.
    expect(w.emitted(event)).toEqual([[]])
    expect(w.emitted('select')).toBeUndefined()
  })

  it('takes the page\'s own content for either side', () => {
    const w = mount(YToolsBar, { slots: { left: '已选 3 项', right: '<button>移出</button>' } })
    expect(w.find('.y-tools-bar__left').text()).toBe('已选 3 项')
    expect(w.find('.y-tools-bar__right button').text()).toBe('移出')
    // Content for the left side replaces the checkbox, so such a page gets no `select` from it.
    expect(w.find('.y-checkbox').exists()).toBe(false)
  })
})
