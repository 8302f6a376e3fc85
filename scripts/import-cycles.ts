// Finds modules that import each other in a circle through static imports
// (type-only ones too: a circle of types still ties the modules together).
// A lazy `import()` is not an edge: screens load that way from the route table.
// `tsx scripts/import-cycles.ts` lists the cycles.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

const EXTENSIONS = ['.ts', '.vue']

function sourceFiles(dir: string): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules')
        out.push(...sourceFiles(path))
    }
    // Tests are imported by nothing, and their imports would tie folders together.
    else if (EXTENSIONS.some(e => name.endsWith(e)) && !/\.(?:d|test|spec)\.ts$/.test(name)) {
      out.push(path)
    }
  }
  return out
}

/** The script blocks of a single-file component, or the whole text of a module. */
export function scriptOf(path: string): string {
  const text = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue'))
    return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map(m => m[1]).join('\n')
}

/** An import or re-export the compiler erases: `import type`, `export type`, or only `type` names. */
function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node))
    return node.isTypeOnly || (!!node.exportClause && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every(e => e.isTypeOnly))
  const clause = node.importClause
  if (!clause)
    return false
  if (clause.isTypeOnly)
    return true
  const named = clause.namedBindings
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every(e => e.isTypeOnly)
}

/**
 * Specifiers of the static imports and re-exports, type-only ones included
 * unless `values` asks for only those that stay in the built code.
 */
export function staticImports(code: string, opts: { values?: boolean } = {}): string[] {
  const file = ts.createSourceFile('m.ts', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const out: string[] = []
  for (const node of file.statements) {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !(opts.values && typeOnly(node)))
      out.push(node.moduleSpecifier.text)
  }
  return out
}

export function resolveSpecifier(spec: string, from: string, aliases: Record<string, string>): string | undefined {
  let base: string | undefined
  for (const [prefix, target] of Object.entries(aliases)) {
    if (spec.startsWith(prefix))
      base = join(target, spec.slice(prefix.length))
  }
  if (!base && spec.startsWith('.'))
    base = resolve(dirname(from), spec)
  if (!base)
    return undefined
  const candidates = [base, ...EXTENSIONS.map(e => base + e), ...EXTENSIONS.map(e => join(base, `index${e}`))]
  return candidates.find(c => existsSync(c) && statSync(c).isFile())
}

export interface CycleOptions {
  /** Import prefixes and the folders they stand for ("@/" -> src). */
  aliases?: Record<string, string>
  /** Takes modules together as one node (a folder, say); a module's own imports inside its node do not count. */
  group?: (file: string) => string
}

/** Each cycle once, as the list of nodes (files relative to `root`, or groups) from its first back to it. */
export function findImportCycles(root: string, dirs: string[], opts: CycleOptions = {}): string[][] {
  const group = opts.group ?? ((f: string) => f)
  const edges = new Map<string, Set<string>>()
  for (const dir of dirs) {
    for (const file of sourceFiles(join(root, dir))) {
      const from = group(relative(root, file))
      const out = edges.get(from) ?? new Set<string>()
      edges.set(from, out)
      for (const spec of staticImports(scriptOf(file))) {
        const dep = resolveSpecifier(spec, file, opts.aliases ?? {})
        const to = dep && group(relative(root, dep))
        if (to && (to !== from || !opts.group))
          out.add(to)
      }
    }
  }
  const graph = new Map([...edges].map(([k, v]) => [k, [...v]]))
  // Strongly connected components (Tarjan); each component of more than one
  // module, or a module importing itself, holds a cycle: report one path through it.
  let index = 0
  const order = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const components: string[][] = []
  const visit = (v: string): void => {
    order.set(v, index)
    low.set(v, index++)
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w))
        continue
      if (!order.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      }
      else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, order.get(w)!))
      }
    }
    if (low.get(v) === order.get(v)) {
      const component: string[] = []
      let w: string
      do {
        w = stack.pop()!
        onStack.delete(w)
        component.push(w)
      } while (w !== v)
      if (component.length > 1 || graph.get(v)!.includes(v))
        components.push(component)
    }
  }
  for (const v of [...graph.keys()].sort()) {
    if (!order.has(v))
      visit(v)
  }
  return components.map((component) => {
    const members = new Set(component)
    const start = [...component].sort()[0]!
    // Shortest way from the start back to itself inside the component.
    const previous = new Map<string, string>()
    const queue = [start]
    let end: string | undefined
    while (queue.length && !end) {
      const v = queue.shift()!
      for (const w of graph.get(v)!) {
        if (w === start) {
          end = v
          break
        }
        if (members.has(w) && !previous.has(w)) {
          previous.set(w, v)
          queue.push(w)
        }
      }
    }
    const path = [end!]
    while (path[0] !== start)
      path.unshift(previous.get(path[0]!)!)
    return [...path, start]
  })
}

/** src/api/index.ts -> src/api; a module at the top of src stands alone. */
export function topFolder(file: string): string {
  const parts = file.split('/')
  return parts.length > 2 ? parts.slice(0, 2).join('/') : file
}

/** The app's own check: no module imports itself through others, and no folder of src/ through another. */
export function appCycles(root: string): { modules: string[][], folders: string[][] } {
  const aliases = { '@/': join(root, 'src') }
  return {
    modules: findImportCycles(root, ['src', 'server'], { aliases }),
    folders: findImportCycles(root, ['src'], { aliases, group: topFolder }),
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { modules, folders } = appCycles(resolve(dirname(fileURLToPath(import.meta.url)), '..'))
  const cycles = [...modules, ...folders]
  for (const c of cycles)
    console.log(c.join(' -> '))
  console.log(cycles.length ? `${cycles.length} import cycle(s)` : 'no import cycles')
  process.exitCode = cycles.length ? 1 : 0
}
