import type { Page } from '@playwright/test'

/** Back to the seed, and an empty request log. */
export async function resetDemo(page: Page): Promise<void> {
  await page.request.post('/__demo/reset')
}

export interface LoggedRequest {
  host: 'api' | 'mall'
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: any
}

export async function demoLog(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get('/__demo/log')).json()
}

export async function fault(page: Page, f: { path: string, status?: number, delayMs?: number, drop?: boolean, body?: unknown, times?: number }): Promise<void> {
  await page.request.post('/__demo/fault', { data: f })
}

/** Opens the app at a route (hash) with a clean storage. */
export async function openApp(page: Page, route = '', init?: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (!sessionStorage.getItem('__e2e_init')) {
      localStorage.clear()
      for (const [k, v] of Object.entries(values ?? {}))
        localStorage.setItem(k, v)
      sessionStorage.setItem('__e2e_init', '1')
    }
  }, init ?? {})
  await page.goto(route ? `/#${route}` : '/')
}

/** Logs a seeded member in the way the login screen does, then reloads. */
export async function loginAs(page: Page, memberId: number): Promise<{ token: string, memberInfo: Record<string, unknown> }> {
  const res = await page.request.post('/__demo/login', { data: { memberId } })
  const login = await res.json() as { token: string, memberInfo: Record<string, unknown>, bx_uid: string, bx_token: string }
  await page.evaluate((l) => {
    const put = (k: string, v: unknown): void => localStorage.setItem(k, JSON.stringify({ type: typeof v === 'object' ? 'object' : typeof v, data: v }))
    put('token', l.token)
    put('userInfo', l.memberInfo)
    put('bx_uid', l.bx_uid)
    put('bx_token', l.bx_token)
  }, login)
  await page.reload()
  return login
}
