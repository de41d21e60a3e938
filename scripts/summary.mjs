// Prints the plain "N passed, N failed" lines that CI reads, from the runners' JSON reports.
// A report that is missing (its run did not finish, or never started) counts as one failure.
import { existsSync, readFileSync } from 'node:fs'
import { UNIT_REPORT, e2eReport } from './reports.mjs'

let passed = 0
let failed = 0
const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, 'utf8')) : undefined)
const unit = read(UNIT_REPORT)
if (unit) {
  console.log(`unit: ${unit.numPassedTests} passed, ${unit.numFailedTests} failed`)
  passed += unit.numPassedTests
  failed += unit.numFailedTests
} else {
  console.log('unit: no report (the unit run did not finish)')
  failed += 1
}
const e2e = read(e2eReport())
if (e2e) {
  // an error outside any test (a journey file that does not load, say) fails the run as well
  const broken = e2e.errors?.length ?? 0
  console.log(`browser: ${e2e.stats.expected} passed, ${e2e.stats.unexpected + broken} failed${broken ? ` (${broken} outside the tests)` : ''}`)
  passed += e2e.stats.expected
  failed += e2e.stats.unexpected + broken
} else {
  console.log('browser: no report (the browser run did not finish)')
  failed += 1
}
console.log(`${passed} passed, ${failed} failed`)
