// Prints the plain "N passed, N failed" lines that CI reads, from the runners' JSON reports.
import { existsSync, readFileSync } from 'node:fs'

let passed = 0
let failed = 0
const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, 'utf8')) : undefined)
const unit = read('reports/unit.json')
if (unit) {
  console.log(`unit: ${unit.numPassedTests} passed, ${unit.numFailedTests} failed`)
  passed += unit.numPassedTests
  failed += unit.numFailedTests
} else {
  console.log('unit: no report (the unit run did not finish)')
  failed += 1
}
// the browser run names its report by its port when it is not the default one
const port = process.env.E2E_PORT ?? '8790'
const e2e = read(port === '8790' ? 'reports/e2e.json' : `reports/e2e-${port}.json`)
if (e2e) {
  console.log(`browser: ${e2e.stats.expected} passed, ${e2e.stats.unexpected} failed`)
  passed += e2e.stats.expected
  failed += e2e.stats.unexpected
} else {
  console.log('browser: no report (the browser run did not finish)')
  failed += 1
}
console.log(`${passed} passed, ${failed} failed`)
