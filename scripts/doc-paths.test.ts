// @vitest-environment node
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { docFiles, missingDocPaths, namedPaths } from './doc-paths.ts'
import { sourceTrees } from './sourceTrees.ts'

/**
 * Two groups of checks on the doc path scripts, one against this repository and one against small
 * samples. The first runs `docFiles` and `missingDocPaths` from the real root, so a doc naming a
 * path that is gone fails the suite. The second gives `namedPaths` plain text, and gives
 * `missingDocPaths` file trees made through one shared `trees` helper, which is cleared once the
 * group ends. The root is worked out from this module's own location, not from the working
 * directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

describe('the docs', () => {
  it('are the top README, CONTRIBUTING.md and the folder READMEs', () => {
    // `arrayContaining` lets `docFiles` return more than these and in another order, so a new
    // folder README needs no change here.
    expect(docFiles(root)).toEqual(expect.arrayContaining(['README.md', 'CONTRIBUTING.md', 'src/components/README.md', 'src/pagesB/README.md', 'server/routes/README.md', 'tests/e2e/README.md']))
  })

  it('name only paths that exist', () => {
    expect(missingDocPaths(root)).toEqual([])
  })
})

describe('the doc path check', () => {
  const trees = sourceTrees('doc-paths-')
  afterAll(() => trees.remove())

  // Each row is a title, a text and the paths expected in reading order. `***` yields nothing: its
  // characters are allowed, but it has no "/", no extension and no ending slash.
  it.each([
    ['a path in a code span', 'see `src/a.ts` here', ['src/a.ts']],
    ['every path of a command', '`npx tsx scripts/b.ts src/c/`', ['scripts/b.ts', 'src/c/']],
    ['a module name and paths from the doc\'s folder', '`@/utils/money`, `../seed/`, `./x.ts`', ['@/utils/money', '../seed/', './x.ts']],
    ['names of files and folders', '`form.css`, `home/index/`, `use<Name>.ts`, `files/m6-*`, `***`', ['form.css', 'home/index/', 'use<Name>.ts', 'files/m6-*']],
    ['a path in brackets or before a stop', '`(src/a.ts)` and `server/b.ts`.', ['src/a.ts', 'server/b.ts']],
    ['a span that wraps', 'the rows\n`src/a.ts b.vue`, `c.ts\nd.ts`', ['src/a.ts', 'b.vue', 'c.ts', 'd.ts']],
    ['no route, endpoint, command, address, name or plain text', '`/pagesB/home/x`, `api-orlin-home/commonHome/getVersion`, `npm test`, `http://h/src/a.ts`, `useApiPage`, `pages/home`, src/plain.ts', []],
    ['only paths from the top in a code block', '```\nsrc/App.vue   the shell\n./run src/x.ts a.ts dir/\n```', ['src/App.vue', 'src/x.ts']],
  ])('finds %s', (_, text, paths) => {
    expect(namedPaths(text).map(p => p.path)).toEqual(paths)
  })

  it('gives each path its line, a wrapped span its own', () => {
    expect(namedPaths('# t\n\n`src/a.ts`\n```\nsrc/b.ts\n```\n`src/c.ts`\nand `x\nsrc/d.ts`\n\n`e.ts`')).toEqual([
      { path: 'src/a.ts', line: 3 },
      { path: 'src/b.ts', line: 5 },
      { path: 'src/c.ts', line: 7 },
      { path: 'src/d.ts', line: 9 },
      { path: 'e.ts', line: 11 },
    ])
  })

  it('takes files, folders, module names and patterns, and names each doc and line that misses', () => {
    const at = trees.tree({
      'README.md': [
        '`src/a.ts` `src/dir/` `src/dir` `src/a` `@/a` `src/dir/b.vue` `server/routes/<service>.ts`',
        '`src/gone.ts` `src/a.ts/` `src/*.vue` `src/dir/c`',
      ].join('\n'),
      'src/a.ts': '',
      'src/dir/b.vue': '',
      'src/dir/README.md': '`../a.ts` `./b.vue` `../dir/` `./gone.ts`',
      'server/routes/wallet.ts': '',
    })
    expect(missingDocPaths(at)).toEqual([
      'README.md:2 src/gone.ts',
      'README.md:2 src/a.ts/',
      'README.md:2 src/*.vue',
      'README.md:2 src/dir/c',
      'src/dir/README.md:1 ./gone.ts',
    ])
  })

  it('finds a folder README\'s names in its folder, below it, or at the top', () => {
    const at = trees.tree({
      'package.json': '{}',
      'src/README.md': '`a.ts` `kit/` `form.css` `kit/form.css` `use<Name>.ts` `package.json`\n`gone.ts` `b.ts` `other/form.css` `kit/a.ts`',
      'src/a.ts': '',
      'src/useThing.ts': '',
      'src/kit/form.css': '',
      'server/b.ts': '',
    })
    // `b.ts` exists under `server/` alone, which is neither below `src` nor the top. `kit/a.ts`
    // misses although `src/a.ts` exists, since the whole written path has to match.
    expect(missingDocPaths(at)).toEqual([
      'src/README.md:2 gone.ts',
      'src/README.md:2 b.ts',
      'src/README.md:2 other/form.css',
      'src/README.md:2 kit/a.ts',
    ])
  })
})
