// `v-long-press`: calls its handler when a finger (or the mouse) rests on the element
// for a while without moving; the tap that ends such a press does not reach the element.
import type { Directive } from 'vue'

export const LONG_PRESS_MS = 500
const MOVE_LIMIT_PX = 10

interface PressState {
  timer?: ReturnType<typeof setTimeout>
  x: number
  y: number
  fired: boolean
  handler: () => void
  off: () => void
}

const states = new WeakMap<HTMLElement, PressState>()

export const vLongPress: Directive<HTMLElement, () => void> = {
  mounted(el, binding) {
    const state: PressState = { x: 0, y: 0, fired: false, handler: binding.value, off: () => undefined }
    const stop = () => {
      if (state.timer !== undefined) clearTimeout(state.timer)
      state.timer = undefined
    }
    const down = (e: PointerEvent) => {
      stop()
      state.fired = false
      state.x = e.clientX
      state.y = e.clientY
      state.timer = setTimeout(() => {
        state.timer = undefined
        state.fired = true
        state.handler()
      }, LONG_PRESS_MS)
    }
    const move = (e: PointerEvent) => {
      if (Math.abs(e.clientX - state.x) > MOVE_LIMIT_PX || Math.abs(e.clientY - state.y) > MOVE_LIMIT_PX) stop()
    }
    // The tap after a long press was the press itself.
    const click = (e: MouseEvent) => {
      if (!state.fired) return
      state.fired = false
      e.stopPropagation()
      e.preventDefault()
    }
    const menu = (e: Event) => e.preventDefault()
    const listeners: Array<[string, EventListener, boolean?]> = [
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', stop],
      ['pointercancel', stop],
      ['pointerleave', stop],
      ['click', click as EventListener, true],
      ['contextmenu', menu],
    ]
    for (const [name, fn, capture] of listeners) el.addEventListener(name, fn, capture)
    state.off = () => {
      stop()
      for (const [name, fn, capture] of listeners) el.removeEventListener(name, fn, capture)
    }
    states.set(el, state)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.handler = binding.value
  },
  beforeUnmount(el) {
    states.get(el)?.off()
    states.delete(el)
  },
}
