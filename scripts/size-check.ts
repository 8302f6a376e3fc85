// Fails when the entry chunk passes its budget, or the home tab's first load
// (all its JavaScript, all its CSS) passes the design's. Sizes only, never
// times. Runs on the production build: `npm run build` first.
import { BUDGET, entryChunk, homeAssets, kb, serveBuilt, totals } from './homeBudget'

const entry = entryChunk()
const served = await serveBuilt()
try {
  const assets = await homeAssets(served.url)
  const t = totals(assets)
  for (const a of assets)
    console.log(`  ${a.kind.padEnd(3)} ${kb(a.gzip).padStart(9)}  ${new URL(a.url).pathname}`)
  console.log(`entry chunk ${entry.path}: ${kb(entry.gzip)} gzip (budget ${kb(BUDGET.entry)})`)
  console.log(`home tab first load: JavaScript ${kb(t.js)} gzip (budget ${kb(BUDGET.js)}), CSS ${kb(t.css)} gzip (budget ${kb(BUDGET.css)})`)
  const over = [entry.gzip > BUDGET.entry && 'entry chunk', t.js > BUDGET.js && 'JavaScript', t.css > BUDGET.css && 'CSS'].filter(Boolean)
  if (over.length) {
    console.error(`over budget: ${over.join(', ')}`)
    process.exitCode = 1
  }
}
finally {
  served.stop()
}
