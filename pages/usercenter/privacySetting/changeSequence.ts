// Keeps a switch in the right place while its changes are answered in any order.
// Changes are numbered per key; only the answer to the latest change decides what the
// switch shows. An earlier answer only updates what the server is known to hold, which
// is where a refused latest change puts the switch back.

interface KeyState<V> {
  latest: number
  /** The value each change sent, by ticket. */
  sent: Map<number, V>
  /** The server's value as last confirmed, and the ticket that confirmed it (0: as loaded). */
  confirmed: { ticket: number; value: V }
  latestRefused: boolean
}

export interface Settled<V> {
  /** What the switch should show now; absent when it stays as it is. */
  show?: V
  /** The latest change was refused: the user is told. */
  refused: boolean
}

export class ChangeSequence<V, K = string> {
  private readonly keys = new Map<K, KeyState<V>>()

  /** Starts a change of `key` from `before` to `value`; gives the change's ticket. */
  begin(key: K, value: V, before: V): number {
    let s = this.keys.get(key)
    if (!s) {
      s = { latest: 0, sent: new Map(), confirmed: { ticket: 0, value: before }, latestRefused: false }
      this.keys.set(key, s)
    }
    s.latest += 1
    s.sent.set(s.latest, value)
    s.latestRefused = false
    return s.latest
  }

  /** Takes the answer to the change holding `ticket`. */
  settle(key: K, ticket: number, accepted: boolean): Settled<V> {
    const s = this.keys.get(key)
    if (!s || !s.sent.has(ticket)) return { refused: false }
    // The server takes the changes in the order they were sent: a later accepted one outranks an earlier.
    if (accepted && ticket > s.confirmed.ticket) s.confirmed = { ticket, value: s.sent.get(ticket) as V }
    if (ticket === s.latest) {
      s.latestRefused = !accepted
      return accepted ? { refused: false } : { show: s.confirmed.value, refused: true }
    }
    return s.latestRefused ? { show: s.confirmed.value, refused: false } : { refused: false }
  }
}
