// The files and folders the docs name: README.md, CONTRIBUTING.md and every
// folder's README.md. A word of a code span or a code block that reads as a
// path must exist, so a move that leaves a doc behind fails:
// - from the top of the repository: src/, server/, scripts/, tests/, public/,
//   and @/ (for src/);
// - ./ and ../: from the doc's own folder;
// - any other word ending in "/" or in a file extension, or a pattern with a
//   "/" and a "*": from the doc's folder, or a file of that name below it (a
//   folder README names its files by name), or from the top (package.json,
//   playwright.config.ts).
// Routes ("/pages/..."), addresses and endpoint paths are not paths here.
// `tsx scripts/doc-paths.ts` lists the ones that do not exist.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, posix, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const DOC_FOLDERS = ['src', 'server', 'scripts', 'tests', 'public']
const SKIP = new Set(['node_modules', 'dist', 'test-results', 'playwright-report'])
const FROM_TOP = /^(?:(?:src|server|scripts|tests|public)\/|@\/)/
const FROM_DOC = /^\.{1,2}\//
const EXTENSION = /\.(?:ts|vue|css|md|json|html|sh|svg|png|jpe?g|mp4|woff2?)$/
const PATH_CHARS = /^[\w@.<>*/-]+$/

export interface NamedPath {
  path: string
  line: number
}

/** The docs the check reads, relative to `root`. */
export function docFiles(root: string): string[] {
  const out = ['README.md', 'CONTRIBUTING.md'].filter(f => existsSync(join(root, f)))
  const walk = (dir: string): void => {
    for (const name of readdirSync(join(root, dir)).sort()) {
      const path = `${dir}/${name}`
      if (statSync(join(root, path)).isDirectory()) {
        if (!SKIP.has(name))
          walk(path)
      }
      else if (name === 'README.md') {
        out.push(path)
      }
    }
  }
  for (const dir of DOC_FOLDERS.filter(d => existsSync(join(root, d))))
    walk(dir)
  return out
}

/** A word as written in running text: without the brackets and stops around it. */
function bare(word: string): string {
  return word.replace(/^[("'[]+/, '').replace(/[)"',;:\].]+$/, '')
}

function looksLikePath(word: string, fenced: boolean): boolean {
  if (!PATH_CHARS.test(word) || word.startsWith('/') || word.includes('//'))
    return false
  if (FROM_TOP.test(word))
    return true
  // In a code block only paths from the top count: a "./" or a name there
  // is a shell's.
  if (fenced)
    return false
  return FROM_DOC.test(word) || word.endsWith('/') || EXTENSION.test(word) || (word.includes('/') && word.includes('*'))
}

/** The paths a doc names in its code spans and code blocks, with their lines. */
export function namedPaths(text: string): NamedPath[] {
  const out: NamedPath[] = []
  const take = (piece: string, line: number, fenced: boolean): void => {
    piece.split('\n').forEach((part, i) => {
      for (const word of part.split(/\s+/).map(bare)) {
        if (looksLikePath(word, fenced))
          out.push({ path: word, line: line + i })
      }
    })
  }
  const lines = text.split('\n')
  // Running text goes by paragraph, since a code span may wrap.
  let paragraph: string[] = []
  let start = 0
  const endParagraph = (): void => {
    const joined = paragraph.join('\n')
    for (const m of joined.matchAll(/`([^`]+)`/g))
      take(m[1]!, start + joined.slice(0, m.index! + 1).split('\n').length - 1, false)
    paragraph = []
  }
  let fenced = false
  lines.forEach((lineText, i) => {
    if (/^\s*```/.test(lineText)) {
      endParagraph()
      fenced = !fenced
      return
    }
    if (fenced) {
      take(lineText, i + 1, true)
      return
    }
    if (!lineText.trim()) {
      endParagraph()
      return
    }
    if (!paragraph.length)
      start = i + 1
    paragraph.push(lineText)
  })
  endParagraph()
  return out
}

function allFiles(root: string, dir = ''): string[] {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = dir ? `${dir}/${name}` : name
    if (SKIP.has(name) || name.startsWith('.'))
      return []
    return statSync(join(root, path)).isDirectory() ? [`${path}/`, ...allFiles(root, path)] : [path]
  })
}

/** A pattern of `*` (any part of a name) and `<name>` (one name) as regular-expression text. */
function patternText(path: string): string {
  return path.split(/(\*|<[^>]+>)/).map(p => p === '*' ? '[^/]*' : p.startsWith('<') ? '[^/]+' : p.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('')
}

/** Whether `path` (relative to the repository) names a file or folder, as written or as a module name. */
function existsAt(root: string, path: string, files: () => string[]): boolean {
  if (/[*<]/.test(path)) {
    const pattern = new RegExp(`^${patternText(path)}$`)
    return files().some(f => pattern.test(f))
  }
  const at = join(root, path)
  if (path.endsWith('/'))
    return existsSync(at) && statSync(at).isDirectory()
  return [at, `${at}.ts`, `${at}.vue`, join(at, 'index.ts')].some(p => existsSync(p))
}

/** Whether a file or folder below `dir` ends with `path`. */
function existsBelow(dir: string, path: string, files: () => string[]): boolean {
  const pattern = new RegExp(`(?:^|/)${patternText(path)}$`)
  const prefix = dir ? `${dir}/` : ''
  return files().some(f => f.startsWith(prefix) && pattern.test(f))
}

/** Every path the docs name that does not exist, as "doc:line path". */
export function missingDocPaths(root: string): string[] {
  let listed: string[] | undefined
  const files = (): string[] => (listed ??= allFiles(root))
  const missing: string[] = []
  for (const doc of docFiles(root)) {
    const folder = posix.dirname(doc) === '.' ? '' : posix.dirname(doc)
    for (const { path, line } of namedPaths(readFileSync(join(root, doc), 'utf8'))) {
      const found = path.startsWith('@/')
        ? existsAt(root, `src/${path.slice(2)}`, files)
        : FROM_TOP.test(path)
          ? existsAt(root, path, files)
          : existsAt(root, posix.join(folder, path), files)
            || (!FROM_DOC.test(path) && (existsBelow(folder, path, files) || existsAt(root, path, files)))
      if (!found)
        missing.push(`${doc}:${line} ${path}`)
    }
  }
  return missing
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = missingDocPaths(resolve(dirname(fileURLToPath(import.meta.url)), '..'))
  for (const m of missing)
    console.log(`no such path: ${m}`)
  console.log(missing.length ? `${missing.length} path(s) the docs name are missing` : 'every path the docs name exists')
  process.exitCode = missing.length ? 1 : 0
}
