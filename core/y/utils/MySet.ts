// The selected ids of a tag picker. The ids live in a reactive set, so a page that
// keeps a MySet outside its data still re-renders when the selection changes.
import { reactive } from 'vue'

export type SetId = string | number

export class MySet<T extends SetId = SetId> {
  items: Set<T>

  constructor(ids: Iterable<T> = []) {
    this.items = reactive(new Set<T>(ids)) as Set<T>
  }

  get size(): number {
    return this.items.size
  }

  /** The ids in the order they were chosen. */
  get value(): T[] {
    return [...this.items]
  }

  set value(ids: T[]) {
    this.items.clear()
    for (const id of ids ?? []) this.items.add(id)
  }

  add(id: T): this {
    this.items.add(id)
    return this
  }

  has(id: T): boolean {
    return this.items.has(id)
  }

  /** Makes `id` the only member. */
  radio(id: T): this {
    this.items.clear()
    this.items.add(id)
    return this
  }

  /** A tap on a tag: selects or deselects it, but the last selected tag stays, so the picker never ends up empty. */
  checked(id: T): boolean {
    if (!this.items.has(id)) {
      this.items.add(id)
      return true
    }
    if (this.items.size > 1) this.items.delete(id)
    return this.items.has(id)
  }

  /** Adds an absent id, removes a present one; gives whether it is now a member. */
  checkedToggle(id: T): boolean {
    if (this.items.has(id)) this.items.delete(id)
    else this.items.add(id)
    return this.items.has(id)
  }
}
