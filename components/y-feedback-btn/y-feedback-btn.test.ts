/*
 * Opens the feedback popup by a tap on its bar and follows the text from the textarea to the
 * emitted event. Most tests start from `opened`, which leaves the popup mounted in the document;
 * the hook after each test empties the body in place of an unmount.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import YFeedbackBtn from './y-feedback-btn.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

async function opened() {
  const w = mount(YFeedbackBtn, { attachTo: document.body })
  await w.find('.y-feedback-btn__bar').trigger('click')
  await nextTick()
  return w
}

/**
 * Asks for both the component's own `show` flag and a visible textarea, so a flag that changes
 * without the popup following does not pass.
 */
const popupShown = (w: ReturnType<typeof mount>) => (w.vm as unknown as { show: boolean }).show && w.find('textarea').isVisible()

describe('y-feedback-btn', () => {
  it('opens the input popup from the "反馈" bar', async () => {
    const w = await opened()
    expect(w.find('.y-feedback-btn__bar').text()).toBe('反馈')
    expect(popupShown(w)).toBe(true)
    expect(w.find('textarea').attributes('placeholder')).toBe('反馈内容……')
  })

  // An empty text is emitted like any other, so the page has to check it. Sending does not close
  // the popup either; the page does that through `closePopup`.
  it.each(['', '页面打不开'])('emits onFeedBack with the text %j and stays open', async (text) => {
    const w = await opened()
    await w.find('textarea').setValue(text)
    await w.find('.y-feedback-btn__bar--submit').trigger('click')
    expect(w.emitted('onFeedBack')).toEqual([[text]])
    expect(popupShown(w)).toBe(true)
  })

  it('closes through closePopup and keeps the text for the next opening', async () => {
    const w = await opened()
    await w.find('textarea').setValue('草稿')
    ;(w.vm as unknown as { closePopup(): void }).closePopup()
    // `closePopup` is called directly, without the wait that `trigger` brings, so the DOM needs a
    // tick to catch up.
    await nextTick()
    expect((w.vm as unknown as { show: boolean }).show).toBe(false)
    await w.find('.y-feedback-btn__bar').trigger('click')
    await nextTick()
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('草稿')
  })

  it('closes on a tap on the mask', async () => {
    const w = await opened()
    await w.find('.van-overlay').trigger('click')
    expect((w.vm as unknown as { show: boolean }).show).toBe(false)
  })
})
