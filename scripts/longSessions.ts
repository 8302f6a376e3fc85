// Long sessions at 4x CPU for `npm run perf`: lists that grow without bound
// (the chat read up to its first message, the order list after many pages,
// a thread of 200 comments, the short-video feed after 50 swipes), and the
// memory left after many screens opened and closed. Each figure goes beside
// its budget; nothing here runs in `npm test`.
import type { Page } from '@playwright/test'
import type { Demo } from './deepScreens'
import { jumpThrough } from './bigFeed'
import { fault, frame, memberPage, throttle } from './deepScreens'
import { apiAs, manyRows, writeChat } from './longLists'

/** A redraw of a windowed list at 4x CPU, and the worst task of a swipe. */
export const REDRAW_MS = 200
export const SWIPE_TASK_MS = 200
/** The heap after a collection, after the last round, against the first round's. */
export const HEAP_RATIO = 1.2
/** The windowed lists keep at most this many rows in the DOM. */
export const ROWS_DRAWN = 60

const CHAT = 'pagesA/service/index'
const ORDERS = 'pagesB/personal/order/order'
const POST = 'pagesB/material/item_detail'
const FEED = 'pagesA/vertical-swiper/vertical-swiper'
const THREAD = 'api-orlin-member/commentDynamic/listComments'
const BUYER_LIST = 'api-orlin-member/orderList/memberOrderList'
const VIDEO_INDEX = 'api-orlin-live/video/videoIndex'

export interface ListRun {
  name: string
  /** Rows the list holds and rows in the DOM at the end, and all elements of the screen. */
  rows: number
  drawn: number
  elements: number
  /** The longest task of any one step (a page, a jump, a swipe), in ms. */
  worstMs: number
  steps: number
  note?: string
}

/** Long tasks of the page since the last call, in ms (the observer is installed on first use). */
async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __long?: number[] }
    if (!w.__long) {
      w.__long = []
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          w.__long!.push(e.duration)
      }).observe({ type: 'longtask', buffered: false })
      return []
    }
    return w.__long.splice(0)
  })
}

/** Waits for the page to draw two frames (what a step changed is on screen). */
function frames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>(r => requestAnimationFrame(() => requestAnimationFrame(() => r()))))
}

function counts(page: Page, route: string, row: string): Promise<{ drawn: number, elements: number }> {
  return page.locator(frame(route)).evaluate((el, sel) => ({ drawn: el.querySelectorAll(sel).length, elements: el.querySelectorAll('*').length }), row)
}

function vmLength(page: Page, field: string): Promise<number> {
  return page.evaluate(f => ((window.__tolvar!.getCurrentPages().at(-1)!.vm as Record<string, unknown> | null)?.[f] as unknown[] | undefined)?.length ?? 0, field)
}

async function fresh(demo: Demo, member: number): Promise<Page> {
  const setup = await demo.browser.newContext()
  await setup.request.post(`${demo.origin}/__demo/reset`)
  await setup.close()
  return memberPage(demo, member)
}

/** The chat with 1,006 messages, read from the newest up to the first one, fifteen at a time. */
export async function chatToTheTop(demo: Demo): Promise<ListRun> {
  const page = await fresh(demo, 2)
  try {
    // 21 seeded messages with member 3, and 985 more from member 3.
    await writeChat(page.request, demo.origin, 3, 2, 985)
    await page.goto(`${demo.origin}/#/${CHAT}?userID=3&type=C2C`)
    const scroller = page.locator(`${frame(CHAT)} .page-scroll`)
    await page.locator(`${frame(CHAT)} [data-testid="message"]`).first().waitFor()
    await page.waitForTimeout(1000)
    const cdp = await throttle(page)
    await longTasks(page)
    let worst = 0
    let steps = 0
    try {
      for (let loaded = await vmLength(page, 'messages'); steps < 100; steps++) {
        await scroller.evaluate((el) => {
          el.scrollTop = 0
        })
        const next = await page.waitForFunction(n => ((window.__tolvar!.getCurrentPages().at(-1)!.vm as { messages?: unknown[] }).messages?.length ?? 0) > n, loaded, { timeout: 5000, polling: 50 }).then(() => true, () => false)
        if (!next)
          break
        await frames(page)
        loaded = await vmLength(page, 'messages')
        worst = Math.max(worst, ...await longTasks(page), 0)
      }
    }
    finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    }
    const c = await counts(page, CHAT, '[data-testid="message"]')
    return { name: 'chat read up to its first message', rows: await vmLength(page, 'messages'), ...c, worstMs: worst, steps, note: 'worst task of an older page' }
  }
  finally {
    await page.context().close()
  }
}

