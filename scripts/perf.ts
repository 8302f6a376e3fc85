// `npm run perf`: Lighthouse (mobile, simulated throttling) on the built home
// tab, three runs, the median printed with the gzip size of the JavaScript
// and CSS the home tab loads, and the worst redraw of the 2,000-row feed at
// 4x CPU slowdown. Figures and budgets are printed side by side; timings stay
// out of `npm test`, where a loaded machine would fail them.
import { chromium } from '@playwright/test'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { FEED_ROWS, jumpThroughFeed, openBigFeed, REDRAW_BUDGET_MS } from './bigFeed'
import { chromiumArgs, chromiumPath } from './chromium'
import { BUDGET, homeAssets, kb, serveBuilt, totals } from './homeBudget'

const RUNS = 3

interface Run { score: number, lcp: number, tbt: number, cls: number }

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]!
}

async function lighthouseRun(url: string): Promise<Run> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // The sandbox stays on except for root, where Chromium will not start with it.
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
    const lhr = result!.lhr
    const metric = (id: string): number => Number(lhr.audits[id]?.numericValue ?? Number.NaN)
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
    }
  }
  finally {
    await chrome.kill()
  }
}

/** The slowest of the feed's jumps, in ms, on a fresh demo backend. */
async function worstRedraw(url: string): Promise<number> {
  const origin = new URL(url).origin
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
    await page.request.post(`${origin}/__demo/reset`)
    await openBigFeed(page, () => page.goto(url), origin)
    const jumps = await jumpThroughFeed(page)
    return Math.max(...jumps.map(j => j.ms))
  }
  finally {
    await browser.close()
  }
}

const served = await serveBuilt()
try {
  const runs: Run[] = []
  for (let i = 0; i < RUNS; i++) {
    const r = await lighthouseRun(served.url)
    runs.push(r)
    console.log(`run ${i + 1}: score ${r.score}, LCP ${(r.lcp / 1000).toFixed(2)} s, TBT ${Math.round(r.tbt)} ms, CLS ${r.cls.toFixed(3)}`)
  }
  const t = totals(await homeAssets(served.url))
  console.log('')
  console.log(`median of ${RUNS}: score ${median(runs.map(r => r.score))}, LCP ${(median(runs.map(r => r.lcp)) / 1000).toFixed(2)} s, TBT ${Math.round(median(runs.map(r => r.tbt)))} ms, CLS ${median(runs.map(r => r.cls)).toFixed(3)}`)
  console.log(`home tab: JavaScript ${kb(t.js)} gzip (budget ${kb(BUDGET.js)}), CSS ${kb(t.css)} gzip (budget ${kb(BUDGET.css)})`)
  const worst = await worstRedraw(served.url)
  console.log(`${FEED_ROWS.toLocaleString('en')}-row feed: worst redraw ${Math.round(worst)} ms at 4x CPU (budget ${REDRAW_BUDGET_MS} ms)`)
}
finally {
  served.stop()
}
