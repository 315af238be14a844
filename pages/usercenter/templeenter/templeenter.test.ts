/*
 * Mounts the temple enrolment page and drives it through its hooks and the events of its step
 * components. The `state` in the onLoad query picks a notice, the step wizard or nothing, so each
 * test calls onLoad before it looks at the page. The wizard tests then check that steps advance in
 * order and that unloading wipes the secrets typed into the form.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Templeenter from './templeenter.vue'

vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())

type Page = ReturnType<typeof mountPage>

function mountPage() {
  // The region component is stubbed under both spellings of its name.
  return mount(Templeenter, { global: { stubs: { 'y-region': true, YRegion: true } } })
}

/** Calls a page hook as the runtime does. */
async function hook(w: Page, name: 'onLoad' | 'onUnload', ...args: unknown[]) {
  const fn = (w.vm.$options as unknown as Record<string, (...a: unknown[]) => void>)[name]
  fn.call(w.vm, ...args)
  await flushPromises()
}

describe('the temple enrolment page', () => {
  it.each([
    [{ state: '2' }, '你的资料审核中'],
    [{ state: '0' }, '很抱歉！'],
  ])('shows the notice for %o', async (query, title) => {
    const w = mountPage()
    await hook(w, 'onLoad', query)
    expect(w.find('.templeenter__notice-title').text()).toBe(title)
    expect(w.find('.templeenter-steps').exists()).toBe(false)
  })

  it.each([{ state: '1' }, {}])('shows nothing for %o', async (query) => {
    const w = mountPage()
    await hook(w, 'onLoad', query)
    // The root element is still there but has no children: state "1" and a missing state both lead
    // to the view "none".
    expect(w.find('.templeenter').element.children).toHaveLength(0)
  })

  it('moves one step for each step’s event, and never past a step that was not shown', async () => {
    const w = mountPage()
    await hook(w, 'onLoad', { state: '-1' })
    const one = w.findComponent({ name: 'bdTempleenterStepone' })
    const two = w.findComponent({ name: 'bdTempleenterSteptwo' })
    one.vm.$emit('nextStep')
    // The repeated event must not count twice. The step goes from 0 to 1 on the first and stays
    // there, as a second move would skip the form of step two.
    one.vm.$emit('nextStep')
    await flushPromises()
    expect(w.vm.currentStep).toBe(1)
    two.vm.$emit('nextStep', '提交成功')
    await flushPromises()
    expect(w.text()).toContain('资料提交成功，请耐心等待审核')
    // The item's text is its number followed by its label, so the third step is the current one.
    expect(w.find('.templeenter-steps__item--current').text()).toBe('3填写信息')
    // The form stays, only hidden, while the page lives.
    expect(w.findComponent({ name: 'bdTempleenterSteptwo' }).exists()).toBe(true)
  })

  it('forgets the password and the code when the page closes', async () => {
    const w = mountPage()
    await hook(w, 'onLoad', { state: '-1' })
    const two = w.findComponent({ name: 'bdTempleenterSteptwo' })
    // The fields are written straight into the component's form. The title is filled in as well,
    // to show that closing clears the two passwords and the code but leaves the rest.
    Object.assign((two.vm as unknown as { form: Record<string, string> }).form, { password: 'abc12345', rpassword: 'abc12345', verify_code: '123456', title: '示例禅寺' })
    await hook(w, 'onUnload')
    expect((two.vm as unknown as { form: Record<string, string> }).form).toMatchObject({ password: '', rpassword: '', verify_code: '', title: '示例禅寺' })
  })
})
