/**
 * Freezes a parsed data set all the way down. Every reader gets the same
 * objects, so none may change them for the others; a frozen object is also
 * left as it is by Vue's reactivity instead of being wrapped per component.
 */
export function freezeDeep<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) freezeDeep(child)
    Object.freeze(value)
  }
  return value
}
