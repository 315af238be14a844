// Each test file starts from empty storage.
import { beforeEach } from 'vitest'

beforeEach(() => {
  try {
    localStorage.clear()
  } catch {
    /* no storage in node-only tests */
  }
})
