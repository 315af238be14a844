// Date and duration texts for display.
import dayjs from 'dayjs'

export const DEFAULT_DATETIME_FORMAT = 'YYYY-MM-DD HH:mm'

/** A play time "mm:ss" (a fraction of a second is dropped) in milliseconds. */
export function formatTime(text: string): number {
  const [minutes = '0', seconds = '0'] = String(text ?? '').split(':')
  const whole = (part: string) => parseInt(part, 10) || 0
  return whole(minutes) * 60000 + whole(seconds) * 1000
}

/** A duration in milliseconds as "mm:ss" (minutes keep counting past the hour, like the server's play times). */
export function formatDuration(ms: number): string {
  const total = Number.isFinite(Number(ms)) && Number(ms) > 0 ? Math.floor(Number(ms) / 1000) : 0
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`
}

type DateInput = string | number | Date | null | undefined

function toDay(value: DateInput): dayjs.Dayjs {
  // The server sends either a date-time text or Unix seconds.
  if (typeof value === 'number' || (typeof value === 'string' && /^\d{10}$/.test(value.trim()))) {
    return dayjs.unix(Number(value))
  }
  // An absent time is no time, not "now".
  return dayjs(value === undefined || value === '' ? null : value)
}

/**
 * A display text of a server time: `datetime(format, value)`, or `datetime(value)`
 * for the default format. A text that is not a date is shown as it came.
 */
export function datetime(format?: string | null, value?: DateInput): string
export function datetime(value: DateInput): string
export function datetime(...args: unknown[]): string {
  const [format, value] = args.length < 2 ? [undefined, args[0]] : [args[0], args[1]]
  const day = toDay(value as DateInput)
  if (!day.isValid()) return value === null || value === undefined ? '' : String(value)
  return day.format((format as string) || DEFAULT_DATETIME_FORMAT)
}
