// @vitest-environment node
import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('../..', import.meta.url))

describe('gen-geography', () => {
  it('reproduces the committed region files from the installed packages', () => {
    // The script exits with code 1 when a file differs, which makes execFileSync throw here before
    // the expectations run. With --check it compares and writes nothing.
    const out = execFileSync('npx', ['tsx', 'scripts/gen-geography.ts', '--check'], { cwd: root, encoding: 'utf8' })
    expect(out).not.toContain('differs')
    expect(out).toContain('regionOptions: 34 provinces, 377 cities, 3264 districts')
  }, 60000)
})
