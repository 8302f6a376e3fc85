import type { Locator, Page } from '@playwright/test'
import type { NavUrl } from '../../src/routes'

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
    // Not in the web view's sandboxed frame, which has no storage to read.
    if (window !== window.top)
      return
    if (!sessionStorage.getItem('__e2e_init')) {
      localStorage.clear()
      for (const [k, v] of Object.entries(values ?? {}))
        localStorage.setItem(k, v)
      sessionStorage.setItem('__e2e_init', '1')
    }
  }, init ?? {})
  await page.goto(route ? `/#${route}` : '/')
}

/** A value as the app's storage keeps it: wrapped with its type. */
export function stored(value: unknown): string {
  return JSON.stringify({ type: typeof value === 'object' ? 'object' : typeof value, data: value })
}

interface DemoLogin { token: string, memberInfo: Record<string, unknown>, bx_uid: string, bx_token: string }

async function demoLogin(page: Page, memberId: number | string): Promise<DemoLogin> {
  return (await page.request.post('/__demo/login', { data: { memberId } })).json()
}

/** A seeded member's record as the demo backend holds it now. */
export async function memberNow(page: Page, memberId: number | string): Promise<Record<string, any>> {
  return (await demoLogin(page, memberId)).memberInfo
}

/**
 * Opens the app at a route with a seeded member logged in (and further
 * stored keys); `record` changes fields of the member record as stored.
 */
export async function openAs(page: Page, memberId: number | string, route: string, init: Record<string, string> = {}, record: Record<string, unknown> = {}): Promise<void> {
  const login = await demoLogin(page, memberId)
  await openApp(page, route, { ...init, token: stored(login.token), userInfo: stored({ ...login.memberInfo, ...record }) })
}

/** As `openAs`, with the mall host's login stored too, for screens that ask the mall as the member. */
export async function openAsWithMall(page: Page, memberId: number | string, route: string): Promise<void> {
  const login = await demoLogin(page, memberId)
  await openApp(page, route, { token: stored(login.token), userInfo: stored(login.memberInfo), bx_uid: stored(login.bx_uid), bx_token: stored(login.bx_token) })
}

/** Logs a seeded member in on an open app, the way the login screen stores it, then reloads. */
export async function loginAs(page: Page, memberId: number): Promise<DemoLogin> {
  const login = await demoLogin(page, memberId)
  const values = { token: stored(login.token), userInfo: stored(login.memberInfo), bx_uid: stored(login.bx_uid), bx_token: stored(login.bx_token) }
  await page.evaluate((v) => {
    for (const [k, text] of Object.entries(v))
      localStorage.setItem(k, text)
  }, values)
  await page.reload()
  return login
}

/** Navigates the way a screen does, and waits until the stack settles. */
export async function go(page: Page, api: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab', url: NavUrl): Promise<void> {
  await page.evaluate(async ([a, u]) => {
    await window.__tolvar![a as 'navigateTo']({ url: u as NavUrl })
    await window.__tolvar!.settled()
  }, [api, url])
}

/** A storage key's value as the app reads it (unwrapped), or null when absent. */
export async function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k)
    if (text === null)
      return null
    try {
      const v = JSON.parse(text)
      return v && typeof v === 'object' && 'data' in v ? v.data : v
    }
    catch {
      return text
    }
  }, key)
}

/** A screen of the page stack by its route (without the leading "/"). */
export function screenOf(page: Page, route: string) {
  return page.locator(`.page-frame[data-route="${route}"]`)
}

export function toastOf(page: Page) {
  return page.locator('.van-toast')
}

/** The routes of the open screens, base first. */
export function routesOf(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tolvar!.getCurrentPages().map(p => p.route))
}

/** Queues the outcome of the next use of a phone-only facility. */
export function scriptOutcome(page: Page, facility: string, outcome: string): Promise<void> {
  return page.evaluate(([f, o]) => window.__demo!.script(f as never, o!), [facility, outcome])
}

/** Requests logged after the first `from` entries. */
export async function logSince(page: Page, from: number): Promise<LoggedRequest[]> {
  return (await demoLog(page)).slice(from)
}

/**
 * Taps an entry of the open action sheet by its exact text, as a person
 * does; "取消" is the sheet's own cancel button.
 */
export async function tapSheetItem(page: Page, text: string): Promise<void> {
  const exact = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`)
  const control = text === '取消'
    ? page.locator('.van-action-sheet__cancel:visible')
    : page.locator('.van-action-sheet__item:visible').filter({ hasText: exact })
  await control.first().tap()
}

/**
 * Holds a finger on the element's centre for 900 ms, then lifts it (the
 * element is brought to the middle of its scroller first). A plain touch
 * sequence: the tap gesture of CDP sends no touch events here.
 */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.evaluate(el => el.scrollIntoView({ block: 'center' }))
  const box = await target.boundingBox()
  if (!box)
    throw new Error('long press: the element is not drawn')
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  // The hold is the gesture itself, not a wait for the app.
  await page.waitForTimeout(900)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Scrolls a scroller with the mouse wheel over it, as a finger would, until
 * its top is reached once (a screen may load more there and move away).
 */
export async function wheelToTop(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => {
    const w = window as { __atTop?: boolean }
    w.__atTop = el.scrollTop === 0
    el.addEventListener('scroll', () => {
      if (el.scrollTop === 0)
        w.__atTop = true
    })
  })
  const box = (await scroller.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  for (let i = 0; i < 500 && !(await page.evaluate(() => (window as { __atTop?: boolean }).__atTop)); i++)
    await page.mouse.wheel(0, -400)
}

/** Wheels a scroller down by `dy` px, `step` px a turn (a fling for large steps). */
export async function wheelDown(page: Page, scroller: Locator, dy: number, step = 400): Promise<void> {
  const box = (await scroller.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  for (let left = dy; left > 0; left -= step)
    await page.mouse.wheel(0, Math.min(step, left))
}

/** Waits until a scroller has come to rest (the same offset over a few frames). */
export async function scrollSettled(scroller: Locator): Promise<void> {
  await scroller.evaluate(el => new Promise<void>((resolve) => {
    let last = -1
    let still = 0
    const look = (): void => {
      still = el.scrollTop === last ? still + 1 : 0
      last = el.scrollTop
      if (still >= 5)
        resolve()
      else
        requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  }))
}
