// @vitest-environment node
// A component past 500 lines draws too much at once: its cards, panels and
// sheets go to components beside it, or to the shared rooms when two screens
// draw them.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const MAX_LINES = 500

function components(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    return e.isDirectory() ? components(path) : e.name.endsWith('.vue') ? [path] : []
  })
}

describe('components', () => {
  it(`are at most ${MAX_LINES} lines each`, () => {
    const long = components(join(root, 'src'))
      .map(path => ({ file: relative(root, path), lines: readFileSync(path, 'utf8').replace(/\n$/, '').split('\n').length }))
      .filter(f => f.lines > MAX_LINES)
      .map(f => `${f.file}: ${f.lines} lines`)
    expect(long).toEqual([])
  })
})
