// Fails when the home tab's JavaScript passes 150 KB gzip or its CSS 40 KB.
// Runs on the production build: `npm run build` first.
import { BUDGET, homeAssets, kb, serveBuilt, totals } from './homeBudget'

const served = await serveBuilt()
try {
  const assets = await homeAssets(served.url)
  const t = totals(assets)
  for (const a of assets)
    console.log(`  ${a.kind.padEnd(3)} ${kb(a.gzip).padStart(9)}  ${new URL(a.url).pathname}`)
  console.log(`home tab: JavaScript ${kb(t.js)} gzip (budget ${kb(BUDGET.js)}), CSS ${kb(t.css)} gzip (budget ${kb(BUDGET.css)})`)
  const over = [t.js > BUDGET.js && 'JavaScript', t.css > BUDGET.css && 'CSS'].filter(Boolean)
  if (over.length) {
    console.error(`over budget: ${over.join(', ')}`)
    process.exitCode = 1
  }
}
finally {
  served.stop()
}
