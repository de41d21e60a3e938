// Builds the app once, starts one demo service for every browser journey, runs them, stops it.
import { spawn, spawnSync } from 'node:child_process'
import { findChromium } from './chromium.mjs'

const port = process.env.E2E_PORT ?? '8790'
const socketPort = process.env.E2E_SOCKET_PORT ?? '7299'

if (!findChromium()) {
  console.error('No Chromium found on PATH or in CHROME_PATH: browser journeys cannot run.')
  process.exit(1)
}

const env = { ...process.env, VITE_WORKER_URL: `127.0.0.1:${socketPort}`, VITE_DEMO_DEVICE: '1', VITE_MAP_TILE_URL: '/demo/tiles/{z}/{x}/{y}.svg' }
const outDir = `dist-e2e-${port}`
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env })
if (build.status !== 0) process.exit(build.status ?? 1)

const service = spawn('npx', ['tsx', 'demo-service/server.ts'], {
  env: { ...env, PORT: port, SOCKET_PORT: socketPort, DIST_DIR: outDir, DEMO_QUIET: '1' },
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
})
const stop = () => {
  try {
    process.kill(-service.pid, 'SIGTERM')
  } catch {
    // already gone
  }
}
process.on('SIGINT', () => {
  stop()
  process.exit(130)
})

const base = `http://127.0.0.1:${port}`
let up = false
for (let i = 0; i < 100 && !up; i++) {
  try {
    up = (await fetch(`${base}/demo/stats`)).ok
  } catch {
    await new Promise((r) => setTimeout(r, 200))
  }
}
if (!up) {
  console.error('demo service did not start')
  stop()
  process.exit(1)
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...env, E2E_PORT: port },
})
stop()
process.exit(run.status ?? 1)
