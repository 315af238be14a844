// The tag kind of an activity's state: 2 in progress, 0 not begun, anything else
// ended or off, whether the server sends the number or its text.

export type StateKind = 'success' | 'default' | 'error'

export function stateKind(state: unknown): StateKind {
  const text = typeof state === 'number' || typeof state === 'string' ? String(state).trim() : ''
  if (text === '2') return 'success'
  if (text === '0') return 'default'
  return 'error'
}
