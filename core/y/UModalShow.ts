// One modal dialog that shows one of several contents. While the dialog closes
// (`show` set to false) it keeps showing the content it was opened with, so the
// text does not vanish during the closing animation.

export type ModalKey = string | number | boolean

export class UModalShow<C = unknown> {
  /** The contents by key; the slot "false" holds the last content shown. */
  contents: Record<string, C | undefined>
  state: ModalKey = false
  private open = false

  constructor(contents: Record<string, C | undefined> = {}) {
    this.contents = contents
  }

  get content(): C | undefined {
    return this.contents[String(this.state)]
  }

  get show(): boolean {
    return this.open
  }

  set show(key: ModalKey) {
    this.open = !!key
    this.state = key
    this.contents.false = this.contents[String(key)]
  }
}
