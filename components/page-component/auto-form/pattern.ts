// Regular expressions that a form definition writes as text. They come from the
// server, so each is built defensively: a bounded length, no flags that make a
// test depend on the one before it (g, y), and a broken one is no expression at all.

/** Longest expression text that is turned into a regular expression. */
export const MAX_PATTERN_LENGTH = 256

const LITERAL = /^\/([\s\S]*)\/([A-Za-z]*)$/
const KEPT_FLAGS = new Set(['i', 'm', 's', 'u'])

/**
 * "/expr/flags" gives expr with its flags (g and y dropped); any other text is
 * taken as the expression itself, without flags. Null when the text is empty,
 * too long or not a valid expression.
 */
export function parsePattern(text: unknown): RegExp | null {
  if (typeof text !== 'string' || text === '' || text.length > MAX_PATTERN_LENGTH) return null
  const literal = LITERAL.exec(text)
  const source = literal ? literal[1] : text
  const flags = literal ? [...new Set(literal[2])].filter((f) => KEPT_FLAGS.has(f)).join('') : ''
  try {
    return new RegExp(source, flags)
  } catch {
    return null
  }
}
