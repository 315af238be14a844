// Audio players over HTMLAudioElement: createInnerAudioContext gives a new one,
// getBackgroundAudioManager the app's one shared player (bells, chanting, music).
// A destroyed player is silent and deaf: it drops its source and its handlers.

export type AudioEvent = 'canplay' | 'play' | 'pause' | 'stop' | 'ended' | 'timeUpdate' | 'error' | 'waiting' | 'seeking' | 'seeked'

export interface AudioError {
  errMsg: string
  errCode: number
}

type Handler = (res?: any) => void

const DOM_EVENTS: Record<Exclude<AudioEvent, 'stop'>, string> = {
  canplay: 'canplay',
  play: 'play',
  pause: 'pause',
  ended: 'ended',
  timeUpdate: 'timeupdate',
  error: 'error',
  waiting: 'waiting',
  seeking: 'seeking',
  seeked: 'seeked',
}

export class AudioPlayer {
  private el: HTMLAudioElement | null
  private readonly handlers = new Map<AudioEvent, Set<Handler>>()
  private source = ''
  /** seconds; where play() starts after a new source */
  startTime = 0
  /** the title shown by the system's media controls */
  title = ''
  singer = ''
  coverImgUrl = ''

  constructor() {
    this.el = new Audio()
    this.el.preload = 'auto'
    for (const [name, domName] of Object.entries(DOM_EVENTS) as [AudioEvent, string][]) {
      this.el.addEventListener(domName, () => this.fire(name, name === 'error' ? this.errorOf() : undefined))
    }
  }

  private errorOf(): AudioError {
    const code = this.el?.error?.code ?? 0
    const text = ['', 'abort', 'network error', 'decode error', 'unsupported source'][code] || 'unknown error'
    return { errMsg: `audio:fail ${text}`, errCode: 10000 + code }
  }

  private fire(name: AudioEvent, res?: unknown): void {
    for (const cb of [...(this.handlers.get(name) ?? [])]) {
      try {
        cb(res)
      } catch (err) {
        console.error(`audio ${name}:`, err)
      }
    }
  }

  private on(name: AudioEvent, cb: Handler): void {
    if (!this.el || typeof cb !== 'function') return
    const set = this.handlers.get(name) ?? new Set()
    set.add(cb)
    this.handlers.set(name, set)
  }

  private off(name: AudioEvent, cb?: Handler): void {
    if (cb) this.handlers.get(name)?.delete(cb)
    else this.handlers.delete(name)
  }

  get src(): string {
    return this.source
  }

  set src(value: string) {
    this.source = value ?? ''
    if (!this.el) return
    if (this.source) {
      this.el.src = this.source
    } else {
      this.el.removeAttribute('src')
      this.el.load?.()
    }
  }

  get loop(): boolean {
    return this.el?.loop ?? false
  }

  set loop(value: boolean) {
    if (this.el) this.el.loop = !!value
  }

  get autoplay(): boolean {
    return this.el?.autoplay ?? false
  }

  set autoplay(value: boolean) {
    if (this.el) this.el.autoplay = !!value
  }

  get volume(): number {
    return this.el?.volume ?? 1
  }

  set volume(value: number) {
    if (this.el) this.el.volume = Math.min(Math.max(Number(value) || 0, 0), 1)
  }

  get playbackRate(): number {
    return this.el?.playbackRate ?? 1
  }

  set playbackRate(value: number) {
    if (this.el) this.el.playbackRate = Number(value) || 1
  }

  /** seconds */
  get currentTime(): number {
    return this.el?.currentTime ?? 0
  }

  /** seconds; 0 until the source's length is known */
  get duration(): number {
    const d = this.el?.duration ?? 0
    return Number.isFinite(d) ? d : 0
  }

  get isDestroyed(): boolean {
    return this.el === null
  }

  get paused(): boolean {
    return this.el?.paused ?? true
  }

  get buffered(): number {
    const ranges = this.el?.buffered
    return ranges && ranges.length ? ranges.end(ranges.length - 1) : 0
  }

  play(): void {
    const el = this.el
    if (!el || !this.source) return
    if (this.startTime && el.currentTime === 0) el.currentTime = this.startTime
    // A browser refuses sound before the user has touched the page; the page hears it as an error, not a crash.
    const started = el.play()
    started?.catch?.((err: unknown) => {
      if ((err as DOMException)?.name === 'AbortError') return
      this.fire('error', { errMsg: `audio:fail ${(err as Error)?.message ?? 'play refused'}`, errCode: -1 } satisfies AudioError)
    })
  }

  /** Inside the user's touch: loads the source, so that a play() a moment later is allowed where a browser wants the touch itself. */
  prime(): void {
    if (this.el && this.source) this.el.load()
  }

  pause(): void {
    this.el?.pause()
  }

  stop(): void {
    const el = this.el
    if (!el) return
    el.pause()
    el.currentTime = 0
    this.fire('stop')
  }

  /** seconds */
  seek(position: number): void {
    if (this.el) this.el.currentTime = Math.max(0, Number(position) || 0)
  }

  destroy(): void {
    const el = this.el
    if (!el) return
    el.pause()
    el.removeAttribute('src')
    el.load?.()
    this.el = null
    this.handlers.clear()
    this.source = ''
  }

  onCanplay = (cb: Handler) => this.on('canplay', cb)
  onPlay = (cb: Handler) => this.on('play', cb)
  onPause = (cb: Handler) => this.on('pause', cb)
  onStop = (cb: Handler) => this.on('stop', cb)
  onEnded = (cb: Handler) => this.on('ended', cb)
  onTimeUpdate = (cb: Handler) => this.on('timeUpdate', cb)
  onError = (cb: Handler) => this.on('error', cb)
  onWaiting = (cb: Handler) => this.on('waiting', cb)
  onSeeking = (cb: Handler) => this.on('seeking', cb)
  onSeeked = (cb: Handler) => this.on('seeked', cb)
  offCanplay = (cb?: Handler) => this.off('canplay', cb)
  offPlay = (cb?: Handler) => this.off('play', cb)
  offPause = (cb?: Handler) => this.off('pause', cb)
  offStop = (cb?: Handler) => this.off('stop', cb)
  offEnded = (cb?: Handler) => this.off('ended', cb)
  offTimeUpdate = (cb?: Handler) => this.off('timeUpdate', cb)
  offError = (cb?: Handler) => this.off('error', cb)
  offWaiting = (cb?: Handler) => this.off('waiting', cb)
  offSeeking = (cb?: Handler) => this.off('seeking', cb)
  offSeeked = (cb?: Handler) => this.off('seeked', cb)
}

export type InnerAudioContext = AudioPlayer

export function createInnerAudioContext(): InnerAudioContext {
  return new AudioPlayer()
}

let shared: AudioPlayer | null = null

/** The one player shared by the whole app; after destroy() the next call makes a new one. */
export function getBackgroundAudioManager(): AudioPlayer {
  if (!shared || shared.isDestroyed) {
    shared = new AudioPlayer()
  }
  return shared
}
