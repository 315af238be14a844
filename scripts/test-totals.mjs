// Adds up the unit and browser test reports into one line: "N passed, N failed".
// A stage that left no report (it never ran, or the type check stopped the run) counts as one failure.
import { existsSync, readFileSync } from 'node:fs'

let passed = 0
let failed = 0

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null
}

const unit = read('test-results/unit.json')
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0)
  if (unit.success === false && !unit.numFailedTests && !unit.numRuntimeErrorTestSuites) failed += 1
} else failed += 1

const e2e = read('test-results/e2e.json')
if (e2e) {
  passed += e2e.stats?.expected ?? 0
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0)
  failed += e2e.errors?.length ?? 0
} else failed += 1

console.log(`${passed} passed, ${failed} failed`)
