/*
 * Runs the browser tests one at a time in a phone-sized Chromium, against a demo server Playwright
 * starts for the run. The same port goes into the base URL, the readiness check and the server's
 * environment, so the three can't disagree.
 */
import { execFileSync } from 'node:child_process'
import { defineConfig } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './scripts/chromium'

// One free port for the whole run; workers inherit it through the environment.
if (!process.env.E2E_PORT) {
  // Listening on port 0 lets the system pick the port. A child process does it because `listen`
  // answers asynchronously, while this line needs the number at once.
  process.env.E2E_PORT = execFileSync(process.execPath, ['-e', 'const s=require("net").createServer();s.listen(0,()=>{console.log(s.address().port);s.close()})'], { encoding: 'utf8' }).trim()
}
const port = Number(process.env.E2E_PORT)

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30000,
  expect: { timeout: 5000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: 'node --import tsx server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60000,
    stdout: 'ignore',
  },
})
