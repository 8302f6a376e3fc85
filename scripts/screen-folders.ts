// Screen folders keep to themselves. A screen folder is a top-level folder of
// src/pages, src/pagesA or src/pagesB (src/pagesB/personal, src/pagesA/news...):
// it holds screens, each at the path its route names, with the parts only
// they use. Its modules import only their own folder's files and the shared
// layers (everything else under src/, and the demo backend for tests); a
// piece two screen folders need lives in components/, composables/ or
// utils/. No module outside the screen folders imports from one, but the
// globs of the loaders named in OUTSIDE_LOADERS. server/ holds the same rule in its own
// floor check (server/layers.test.ts).
//
// Every way a module names another counts: static imports and re-exports
// (type-only ones too), lazy `import()`, `typeof import()` types, the module
// of a `vi.mock`, a component's `<style src>`, and `import.meta.glob` patterns.
// `tsx scripts/screen-folders.ts` lists what breaks the rule.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { resolveSpecifier } from './import-cycles.ts'

const SCREEN_ROOTS = ['src/pages', 'src/pagesA', 'src/pagesB']
/** The folders read: the app and its tests, the scripts and the browser tests. */
const DIRS = ['src', 'scripts', 'tests']

/**
 * The modules outside the screen folders that load screens, each with why:
 * the check fails for any other, and for one of these that no longer does.
 */
export const OUTSIDE_LOADERS: Record<string, string> = {
  'src/platform/screenTable.ts': 'the route table\'s lazy loaders: each screen is fetched from its file on first use',
  'src/main.ts': 'the start-up bundles the home tab, so the first screen draws without waiting for its chunk',
}

/** src/pagesB/personal/wallet/wallet.vue -> src/pagesB/personal; undefined outside the screen folders. */
export function screenFolder(file: string): string | undefined {
  const root = SCREEN_ROOTS.find(r => file.startsWith(`${r}/`))
  if (!root)
    return undefined
  const rest = file.slice(root.length + 1).split('/')
  // A module straight under a screen root stands alone.
  return rest.length > 1 ? `${root}/${rest[0]}` : file
}

export interface Reference {
  /** The specifier or glob pattern as written. */
  spec: string
  line: number
  glob?: boolean
}

/** A component's text with everything but its script blocks blanked, so lines keep their numbers. */
function scriptText(path: string, text: string): string {
  if (!path.endsWith('.vue'))
    return text
  let out = ''
  let at = 0
  for (const m of text.matchAll(/(<script\b[^>]*>)([\s\S]*?)<\/script>/g)) {
    const start = m.index + m[1]!.length
    out += text.slice(at, start).replace(/[^\n]/g, ' ') + m[2]
    at = start + m[2]!.length
  }
  return out + text.slice(at).replace(/[^\n]/g, ' ')
}

function strings(node: ts.Expression | undefined): string[] {
  if (!node)
    return []
  if (ts.isStringLiteralLike(node))
    return [node.text]
  if (ts.isArrayLiteralExpression(node))
    return node.elements.flatMap(e => ts.isStringLiteralLike(e) ? [e.text] : [])
  return []
}

function isImportMetaGlob(e: ts.Expression): boolean {
  return ts.isPropertyAccessExpression(e) && e.name.text === 'glob' && ts.isMetaProperty(e.expression) && e.expression.name.text === 'meta'
}

function isViMock(e: ts.Expression): boolean {
  return ts.isPropertyAccessExpression(e) && ts.isIdentifier(e.expression) && e.expression.text === 'vi' && ['mock', 'doMock', 'unmock', 'doUnmock'].includes(e.name.text)
}

