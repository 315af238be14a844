// The runtime's global object: app-wide helpers publish themselves here
// (the helper kit as `$y`), as they would on the phone platform's global.
export const rt: Record<string, unknown> & { $y?: unknown } = {}
