// The bell of the prayer page: one sound played a number of times in a row on a player
// of the page's own, with a call at each start and one after the last end. When the
// browser refuses the sound or it fails, the remaining starts still come, one a second,
// so a visit never stops half-way.
import type { InnerAudioContext } from '@/runtime'

/** What the sequence needs of a player. */
export type BellPlayer = Pick<InnerAudioContext, 'src' | 'loop' | 'play' | 'stop' | 'destroy' | 'onPlay' | 'onEnded' | 'onError'> & {
  prime?: () => void
}

export interface BellSequenceOptions {
  src: string
  /** Sounds per strike. */
  times?: number
  /** Called as sound n (from 1) starts. */
  onStart(n: number): void
  /** Called once the last sound has ended. */
  onEnd(): void
  /** ms between the starts that stand in for a failed sound. */
  fallbackInterval?: number
}

export class BellSequence {
  private readonly times: number
  private readonly interval: number
  private started = 0
  private running = false
  private failed = false
  private done = false
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly player: BellPlayer,
    private readonly options: BellSequenceOptions,
  ) {
    this.times = options.times ?? 3
    this.interval = options.fallbackInterval ?? 1000
    player.src = options.src
    player.loop = false
    player.onPlay(() => this.soundStarted())
    player.onEnded(() => this.soundEnded())
    player.onError(() => this.soundFailed())
  }

  /** Sounds started so far. */
  get count(): number {
    return this.started
  }

  /** Readies the player inside the user's touch, so a later start is allowed where a browser wants the touch itself. */
  prime(): void {
    this.player.prime?.()
  }

  /** Plays the sequence once; later calls do nothing. */
  start(): void {
    if (this.running || this.done) return
    this.running = true
    if (this.failed) this.releaseRest()
    else this.player.play()
  }

  /** Stops the sound and every pending start; the player is released. */
  destroy(): void {
    this.running = false
    this.done = true
    clearTimeout(this.timer)
    this.player.destroy()
  }

  private soundStarted(): void {
    if (!this.running || this.failed || this.started >= this.times) return
    this.started += 1
    this.options.onStart(this.started)
  }

  private soundEnded(): void {
    if (!this.running || this.failed) return
    if (this.started >= this.times) this.finish()
    else this.player.play()
  }

  private soundFailed(): void {
    if (this.failed) return
    this.failed = true
    if (this.running) this.releaseRest()
  }

  /** Without sound: the next start at once when none has come yet, then one a second. */
  private releaseRest(): void {
    clearTimeout(this.timer)
    const next = () => {
      if (!this.running) return
      if (this.started >= this.times) {
        this.finish()
        return
      }
      this.started += 1
      this.options.onStart(this.started)
      this.timer = setTimeout(next, this.interval)
    }
    if (this.started === 0) next()
    else this.timer = setTimeout(next, this.interval)
  }

  private finish(): void {
    this.running = false
    this.done = true
    clearTimeout(this.timer)
    this.player.stop()
    this.options.onEnd()
  }
}
