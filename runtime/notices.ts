// A count of the messages shown to the user (toasts and dialogs). A caller that tells of
// a failure only when nobody else did compares the count before and after.
let shown = 0

export function noteShown(): void {
  shown += 1
}

export function shownCount(): number {
  return shown
}