/** Every module a file names (see the head of this file), with its line. */
export function references(path: string, text: string): Reference[] {
  const code = scriptText(path, text)
  const file = ts.createSourceFile('m.ts', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
  const out: Reference[] = []
  const add = (spec: string, node: ts.Node, glob?: boolean): void => {
    out.push({ spec, line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, ...glob ? { glob } : {} })
  }
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node)
    }
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node.argument.literal.text, node)
    }
    else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword || isViMock(node.expression))
        strings(node.arguments[0]).slice(0, 1).forEach(s => add(s, node))
      else if (isImportMetaGlob(node.expression))
        strings(node.arguments[0]).filter(s => !s.startsWith('!')).forEach(s => add(s, node, true))
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  if (path.endsWith('.vue')) {
    for (const m of text.matchAll(/<style\b[^>]*\ssrc=["']([^"']+)["']/g))
      out.push({ spec: m[1]!, line: text.slice(0, m.index).split('\n').length })
  }
  return out
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory())
      return name === 'node_modules' ? [] : sourceFiles(path)
    return /\.(?:ts|vue)$/.test(name) ? [path] : []
  })
}

/** Where a reference leads, relative to `root`: a file, or for a glob the folder it starts in. */
function target(ref: Reference, file: string, root: string, aliases: Record<string, string>): string | undefined {
  if (ref.glob) {
    const base = ref.spec.startsWith('/') ? join(root, ref.spec) : resolve(dirname(file), ref.spec)
    return relative(root, base.split('*')[0]!).replace(/\/$/, '')
  }
  const dep = resolveSpecifier(ref.spec, file, aliases)
  return dep && relative(root, dep)
}

/** A glob's starting folder reaches into a screen folder, or holds them (src/pages). */
const reachesScreens = (to: string): boolean => !!screenFolder(to) || SCREEN_ROOTS.includes(to)

export interface Fault {
  from: string
  line: number
  /** The file named, or the folder a glob starts in. */
  to: string
  glob?: string
}

/** "src/pagesB/a/x.vue:3 -> src/pagesA/b/y.ts", with the glob where there is one. */
export function faultText(f: Fault): string {
  return `${f.from}:${f.line} -> ${f.to}${f.glob ? ` (glob '${f.glob}')` : ''}`
}

export interface Faults {
  /** A screen folder naming another's file. */
  between: Fault[]
  /** A module outside the screen folders naming a screen folder's file, but the loaders' globs. */
  outside: Fault[]
  /** Allowed loaders that load no screen any more. */
  unusedLoaders: string[]
}

export function screenFolderFaults(root: string, loaders: Record<string, string> = OUTSIDE_LOADERS): Faults {
  const aliases = { '@/': join(root, 'src') }
  const faults: Faults = { between: [], outside: [], unusedLoaders: [] }
  const loading = new Set<string>()
  for (const dir of DIRS.filter(d => existsSync(join(root, d)))) {
    for (const path of sourceFiles(join(root, dir))) {
      const from = relative(root, path)
      const own = screenFolder(from)
      for (const ref of references(path, readFileSync(path, 'utf8'))) {
        const to = target(ref, path, root, aliases)
        if (!to || !reachesScreens(to))
          continue
        const fault: Fault = { from, line: ref.line, to, ...ref.glob ? { glob: ref.spec } : {} }
        if (own) {
          if (screenFolder(to) !== own)
            faults.between.push(fault)
        }
        else if (ref.glob && from in loaders) {
          loading.add(from)
        }
        else {
          faults.outside.push(fault)
        }
      }
    }
  }
  faults.unusedLoaders = Object.keys(loaders).filter(f => !loading.has(f))
  return faults
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { between, outside, unusedLoaders } = screenFolderFaults(resolve(dirname(fileURLToPath(import.meta.url)), '..'))
  for (const f of between)
    console.log(`screen folder imports another's file: ${faultText(f)}`)
  for (const f of outside)
    console.log(`shared module imports a screen folder: ${faultText(f)}`)
  for (const f of unusedLoaders)
    console.log(`allowed loader loads no screen: ${f}`)
  const n = between.length + outside.length + unusedLoaders.length
  console.log(n ? `${n} screen-folder fault(s)` : 'screen folders keep to themselves')
  process.exitCode = n ? 1 : 0
}
