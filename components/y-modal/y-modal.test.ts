/*
 * Mounts an open dialog in the document and checks its parts and the events it emits when a button
 * or the mask is clicked. The body is emptied after each test, so no dialog is left over for the
 * next one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YModal from './y-modal.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

const open = () => mount(YModal, { props: { value: true, content: '您确定报名吗' }, attachTo: document.body })

describe('y-modal', () => {
  it('shows the message without a title, with cancel and a theme-coloured confirm', () => {
    const w = open()
    expect(w.find('.van-dialog__message').text()).toBe('您确定报名吗')
    expect(w.find('.van-dialog__header').exists()).toBe(false)
    expect(w.find('.van-dialog__cancel').exists()).toBe(true)
    expect((w.find('.van-dialog__confirm').element as HTMLElement).style.color).toBe('#C99561')
  })

  it('passes confirm on and reports the dialog closing as input false', async () => {
    const w = open()
    await w.find('.van-dialog__confirm').trigger('click')
    // One emission without arguments: the outer list holds the emissions, the inner one their
    // arguments.
    expect(w.emitted('confirm')).toEqual([[]])
    expect(w.emitted('input')).toEqual([[false]])
  })

  it.each([
    ['cancel', '.van-dialog__cancel'],
    ['the mask', '.van-overlay'],
  ])('closes on %s without confirming', async (_what, selector) => {
    // `value` stays true throughout, so closing shows only as the emitted `input` false.
    const w = open()
    await w.find(selector).trigger('click')
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.emitted('confirm')).toBeUndefined()
  })
})
