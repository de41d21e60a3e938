// npm test: the type check, lint, unit and page tests run side by side with the journeys' build,
// then the browser journeys run on that build. As before, the journeys run only when every check
// before them passed (their report is then missing, which the summary counts as a failure).
import { spawn } from 'node:child_process'
import { rmSync } from 'node:fs'
import { UNIT_REPORT, e2eReport } from './reports.mjs'

// reports left from an earlier run must not stand in for this one
for (const f of [UNIT_REPORT, e2eReport()]) rmSync(f, { force: true })

/** Runs a step with its output held back, then prints it in one piece: side by side, logs stay readable. */
function step(name, command, args, env = {}) {
  const started = Date.now()
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] })
    const out = []
    child.stdout.on('data', (d) => out.push(d))
    child.stderr.on('data', (d) => out.push(d))
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      process.stdout.write(`\n── ${name}: ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${seconds} s\n`)
      process.stdout.write(Buffer.concat(out))
      resolve(code === 0)
    })
  })
}

const checks = await Promise.all([
  step('typecheck', 'npm', ['run', '--silent', 'typecheck']),
  step('lint', 'npm', ['run', '--silent', 'lint']),
  step('unit and page tests', 'npm', ['run', '--silent', 'test:unit']),
  step('build for the browser journeys', 'node', ['scripts/e2e.mjs'], { E2E_BUILD: 'only' }),
])
if (checks.includes(false)) {
  console.error('\nnpm test: a check failed, the browser journeys did not run')
  process.exit(1)
}

process.stdout.write('\n── browser journeys\n')
const journeys = spawn('node', ['scripts/e2e.mjs'], { env: { ...process.env, E2E_BUILD: 'skip' }, stdio: 'inherit' })
process.exit(await new Promise((resolve) => journeys.on('exit', (code) => resolve(code ?? 1))))
