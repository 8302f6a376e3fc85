// @vitest-environment node
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { faultText, references, screenFolder, screenFolderFaults } from './screen-folders.ts'
import { sourceTrees } from './sourceTrees.ts'

/**
 * Holds the real source tree to the screen-folder rule, then checks the checker itself. The first
 * suite runs screenFolderFaults on the folder above this one, with its default loaders. The second
 * hands screenFolder and references literal text, and writes small trees to disk for the remaining
 * cases, because screenFolderFaults reads its modules from there.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

describe('screen folders', () => {
  // Scanned while the suite is collected, so both tests share one pass over the tree, and an
  // exception here fails the file before any test runs.
  const faults = screenFolderFaults(root)

  it('import only their own files and the shared layers', () => {
    // Comparing the texts with an empty list, not a count with 0, puts each offending file, line
    // and target in the failure message.
    expect(faults.between.map(faultText)).toEqual([])
  })

  it('are imported by no module outside them, but the route table\'s and the start-up\'s screen loaders', () => {
    expect(faults.outside.map(faultText)).toEqual([])
    // An entry of OUTSIDE_LOADERS whose globs no longer reach a screen is reported as well, so a
    // stale permission cannot stay in the list.
    expect(faults.unusedLoaders).toEqual([])
  })
})

describe('the screen-folder check', () => {
  // Only the path's text counts, so these files need not exist. A root matches together with its
  // slash, which is why src/pagesAB is not taken for src/pagesA, and a file straight under a root
  // is its own folder.
  it.each([
    ['src/pagesB/personal/wallet/wallet.vue', 'src/pagesB/personal'],
    ['src/pagesA/news/im_list.vue', 'src/pagesA/news'],
    ['src/pages/home/index/components/x.ts', 'src/pages/home'],
    ['src/pagesA/loose.ts', 'src/pagesA/loose.ts'],
    ['src/pagesAB/x/y.ts', undefined],
    ['src/components/profile/records.ts', undefined],
  ])('puts %s in the screen folder %s', (file, folder) => {
    expect(screenFolder(file)).toBe(folder)
  })

  it('reads every way a module names another, with its line', () => {
    const code = [
      `<template><div /></template>`,
      `<script setup lang="ts">`,
      `import a from 'a'`,
      `import type { B } from 'b'`,
      `export * from 'c'`,
      `const d = () => import('d')`,
      `type E = typeof import('e')`,
      `vi.mock('f', () => ({}))`,
      `const g = import.meta.glob(['/g/**/*.vue', '!**/components/**'])`,
      `</script>`,
      `<style scoped src="./h.css"></style>`,
    ].join('\n')
    // The negated glob pattern yields no reference. The style sheet comes last because it is
    // searched for in the raw text after the syntax tree has been walked.
    expect(references('x.vue', code)).toEqual([
      { spec: 'a', line: 3 },
      { spec: 'b', line: 4 },
      { spec: 'c', line: 5 },
      { spec: 'd', line: 6 },
      { spec: 'e', line: 7 },
      { spec: 'f', line: 8 },
      { spec: '/g/**/*.vue', line: 9, glob: true },
      { spec: './h.css', line: 11 },
    ])
  })

  const trees = sourceTrees('screen-folders-')
  afterAll(trees.remove)
  // Every tree has the allowed loader, unless the case writes its own.
  const loader = { 'src/platform/table.ts': 'the lazy screens' }
  // The glob starts in src/pagesB, a screen root, so it counts as loading screens. Without this
  // file, a case that writes no loader would report src/platform/table.ts as unused.
  const loaderFile = { 'src/platform/table.ts': `export const lazy = import.meta.glob('/src/pagesB/**/*.vue')` }

  // A row holds the title, the files, and only the fault lists that are not empty. Lines count
  // from the top of the component: a script tag, a blank line and then the import give a.vue:3.
  it.each([
    ['its own files, nested', { 'src/pagesB/personal/a.vue': `<script setup lang="ts">\nimport B from './components/b.vue'\n</script>`, 'src/pagesB/personal/components/b.vue': '' }, {}],
    ['the shared layers and a package', { 'src/pagesB/personal/a.ts': `import { u } from '@/utils/u'\nimport { ref } from 'vue'`, 'src/utils/u.ts': '' }, {}],
    ['the demo backend, from a test', { 'src/pagesA/news/a.test.ts': `import { s } from '../../../server/seed/s'`, 'server/seed/s.ts': '' }, {}],
    ['another screen folder through the alias', { 'src/pagesB/service/a.vue': `<script setup lang="ts">\n\nimport { k } from '@/pagesB/personal/profile/k'\n</script>`, 'src/pagesB/personal/profile/k.ts': '' }, { between: ['src/pagesB/service/a.vue:3 -> src/pagesB/personal/profile/k.ts'] }],
    ['another screen root, relatively', { 'src/pages/home/a.ts': `import '../../pagesA/news/b'`, 'src/pagesA/news/b.ts': '' }, { between: ['src/pages/home/a.ts:1 -> src/pagesA/news/b.ts'] }],
    ['a neighbour under the same root', { 'src/pages/home/a.ts': `import type { N } from '../news/n'`, 'src/pages/news/n.ts': '' }, { between: ['src/pages/home/a.ts:1 -> src/pages/news/n.ts'] }],
    ['a lazy import of another folder', { 'src/pagesA/a/x.ts': `const y = () => import('@/pagesA/b/y')`, 'src/pagesA/b/y.ts': '' }, { between: ['src/pagesA/a/x.ts:1 -> src/pagesA/b/y.ts'] }],
    ['a test mocking another folder\'s module', { 'src/pagesA/a/x.test.ts': `vi.mock('@/pagesA/b/y')`, 'src/pagesA/b/y.ts': '' }, { between: ['src/pagesA/a/x.test.ts:1 -> src/pagesA/b/y.ts'] }],
    ['another folder\'s style sheet', { 'src/pagesA/a/x.vue': `<template />\n<style src="@/pagesA/b/y.css"></style>`, 'src/pagesA/b/y.css': '' }, { between: ['src/pagesA/a/x.vue:2 -> src/pagesA/b/y.css'] }],
    ['a component importing a screen\'s part', { 'src/components/c.vue': `<script setup lang="ts">\nimport P from '@/pagesB/home/components/p.vue'\n</script>`, 'src/pagesB/home/components/p.vue': '' }, { outside: ['src/components/c.vue:2 -> src/pagesB/home/components/p.vue'] }],
    ['a script or a browser test importing a screen folder', { 'scripts/s.ts': `import { x } from '../src/pagesA/a/x'`, 'tests/e2e/t.spec.ts': `import { x } from '../../src/pagesA/a/x'`, 'src/pagesA/a/x.ts': '' }, { outside: ['scripts/s.ts:1 -> src/pagesA/a/x.ts', 'tests/e2e/t.spec.ts:1 -> src/pagesA/a/x.ts'] }],
    ['the route table, the shared rooms', { 'src/components/c.ts': `import { r } from '@/routes'`, 'src/routes.ts': '' }, {}],
    ['an allowed loader\'s globs', { 'src/platform/table.ts': `export const lazy = { ...import.meta.glob(['/src/pages/**/*.vue', '!**/components/**']), ...import.meta.glob('/src/pagesB/a/b.vue') }` }, {}],
    ['an allowed loader importing a screen statically', { 'src/platform/table.ts': `import S from '@/pages/a/s.vue'\nexport const lazy = import.meta.glob('/src/pagesA/**/*.vue')`, 'src/pages/a/s.vue': '' }, { outside: ['src/platform/table.ts:1 -> src/pages/a/s.vue'] }],
    ['another module\'s glob of screens', { 'src/main.ts': `import.meta.glob('/src/pages/home/index.vue', { eager: true })`, 'src/platform/table.ts': `import.meta.glob('/src/pagesB/**/*.vue')` }, { outside: [`src/main.ts:1 -> src/pages/home/index.vue (glob '/src/pages/home/index.vue')`] }],
    ['an allowed loader that loads no screen', { 'src/platform/table.ts': `export const lazy = {}` }, { unusedLoaders: ['src/platform/table.ts'] }],
  ])('%s', (_what, files, found) => {
    // The case's files are spread last, so its own src/platform/table.ts replaces the default.
    // Passing loader replaces OUTSIDE_LOADERS too, which makes a glob in src/main.ts a fault here
    // though the real tree allows it.
    const faults = screenFolderFaults(trees.tree({ ...loaderFile, ...files }), loader)
    // A list the row leaves out must be empty, so an extra fault of another kind fails the case.
    // Order matters within a list: scripts are scanned before tests.
    expect({ between: faults.between.map(faultText), outside: faults.outside.map(faultText), unusedLoaders: faults.unusedLoaders })
      .toEqual({ between: [], outside: [], unusedLoaders: [], ...found })
  })
})