/** The order list after 40 pages of 12, each reached at the bottom of the list. */
export async function ordersAfterManyPages(demo: Demo, pages = 40): Promise<ListRun> {
  const page = await fresh(demo, 2)
  try {
    const real = (await apiAs(page.request, demo.origin, 2, BUYER_LIST, { current: 1, size: 12, orderStatus: 10 })).data.list
    for (let p = 0; p < pages; p++) {
      const list = manyRows(real, 12, i => ({ id: String(700000 + p * 12 + i), orderNo: `N${p * 12 + i}` }))
      await fault(page, demo.origin, { path: BUYER_LIST, body: { code: '200', data: { list, count: pages * 12 } } })
    }
    await page.goto(`${demo.origin}/#/${ORDERS}?mode=0`)
    await page.locator(`${frame(ORDERS)} [data-testid="order-card"]`).first().waitFor()
    await page.waitForTimeout(1000)
    const scroller = page.locator(`${frame(ORDERS)} .page-scroll`)
    const cdp = await throttle(page)
    await longTasks(page)
    let worst = 0
    let steps = 0
    try {
      for (let loaded = await vmLength(page, 'orderList'); loaded < pages * 12 && steps < pages + 5; steps++) {
        // Up a little, then to the end: the list asks for its next page on reaching the bottom.
        await scroller.evaluate(async (el) => {
          el.scrollTop = el.scrollHeight - el.clientHeight - 400
          await new Promise(r => requestAnimationFrame(r))
          el.scrollTop = el.scrollHeight
        })
        const next = await page.waitForFunction(n => ((window.__tolvar!.getCurrentPages().at(-1)!.vm as { orderList?: unknown[] }).orderList?.length ?? 0) > n, loaded, { timeout: 5000, polling: 50 }).then(() => true, () => false)
        if (!next)
          break
        await frames(page)
        loaded = await vmLength(page, 'orderList')
        worst = Math.max(worst, ...await longTasks(page), 0)
      }
    }
    finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    }
    const c = await counts(page, ORDERS, '[data-testid="order-card"]')
    return { name: `order list after ${pages} pages`, rows: await vmLength(page, 'orderList'), ...c, worstMs: worst, steps, note: 'worst task of a page reached at the bottom' }
  }
  finally {
    await page.context().close()
  }
}

/** A thread of 200 comments: jumps through it, as the feed's check does. */
export async function threadJumps(demo: Demo): Promise<ListRun> {
  const page = await fresh(demo, 2)
  try {
    const real = (await apiAs(page.request, demo.origin, 2, THREAD, { current: 1, size: 999, dynamicId: '1002', parentId: '' })).data.list
    const list = manyRows(real, 200, i => ({ content: `第 ${i + 1} 条评论：说得有道理，仓位管理确实是第一位的。` }))
    await fault(page, demo.origin, { path: THREAD, body: { code: '200', data: { list, count: 200 } } })
    await page.goto(`${demo.origin}/#/${POST}?id=1002`)
    await page.locator(`${frame(POST)} [data-testid="thread-row"]`).first().waitFor()
    await page.waitForTimeout(1000)
    const scroller = page.locator(`${frame(POST)} .page-scroll`)
    const cdp = await throttle(page)
    let worst = 0
    const jumps = [0.25, 0.5, 0.9, 0.1, 0.99]
    try {
      worst = Math.max(...await jumpThrough(scroller, '[data-testid="thread-row"]', jumps))
    }
    finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    }
    const c = await counts(page, POST, '[data-testid="thread-row"]')
    return { name: 'thread of 200 comments', rows: 200, ...c, worstMs: worst, steps: jumps.length, note: 'worst jump until rows show' }
  }
  finally {
    await page.context().close()
  }
}

