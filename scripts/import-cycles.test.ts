// @vitest-environment node
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { appCycles, findImportCycles, staticImports, topFolder } from './import-cycles.ts'
import { sourceTrees } from './sourceTrees.ts'

/**
 * Resolved from this module's own location, one level above scripts/, so the check reads the same
 * tree whatever the working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

describe('import cycles', () => {
  it('none in the app and the demo backend, between modules or between the folders of src/', () => {
    // This reads the real sources on disk, so a new cycle fails here with its path in the diff.
    // Modules are checked across src and server, folders in src only.
    expect(appCycles(root)).toEqual({ modules: [], folders: [] })
  })
})

describe('the cycle finder', () => {
  const trees = sourceTrees('cycles-')
  afterAll(trees.remove)
  const files = trees.tree

  it.each([
    ['plain imports', { 'src/a.ts': `import { b } from './b'`, 'src/b.ts': `import { a } from './a'` }, [['src/a.ts', 'src/b.ts', 'src/a.ts']]],
    ['a type-only import', { 'src/a.ts': `import type { B } from './b'`, 'src/b.ts': `export { a } from './a'` }, [['src/a.ts', 'src/b.ts', 'src/a.ts']]],
    ['the alias, an index and a component', { 'src/a/index.ts': `import X from '@/c.vue'`, 'src/c.vue': `<script setup lang="ts">\nimport { a } from './a'\n</script>` }, [['src/a/index.ts', 'src/c.vue', 'src/a/index.ts']]],
    ['a module importing itself', { 'src/a.ts': `import { a } from './a.ts'` }, [['src/a.ts', 'src/a.ts']]],
    ['a lazy import', { 'src/a.ts': `import { b } from './b'`, 'src/b.ts': `const a = () => import('./a')` }, []],
    ['a package', { 'src/a.ts': `import { ref } from 'vue'` }, []],
    ['a chain without a way back', { 'src/a.ts': `import './b'`, 'src/b.ts': `import './c'`, 'src/c.ts': '' }, []],
  ])('through %s', (_what, tree, cycles) => {
    const at = files(tree)
    // The alias target has to lie inside the temporary tree, since a specifier counts only if it
    // resolves to an existing file: '@/c.vue' becomes src/c.vue under `at`.
    expect(findImportCycles(at, ['src'], { aliases: { '@/': join(at, 'src') } })).toEqual(cycles)
  })

  it('reports folders that import each other through different modules', () => {
    const at = files({
      'src/utils/methods.ts': `import { common } from '@/store/common'`,
      'src/store/fields.ts': `import { get } from '@/utils/storage'`,
      'src/utils/storage.ts': '',
      'src/store/common.ts': `import './fields'`,
    })
    const opts = { aliases: { '@/': join(at, 'src') } }
    // By module the chain is methods -> common -> fields -> storage, and storage imports nothing,
    // so there is no way back.
    expect(findImportCycles(at, ['src'], opts)).toEqual([])
    // Grouped, methods gives src/utils -> src/store and fields gives src/store -> src/utils, which
    // closes a circle. The import of fields by common stays within src/store and is dropped.
    expect(findImportCycles(at, ['src'], { ...opts, group: topFolder })).toEqual([['src/store', 'src/utils', 'src/store']])
  })

  it('reads every static import and re-export, and no lazy one', () => {
    // 'g' is left out because `import('g')` is a call inside a variable statement, and only
    // top-level import and export declarations are read.
    expect(staticImports(`
      import a from 'a'
      import type { B } from 'b'
      import { type C } from 'c'
      import 'd'
      export * from 'e'
      export type { F } from 'f'
      const g = import('g')
    `)).toEqual(['a', 'b', 'c', 'd', 'e', 'f'])
  })
})
