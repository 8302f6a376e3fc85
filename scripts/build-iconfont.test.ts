// @vitest-environment node
import type { GlyphRow } from './iconfont-glyphs.ts'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { iconFontVersion } from '../src/styles/iconfont-version'
import { checkGlyphs, cssEscape, glyphCss } from './build-iconfont.ts'
import { glyphs } from './iconfont-glyphs.ts'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const fonts = join(root, 'public/static/fonts')

/** Code point -> glyph id from the TrueType cmap (format 12 subtable). */
function cmap(ttf: Buffer): Map<number, number> {
  // The table count sits at byte 4. The 16-byte table records start at byte 12, each with its
  // four-letter tag first and the table's offset 8 bytes in.
  const tables = ttf.readUInt16BE(4)
  let cmapAt = -1
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16
    if (ttf.toString('latin1', rec, rec + 4) === 'cmap')
      cmapAt = ttf.readUInt32BE(rec + 8)
  }
  const map = new Map<number, number>()
  const subtables = ttf.readUInt16BE(cmapAt + 2)
  for (let i = 0; i < subtables; i++) {
    // Subtable records are 8 bytes each after a 4-byte header. The offset in a record's second
    // half counts from the start of the cmap table, not of the file.
    const at = cmapAt + ttf.readUInt32BE(cmapAt + 4 + i * 8 + 4)
    // Format 12 stores 32-bit code points, so it also reaches those above U+FFFF. A font without
    // such a subtable gives an empty map, and the font test then lists every class as undrawn.
    if (ttf.readUInt16BE(at) !== 12)
      continue
    const groups = ttf.readUInt32BE(at + 12)
    for (let g = 0; g < groups; g++) {
      const [start, end, first] = [0, 4, 8].map(o => ttf.readUInt32BE(at + 16 + g * 12 + o)) as [number, number, number]
      // A group covers a run of code points with consecutive glyphs: start 0xE600, end 0xE602 and
      // first glyph 5 map 0xE601 to 6.
      for (let c = start; c <= end; c++)
        map.set(c, first + c - start)
    }
  }
  return map
}

const icons = join(dirname(createRequire(import.meta.url).resolve('remixicon/package.json')), 'icons')
/**
 * Keyed by file name without `.svg`, across all the category folders, since the glyph table names
 * a drawing without its folder.
 */
const iconFiles = new Map(readdirSync(icons).flatMap(g => readdirSync(join(icons, g)).map(f => [f.replace(/\.svg$/, ''), join(icons, g, f)] as const)))

describe('glyph table', () => {
  it('is sound and every drawing exists in the icon set', () => {
    // `checkGlyphs` returns its problems as a list, so a sound table gives an empty one and a
    // failure prints what is wrong.
    expect(checkGlyphs(glyphs, icon => iconFiles.has(icon))).toEqual([])
  })

  /** The table with the glyph at `code` given another class name or code point. */
  const edited = (code: number, to: { name?: string, code?: number }): GlyphRow[] =>
    glyphs.map(r => (r[1] === code ? [to.name ?? r[0], to.code ?? r[1], r[2]] as const : r))
  const nameAt = (code: number): string => glyphs.find(r => r[1] === code)![0]

  // Each case breaks the real table in one way. The pattern is sought in all the problems joined
  // together, so a case still passes when its edit breaks a second rule as well.
  it.each<[string, GlyphRow[], RegExp]>([
    ['a shared code point', edited(0xE601, { code: 0xE600 }), /U\+E600 given to/],
    ['a class twice', edited(0xE601, { name: nameAt(0xE600) }), /twice/],
    ['a pinned glyph moved', edited(0xEC9E, { code: 0xEC9F }), /"duigoux" must sit at U\+EC9E/],
    ['a gap in the gapless run', edited(0xE700, { code: 0xF000 }), /every one of 373/],
    ['a code point outside the ranges', [...glyphs, ['extra', 0xE780, 'add-line']], /outside the ranges: E780/],
    ['a code point among the compatibility forms', edited(glyphs.find(r => r[1] > 0xF000)![1], { code: 0xFE0F }), /outside the private use area: FE0F/],
    ['a missing glyph', glyphs.filter(r => r[0] !== 'xiazai'), /457 glyphs/],
  ])('reports %s', (_label, rows, problem) => {
    expect(checkGlyphs(rows).join('\n')).toMatch(problem)
  })

  it('reports a drawing the icon set lacks', () => {
    expect(checkGlyphs(glyphs, icon => icon !== 'inbox-line')).toEqual(['"wushuju": no icon "inbox-line"'])
  })
})

describe('generated files', () => {
  it('the committed class sheet is the table\'s', () => {
    // Compared byte for byte: a change to the table without writing the sheet again fails here,
    // and so does a hand edit of the sheet.
    expect(readFileSync(join(root, 'src/styles/iconfont.css'), 'utf8')).toBe(glyphCss(glyphs))
  })

  it('writes one escape per code point, above U+FFFF too', () => {
    // A surrogate pair would come out as two escapes, d800 and dd8e, which CSS does not join into
    // one character.
    expect(cssEscape(0x1018E)).toBe('\\1018e')
    expect(glyphCss([['dianzan', 0x1018E, 'thumb-up-line']])).toContain('.icon-dianzan:before {\n  content: "\\1018e";\n}')
  })

  it('the committed font draws every class\'s code point', () => {
    const ttf = readFileSync(join(fonts, 'iconfont.ttf'))
    const map = cmap(ttf)
    // Glyph 0 is the missing-glyph box.
    expect(glyphs.filter(([, code]) => !map.get(code)).map(([name]) => name)).toEqual([])
    // Synonyms may share a drawing; distinct drawings keep distinct glyphs.
    const drawings = new Set(glyphs.map(([, , icon]) => readFileSync(iconFiles.get(icon)!, 'utf8')))
    // Drawings are compared by their SVG text, not by icon name, so two names for the same picture
    // count once.
    expect(new Set(glyphs.map(([, code]) => map.get(code))).size).toBe(drawings.size)
    // The version is the first ten hex digits of the TTF's SHA-256, so a changed font has to come
    // with a changed version.
    expect(createHash('sha256').update(ttf).digest('hex').slice(0, 10)).toBe(iconFontVersion)
  })

  it('ships the three formats with the icons\' licence', () => {
    for (const f of ['iconfont.woff2', 'iconfont.woff', 'iconfont.ttf', 'NOTICE', 'LICENSE-remixicon.txt'])
      expect(existsSync(join(fonts, f))).toBe(true)
    // The first four bytes are the format's signature, which catches a file saved under the wrong
    // extension.
    expect(readFileSync(join(fonts, 'iconfont.woff2')).toString('latin1', 0, 4)).toBe('wOF2')
    expect(readFileSync(join(fonts, 'iconfont.woff')).toString('latin1', 0, 4)).toBe('wOFF')
    expect(readFileSync(join(fonts, 'LICENSE-remixicon.txt'), 'utf8')).toContain('Apache License')
  })
})
