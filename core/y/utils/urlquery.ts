// The query serialiser behind `nav`: a record becomes "?a=1&b=2" with its values
// URL-encoded, so a value can never add a key of its own or end the address.

export type QueryInput = Record<string, unknown> | string | null | undefined

export interface StringifyOptions {
  /** URL-encode the values (true by default). */
  encode?: boolean
  /** The text put before the pairs; "?" unless given. */
  prefix?: string
}

/**
 * With `encode` false the values are written as given, except the characters that
 * would split or cut the query ("&", "#", "+" and blanks), which are still escaped.
 */
function light(value: string): string {
  return value.replace(/[&#+\s]/g, (c) => encodeURIComponent(c))
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

export const Urlquery = {
  stringify(query?: QueryInput, options: StringifyOptions = {}): string {
    const { encode = true, prefix = '?' } = options
    if (query === null || query === undefined) return ''
    if (typeof query === 'string') {
      const text = query.replace(/^[?&]+/, '')
      return text ? prefix + text : ''
    }
    const pairs = Object.entries(query)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => {
        const text = valueText(value)
        return encode ? `${encodeURIComponent(key)}=${encodeURIComponent(text)}` : `${light(key)}=${light(text)}`
      })
    return pairs.length ? prefix + pairs.join('&') : ''
  },
}
