// Test support for files that run in the node environment (the sample server
// cannot load inside the browser-like one): the browser pieces the runtime uses.
import { Window } from 'happy-dom'

class MemoryStorage {
  private items = new Map<string, string>()
  get length() {
    return this.items.size
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null
  }
  getItem(k: string) {
    return this.items.has(String(k)) ? this.items.get(String(k))! : null
  }
  setItem(k: string, v: string) {
    this.items.set(String(k), String(v))
  }
  removeItem(k: string) {
    this.items.delete(String(k))
  }
  clear() {
    this.items.clear()
  }
}

const g = globalThis as Record<string, unknown>
if (!g.localStorage) g.localStorage = new MemoryStorage()
// Uploads go through XMLHttpRequest for their progress events; Node has none of its own.
if (!g.XMLHttpRequest) g.XMLHttpRequest = new Window({ url: 'http://localhost/' }).XMLHttpRequest
