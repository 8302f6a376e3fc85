// Deep screens opened by a tap at 4x CPU, measured from outside the app: the
// time from the answer the first rows wait for to the frame that draws the
// first of them, and a trace of what the main thread did in between. Used by
// `npm run perf`; nothing here runs in `npm test`.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test'
import { apiAs, manyRows } from './longLists'

export const CPU_RATE = 4
/** A deep screen draws its first row within this long of its answer. */
export const OPEN_BUDGET_MS = 300

export interface Demo {
  origin: string
  browser: Browser
}

/** A phone-sized page of a fresh context, logged in as a seeded member (storage as the login screen leaves it). */
export async function memberPage(demo: Demo, memberId: number): Promise<Page> {
  const context = await demo.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  const page = await context.newPage()
  const login = await (await page.request.post(`${demo.origin}/__demo/login`, { data: { memberId } })).json() as { token: string, memberInfo: unknown, bx_uid: string, bx_token: string }
  const stored = (v: unknown): string => JSON.stringify({ type: typeof v === 'object' ? 'object' : typeof v, data: v })
  const values = { token: stored(login.token), userInfo: stored(login.memberInfo), bx_uid: stored(login.bx_uid), bx_token: stored(login.bx_token) }
  await page.addInitScript((v) => {
    if (!sessionStorage.getItem('__perf_init')) {
      localStorage.clear()
      for (const [k, text] of Object.entries(v))
        localStorage.setItem(k, text)
      sessionStorage.setItem('__perf_init', '1')
    }
  }, values)
  return page
}

export async function fault(page: Page, origin: string, f: { path: string, body?: unknown, times?: number }): Promise<void> {
  await page.request.post(`${origin}/__demo/fault`, { data: f })
}

export async function throttle(page: Page, rate = CPU_RATE): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return cdp
}

export function frame(route: string): string {
  return `.page-frame[data-route="${route}"]`
}

const ms = (v: number): string => `${Math.round(v)} ms`

/** Where the person starts, what they tap, the request the rows wait for, and a row. */
export interface DeepScreen {
  name: string
  /** Counted in the budget; the chat is shown for reference. */
  budgeted: boolean
  member: number
  /** Scripts the answers before the screen opens. */
  prepare?: (page: Page, origin: string) => Promise<void>
  from: string
  control: (page: Page) => Locator
  answer: RegExp
  row: string
}

const TUTOR = 'pagesB/home/tutor_detail'
const POST = 'pagesB/material/item_detail'
const ORDERS = 'pagesB/personal/order/order'
const CHAT = 'pagesA/service/index'
const THREAD = 'api-orlin-member/commentDynamic/listComments'
const BUYER_LIST = 'api-orlin-member/orderList/memberOrderList'

export const DEEP_SCREENS: DeepScreen[] = [
  {
    name: 'tutor page (12 topics)',
    budgeted: true,
    member: 2,
    from: '/pagesB/personal/userDetails/coll_teacher',
    control: page => page.locator(`${frame('pagesB/personal/userDetails/coll_teacher')} [data-testid="member-avatar"]`).first(),
    answer: /teacherTopicPage/,
    row: `${frame(TUTOR)} [data-testid="topic-row"]`,
  },
  {
    name: 'post with 200 comments',
    budgeted: true,
    member: 2,
    prepare: async (page, origin) => {
      const real = (await apiAs(page.request, origin, 2, THREAD, { current: 1, size: 999, dynamicId: '1002', parentId: '' })).data.list
      const list = manyRows(real, 200, i => ({ content: `第 ${i + 1} 条评论：说得有道理，仓位管理确实是第一位的。` }))
      await fault(page, origin, { path: THREAD, body: { code: '200', data: { list, count: 200 } } })
    },
    from: '',
    control: page => page.locator(`${frame('pages/home/index/index')} [data-kind="post"] .post-row__text`).first(),
    answer: /commentDynamic\/listComments/,
    row: `${frame(POST)} [data-testid="thread-row"]`,
  },
  {
    name: 'order list (500 orders)',
    budgeted: true,
    member: 2,
    prepare: async (page, origin) => {
      const real = (await apiAs(page.request, origin, 2, BUYER_LIST, { current: 1, size: 12, orderStatus: 10 })).data.list
      await fault(page, origin, { path: BUYER_LIST, body: { code: '200', data: { list: manyRows(real, 500), count: 500 } } })
    },
    from: '/pagesB/personal/order/selectOrder',
    control: page => page.locator(`${frame('pagesB/personal/order/selectOrder')} .select-order__entry`).filter({ hasText: '用户订单' }),
    answer: /orderList\/memberOrderList/,
    row: `${frame(ORDERS)} [data-testid="order-card"]`,
  },
  {
    name: 'chat (reference)',
    budgeted: false,
    member: 2,
    from: '/pagesA/news/im_list',
    control: page => page.locator(`${frame('pagesA/news/im_list')} [data-testid="conversation"]`).filter({ hasText: '周子墨' }),
    answer: /\/im\/messages/,
    row: `${frame(CHAT)} [data-testid="message"]`,
  },
]

