/*
 * Checks the life of a comment draft: typing, sending, refusal, closing and reopening. Sending
 * emits the text together with a callback, and the draft stays in the field until the page calls
 * it, so a comment that was not accepted is not lost. Closing is a request through `update:show`;
 * the tests change the prop themselves where the panel really has to close.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showToast } from '@/runtime/feedback'
import YCommentInput from './y-comment-input.vue'

// Vitest lifts this call above the imports, so the component gets the fake toast as well. It
// returns a promise so that a caller can wait for it.
vi.mock('@/runtime/feedback', () => ({ showToast: vi.fn(() => Promise.resolve({})) }))

const open = () => mount(YCommentInput, { props: { show: true } })
const field = (w: ReturnType<typeof open>) => w.find('textarea').element as HTMLTextAreaElement

beforeEach(() => vi.clearAllMocks())

describe('y-comment-input', () => {
  it('renders nothing while closed', () => {
    expect(mount(YCommentInput).html()).not.toContain('y-comment-input')
  })

  it('sends the text without its trailing blanks and closes; the field empties once the page says it was sent', async () => {
    const w = open()
    await w.find('textarea').setValue('  随喜  ')
    await w.find('.y-comment-input__send').trigger('click')
    const [[text, sent]] = w.emitted('send') as [[string, () => void]]
    expect(text).toBe('  随喜')
    expect(w.emitted('update:show')).toEqual([[false]])
    // The `show` prop is still true here, so the field remains rendered and its content can be
    // read before the callback runs.
    expect(field(w).value).toBe('  随喜')
    sent()
    await w.vm.$nextTick()
    expect(field(w).value).toBe('')
  })

  it('keeps a refused comment for the next opening, and what was typed again after the send', async () => {
    const w = open()
    await w.find('textarea').setValue('善哉')
    await w.find('.y-comment-input__send').trigger('click')
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    expect(field(w).value).toBe('善哉')

    await w.find('textarea').setValue('善哉善哉')
    await w.find('.y-comment-input__send').trigger('click')
    // Skips the first emission, whose callback is not called, and takes that of the second.
    const [, [, sent]] = w.emitted('send') as [unknown, [string, () => void]]
    // The callback clears the field only if it still holds the text that was sent; new typing
    // between the send and the answer has to survive.
    await w.find('textarea').setValue('另一句')
    sent()
    await w.vm.$nextTick()
    expect(field(w).value).toBe('另一句')
  })

  it('refuses a text of blanks with "请输入内容" and stays open', async () => {
    const w = open()
    await w.find('textarea').setValue('   ')
    await w.find('.y-comment-input__send').trigger('click')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请输入内容' }))
    expect(w.emitted('send')).toBeUndefined()
    expect(w.emitted('update:show')).toBeUndefined()
    // Here the field is emptied though nothing was sent, as blanks are not worth keeping as a
    // draft.
    expect(field(w).value).toBe('')
  })

  // The counter shows what is left of 300, not what was typed: 280 characters leave 20.
  it.each([
    [0, '300'],
    [280, '20'],
    [300, '0'],
  ])('with %i characters typed shows %s left', async (length, left) => {
    const w = open()
    await w.find('textarea').setValue('字'.repeat(length))
    expect(w.find('.y-comment-input__left').text()).toBe(left)
  })

  it('takes at most 300 characters', () => {
    expect(open().find('textarea').attributes('maxlength')).toBe('300')
  })

  it('closes on a tap on the dim layer but not on the panel, and keeps the text for the next opening', async () => {
    const w = open()
    await w.find('textarea').setValue('未写完')
    await w.find('.y-comment-input__panel').trigger('click')
    expect(w.emitted('update:show')).toBeUndefined()
    await w.find('.y-comment-input').trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    expect(field(w).value).toBe('未写完')
  })
})
