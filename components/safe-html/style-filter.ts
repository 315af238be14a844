// Inline styles of server HTML: only a short list of properties that change how text
// and pictures look, never where they sit, what lies on top, or what gets loaded.

const ALLOWED = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'text-align',
  'text-indent',
  'line-height',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
])
/** Widths only for pictures; the stylesheet keeps them inside their container. */
const PICTURE_ONLY = new Set(['width', 'max-width'])

// Words, numbers, units, colours and colour functions of plain numbers; nothing that
// can name an address, run code or escape the declaration.
const PLAIN_VALUE = /^(?:[#\w.%+-]+|(?:rgba?|hsla?)\([\d\s.,%]+\))(?:\s+(?:[#\w.%+-]+|(?:rgba?|hsla?)\([\d\s.,%]+\)))*$/i
const FORBIDDEN = /url|expression|javascript|@import|\\|\/\*/i
/** A negative margin pulls the text over the app around it. */
const NEGATIVE = /(^|\s)-\d/

function keeps(property: string, value: string, tag: string): boolean {
  if (!ALLOWED.has(property) && !(PICTURE_ONLY.has(property) && tag === 'IMG')) return false
  if (!value || FORBIDDEN.test(value) || !PLAIN_VALUE.test(value)) return false
  return !(property.startsWith('margin') && NEGATIVE.test(value))
}

/** The declarations of `style` that may stay on an element `tag`, as a style text ('' for none). */
export function filterStyle(style: string, tag: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
    if (keeps(property, value, tag.toUpperCase())) kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}
