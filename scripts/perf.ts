// `npm run perf`: Lighthouse (mobile, simulated throttling) on the built home
// tab, three runs, the median printed with the gzip size of the JavaScript
// and CSS the home tab loads.
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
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
}
finally {
  served.stop()
}
