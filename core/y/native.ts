// Helpers of the natively rendered video page: a font face, chained transitions and
// element rectangles. In the browser they act on ordinary elements.
import { rectOf, type NodeRect } from './page'

/** Registers a font face of `family` loaded from `url`. */
export function addFontFace(url: string, family = 'iconfont'): void {
  if (!url || typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return
  // Quotes and backslashes would end the url('…') early.
  const source = `url('${String(url).replace(/['\\]/g, (c) => encodeURIComponent(c))}')`
  const face = new FontFace(family, source)
  document.fonts.add(face)
  void face.load().catch(() => undefined)
}

export interface TransitionStep {
  styles: Record<string, string | number>
  duration?: number
  timingFunction?: string
  delay?: number
}

export interface AnimationService {
  transition(el: Element, step: TransitionStep, done: () => void): void
}

/** Runs the steps one after another on the element; the list is consumed. */
export function addAnimation(animation: AnimationService, el: Element, steps: TransitionStep[]): void {
  const next = () => {
    const step = steps.shift()
    if (step) animation.transition(el, step, next)
  }
  next()
}

/** The browser's animation service: each step animates to its styles and keeps them. */
export const webAnimation: AnimationService = {
  transition(el, step, done) {
    const target = el as HTMLElement
    const finish = () => {
      Object.assign(target.style, step.styles)
      done()
    }
    if (typeof target.animate !== 'function') return finish()
    const run = target.animate([{}, step.styles as Keyframe], {
      duration: step.duration ?? 0,
      easing: step.timingFunction ?? 'ease',
      delay: step.delay ?? 0,
      fill: 'forwards',
    })
    run.onfinish = finish
    run.oncancel = finish
  },
}

export function nodeNative(el: Element): Promise<NodeRect> {
  return Promise.resolve(rectOf(el))
}
