// `npm run perf`: Lighthouse 12 (mobile) on the built home tab and on a bare
// Vue + Vant page (the floor), both ways Lighthouse throttles (simulated, and
// devtools: real timers at 150 ms RTT, 1.6 Mbps, 4x CPU), three runs each,
// medians side by side with the budgets. Then the home tab's first ten
// requests and its LCP element, the worst redraw of the 2,000-row feed at 4x
// CPU, the gzip size of the entry chunk beside the whole first load, and the
// deep screens, long sessions and memory at 4x CPU (deepAndLong.ts).
// `npm run perf -- --compare <checkout>` measures another checkout's build
// (built there first) in the same run, as "before". Timings stay out of
// `npm test`, where a loaded machine would fail them.
import type { Served } from './homeBudget'
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { FEED_ROWS, jumpThroughFeed, openBigFeed, REDRAW_BUDGET_MS } from './bigFeed'
import { chromiumArgs, chromiumPath } from './chromium'
import { deepAndLong } from './deepAndLong'
import { serveFloor } from './floorPage'
import { BUDGET, entryChunk, homeAssets, kb, lazyChunks, serveBuilt, totals } from './homeBudget'

const RUNS = 3
type Mode = 'simulate' | 'devtools'
const MODES: Mode[] = ['simulate', 'devtools']
/** The network wait the home tab keeps before its first request. */
const NETWORK_WAIT_MS = 1000
/** What devtools throttling adds to every request (Lighthouse's 150 ms RTT times its 3.75 factor). */
const REQUEST_LATENCY_MS = 150 * 3.75
/** The home tab's LCP goals against the floor's, in one run: devtools (less the wait) and simulated. */
const DEVTOOLS_GOAL = 1.55
const SIMULATED_GOAL = 1.25

interface Request { url: string, start: number, end: number }
interface Run { score: number, lcp: number, tbt: number, cls: number, js: number, requests: Request[] }

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]!
}

async function lighthouseRun(url: string, mode: Mode): Promise<Run> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // The sandbox stays on except for root, where Chromium will not start with it.
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], throttlingMethod: mode })
    const lhr = result!.lhr
    const metric = (id: string): number => Number(lhr.audits[id]?.numericValue ?? Number.NaN)
    const items = (id: string): any[] => (lhr.audits[id]?.details as { items?: any[] } | undefined)?.items ?? []
    const requests: Request[] = items('network-requests')
      .map(r => ({ url: String(r.url), start: Number(r.networkRequestTime), end: Number(r.networkEndTime) }))
      .sort((a, b) => a.start - b.start)
    const scripts = items('network-requests').filter(r => r.resourceType === 'Script')
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      js: scripts.reduce((n, r) => n + Number(r.transferSize ?? 0), 0),
      requests,
    }
  }
  finally {
    await chrome.kill()
  }
}

/**
 * The home tab's LCP element as the browser reports it (Lighthouse 12's own
 * LCP-element audit fails on this Chromium's traces).
 */
