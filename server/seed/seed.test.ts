// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { seed } from '.'
import { testApi } from '../testApi'
import { dailyCase } from './content'
import { avatarInitial } from './contentImages'
import { CLIP_TITLES } from './home'

/**
 * Resolved from this module's own address, so the folder is found whatever directory the tests are
 * started from.
 */
const FILES = fileURLToPath(new URL('./files/', import.meta.url))
/**
 * Built once at load and read by the cases below; a case that changed a row would change what the
 * later ones see.
 */
const { tables, settings } = seed()

/** Every text of a seeded value, however deep. */
function texts(value: unknown): string[] {
  // A string is a leaf. Arrays and objects both go through Object.values below, so property names
  // are not collected; numbers, booleans, null and undefined give an empty list.
  if (typeof value === 'string')
    return [value]
  if (value && typeof value === 'object')
    return Object.values(value).flatMap(texts)
  return []
}

/** The seed file a `/files/…` address names. */
function fileOf(address: string): string {
  // "/files/avatar/m1.svg" becomes "avatar/m1.svg" under FILES. Any other prefix, such as "/res/",
  // is not stripped, so callers pass "/files/" addresses.
  return join(FILES, address.replace(/^\/files\//, ''))
}

describe('demo content', () => {
  it.each([
    ['feed rows', tables.dynamics, 'content', ['readNum', 'commentNum', 'commentsCount', 'praiseNum', 'praiseCount']],
    ['daily cases', tables.videos.filter(v => v.teacherId), 'videoTitle', ['commentCount', 'praiseCount']],
  ] as const)('%s: a title seeded twice carries the same counts', (_name, rows, title, counts) => {
    const seen = new Map<string, string>()
    for (const row of rows as ReadonlyArray<Record<string, unknown>>) {
      const key = String(row[title])
      // A count column that a row lacks is compared as null, so it differs from a count of 0.
      const shown = JSON.stringify(counts.map(c => row[c] ?? null))
      // On a title's first showing the map has no entry, so the row is compared with itself and
      // passes; from the second on it must equal the one before. The title is the failure message.
      expect(seen.get(key) ?? shown, key).toBe(shown)
      seen.set(key, shown)
    }
  })

  it('every daily case shows a picture drawn with its tutor and title', () => {
    const cases = tables.videos.filter(v => v.teacherId)
    expect(cases.length).toBeGreaterThan(24)
    // The index counts within the filtered list, so dailyCase(i) matches only while the cases keep
    // their seeded order.
    cases.forEach((v, i) => {
      const svg = readFileSync(fileOf(String(v.photoUrl)), 'utf8')
      expect(dailyCase(i).picture).toBe(String(v.photoUrl).split('/').pop())
      expect(svg).toContain(String(v.teacherName))
      // The first nine characters must stand unbroken in the SVG; what follows them may be cut or
      // wrapped.
      expect(svg).toContain(String(v.videoTitle).slice(0, 9))
    })
  })

  it('every picture a feed row names is there', () => {
    // An absent faceUrl turns into the text "undefined" or "null", and an absent urls into an
    // empty text; the "/files/" filter drops them all.
    const named = tables.dynamics.flatMap(d => [d.faceUrl, ...String(d.urls ?? '').split(',')])
      .map(String)
      .filter(u => u.startsWith('/files/') && u.endsWith('.svg'))
    // Comparing the leftovers with an empty list makes a failure print the missing addresses,
    // where a count would not.
    expect(named.filter(u => !existsSync(fileOf(u)))).toEqual([])
  })

  it('a video post\'s poster is drawn upright, as its tile shows it', () => {
    const posters = tables.dynamics.filter(d => String(d.fileType) === '2' && String(d.inforType) === '3' && d.faceUrl).map(d => String(d.faceUrl))
    // Without this an empty list would pass, since the loop would check nothing.
    expect(posters.length).toBeGreaterThan(0)
    for (const p of posters) {
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(readFileSync(fileOf(p), 'utf8'))!
      // 312 / 468 is about 0.667, and two digits allow a difference under 0.005: a 400 x 600
      // poster passes, a square one fails.
      expect(Number(w) / Number(h)).toBeCloseTo(312 / 468, 2)
    }
  })

  it('banners and adverts that open an outside page open one the demo serves', async () => {
    const server = testApi()
    const get = async (path: string, method = 'GET'): Promise<any> => (await server.request(`/api/${path}`, { method })).body
    const index = await get('api-orlin-home/tolvarHome/index', 'POST')
    const adverts = [
      ...index.data.advertList,
      ...(await get('api-orlin-operate/advert/nonLogin/selectPosAdv?type=publicize')).data,
      ...(await get('api-orlin-operate/advert/nonLogin/selectClassifyAdv?classifyId=300')).data,
    ].filter(a => String(a.advertType) === '2')
    expect(adverts.length).toBeGreaterThanOrEqual(3)
    for (const a of adverts) {
      // The address must be absolute and carry a query after the page name; the same address is
      // then requested from the test server.
      expect(a.clickUrl).toMatch(/^http:\/\/demo\.test\/res\/pages\/[\w-]+\.html\?/)
      const page = await server.request(a.clickUrl)
      expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8'])
    }
  })

  it('every file address the seed names is served', async () => {
    const server = testApi()
    // Addresses stand alone, in comma lists and inside seeded HTML.
    const named = new Set(texts({ tables, settings }).flatMap(t => [...t.matchAll(/\/(?:files|res)\/[^\s"'<>(),]+/g)].map(m => m[0])))
    expect(named.size).toBeGreaterThan(100)
    const missing: string[] = []
    // The set has dropped repeats, so each address is requested once, and the loop goes on after a
    // failure to collect all the missing ones with their status.
    for (const address of named) {
      const { status } = await server.request(address)
      if (status !== 200)
        missing.push(`${address} ${status}`)
    }
    expect(missing).toEqual([])
  })
})

/** Where a picture's words lie: each text's box, from its position, size and anchor (a CJK character is about as wide as its size). */
function wordBoxes(svg: string): { w: number, h: number, boxes: Array<{ text: string, left: number, right: number, top: number, bottom: number }> } {
  // Number also turns the whole match at index 0 into NaN, which the leading gap in the pattern
  // skips.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg)!.map(Number)
  // The content pattern stops at the first tag, so a text element with child elements is not
  // matched and gets no box.
  const boxes = [...svg.matchAll(/<text ([^>]*)>([^<]*)<\/text>/g)].map(([, attrs, text]) => {
    // The word boundary keeps a lookup of "x" from matching inside "dx".
    const at = (k: string): string | undefined => new RegExp(`\\b${k}="([^"]*)"`).exec(attrs!)?.[1]
    const x = Number(at('x') ?? 0)
    const y = Number(at('y') ?? 0)
    const size = Number(at('font-size') ?? 16)
    // An entity counts as one narrow character. "基金A" at size 20 is (1 + 1 + 0.6) * 20 = 52 wide.
    const width = [...text!.replace(/&\w+;/g, '_')].reduce((n, c) => n + (c.charCodeAt(0) > 0x2E80 ? 1 : 0.6), 0) * size
    const anchor = at('text-anchor')
    // With x = 100 and width 52, the left edge is 74 for "middle", 48 for "end" and 100 otherwise.
    const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x
    // SVG's y is the baseline, so the box reaches one font size up from it and ignores strokes
    // that hang below.
    return { text: text!, left, right: left + width, top: y - size, bottom: y }
  })
  return { w: w!, h: h!, boxes }
}

describe('seeded pictures', () => {
  it('a picture shown in a tile keeps its words inside what the tile\'s crop shows', () => {
    // Tiles by their width to height: a single post picture upright (2:3),
    // several as squares; album video covers in 336 x 480 tiles.
    const tiles = new Map<string, number[]>()
    // A picture named by several rows gathers the shapes of all of them; addresses other than SVG
    // files are passed over.
    const shown = (url: string, ...aspects: number[]): void => {
      if (/^\/files\/.*\.svg$/.test(url))
        tiles.set(url, [...(tiles.get(url) ?? []), ...aspects])
    }
    // Each picture of a post is checked in both shapes, however many the row holds.
    for (const d of tables.dynamics.filter(d => String(d.fileType) === '1'))
      String(d.urls ?? '').split(',').forEach(u => shown(u, 2 / 3, 1))
    for (const a of tables.memberAlbums)
      shown(a.photoUrl, 336 / 480)
    expect(tiles.size).toBeGreaterThan(40)
    const cut: string[] = []
    for (const [url, aspects] of tiles) {
      const { w, h, boxes } = wordBoxes(readFileSync(fileOf(url), 'utf8'))
      // A 600 x 600 picture in a 2:3 tile keeps min(600, 400) = 400 of its width and its full
      // height, so words must lie between x = 100 and x = 500. The set skips shapes gathered
      // twice.
      for (const a of new Set(aspects)) {
        // The tile keeps the picture's middle.
        const keepW = Math.min(w, h * a)
        const keepH = Math.min(h, w / a)
        for (const b of boxes) {
          // One unit of slack on each side, because the text widths are estimates.
          if (b.left < (w - keepW) / 2 - 1 || b.right > (w + keepW) / 2 + 1 || b.top < (h - keepH) / 2 - 1 || b.bottom > (h + keepH) / 2 + 1)
            cut.push(`${url} in a ${a.toFixed(2)} tile: ${b.text}`)
        }
      }
    }
    expect(cut).toEqual([])
  })
})

describe('the seed agrees with itself', () => {
  const members = new Map(tables.members.map(m => [String(m.id), m]))

  it('each member\'s follow and fan counters are counted from the follow rows', () => {
    for (const m of tables.members) {
      // In a follow row memberFanId is the follower and mid the one followed. The comparison is
      // strict, so ids must have the same type in both tables. The id in both arrays names the
      // member on failure.
      expect([m.id, m.follows, m.fans]).toEqual([m.id, tables.memberFans.filter(f => f.memberFanId === m.id).length, tables.memberFans.filter(f => f.mid === m.id).length])
    }
    // Member 2's header beside her two lists.
    expect([members.get('2')!.follows, members.get('2')!.fans]).toEqual([14, 6])
  })

  it('every avatar shows its own person\'s initial', () => {
    const people = [
      ...tables.members.map(m => [m.headPortraitUrl, m.nickname] as const),
      ...tables.projects.map(p => [p.legalPersonHeadPortrait, p.legalName] as const),
    ].filter(([url]) => String(url ?? '').startsWith('/files/avatar/'))
    expect(people.length).toBeGreaterThan(25)
    for (const [url, name] of people) {
      // The first text with content is taken as the initial. A picture without one gives
      // undefined, so the comparison below fails with its address instead of throwing.
      const initial = />([^<>]+)<\/text>/.exec(readFileSync(fileOf(String(url)), 'utf8'))?.[1]
      expect([url, initial]).toEqual([url, avatarInitial(String(name))])
      // Checked apart from avatarInitial, so that a helper returning a letter foreign to the name
      // is caught too.
      expect(String(name)).toContain(initial)
    }
  })

  it('rows name members that exist, under their own names', () => {
    // Each id travels with its table and column, so a failure tells where the stray reference
    // stands.
    const refs: Array<[string, unknown]> = [
      ...tables.memberFans.flatMap(f => [['memberFans.mid', f.mid], ['memberFans.memberFanId', f.memberFanId]] as Array<[string, unknown]>),
      ...tables.teacherCollections.flatMap(c => [['teacherCollections.mid', c.mid], ['teacherCollections.teacherId', c.teacherId]] as Array<[string, unknown]>),
      ...tables.memberAlbums.map(a => ['memberAlbums.mid', a.mid] as [string, unknown]),
      ...tables.dynamicComments.map(c => ['dynamicComments.evaluatorsId', c.evaluatorsId] as [string, unknown]),
      ...tables.consultOrders.flatMap(o => [['consultOrders.mid', o.mid], ['consultOrders.sellMid', o.sellMid]] as Array<[string, unknown]>),
    ]
    expect(refs.filter(([, id]) => !members.has(String(id)))).toEqual([])
    // A favourite tutor is a certified one.
    expect(tables.teacherCollections.filter(c => members.get(c.teacherId)?.teacher !== '2')).toEqual([])
    // An order whose seller does not exist is compared with undefined, so its stored nickname gets
    // it listed as well.
    expect(tables.consultOrders.filter(o => o.sellNickname !== members.get(o.sellMid)?.nickname).map(o => o.id)).toEqual([])
  })

  it('each short video\'s caption is the title of the clip it plays', () => {
    for (const v of tables.shortVideos) {
      // Clip files count from one and the titles from zero: "video-3.mp4" goes with
      // CLIP_TITLES[2]. Only the start must match, as the caption goes on with the number of the
      // showing.
      const clip = Number(/video-(\d+)\.mp4$/.exec(v.file!.name)![1])
      expect(v.description.startsWith(CLIP_TITLES[clip - 1]!)).toBe(true)
    }
  })
})
