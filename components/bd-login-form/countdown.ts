// The SMS code countdown: idle, then running for its seconds after a code was sent.
// Every change of its text goes to `onChange`, so the code button always shows the
// latest one. The seconds left are read from the clock, not counted by ticks, so a
// timer slowed down in the background cannot stretch the wait.

export const COUNTDOWN_SECONDS = 60
export const START_TEXT = '获取验证码'
export const END_TEXT = '重新获取'
export const changeText = (seconds: number) => `${seconds}秒后重新获取`

export class SmsCountdown {
  private endsAt = 0
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(
    private readonly onChange: (text: string) => void,
    private readonly seconds = COUNTDOWN_SECONDS,
    private readonly now: () => number = Date.now,
  ) {}

  get running(): boolean {
    return this.timer !== null
  }

  start(): void {
    this.stop()
    this.endsAt = this.now() + this.seconds * 1000
    this.timer = setInterval(() => this.tick(), 1000)
    this.onChange(changeText(this.seconds))
  }

  /** Ends the countdown without a text change (the page is going away). */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  private tick(): void {
    const left = Math.ceil((this.endsAt - this.now()) / 1000)
    if (left > 0) {
      this.onChange(changeText(left))
      return
    }
    this.stop()
    this.onChange(END_TEXT)
  }
}
