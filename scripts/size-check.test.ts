// @vitest-environment node
import { randomBytes } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { BUDGET, entryChunk, lazyChunks, overBudget } from './homeBudget'

// Checks the budget helpers on small made-up build folders, so no real build is needed. Script
// sizes go through dist to disk, entryChunk and lazyChunks measure them, and overBudget names what
// passes its ceiling.
describe('the size check', () => {
  const dir = mkdtempSync(join(tmpdir(), 'size-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  /** A built folder whose scripts gzip to about the given sizes (random bytes barely compress). */
  function dist(sizes: Record<string, number>): string {
    // Made inside dir, so the single removal after the suite covers every case.
    const root = mkdtempSync(join(dir, 'case-'))
    mkdirSync(join(root, 'dist/assets'), { recursive: true })
    writeFileSync(join(root, 'dist/index.html'), '<script type="module" crossorigin src="/assets/index-e.js"></script>')
    for (const [name, bytes] of Object.entries(sizes))
      writeFileSync(join(root, 'dist/assets', name), randomBytes(bytes))
    // A style sheet above the chunk ceiling sits in each folder: were it counted as a chunk, the
    // exact lists expected below would fail.
    writeFileSync(join(root, 'dist/assets/icon.css'), randomBytes(BUDGET.chunk + 2048))
    return root
  }
  const home = { js: 100 * 1024, css: 20 * 1024 }

  it('lists the chunks other than the entry, biggest first, and passes when all are under their ceilings', () => {
    // The 1024-byte margins keep gzip's small overhead on random bytes from deciding a case.
    const root = dist({ 'index-e.js': BUDGET.entry - 1024, 'a.js': 4096, 'b.js': BUDGET.chunk - 1024, 'c.js': 10240 })
    const lazy = lazyChunks(root)
    expect(lazy.map(c => c.path)).toEqual(['/assets/b.js', '/assets/c.js', '/assets/a.js'])
    expect(overBudget(entryChunk(root), lazy, home)).toEqual([])
  })

  // The home tab's totals are handed over as plain numbers, never compressed, so one byte over is
  // enough there.
  it.each([
    ['a lazy chunk past 30 KB', { 'index-e.js': 1024, 'city.js': BUDGET.chunk + 1024, 'ok.js': 2048 }, home, ['chunk /assets/city.js']],
    ['the entry past 73 KB (not held to the lazy ceiling)', { 'index-e.js': BUDGET.entry + 1024 }, home, ['entry chunk /assets/index-e.js']],
    ['the home tab\'s JavaScript and CSS', { 'index-e.js': 1024 }, { js: BUDGET.js + 1, css: BUDGET.css + 1 }, ['JavaScript of the home tab', 'CSS of the home tab']],
  ])('fails on %s', (_n, sizes, first, over) => {
    const root = dist(sizes)
    expect(overBudget(entryChunk(root), lazyChunks(root), first)).toEqual(over)
  })
})