/**
 * Opens a deep screen by a tap on a fresh backend and page, at 4x CPU: the
 * person has been on the starting screen a while (its chunks and the app's
 * start-up are done) before tapping.
 */
export async function openDeepScreen(demo: Demo, screen: DeepScreen, traced = false): Promise<Opening> {
  const setup = await demo.browser.newContext()
  await setup.request.post(`${demo.origin}/__demo/reset`)
  await setup.close()
  const page = await memberPage(demo, screen.member)
  try {
    await screen.prepare?.(page, demo.origin)
    await page.goto(`${demo.origin}/${screen.from ? `#${screen.from}` : ''}`)
    const control = screen.control(page)
    await control.waitFor({ timeout: 20_000 })
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1500)
    return await tapOpen(page, control, screen.answer, screen.row, traced)
  }
  finally {
    await page.context().close()
  }
}

export interface Opening {
  /** From the tap to the end of the answer the rows wait for. */
  answerMs: number
  /** From the tap to the first row put into the page. */
  domMs: number
  /** From the tap to the frame that draws the first row. */
  rowMs: number
  /** From the answer to that frame: the budgeted figure. */
  gapMs: number
  /** Rows in the DOM when the first one was drawn. */
  rows: number
  trace: string[]
}

interface Profile {
  nodes: Array<{ id: number, callFrame: { functionName: string, url: string, lineNumber: number, columnNumber: number } }>
  startTime: number
  samples: number[]
  timeDeltas: number[]
}

interface TraceEvent { name: string, ph: string, ts: number, dur?: number, tdur?: number, tid: number, pid: number, args?: { data?: Record<string, any> } }

/**
 * Taps `control` at 4x CPU and waits until a `row` is drawn; `answer` names
 * the request the rows wait for. With `traced`, a trace of the main thread
 * between the answer and the row is summarised.
 */