/** Scripts five pages of twelve short videos (60) on the demo backend. */
async function sixtyVideos(page: Page, origin: string): Promise<void> {
  const real = (await apiAs(page.request, origin, 2, VIDEO_INDEX, { currentPage: 1, page: '12' }, 'mall')).data.list as Record<string, unknown>[]
  for (let p = 0; p < 5; p++) {
    const list = real.slice(0, 12).map((v, k) => ({ ...v, id: String(9000 + p * 12 + k), description: `第 ${p * 12 + k + 1} 个视频` }))
    await fault(page, origin, { path: VIDEO_INDEX, body: { code: 10000, message: 'success', data: { list } } })
  }
}

export interface SwipeRun extends ListRun {
  /** Swipes whose worst task passed 50 ms. */
  over50: number
  videos: number
}

/**
 * 50 swipes through 60 short videos at 4x CPU, a finger's flick each (the
 * wheel, one screen). On a page given, the feed is pushed over what is open.
 */
export async function fiftySwipes(demo: Demo, page?: Page, everyTen?: () => Promise<void>): Promise<SwipeRun> {
  const own = !page
  page ??= await fresh(demo, 2)
  try {
    await sixtyVideos(page, demo.origin)
    if (own)
      await page.goto(`${demo.origin}/#/${FEED}`)
    else
      await page.evaluate(u => window.__tolvar!.navigateTo({ url: u as never }), `/${FEED}`)
    const list = page.locator(`${frame(FEED)} [data-testid="feed-list"]`)
    await page.locator(`${frame(FEED)} [data-testid="feed-cell"]`).first().waitFor()
    await page.waitForTimeout(1000)
    const box = (await list.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const cdp = await throttle(page)
    await longTasks(page)
    let worst = 0
    let over50 = 0
    try {
      for (let i = 1; i <= 50; i++) {
        await page.mouse.wheel(0, box.height)
        await page.waitForFunction(n => (window.__tolvar!.getCurrentPages().at(-1)!.vm as { index?: number }).index === n, i, { timeout: 10_000, polling: 50 }).catch(() => {})
        await page.waitForTimeout(120)
        const tasks = await longTasks(page)
        const w = Math.max(0, ...tasks)
        worst = Math.max(worst, w)
        if (w > 50)
          over50++
        if (i % 10 === 0)
          await everyTen?.()
      }
    }
    finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    }
    const c = await counts(page, FEED, '[data-testid="feed-cell"]')
    const videos = await page.locator(`${frame(FEED)} video`).count()
    return { name: 'short-video feed, 50 swipes', rows: await vmLength(page, 'list'), ...c, worstMs: worst, steps: 50, over50, videos, note: 'worst task of a swipe' }
  }
  finally {
    if (own)
      await page.context().close()
  }
}

export interface MemoryRun {
  /** JS heap after a forced collection, MB, after each round of five screens. */
  rounds: number[]
  /** The same after every ten swipes: the first reading holds the feed's own code, loaded once. */
  swipeRounds: number[]
  afterSwipes: number
  /** DOM nodes and event listeners of the page after the first and the last round, and after the swipes. */
  counters: Array<{ nodes: number, jsEventListeners: number }>
  /** Screens closed but still reachable after a collection, by route. */
  leaked: string[]
}

