// The app's own modules the entry bundle holds: what src/main.ts reaches
// through the imports that stay in the built code and through eager
// `import.meta.glob` calls. A lazy `import()` starts a chunk of its own, and
// a type-only import is erased, so neither is followed.
import { extname, join, relative } from 'node:path'
import ts from 'typescript'
import { resolveSpecifier, scriptOf, staticImports } from './import-cycles.ts'

/** The paths of the eager globs in a module ("/src/..." from the root). */
export function eagerGlobs(code: string): string[] {
  const file = ts.createSourceFile('m.ts', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const out: string[] = []
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isGlob(node.expression) && isEager(node.arguments[1])) {
      const first = node.arguments[0]
      const patterns = first && ts.isArrayLiteralExpression(first) ? [...first.elements] : [first]
      for (const p of patterns) {
        // A wildcard would need the files matched here too; refuse it rather than miss a module.
        if (!p || !ts.isStringLiteralLike(p) || /[*?{[]/.test(p.text))
          throw new Error(`eager glob not followed: ${p?.getText(file) ?? '(none)'}`)
        out.push(p.text)
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return out
}

function isGlob(e: ts.Expression): boolean {
  return ts.isPropertyAccessExpression(e) && e.name.text === 'glob' && ts.isMetaProperty(e.expression)
}

function isEager(options: ts.Expression | undefined): boolean {
  return !!options && ts.isObjectLiteralExpression(options) && options.properties.some(p =>
    ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === 'eager' && p.initializer.kind === ts.SyntaxKind.TrueKeyword)
}

/**
 * Every module reached from `entry` (paths relative to `root`), each with the
 * module that first imported it; breadth first, so the chain back is a shortest one.
 */
export function entryModules(root: string, entry: string, aliases: Record<string, string> = {}): Map<string, string | undefined> {
  const reached = new Map<string, string | undefined>([[entry, undefined]])
  const queue = [entry]
  while (queue.length) {
    const from = queue.shift()!
    const file = join(root, from)
    const code = scriptOf(file)
    const targets = [
      ...staticImports(code, { values: true }).map(spec => resolveSpecifier(spec, file, aliases)),
      ...eagerGlobs(code).map(path => resolveSpecifier(path, file, { '/': root })),
    ]
    for (const target of targets) {
      if (!target || !['.ts', '.vue'].includes(extname(target)))
        continue
      const to = relative(root, target)
      if (!reached.has(to)) {
        reached.set(to, from)
        queue.push(to)
      }
    }
  }
  return reached
}

/** The imports that lead from the entry to `module`. */
export function importChain(reached: Map<string, string | undefined>, module: string): string[] {
  const chain: string[] = []
  for (let at: string | undefined = module; at !== undefined; at = reached.get(at))
    chain.unshift(at)
  return chain
}
