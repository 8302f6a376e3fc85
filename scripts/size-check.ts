// Fails when the entry chunk or any other chunk passes its ceiling, or the
// home tab's first load (all its JavaScript, all its CSS) passes the design's.
// Sizes only, never times. Runs on the production build: `npm run build` first.
import { BUDGET, entryChunk, homeAssets, kb, lazyChunks, overBudget, serveBuilt, totals } from './homeBudget'

const entry = entryChunk()
const lazy = lazyChunks()
const served = await serveBuilt()
try {
  const assets = await homeAssets(served.url)
  const t = totals(assets)
  for (const a of assets)
    console.log(`  ${a.kind.padEnd(3)} ${kb(a.gzip).padStart(9)}  ${new URL(a.url).pathname}`)
  console.log(`entry chunk ${entry.path}: ${kb(entry.gzip)} gzip (budget ${kb(BUDGET.entry)})`)
  console.log(`the ${lazy.length} other chunks, biggest (budget ${kb(BUDGET.chunk)} each): ${lazy.slice(0, 3).map(c => `${c.path} ${kb(c.gzip)}`).join(', ')}`)
  console.log(`home tab first load: JavaScript ${kb(t.js)} gzip (budget ${kb(BUDGET.js)}), CSS ${kb(t.css)} gzip (budget ${kb(BUDGET.css)})`)
  const over = overBudget(entry, lazy, t)
  if (over.length) {
    console.error(`over budget: ${over.join(', ')}`)
    process.exitCode = 1
  }
}
finally {
  served.stop()
}
