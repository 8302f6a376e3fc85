// The second half of `npm run perf`: deep screens opened by a tap, lists
// that grow without bound, swipes and memory, at 4x CPU, each beside its
// budget; with `--compare`, the other checkout's build is measured in the
// same run and shown beside it ("before").
import type { Demo, Opening } from './deepScreens'
import type { Served } from './homeBudget'
import type { ListRun, MemoryRun, SwipeRun } from './longSessions'
import { chromium } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './chromium'
import { DEEP_SCREENS, OPEN_BUDGET_MS, openDeepScreen } from './deepScreens'
import { serveBuilt } from './homeBudget'
import { chatToTheTop, fiftySwipes, HEAP_RATIO, memory, ordersAfterManyPages, REDRAW_MS, ROWS_DRAWN, SWIPE_TASK_MS, threadJumps } from './longSessions'

/**
 * An odd number, so the median is the figure of a real run.
 */
const OPEN_RUNS = 5

/**
 * The figures of one build. `report` pairs builds by position, so `openings` must keep the order
 * of DEEP_SCREENS and `lists` the same order in each build.
 */
interface Measured {
  label: string
  openings: Array<{ name: string, budgeted: boolean, runs: Opening[], traced: Opening }>
  lists: ListRun[]
  swipes: SwipeRun
  memory: MemoryRun
}

/**
 * Sorts a copy, leaving the caller's order alone. Five values give the third smallest; an even
 * count gives the upper of the middle two. The list must not be empty.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]!
}

const ms = (v: number): string => `${Math.round(v)} ms`
/** A worst long task; none at all means every task stayed under the 50 ms a long task starts at. */
const task = (v: number): string => (v > 0 ? ms(v) : 'none over 50 ms')
const mb = (v: number): string => `${v.toFixed(2)} MB`

/**
 * Takes every measurement of one build in a single browser, strictly one after another, so that
 * none competes with another for the processor.
 */
async function measure(label: string, served: Served): Promise<Measured> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // The feed's players start without a tap, as in the browser tests.
    args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
  })
  // Only the origin is kept, because the helpers add their own paths and screen routes to it.
  const demo: Demo = { origin: new URL(served.url).origin, browser }
  try {
    const openings: Measured['openings'] = []
    for (const screen of DEEP_SCREENS) {
      const runs: Opening[] = []
      for (let i = 0; i < OPEN_RUNS; i++)
        runs.push(await openDeepScreen(demo, screen))
      // The traced opening is an extra one, kept out of `runs`: tracing and profiling slow the
      // page down and would distort the medians.
      openings.push({ name: screen.name, budgeted: screen.budgeted, runs, traced: await openDeepScreen(demo, screen, true) })
      console.log(`${label}, ${screen.name}: answer to first row ${runs.map(r => ms(r.gapMs)).join(', ')}`)
    }
    const lists = [await chatToTheTop(demo), await ordersAfterManyPages(demo), await threadJumps(demo)]
    const swipes = await fiftySwipes(demo)
    // `memory` is awaited inside the object, so it finishes before the `finally` closes the
    // browser it runs in.
    return { label, openings, lists, swipes, memory: await memory(demo) }
  }
  finally {
    await browser.close()
  }
}

