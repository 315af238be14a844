// Lengths and styles of the kit's controls: bare numbers are rpx lengths, and a
// caller's `customStyle` (record or text) wins over a control's preset style.

export type StyleRecord = Record<string, string | number>
export type StyleInput = StyleRecord | string | null | undefined

const NUMERIC = /^-?\d+(\.\d+)?$/

/** 32 and "32" give "32rpx"; a text with its own unit stays; nothing gives "", which leaves the size to the layout. */
export function addUnit(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}rpx` : ''
  const text = String(value).trim()
  return NUMERIC.test(text) ? `${text}rpx` : text
}

export function isObj(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** "font-size" → "fontSize"; custom properties ("--x") keep their name. */
function styleKey(name: string): string {
  const key = name.trim()
  return key.startsWith('--') ? key : key.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase())
}

/** A style record of a record or a text of declarations; keys come out camel-cased so that one name cannot appear twice. */
export function style2obj(style: StyleInput): StyleRecord {
  const out: StyleRecord = {}
  if (!style) return out
  if (typeof style === 'string') {
    for (const declaration of style.split(';')) {
      const colon = declaration.indexOf(':')
      if (colon <= 0) continue
      const key = styleKey(declaration.slice(0, colon))
      const value = declaration.slice(colon + 1).trim()
      if (key && value) out[key] = value
    }
    return out
  }
  if (isObj(style)) {
    for (const [key, value] of Object.entries(style)) {
      if (value !== undefined && value !== null && value !== '') out[styleKey(key)] = value
    }
  }
  return out
}

/** The preset with the caller's entries over it, the caller's winning. */
export function mergeStyle(preset: StyleInput, custom?: StyleInput): StyleRecord {
  return { ...style2obj(preset), ...style2obj(custom) }
}
