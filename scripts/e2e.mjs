// Builds the app once, starts a demo service for each Playwright worker, runs the browser
// journeys, stops the services.
//
// Journeys reset the demo state at their start, so two journeys must never share a service:
// worker i talks to its own service on E2E_PORT + i. The build knows one socket address only
// (VITE_WORKER_URL is fixed at build time), so E2E_SOCKET_PORT is a small router that hands each
// socket connection to the service of the page that opened it, told by the handshake's Origin;
// the services' own sockets sit on the ports after it (E2E_SOCKET_PORT + 1 + i).
//
// E2E_WORKERS sets the number of workers (default: half the cores, at least 2, at most 8).
// E2E_BUILD=only builds and stops; E2E_BUILD=skip runs on the build already made for this port.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, rmSync } from 'node:fs'
import { connect, createServer } from 'node:net'
import { availableParallelism } from 'node:os'
import { createInterface } from 'node:readline'
import { findChromium } from './chromium.mjs'
import { e2eReport } from './reports.mjs'

const port = Number(process.env.E2E_PORT ?? 8790)
const socketPort = Number(process.env.E2E_SOCKET_PORT ?? 7299)
const args = process.argv.slice(2)
const outDir = `dist-e2e-${port}`
const env = { ...process.env, VITE_WORKER_URL: `127.0.0.1:${socketPort}`, VITE_DEMO_DEVICE: '1', VITE_MAP_TILE_URL: '/demo/tiles/{z}/{x}/{y}.svg' }

// a report left from an earlier run must not stand in for this one, even when this one stops early
if (process.env.E2E_BUILD !== 'only') rmSync(e2eReport(port), { force: true })

if (process.env.E2E_BUILD !== 'skip') {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env })
  if (build.status !== 0) process.exit(build.status ?? 1)
  if (process.env.E2E_BUILD === 'only') process.exit(0)
} else if (!existsSync(outDir)) {
  console.error(`E2E_BUILD=skip, but there is no build in ${outDir}`)
  process.exit(1)
}

if (!findChromium()) {
  console.error('No Chromium found on PATH or in CHROME_PATH: browser journeys cannot run.')
  process.exit(1)
}

/** Half the cores, at least 2, at most 8; never more than the journey files named, save the sweep's screens. */
function workerCount() {
  const asked = Number(process.env.E2E_WORKERS)
  const wanted = asked >= 1 ? Math.floor(asked) : Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)))
  const named = args.filter((a) => !a.startsWith('-'))
  // the sweep spreads its own screens over the workers; other files run one to a worker
  if (named.length && named.every((f) => existsSync(f)) && !named.some((f) => f.includes('faultSweep'))) return Math.min(wanted, named.length)
  return wanted
}
const workers = workerCount()
const ports = Array.from({ length: workers }, (_, i) => ({ http: port + i, socket: socketPort + 1 + i }))

const services = ports.map(({ http, socket }) => {
  const service = spawn('npx', ['tsx', 'demo-service/server.ts'], {
    env: { ...env, PORT: String(http), SOCKET_PORT: String(socket), DIST_DIR: outDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  })
  // each service's log lines carry its port, so a line can be told to its worker
  for (const [from, to] of [
    [service.stdout, process.stdout],
    [service.stderr, process.stderr],
  ])
    createInterface({ input: from }).on('line', (line) => to.write(`[${http}] ${line}\n`))
  return service
})

/** Hands each socket connection to the service whose page opened it (its Origin's port). */
const router = createServer((client) => {
  let head = Buffer.alloc(0)
  client.on('error', () => client.destroy())
  const onData = (chunk) => {
    head = Buffer.concat([head, chunk])
    const end = head.indexOf('\r\n\r\n')
    if (end < 0) {
      if (head.length > 16_384) client.destroy()
      return
    }
    client.off('data', onData)
    client.pause()
    const origin = /^origin:\s*https?:\/\/[^\s/]+:(\d+)\s*$/im.exec(head.subarray(0, end).toString('latin1'))
    const target = ports.find((p) => String(p.http) === origin?.[1])
    if (!target) {
      client.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n')
      return
    }
    const upstream = connect(target.socket, '127.0.0.1', () => {
      upstream.write(head)
      client.pipe(upstream)
      upstream.pipe(client)
    })
    upstream.on('error', () => client.destroy())
    upstream.on('close', () => client.destroy())
    client.on('close', () => upstream.destroy())
  }
  client.on('data', onData)
})

const stop = () => {
  router.close()
  for (const service of services) {
    try {
      process.kill(-service.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stop()
    process.exit(130)
  })

const listening = await new Promise((resolve) => {
  router.once('error', (e) => resolve(e))
  router.listen(socketPort, '127.0.0.1', () => resolve(true))
})
if (listening !== true) {
  console.error(`the socket router cannot listen on ${socketPort}: ${listening.message}`)
  stop()
  process.exit(1)
}

async function up(http) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${http}/demo/stats`)).ok) return true
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  return false
}
const started = await Promise.all(ports.map((p) => up(p.http)))
if (started.includes(false)) {
  console.error(`demo service did not start on ${ports.filter((_, i) => !started[i]).map((p) => p.http).join(', ')}`)
  stop()
  process.exit(1)
}

console.log(`browser journeys: ${workers} workers, demo services on ${port}-${port + workers - 1}, socket router on ${socketPort}`)
// not spawnSync: this process keeps routing sockets while the journeys run
const run = spawn('npx', ['playwright', 'test', ...args], {
  stdio: 'inherit',
  env: { ...env, E2E_PORT: String(port), E2E_WORKERS: String(workers) },
})
const status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)))
stop()
process.exit(status)
