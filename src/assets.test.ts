// @vitest-environment node
// What the screens name must exist: icon classes in the icon font's fixed
// class list, fixed pictures among the app's and the resource host's files.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const SRC = join(ROOT, 'src')

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory())
      return sources(path)
    return /\.(?:vue|ts|css)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : []
  })
}

const files = sources(SRC).filter(f => !f.endsWith(join('styles', 'iconfont.css')))

/** Every match of a pattern in the sources, with where it stands. */
function named(pattern: RegExp): Array<{ name: string, at: string }> {
  return files.flatMap((f) => {
    const text = readFileSync(f, 'utf8')
    return [...text.matchAll(pattern)].map(m => ({ name: m[1]!, at: `${relative(ROOT, f)}:${text.slice(0, m.index).split('\n').length}` }))
  })
}

describe('what screens name exists', () => {
  it('every icon class used in src/ is a class of the icon font', () => {
    const defined = new Set([...readFileSync(join(SRC, 'styles/iconfont.css'), 'utf8').matchAll(/^\.(icon-[\w-]+):before/gm)].map(m => m[1]))
    expect(defined.size).toBe(458)
    // A class, not a picture's file name such as "icon-msg1.png".
    const used = named(/(?<![\w/-])(icon-[\w-]+)(?![\w-]|\.(?:png|jpe?g|gif|svg)\b)/g)
    expect(used.length).toBeGreaterThan(50)
    expect(used.filter(u => !defined.has(u.name)).map(u => `${u.name} (${u.at})`)).toEqual([])
  })

  it('every fixed picture of the app and of the resource host is there', () => {
    const pictures = /['"`]\/?((?:static|mini)\/[\w./-]+\.(?:png|jpe?g|gif|svg|mp4))['"`]/g
    // The resource host's prefix joined in a template: `${sourc2}mini/...`.
    const joined = /\}((?:static|mini)\/[\w./-]+\.(?:png|jpe?g|gif|svg|mp4))['"`]/g
    const all = [...named(pictures), ...named(joined)]
    expect(all.length).toBeGreaterThan(60)
    const file = (p: string): string => p.startsWith('static/') ? join(ROOT, 'public', p) : join(ROOT, 'server/seed/res', p)
    expect(all.filter(p => !existsSync(file(p.name))).map(p => `${p.name} (${p.at})`)).toEqual([])
  })
})
