import { writeFileSync } from 'node:fs'

/**
 * JSON with the outer levels one entry per line and everything below compact,
 * so that a change to one city shows as a one-line diff.
 */
export function stringifyByLines(value: unknown, depth: number, indent = ''): string {
  if (depth <= 0 || value === null || typeof value !== 'object') return JSON.stringify(value)
  const inner = indent + '  '
  if (Array.isArray(value)) {
    if (!value.length) return '[]'
    return `[\n${value.map((v) => inner + stringifyByLines(v, depth - 1, inner)).join(',\n')}\n${indent}]`
  }
  const entries = Object.entries(value)
  // A record whose last field is the list to expand keeps its other fields on the opening line.
  const [lastKey, lastValue] = entries[entries.length - 1] ?? []
  if (Array.isArray(lastValue)) {
    const head = entries.slice(0, -1).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)},`).join('')
    return `{${head}${JSON.stringify(lastKey)}:${stringifyByLines(lastValue, depth, indent)}}`
  }
  return JSON.stringify(value)
}

export function writeJson(path: string, value: unknown, depth: number): number {
  const text = stringifyByLines(value, depth) + '\n'
  writeFileSync(path, text)
  return text.length
}
