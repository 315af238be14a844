// Closes one layer of a page's open popups (the hardware back button's first job):
// the share box flags ending in "Show$" first, then the "…Show", "…Show1", "…Show2"
// groups in number order. Tells whether anything was open.

const GROUPED = /Show(\d*)$/

type Flags = Record<string, unknown>

/** A component's own members are its data; a plain record is taken as it is. */
function membersOf(receiver: Flags): Flags {
  const data = receiver.$data
  return data !== null && typeof data === 'object' ? (data as Flags) : receiver
}

export function closeShowFlags(this: Flags): boolean {
  const members = membersOf(this)
  const names = Object.keys(members).filter((name) => typeof members[name] === 'boolean')

  for (const name of names.filter((n) => n.endsWith('Show$'))) {
    const wasOpen = members[name] === true
    members[name] = false
    if (wasOpen) return true
  }

  const groups = new Map<number, string[]>()
  for (const name of names) {
    const match = GROUPED.exec(name)
    if (!match) continue
    const group = Number(match[1] || 0)
    groups.set(group, [...(groups.get(group) ?? []), name])
  }
  for (const group of [...groups.keys()].sort((a, b) => a - b)) {
    let wasOpen = false
    for (const name of groups.get(group)!) {
      if (members[name] === true) wasOpen = true
      members[name] = false
    }
    if (wasOpen) return true
  }
  return false
}