async function lcpElement(url: string): Promise<string> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        const last = list.getEntries().at(-1) as (PerformanceEntry & { element?: Element | null, url?: string }) | undefined
        const el = last?.element
        ;(window as { __lcp?: string }).__lcp = el
          ? `<${el.tagName.toLowerCase()} class="${el.getAttribute('class') ?? ''}">${last?.url ? ` ${new URL(last.url).pathname}` : ''} at ${Math.round(last!.startTime)} ms`
          : 'none'
      }).observe({ type: 'largest-contentful-paint', buffered: true })
    })
    await page.goto(url)
    await page.locator('.page-frame[data-route="pages/home/index/index"] [data-kind]').first().waitFor({ timeout: 20_000 })
    await page.waitForLoadState('networkidle')
    return await page.evaluate(() => (window as { __lcp?: string }).__lcp ?? 'none')
  }
  finally {
    await browser.close()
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

interface Measured { name: string, runs: Record<Mode, Run[]> }

async function measure(name: string, served: Served): Promise<Measured> {
  const runs = { simulate: [], devtools: [] } as Record<Mode, Run[]>
  for (const mode of MODES) {
    for (let i = 0; i < RUNS; i++) {
      const r = await lighthouseRun(served.url, mode)
      runs[mode].push(r)
      console.log(`${name}, ${mode} run ${i + 1}: score ${r.score}, LCP ${(r.lcp / 1000).toFixed(2)} s, TBT ${Math.round(r.tbt)} ms, CLS ${r.cls.toFixed(3)}`)
    }
  }
  return { name, runs }
}

/** The run whose LCP is the median: its waterfall and LCP element are shown. */
function medianRun(runs: Run[]): Run {
  const m = median(runs.map(r => r.lcp))
  return runs.find(r => r.lcp === m)!
}

const s = (ms: number): string => `${(ms / 1000).toFixed(2)} s`

function table(rows: Measured[], mode: Mode): void {
  console.log(`\n${mode} throttling, median of ${RUNS}:`)
  console.log('| page | score | LCP | TBT | CLS | JS (transfer) |')
  console.log('|---|---|---|---|---|---|')
  for (const { name, runs } of rows) {
    const r = runs[mode]
    console.log(`| ${name} | ${median(r.map(x => x.score))} | ${s(median(r.map(x => x.lcp)))} | ${Math.round(median(r.map(x => x.tbt)))} ms | ${median(r.map(x => x.cls)).toFixed(3)} | ${kb(median(r.map(x => x.js)))} |`)
  }
}

function waterfall(run: Run): void {
  const t0 = run.requests[0]?.start ?? 0
  const line = (r: Request): void => console.log(`  ${s(r.start - t0).padStart(7)} - ${s(r.end - t0).padStart(7)}  ${new URL(r.url).pathname}`)
  run.requests.slice(0, 10).forEach(line)
  // Then the answers and pictures the first screen waits for, up to its LCP.
  const later = run.requests.slice(10).filter(r => r.start - t0 < run.lcp && /^\/(?:api|mall|files)\//.test(new URL(r.url).pathname))
  if (later.length) {
    console.log('  ... then, before the LCP:')
    later.forEach(line)
  }
  console.log(`  LCP at ${s(run.lcp)}`)
}

/**
 * The home tab's first screen waits on requests in a row: the document, the
 * entry script, then (after the network wait) the home index, then the first
 * slide. Each carries the throttle's full request latency, whatever its size,
 * so their count sets a floor no script size can lower.
 */
function chain(run: Run): void {
  const t0 = run.requests[0]?.start ?? 0
  const find = (re: RegExp): Request | undefined => run.requests.find(r => re.test(new URL(r.url).pathname))
  const steps: Array<[string, Request | undefined]> = [
    ['document', run.requests[0]],
    ['entry script', find(/^\/assets\/index-[^/]+\.js$/)],
    ['home index', find(/tolvarHome\/index$/)],
    ['first slide', find(/^\/files\/home\/banner-/)],
  ]
  console.log('  the chain of the first screen:')
  for (const [name, r] of steps) {
    if (r)
      console.log(`    ${name.padEnd(13)} ${s(r.start - t0).padStart(7)} - ${s(r.end - t0).padStart(7)}`)
  }
  const latencies = steps.length * REQUEST_LATENCY_MS
  console.log(`    ${steps.length} requests in a row x ${Math.round(REQUEST_LATENCY_MS)} ms + the ${NETWORK_WAIT_MS} ms wait = ${s(latencies + NETWORK_WAIT_MS)} before any byte is transferred or any script runs (the floor page: 2 requests, ${s(2 * REQUEST_LATENCY_MS)})`)
}

const compareAt = process.argv.indexOf('--compare')
const before = compareAt > 0 ? resolve(process.argv[compareAt + 1] ?? '') : undefined

const results: Measured[] = []
const floor = await serveFloor()
try {
  results.push(await measure('floor', floor))
}
finally {
  floor.stop()
}
if (before) {
  const served = await serveBuilt(before)
  try {
    results.push(await measure('home tab (before)', served))
  }
  finally {
    served.stop()
  }
}
const served = await serveBuilt()
try {
  const home = await measure(before ? 'home tab (after)' : 'home tab', served)
  results.push(home)
  for (const mode of MODES)
    table(results, mode)

  const f = results[0]!.runs
  const lcpOf = (r: Run[]): number => median(r.map(x => x.lcp))
  const dev = home.runs.devtools
  const sim = home.runs.simulate
  const afterWait = lcpOf(dev) - NETWORK_WAIT_MS
  const chainBudget = lcpOf(f.devtools) + 2 * REQUEST_LATENCY_MS
  const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)} x`
  console.log('\nbudgets:')
  console.log(`  devtools LCP ${s(lcpOf(dev))}, less the ${NETWORK_WAIT_MS} ms network wait ${s(afterWait)}: ${ratio(afterWait, lcpOf(f.devtools))} the floor's ${s(lcpOf(f.devtools))} (goal at most ${DEVTOOLS_GOAL} x, ${s(lcpOf(f.devtools) * DEVTOOLS_GOAL)})`)
  console.log(`  devtools LCP less the wait against the chain: at most ${s(chainBudget)} (the floor's LCP + the two requests in a row the floor page does not make, ${Math.round(REQUEST_LATENCY_MS)} ms each)`)
  console.log(`  simulated LCP ${s(lcpOf(sim))}: ${ratio(lcpOf(sim), lcpOf(f.simulate))} the floor's ${s(lcpOf(f.simulate))} (goal at most ${SIMULATED_GOAL} x, ${s(lcpOf(f.simulate) * SIMULATED_GOAL)}), score ${median(sim.map(x => x.score))} (at least 97)`)
  console.log(`  TBT ${Math.round(median(dev.map(x => x.tbt)))} ms devtools, ${Math.round(median(sim.map(x => x.tbt)))} ms simulated (at most 150 ms); CLS ${median(dev.map(x => x.cls)).toFixed(3)} (at most 0.05)`)

  for (const r of results.slice(1)) {
    console.log(`\n${r.name}: first ten requests of the median devtools run`)
    waterfall(medianRun(r.runs.devtools))
    chain(medianRun(r.runs.devtools))
  }
  console.log(`\nLCP element (no throttling): ${await lcpElement(served.url)}`)

  const worst = await worstRedraw(served.url)
  console.log(`\n${FEED_ROWS.toLocaleString('en')}-row feed: worst redraw ${Math.round(worst)} ms at 4x CPU (budget ${REDRAW_BUDGET_MS} ms)`)
  const entry = entryChunk()
  const t = totals(await homeAssets(served.url))
  console.log(`entry chunk ${kb(entry.gzip)} gzip (budget ${kb(BUDGET.entry)}); home tab first load: JavaScript ${kb(t.js)} (budget ${kb(BUDGET.js)}), CSS ${kb(t.css)} (budget ${kb(BUDGET.css)}) gzip`)
  const biggest = lazyChunks()[0]
  console.log(`biggest other chunk ${biggest ? `${biggest.path} ${kb(biggest.gzip)}` : 'none'} gzip (budget ${kb(BUDGET.chunk)})`)
  if (before)
    console.log(`before: entry chunk ${kb(entryChunk(before).gzip)} gzip, biggest other chunk ${kb(lazyChunks(before)[0]?.gzip ?? 0)}`)

  await deepAndLong(served, before)
}
finally {
  served.stop()
}
