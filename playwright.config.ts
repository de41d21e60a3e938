import { defineConfig, devices } from '@playwright/test'
import { findChromium } from './scripts/chromium.mjs'
import { e2eReport } from './scripts/reports.mjs'

const port = Number(process.env.E2E_PORT ?? 8790)
// scripts/e2e.mjs starts a demo service for each worker, on E2E_PORT and the ports after it: a
// worker (this file is read again in each worker process) talks to its own service only
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 1))
const ownPort = port + Number(process.env.TEST_PARALLEL_INDEX ?? 0)

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers,
  outputDir: `test-results/${port}`,
  reporter: [['list'], ['json', { outputFile: e2eReport(port) }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${ownPort}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
})
