/*
 * Checks what happens while the app starts: the headers on a visitor's first requests, and the way
 * an expired login leads to the login screen. Both tests follow the tenant request, one through
 * the demo log and one through a fault set before the app opens.
 */
import { expect, test } from '@playwright/test'
import { demoLog, fault, openApp, resetDemo } from './helpers'

const TENANT = 'api-orlin-operate/tenantSet/getByTenantId'

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('a visitor\'s requests carry empty tokens and the build\'s tenant id', async ({ page }) => {
  await openApp(page)
  // The request goes out during startup, so wait until it is logged; the find below then has
  // something to return.
  await expect.poll(async () => (await demoLog(page)).some(e => e.path === TENANT)).toBe(true)
  const first = (await demoLog(page)).find(e => e.path === TENANT)!
  expect(first.method).toBe('GET')
  expect(first.headers.token).toBe('')
  expect(first.headers.AuthToken).toBe('')
  // Checks the form and not the value, which belongs to the build.
  expect(first.headers.tenantId).toMatch(/^[0-9a-f]{32}$/)
  const log = await demoLog(page)
  // The very first logged request must carry the same headers, so they are in place before
  // anything is sent.
  expect(log[0]!.headers).toMatchObject({ token: '', AuthToken: '', tenantId: first.headers.tenantId })
  // The mall store id follows the tenant record.
  await expect.poll(async () => (await demoLog(page)).map(e => e.path)).toContain('api-orlin-operate/tenant/selectById')
})

test('a login-expired answer opens the login screen afterwards, once', async ({ page }) => {
  // The wait of a second itself is the request layer's unit test (fake timers); here the order.
  await fault(page, { path: TENANT, body: { code: '508', message: '登录失效', data: null }, times: 3 })
  // Start waiting before the app opens, because the answer can arrive while it is opening.
  const response = page.waitForResponse(r => r.url().includes('getByTenantId'))
  await openApp(page)
  await response
  const login = page.locator('.page-frame[data-route="pages/login/index"]')
  // Counted once, without retrying: right after the answer the login screen must not be there yet.
  expect(await login.count()).toBe(0)
  // Two more foregrounds send two more expired answers while the first relaunch waits.
  await page.evaluate(() => {
    const flip = (state: string): void => {
      // The browser's own property is read-only, so one on the document hides it. It must be
      // configurable, or the second flip could not define it again.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    flip('hidden')
    flip('visible')
  })
  await expect(login).toBeVisible({ timeout: 10000 })
  const loginId = await login.getAttribute('data-page-id')
  await expect.poll(async () => (await demoLog(page)).filter(e => e.path === TENANT).length, { timeout: 4000 }).toBe(2)
  // Leaves time for a second relaunch to show itself. An unchanged page id then proves that the
  // login screen was opened once.
  await page.waitForTimeout(1500)
  await expect(page.locator('.page-frame')).toHaveCount(1)
  expect(await page.locator('.page-frame').getAttribute('data-page-id')).toBe(loginId)
  await expect(page).toHaveTitle('登录')
})
