// What a ticket shows of a booking: its number as the temple reads it, and what each
// booking state draws (tag, QR code, stamp) and offers (cancellation).

/** One booking of the member, as the booking list answers it. */
export interface bookingRecord {
  id: number | string
  /** A text; some servers send a number. */
  num: string | number
  state: string | number
  state_text: string
  title: string
  /** "2027-01-05". */
  yuyue_time: string
  quantity: string | number
  name: string
  mobile: string
  /** The text the temple's scanner reads; may be empty. */
  qrcodeurl?: string
}

export type TicketTag = 'pending' | 'approved' | 'rejected' | 'cancelled'

export interface TicketLook {
  /** The state tag's look, or null for none. */
  tag: TicketTag | null
  qrcode: boolean
  stamp: boolean
  cancellable: boolean
}

const LOOKS: Record<string, Omit<TicketLook, 'cancellable'>> = {
  '0': { tag: 'pending', qrcode: true, stamp: false },
  '1': { tag: 'approved', qrcode: true, stamp: false },
  '-1': { tag: 'rejected', qrcode: false, stamp: false },
  '-3': { tag: 'cancelled', qrcode: false, stamp: false },
  '3': { tag: null, qrcode: false, stamp: true },
}

/** A booking in these states can no longer be cancelled. */
const FINAL_STATES = ['3', '-3', '-1']

export function isCancellable(state: unknown): boolean {
  return !FINAL_STATES.includes(String(state ?? ''))
}

/** What the ticket draws for `state`; the code needs a `qrcodeurl` as well. */
export function ticketLook(state: unknown): TicketLook {
  const look = LOOKS[String(state ?? '')] ?? { tag: null, qrcode: false, stamp: false }
  return { ...look, cancellable: isCancellable(state) }
}

/** The booking number as shown: its text form without the first six characters. */
export function ticketNumber(num: unknown): string {
  if (num === undefined || num === null) return ''
  return String(num).slice(6)
}
