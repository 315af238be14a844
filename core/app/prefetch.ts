// Pages and kit controls load on first use. Once the app has settled, their code is
// fetched in idle time, one module at a time, so that a later first opening does not
// wait for the network and for a second round trip for the controls it shows. Nothing
// is fetched when the user asked the browser to save data.
import { savesData, whenIdle } from '@/runtime'

export function prefetchWhenIdle(loaders: Array<() => Promise<unknown>>, startAfterMs = 1500): void {
  if (savesData() || !loaders.length) return
  const queue = [...loaders]
  const step = (deadline: { timeRemaining(): number }) => {
    while (queue.length && deadline.timeRemaining() > 4) {
      const load = queue.shift()!
      load().catch(() => undefined)
    }
    if (queue.length) whenIdle(step)
  }
  setTimeout(() => whenIdle(step), startAfterMs)
}