const ROUND = [
  { url: '/pagesB/home/tutor_detail?id=1', route: 'pagesB/home/tutor_detail', ready: '[data-testid="topic-row"]' },
  { url: '/pagesB/material/item_detail?id=1002', route: 'pagesB/material/item_detail', ready: '[data-testid="thread-row"]' },
  { url: '/pagesA/service/index?userID=3&type=C2C', route: 'pagesA/service/index', ready: '[data-testid="message"]' },
  { url: '/pagesB/personal/order/order?mode=0', route: 'pagesB/personal/order/order', ready: '[data-testid="order-card"]' },
  { url: '/pagesB/personal/wallet/wallet', route: 'pagesB/personal/wallet/wallet', ready: '[data-testid="wallet-balance"]' },
] as const

/**
 * Opens and closes 30 screens (the five of ROUND in turn, from the home tab)
 * at 4x CPU, then 50 swipes; the heap is read after a forced collection. Every
 * screen frame put in the page is held weakly, so a closed screen still
 * reachable after the collection shows.
 */
export async function memory(demo: Demo): Promise<MemoryRun> {
  const page = await fresh(demo, 2)
  try {
    await page.addInitScript(() => {
      const w = window as unknown as { __frames: Array<{ route: string, ref: WeakRef<Element> }> }
      w.__frames = []
      new MutationObserver((records) => {
        for (const r of records) {
          r.addedNodes.forEach((n) => {
            if (n instanceof Element && n.classList.contains('page-frame'))
              w.__frames.push({ route: n.getAttribute('data-route') ?? '', ref: new WeakRef(n) })
          })
        }
      }).observe(document, { childList: true, subtree: true })
    })
    await page.goto(`${demo.origin}/`)
    await page.locator(`${frame('pages/home/index/index')} [data-kind]`).first().waitFor({ timeout: 20_000 })
    await page.waitForTimeout(1500)
    const cdp = await throttle(page)
    const counters: MemoryRun['counters'] = []
    const heap = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('HeapProfiler.collectGarbage')
      const c = await cdp.send('Memory.getDOMCounters')
      counters.push({ nodes: c.nodes, jsEventListeners: c.jsEventListeners })
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024
    }
    // The measuring helpers' own scripts go into the page before the first reading.
    await page.waitForFunction(() => true, undefined, { polling: 50 })
    await page.locator('body').boundingBox()
    await page.locator('body').evaluate(() => 0)
    await page.mouse.move(1, 1)
    const rounds: number[] = []
    try {
      for (let r = 0; r < 6; r++) {
        for (const s of ROUND) {
          await page.evaluate(u => window.__tolvar!.navigateTo({ url: u as never }), s.url)
          await page.locator(`${frame(s.route)} ${s.ready}`).first().waitFor({ timeout: 20_000 })
          await page.waitForTimeout(300)
          await page.evaluate(() => window.__tolvar!.navigateBack())
          await page.locator(frame(s.route)).waitFor({ state: 'detached' })
        }
        await page.waitForTimeout(500)
        rounds.push(await heap())
      }
    }
    finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    }
    const swipeRounds: number[] = []
    const screenCounters = counters.at(-1)!
    await fiftySwipes(demo, page, async () => {
      swipeRounds.push(await heap())
    })
    await page.evaluate(() => window.__tolvar!.navigateBack())
    await page.locator(frame(FEED)).waitFor({ state: 'detached' })
    await page.waitForTimeout(500)
    const afterSwipes = await heap()
    const leaked = await page.evaluate(() => (window as unknown as { __frames: Array<{ route: string, ref: WeakRef<Element> }> }).__frames.filter(f => f.ref.deref() && !f.ref.deref()!.isConnected).map(f => f.route))
    return { rounds, swipeRounds, afterSwipes, counters: [counters[0]!, screenCounters, counters.at(-1)!], leaked }
  }
  finally {
    await page.context().close()
  }
}