export async function tapOpen(page: Page, control: Locator, answer: RegExp, row: string, traced = false): Promise<Opening> {
  await control.waitFor()
  await page.evaluate((sel) => {
    performance.clearResourceTimings()
    performance.setResourceTimingBufferSize(5000)
    const w = window as unknown as { __open: { tap: number, dom: number, row: number, rows: number } }
    w.__open = { tap: 0, dom: 0, row: 0, rows: 0 }
    addEventListener('touchstart', (e) => {
      if (!w.__open.tap)
        w.__open.tap = e.timeStamp
    }, { capture: true, once: true })
    const seen = new MutationObserver(() => {
      if (w.__open.row || !document.querySelector(sel))
        return
      seen.disconnect()
      w.__open.dom = performance.now()
      requestAnimationFrame(() => {
        w.__open.row = performance.now()
        w.__open.rows = document.querySelectorAll(sel).length
      })
    })
    seen.observe(document.body, { childList: true, subtree: true })
  }, row)
  const cdp = await throttle(page)
  const events: TraceEvent[] = []
  if (traced) {
    cdp.on('Tracing.dataCollected', e => events.push(...(e.value as unknown as TraceEvent[])))
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing', transferMode: 'ReportEvents' })
  }
  let sync = 0
  if (traced) {
    await cdp.send('Profiler.enable')
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
    await cdp.send('Profiler.start')
  }
  let profile: Profile | undefined
  try {
    await control.tap()
    await page.waitForFunction(() => (window as unknown as { __open: { row: number } }).__open.row > 0, undefined, { timeout: 60_000, polling: 100 })
    if (traced) {
      sync = await page.evaluate(() => {
        // A mark in the trace at a known page time, to line the two clocks up.
        // eslint-disable-next-line no-console
        console.timeStamp('perf-sync')
        return performance.now()
      })
    }
  }
  finally {
    if (traced) {
      profile = (await cdp.send('Profiler.stop')).profile as Profile
      const done = new Promise<void>(resolve => cdp.once('Tracing.tracingComplete', () => resolve()))
      await cdp.send('Tracing.end')
      await done
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await cdp.detach()
  }
  const m = await page.evaluate((re) => {
    const w = window as unknown as { __open: { tap: number, dom: number, row: number, rows: number } }
    const pattern = new RegExp(re)
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const hit = entries.filter(e => pattern.test(e.name) && e.startTime >= w.__open.tap - 1)
    const requests = entries.filter(e => e.startTime >= w.__open.tap - 1).map(e => ({ name: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }))
    return { ...w.__open, answer: hit.length ? Math.max(...hit.map(e => e.responseEnd)) : Number.NaN, requests }
  }, answer.source)
  const out: Opening = { answerMs: m.answer - m.tap, domMs: m.dom - m.tap, rowMs: m.row - m.tap, gapMs: m.row - m.answer, rows: m.rows, trace: [] }
  if (traced) {
    const lines = summarise(events, sync, m.tap, m.answer, m.row, profile)
    const reqs = m.requests
      .filter(r => r.start < m.row)
      .map(r => `  ${ms(r.start - m.tap).padStart(7)} - ${ms(r.end - m.tap).padStart(7)}  ${r.name}`)
    out.trace = ['requests after the tap:', ...reqs, ...lines]
  }
  return out
}

function kindOf(name: string): string {
  if (/^(?:Layout|UpdateLayoutTree|RecalculateStyles|UpdateLayout|InvalidateLayout|ScheduleStyleRecalculation)$/.test(name))
    return 'style and layout'
  if (/^(?:Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|Decode|ImageDecodeTask|Rasterize)/.test(name))
    return 'paint'
  if (/^(?:ParseHTML|ParseAuthorStyleSheet)$/.test(name))
    return 'parse'
  if (/^(?:v8\.compile|CompileScript|CompileCode|v8\.produceCache|v8\.deserializeOnBackground|CacheScript)/i.test(name))
    return 'compile'
  if (/^(?:MajorGC|MinorGC|V8\.GC|BlinkGC|GCEvent|ThreadState)/.test(name))
    return 'garbage collection'
  if (/^(?:ResourceReceivedData|ResourceReceiveResponse|ResourceFinish|ResourceSendRequest|ResourceWillSendRequest)$/.test(name))
    return 'network events'
  return 'script'
}

/**
 * The main thread from the tap to the drawn row: self time by kind between
 * the answer and the row, the busiest functions there (sampled), and every
 * task over 30 ms since the tap with its busiest functions.
 */
function summarise(events: TraceEvent[], syncPerf: number, tap: number, answer: number, row: number, profile?: Profile): string[] {
  const stamp = events.find(e => e.name === 'TimeStamp' && e.args?.data?.message === 'perf-sync')
  if (!stamp)
    return ['(no trace of the main thread)']
  const main = { pid: stamp.pid, tid: stamp.tid }
  // Trace time (µs) of a page time (ms).
  const at = (perfMs: number): number => stamp.ts + (perfMs - syncPerf) * 1000
  const t0 = at(tap)
  const from = at(answer)
  const to = at(row)
  const us = (v: number): string => `${Math.round(v / 1000)} ms`
  const slices = events
    .filter(e => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined && e.ts + e.dur! > t0 && e.ts < to)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!)

  const byKind = new Map<string, number>()
  const tasks: Array<{ start: number, dur: number, cpu: number }> = []
  const stack: Array<{ e: TraceEvent, end: number, child: number }> = []
  const close = (until: number): void => {
    while (stack.length && stack.at(-1)!.end <= until) {
      const s = stack.pop()!
      const start = Math.max(s.e.ts, from)
      const end = Math.min(s.end, to)
      const inside = Math.max(0, end - start)
      const kind = s.e.name === 'RunTask' ? 'task overhead' : kindOf(s.e.name)
      byKind.set(kind, (byKind.get(kind) ?? 0) + Math.max(0, inside - s.child))
      const parent = stack.at(-1)
      if (parent)
        parent.child += inside
    }
  }
  for (const e of slices) {
    close(e.ts)
    if (e.name === 'RunTask' && !stack.length)
      tasks.push({ start: e.ts, dur: e.dur!, cpu: e.tdur ?? e.dur! })
    stack.push({ e, end: e.ts + e.dur!, child: 0 })
  }
  close(Number.POSITIVE_INFINITY)
  const busy = [...byKind.values()].reduce((a, b) => a + b, 0)
  // Thread time of the tasks in the window: what the work costs without the machine's other load.
  const cpu = tasks.reduce((n, t) => n + Math.max(0, Math.min(to, t.start + t.dur) - Math.max(from, t.start)) / t.dur * t.cpu, 0)

  const samples: Array<{ t: number, key: string, dt: number }> = []
  if (profile) {
    const node = new Map(profile.nodes.map(n => [n.id, n.callFrame]))
    let t = profile.startTime
    profile.samples.forEach((id, i) => {
      t += profile.timeDeltas[i] ?? 0
      const f = node.get(id)!
      if (t < t0 || t > to || f.functionName === '(idle)' || f.functionName === '(program)')
        return
      const file = f.url ? new URL(f.url).pathname.replace(/^\/assets\//, '') : ''
      samples.push({ t, key: `${f.functionName || '(anonymous)'}${file ? ` ${file}:${f.lineNumber + 1}` : ''}`, dt: profile.timeDeltas[i + 1] ?? 0 })
    })
  }
  const top = (start: number, end: number, n: number): string => {
    const by = new Map<string, number>()
    for (const x of samples) {
      if (x.t >= start && x.t <= end)
        by.set(x.key, (by.get(x.key) ?? 0) + x.dt)
    }
    return [...by].sort((a, b) => b[1] - a[1]).slice(0, n).filter(([, v]) => v >= 1000).map(([k, v]) => `${k} ${us(v)}`).join('; ')
  }
  const long = tasks.filter(t => t.dur > 30_000).map(t => `    +${us(t.start - t0)}, ${us(t.dur)}: ${top(t.start, t.start + t.dur, 4)}`)
  return [
    `main thread from the answer (+${ms(answer - tap)}) to the row (+${ms(row - tap)}): ${us(to - from)}, busy ${us(busy)} (thread time ${us(cpu)}), idle ${us(Math.max(0, to - from - busy))}`,
    `  by kind: ${[...byKind].sort((a, b) => b[1] - a[1]).filter(([, v]) => v >= 1000).map(([k, v]) => `${k} ${us(v)}`).join(', ')}`,
    ...(samples.length ? [`  busiest functions (sampled self time): ${top(from, to, 8)}`] : []),
    `  tasks over 30 ms since the tap, with their busiest functions:`,
    ...(long.length ? long : ['    none']),
  ]
}