function report(all: Measured[]): void {
  // One figure for each build, in the order of the labels in `head`: "210 ms | 180 ms" stands
  // under "before | after".
  const cols = (f: (m: Measured) => string): string => all.map(f).join(' | ')
  const head = all.map(m => m.label).join(' | ')

  console.log(`\ndeep screens opened by a tap at 4x CPU, median of ${OPEN_RUNS} (budget: the first row drawn within ${OPEN_BUDGET_MS} ms of the answer):`)
  console.log(`| screen | answer, after the tap (${head}) | first row drawn (${head}) | answer to first row (${head}) | rows drawn |`)
  console.log('|---|---|---|---|---|')
  DEEP_SCREENS.forEach((screen, i) => {
    const of = (m: Measured) => m.openings[i]!.runs
    // The three times are medians taken separately, so answer plus gap need not add up to the
    // row's time. The rows drawn are those of the first run.
    console.log(`| ${screen.name} | ${cols(m => ms(median(of(m).map(r => r.answerMs))))} | ${cols(m => ms(median(of(m).map(r => r.rowMs))))} | ${cols(m => ms(median(of(m).map(r => r.gapMs))))}${screen.budgeted ? '' : ' (reference)'} | ${cols(m => String(of(m)[0]!.rows))} |`)
  })
  for (const m of all) {
    for (const o of m.openings) {
      console.log(`\n${m.label}, ${o.name}: a traced opening (answer at +${ms(o.traced.answerMs)}, row at +${ms(o.traced.rowMs)})`)
      console.log(o.traced.trace.map(l => `  ${l}`).join('\n'))
    }
  }

  console.log(`\nlists that grow without bound, at 4x CPU (budget: at most ${ROWS_DRAWN} rows drawn, a redraw within ${REDRAW_MS} ms):`)
  console.log(`| list | rows held | rows drawn (${head}) | elements of the screen (${head}) | worst redraw (${head}) | measured as |`)
  console.log('|---|---|---|---|---|---|')
  all[0]!.lists.forEach((l, i) => {
    // Name, rows held, note and steps are taken from the first build. A note that starts with
    // "worst task" marks a long-task figure, where zero has to read "none over 50 ms" and not "0
    // ms".
    console.log(`| ${l.name} | ${l.rows} | ${cols(m => String(m.lists[i]!.drawn))} | ${cols(m => String(m.lists[i]!.elements))} | ${cols(m => (l.note?.startsWith('worst task') ? task : ms)(m.lists[i]!.worstMs))} | ${l.note ?? ''}, ${l.steps} steps |`)
  })
  const sw = all.map(m => m.swipes)
  console.log(`| ${sw[0]!.name} | ${sw[0]!.rows} | ${sw.map(x => String(x.drawn)).join(' | ')} | ${sw.map(x => String(x.elements)).join(' | ')} | ${sw.map(x => task(x.worstMs)).join(' | ')} | ${sw[0]!.note} |`)
  console.log(`short-video feed after 50 swipes: worst task of a swipe ${sw.map(x => task(x.worstMs)).join(' / ')} (budget ${SWIPE_TASK_MS} ms), swipes with a task over 50 ms ${sw.map(x => x.over50).join(' / ')}, video elements ${sw.map(x => x.videos).join(' / ')} (at most 3)`)

  console.log(`\nmemory at 4x CPU: 30 screens (tutor page, post, chat, order list, wallet in turn, from the home tab) opened and closed, then 50 swipes; JS heap after a forced collection (budget: within ${HEAP_RATIO} x the first round's, for the screens and for the swipes, no closed screen reachable):`)
  for (const m of all) {
    const r = m.memory.rounds
    const first = r[0]!
    const sr = m.memory.swipeRounds
    // Growth a round divides by the steps between rounds, one fewer than the rounds: 10, 11 and 12
    // MB give 1.20 x the first and 1.00 MB a round. It needs at least two rounds.
    console.log(`  ${m.label}: rounds ${r.map(mb).join(', ')}; last round ${(r.at(-1)! / first).toFixed(2)} x the first, ${mb((r.at(-1)! - first) / (r.length - 1))} a round`)
    // The swipes are compared with their own first ten, since the feed's code adds to the heap
    // once it is loaded; only the last figure is set against the first round of screens.
    console.log(`    swipes, every ten: ${sr.map(mb).join(', ')}; last ${(sr.at(-1)! / sr[0]!).toFixed(2)} x the first ten's, ${mb((sr.at(-1)! - sr[0]!) / (sr.length - 1))} a ten; after leaving the feed ${mb(m.memory.afterSwipes)} (${(m.memory.afterSwipes / first).toFixed(2)} x the first round of screens, which never loaded the feed's code)`)
    console.log(`    DOM nodes and listeners (first round, last round, after the swipes): ${m.memory.counters.map(c => `${c.nodes} / ${c.jsEventListeners}`).join(', ')}; closed screens still reachable: ${m.memory.leaked.length ? m.memory.leaked.join(', ') : 'none'}`)
  }
}

/** Measures the built app `served` (and the checkout `before`, built there, when given) and prints the tables. */
export async function deepAndLong(served: Served, before?: string): Promise<void> {
  const all: Measured[] = []
  if (before) {
    // The other checkout is measured first and its server told to stop, even after a failure,
    // before this build's turn. `served` belongs to the caller and is left running.
    const other = await serveBuilt(before)
    try {
      all.push(await measure('before', other))
    }
    finally {
      other.stop()
    }
  }
  all.push(await measure(before ? 'after' : 'this build', served))
  // The tables come only after every build is measured; a failure on the way leaves just the
  // progress lines.
  report(all)
}
