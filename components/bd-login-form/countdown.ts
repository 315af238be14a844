// The SMS code countdown: idle, then running for its seconds after a code was sent.
// Every change of its text goes to `onChange`, so the code button always shows the
// latest one. The seconds left are read from the clock, not counted by ticks, so a
// timer slowed down in the background cannot stretch the wait.

export const COUNTDOWN_SECONDS = 60
export const START_TEXT = '获取验证码'
export const END_TEXT = '重新获取'
export const changeText = (seconds: number) => `${seconds}秒后重新获取`

/** What the button reads while counting and once the wait is over. */
export interface CountdownTexts {
  change: (seconds: number) => string
  end: string
}

const DEFAULT_TEXTS: CountdownTexts = { change: changeText, end: END_TEXT }

export class SmsCountdown {
  private endsAt = 0
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(
    private readonly onChange: (text: string) => void,
    private readonly seconds = COUNTDOWN_SECONDS,
    private readonly now: () => number = Date.now,
    private readonly texts: CountdownTexts = DEFAULT_TEXTS,
  ) {}

  get running(): boolean {
    return this.timer !== null
  }

  start(): void {
    this.stop()
    this.endsAt = this.now() + this.seconds * 1000
    this.timer = setInterval(() => this.tick(), 1000)
    this.onChange(this.texts.change(this.seconds))
  }

  /** Ends the countdown without a text change (the page is going away). */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  private tick(): void {
    const left = Math.ceil((this.endsAt - this.now()) / 1000)
    if (left > 0) {
      this.onChange(this.texts.change(left))
      return
    }
    this.stop()
    this.onChange(this.texts.end)
  }
}
