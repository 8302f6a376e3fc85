// @vitest-environment node
// The demo server's floors. Route files (server/routes/<service>.ts) are one
// flat floor: none imports another (routes/index.ts registers them all); what
// two of them need lives in domain/, which, like the seed and the core
// modules, imports no route file. Nothing in server/ imports from a screen
// folder: the server answers the screens, it is not built from them.
import { readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { resolveSpecifier, scriptOf, staticImports } from '../scripts/import-cycles'
import { sourceTrees } from '../scripts/sourceTrees'

/**
 * Collects the static imports of the .ts files under server/, writes each as a pair of
 * root-relative paths, and sorts those that break a floor into three lists. The check runs on this
 * repository, where the lists must be empty, and on small made-up trees, which show that it
 * reports forbidden imports and stays quiet about permitted ones. Both runs share the same
 * functions and differ only in the root they pass, so ROOT serves the repository run alone.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * The trailing slash matters because these are compared as plain prefixes: without it 'src/pages'
 * would also match 'src/pagesA/'.
 */
const SCREEN_FOLDERS = ['src/pages/', 'src/pagesA/', 'src/pagesB/']

/**
 * Recurses into subdirectories and keeps `dir` in front of each path. The suffix test drops .tsx
 * files, while .test.ts files stay in and are sorted out later by isTest.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : path.endsWith('.ts') ? [path] : []
  })
}

/** Every static import (type-only ones too) of each module under server/, as "from -> to" relative to `root`. */
function serverImports(root: string): Array<{ from: string, to: string }> {
  // The alias points into the given root, so '@/pages/home/index.ts' in a made-up tree resolves
  // inside that tree and not in the repository.
  const aliases = { '@/': join(root, 'src') }
  return filesUnder(join(root, 'server')).flatMap((file) => {
    const from = relative(root, file)
    return staticImports(scriptOf(file)).flatMap((spec) => {
      const dep = resolveSpecifier(spec, file, aliases)
      return dep ? [{ from, to: relative(root, dep) }] : []
    })
  })
}

const isTest = (f: string): boolean => f.endsWith('.test.ts')
/**
 * Applied to both ends of an import. Leaving out index.ts and the tests here lets them import
 * routes without counting as route-to-route.
 */
const isRoute = (f: string): boolean => f.startsWith('server/routes/') && f !== 'server/routes/index.ts' && !isTest(f)

/** Imports that break the floors, each as "from -> to". */
function layerFaults(root: string): { routeToRoute: string[], belowRoutes: string[], screens: string[] } {
  const all = serverImports(root)
  const line = ({ from, to }: { from: string, to: string }): string => `${from} -> ${to}`
  // belowRoutes exempts the whole server/routes/ folder as importer, plus app.ts by name; a route
  // import from server/core.ts would be listed. The screens list has no exemption, so tests under
  // server/ are held to it too.
  return {
    routeToRoute: all.filter(i => isRoute(i.from) && isRoute(i.to)).map(line),
    belowRoutes: all.filter(i => !isTest(i.from) && !i.from.startsWith('server/routes/') && i.from !== 'server/app.ts' && isRoute(i.to)).map(line),
    screens: all.filter(i => SCREEN_FOLDERS.some(d => i.to.startsWith(d))).map(line),
  }
}

describe('the demo server\'s floors', () => {
  // Computed while the tests are being collected, once for the three tests below.
  const faults = layerFaults(ROOT)

  it('no route file imports another route file', () => {
    expect(faults.routeToRoute).toEqual([])
  })

  it('domain, seed and core modules import no route file', () => {
    expect(faults.belowRoutes).toEqual([])
  })

  it('nothing in server/ imports from a screen folder', () => {
    expect(faults.screens).toEqual([])
  })
})

describe('the floor check', () => {
  const trees = sourceTrees('layers-')
  afterAll(trees.remove)
  const tree = trees.tree

  // Each row names only the lists that must have entries. They are spread over three empty lists,
  // so an unexpected entry in another list fails the row as well.
  it.each([
    ['a route importing a route', { 'server/routes/a.ts': `import { b } from './b'`, 'server/routes/b.ts': '' }, { routeToRoute: ['server/routes/a.ts -> server/routes/b.ts'] }],
    ['a type-only import between routes', { 'server/routes/a.ts': `import type { B } from './b'`, 'server/routes/b.ts': '' }, { routeToRoute: ['server/routes/a.ts -> server/routes/b.ts'] }],
    ['the registry and the app importing routes', { 'server/routes/index.ts': `import './a'`, 'server/app.ts': `import './routes/a'`, 'server/routes/a.ts': '' }, {}],
    ['a route test importing its route', { 'server/routes/a.test.ts': `import { a } from './a'`, 'server/routes/a.ts': '' }, {}],
    ['a route importing the domain', { 'server/routes/a.ts': `import { m } from '../domain/m'`, 'server/domain/m.ts': '' }, {}],
    ['the domain importing a route', { 'server/domain/m.ts': `import { a } from '../routes/a'`, 'server/routes/a.ts': '' }, { belowRoutes: ['server/domain/m.ts -> server/routes/a.ts'] }],
    ['the seed importing a route', { 'server/seed/s.ts': `import { a } from '../routes/a'`, 'server/routes/a.ts': '' }, { belowRoutes: ['server/seed/s.ts -> server/routes/a.ts'] }],
    ['a server module importing a screen', { 'server/routes/a.ts': `import { x } from '../../src/pagesB/w/x'`, 'src/pagesB/w/x.ts': '' }, { screens: ['server/routes/a.ts -> src/pagesB/w/x.ts'] }],
    ['a server module importing a screen through the alias', { 'server/core.ts': `import X from '@/pages/home/index.ts'`, 'src/pages/home/index.ts': '' }, { screens: ['server/core.ts -> src/pages/home/index.ts'] }],
    ['a server module importing a shared layer', { 'server/core.ts': `import { u } from '../src/utils/u'`, 'src/utils/u.ts': '' }, {}],
  ])('%s', (_what, files, found) => {
    expect(layerFaults(tree(files))).toEqual({ routeToRoute: [], belowRoutes: [], screens: [], ...found })
  })
})
