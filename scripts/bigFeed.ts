// The home feed holding 2,000 rows, shared by its browser test (rows drawn
// stay bounded) and `npm run perf` (how long each jump takes to redraw).
import type { Locator, Page } from '@playwright/test'

export const FEED_ROWS = 2000
/** Redraw budget of one jump through the feed at 4x CPU slowdown. */
export const REDRAW_BUDGET_MS = 200
/** Where the feed is jumped to, as fractions of its height. */
const JUMPS = [0.25, 0.5, 0.9, 0.1]

const POS_ADV = 'api-orlin-operate/advert/nonLogin/selectPosAdv'
const FEED = 'api-orlin-member/dynamic/pageCompanyList'

function rows(): Record<string, unknown>[] {
  // Raster pictures, as real feeds carry (the demo's SVG pictures are laid out on the main thread).
  const kinds = ['1', '2', '3']
  return Array.from({ length: FEED_ROWS }, (_, i) => ({
    id: String(20000 + i),
    inforType: kinds[i % 3],
    fileType: '1',
    urls: i % 3 === 2 ? '/static/images/share.png,/static/images/logo.png,/static/images/share.png' : '/static/images/share.png',
    content: `第 ${i + 1} 条：市场观察与投资笔记`,
    faceUrl: '/static/images/share.png',
    readNum: i * 37,
    commentNum: i % 50,
    videoLength: 90,
    createDate: '2026-12-30 08:00:00',
  }))
}

const home = (page: Page) => page.locator('.page-frame[data-route="pages/home/index/index"]')

/**
 * Scripts the feed's first page to hold every row on the demo backend at
 * `origin`, opens the app with `open`, and waits until the rows are laid out.
 */
export async function openBigFeed(page: Page, open: () => Promise<unknown>, origin = ''): Promise<void> {
  const fault = (f: unknown) => page.request.post(`${origin}/__demo/fault`, { data: f })
  await fault({ path: POS_ADV, body: { code: '200', data: [] } })
  await fault({ path: FEED, body: { code: '200', data: { list: rows(), count: FEED_ROWS } } })
  await open()
  // The home index's two rows, then the 2,000: the spacer under the drawn rows stands for the rest.
  const pad = home(page).locator('.information-list__pad').last()
  for (let i = 0; ; i++) {
    if (await pad.count() && await pad.evaluate(el => el.getBoundingClientRect().height) > 100000)
      return
    if (i > 200)
      throw new Error('the 2,000 rows were not laid out')
    await page.waitForTimeout(50)
  }
}

export interface Jump { fraction: number, ms: number, rowsDrawn: number }

/**
 * Jumps a scroller to each fraction of its height; for each, the time until
 * a row matching `rows` shows in view (and one more frame is drawn).
 */
export async function jumpThrough(scroller: Locator, rows: string, fractions: readonly number[]): Promise<number[]> {
  const out: number[] = []
  for (const fraction of fractions) {
    // No named functions inside: tsx would wrap them in a helper the page lacks.
    out.push(await scroller.evaluate(async (el, [f, sel]) => {
      const t0 = performance.now()
      el.scrollTop = el.scrollHeight * Number(f)
      for (;;) {
        const shown = [...el.querySelectorAll<HTMLElement>(String(sel))].some((r) => {
          const box = r.getBoundingClientRect()
          return box.bottom > 0 && box.top < innerHeight
        })
        if (shown)
          break
        await new Promise(r => requestAnimationFrame(r))
      }
      await new Promise(r => requestAnimationFrame(r))
      return performance.now() - t0
    }, [fraction, rows] as const))
  }
  return out
}

/** Jumps through the feed at 4x CPU slowdown: for each jump, the time until rows show in view and the rows drawn. */
export async function jumpThroughFeed(page: Page): Promise<Jump[]> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const scroller = home(page).locator('.page-scroll')
  const out: Jump[] = []
  try {
    for (const fraction of JUMPS) {
      const [ms] = await jumpThrough(scroller, '.information-list__row', [fraction])
      out.push({ fraction, ms: ms!, rowsDrawn: await home(page).locator('.information-list__row').count() })
    }
  }
  finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  }
  return out
}
