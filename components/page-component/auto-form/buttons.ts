// The button kinds a definition may name, as the button control knows them.
export type ButtonKind = 'primary' | 'default' | 'success' | 'warning' | 'danger'

const KINDS: readonly string[] = ['primary', 'default', 'success', 'warning', 'danger']

export const buttonType = (type: unknown): ButtonKind => (KINDS.includes(String(type)) ? (String(type) as ButtonKind) : 'default')
