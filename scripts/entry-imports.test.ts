// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { entryModules, importChain } from './entry-imports.ts'

/**
 * Taken from this file's own URL, so the walk starts at the same folder whatever directory the
 * tests are run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

describe('the entry bundle', () => {
  it('holds the start-up client and never the full endpoint tables', () => {
    // Keys of the map are paths relative to `root`, so the names checked below must be spelled
    // from `src/` on.
    const reached = entryModules(root, 'src/main.ts', { '@/': join(root, 'src') })
    // Not an empty walk: start-up, store and the home tab are all there.
    for (const m of ['src/api/startup.ts', 'src/store/modules/user.ts', 'src/pages/home/index/index.vue', 'src/composables/useHomeFeed.ts'])
      expect(reached.has(m), m).toBe(true)
    const full = ['src/api/index.ts', 'src/api/endpoints.ts', 'src/api/endpointsMall.ts']
    // Comparing joined chains instead of booleans makes a failure print the imports to cut, in the
    // form `src/main.ts -> ... -> src/api/index.ts`.
    expect(full.filter(m => reached.has(m)).map(m => importChain(reached, m).join(' -> '))).toEqual([])
  })
})

describe('the entry walk', () => {
  // Each case gets its own folder inside this one, so a single recursive removal clears them all.
  const dir = mkdtempSync(join(tmpdir(), 'entry-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))
  function reach(tree: Record<string, string>): string[] {
    const at = mkdtempSync(join(dir, 'case-'))
    // The empty `src/t.ts` comes before the spread, so a tree can replace it with its own text.
    for (const [path, text] of Object.entries({ 'src/t.ts': '', ...tree })) {
      mkdirSync(dirname(join(at, path)), { recursive: true })
      writeFileSync(join(at, path), text)
    }
    // The walk yields modules in breadth-first order; sorting keeps the comparison independent of
    // it.
    return [...entryModules(at, 'src/main.ts', { '@/': join(at, 'src') }).keys()].filter(m => m !== 'src/main.ts').sort()
  }

  it.each([
    ['a value import', `import { t } from './t'`, ['src/t.ts']],
    ['a re-export', `export { t } from '@/t'`, ['src/t.ts']],
    ['a side-effect import', `import './t'`, ['src/t.ts']],
    ['an import of types and values', `import { type T, t } from './t'`, ['src/t.ts']],
    ['an import type', `import type { T } from './t'`, []],
    ['an import of type names only', `import { type T } from './t'`, []],
    ['an export type', `export type { T } from './t'`, []],
    ['a lazy import', `const t = () => import('./t')`, []],
    ['a lazy glob', `const t = import.meta.glob('/src/t.ts')`, []],
    ['an eager glob', `const t = import.meta.glob('/src/t.ts', { eager: true })`, ['src/t.ts']],
    ['a style sheet', `import './t.css'`, []],
  ])('follows %s or not', (_what, main, reached) => {
    // `t.css` is on disk, so its row does not rest on a missing file: `entryModules` drops targets
    // that are neither `.ts` nor `.vue`.
    expect(reach({ 'src/main.ts': main, 'src/t.css': '' })).toEqual(reached)
  })

  it('follows a component\'s script and gives the shortest chain to a module', () => {
    const at = mkdtempSync(join(dir, 'chain-'))
    const tree = {
      'src/main.ts': `import A from './a.vue'\nimport './b'`,
      'src/a.vue': `<template><div /></template>\n<script setup lang="ts">\nimport '@/c'\n</script>`,
      'src/b.ts': `import './c'`,
      'src/c.ts': `import './d'`,
      'src/d.ts': '',
    }
    for (const [path, text] of Object.entries(tree)) {
      mkdirSync(dirname(join(at, path)), { recursive: true })
      writeFileSync(join(at, path), text)
    }
    const reached = entryModules(at, 'src/main.ts', { '@/': join(at, 'src') })
    // Both routes to `src/c.ts` are equally long, so import order decides: `a.vue` is queued
    // before `b.ts` and records itself as the importer of `c.ts`, and `b.ts` then finds it already
    // reached.
    expect(importChain(reached, 'src/d.ts')).toEqual(['src/main.ts', 'src/a.vue', 'src/c.ts', 'src/d.ts'])
  })

  it('refuses an eager glob with a wildcard rather than miss its modules', () => {
    // The `*` makes `eagerGlobs` throw, and the error passes through `entryModules` uncaught, so
    // no partial map is returned.
    expect(() => reach({ 'src/main.ts': `import.meta.glob('/src/*.ts', { eager: true })` })).toThrow(/eager glob not followed/)
  })
})
