/*
 * Drives the guard with tasks that stay open until the test settles them, so a second call can be
 * made at a known moment of the first. The cases follow one cycle: taken synchronously, refusing
 * while held, released on success or failure. The last one mounts a component to show that its
 * button follows the same flag.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { SubmitGuard, submitGuard } from './submitGuard'

/** A promise the test settles by hand, as a server holding its answer. */
function held<T = void>() {
  // The promise executor runs synchronously, so both functions are assigned before held returns;
  // the "!" tells the type checker so.
  let resolve!: (value: T) => void
  let reject!: (error: Error) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('SubmitGuard', () => {
  it('is taken before the task\'s first await, so a second tap in the same task runs nothing', async () => {
    const guard = new SubmitGuard()
    const answer = held<string>()
    const task = vi.fn(async () => {
      await Promise.resolve()
      return answer.promise
    })
    const first = guard.run(task)
    expect(guard.busy).toBe(true)
    const second = guard.run(task)
    expect(task).toHaveBeenCalledTimes(1)
    // Resolves while the first task is still open: a refused call is answered at once with
    // undefined and does not wait for the running one.
    await expect(second).resolves.toBeUndefined()
    answer.resolve('order 1')
    await expect(first).resolves.toBe('order 1')
    expect(guard.busy).toBe(false)
  })

  it('ignores taps while the sequence is under way and takes the next one after it has ended', async () => {
    const guard = new SubmitGuard()
    const steps: string[] = []
    const answer = held()
    const first = guard.run(async () => {
      steps.push('record')
      await answer.promise
      steps.push('order')
    })
    // Had these been queued, "again" would show up in the final list, after "order".
    for (let tap = 0; tap < 3; tap++) void guard.run(() => steps.push('again'))
    await Promise.resolve()
    expect(steps).toEqual(['record'])
    answer.resolve()
    await first
    await guard.run(() => steps.push('next intention'))
    expect(steps).toEqual(['record', 'order', 'next intention'])
  })

  it.each([
    ['rejects', () => Promise.reject(new Error('网络异常'))],
    ['throws before any await', () => {
      // Throws before a promise exists, so the catch block in run has to let go; the rejecting row
      // goes through finally instead.
      throw new Error('网络异常')
    }],
  ])('lets go when the task %s and passes the failure on', async (_, task) => {
    const guard = new SubmitGuard()
    await expect(guard.run(task)).rejects.toThrow('网络异常')
    expect(guard.busy).toBe(false)
    await expect(guard.run(() => 'again')).resolves.toBe('again')
  })

  it('keeps a component\'s button in the loading state exactly while the sequence runs', async () => {
    const answer = held()
    const Form = defineComponent({
      // Being in data makes the guard reactive: run is called through the proxy, so its writes to
      // busy cause a new render.
      data: () => ({ submit: submitGuard(), sent: 0 }),
      methods: {
        pay() {
          return this.submit.run(async () => {
            this.sent++
            await answer.promise
          })
        },
      },
      render() {
        return h('button', { disabled: this.submit.busy, onClick: () => void this.pay() }, '支付')
      },
    })
    const wrapper = mount(Form)
    const button = wrapper.get('button')
    button.element.click()
    // Clicked before Vue has rendered again, so the button is not disabled yet and only the guard
    // stops this second tap.
    button.element.click()
    await nextTick()
    expect(button.attributes('disabled')).toBeDefined()
    expect(wrapper.vm.sent).toBe(1)
    answer.resolve()
    // The release and the render that follows it happen some microtasks after the answer, hence
    // the polling.
    await vi.waitFor(() => expect(button.attributes('disabled')).toBeUndefined())
    expect(wrapper.vm.sent).toBe(1)
  })
})
