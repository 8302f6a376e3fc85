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
