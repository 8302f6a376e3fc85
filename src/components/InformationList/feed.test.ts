/*
 * Checks the rules that turn fetched pages into feed rows: where adverts land among a page's rows,
 * and how counts, lengths, dates and image lists are shown. The placement cases pass short row
 * names and named advert objects, then flatten the result to names so that order can be compared
 * at a glance. An advert counter goes in with each page and comes back for the next one. The
 * format cases pin exact strings, with the clock frozen where the answer depends on now.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { placeAdverts } from '@/utils/advertPlacement'
import { changeTime, changSecond, formatCount, splitAllUrls, splitUrls } from '@/utils/feedFormat'

const rows = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `r${from + i}`)
const names = (list: unknown[]): string[] => list.map(x => (typeof x === 'string' ? x : (x as { name: string }).name))
const ad = (name: string): { name: string } => ({ name })
const A = ad('A')
const B = ad('B')
const C = ad('C')

describe('advert placement', () => {
  // Columns: adverts, page, counter in, expected order, counter out. The counter moves the slots
  // as well as the choice: at 0 the first advert follows five rows, at 1 six, at 2 seven. It may
  // come back equal to the number of adverts; 2 with A and B starts at A again.
  it.each([
    ['page 1 of A, B, C', [A, B, C], rows(1, 10), 0, [...rows(1, 5), 'A', ...rows(6, 10), 'B'], 2],
    ['page 2 of A, B, C', [A, B, C], rows(11, 20), 2, [...rows(11, 17), 'C', 'r18', 'r19', 'A', 'r20'], 1],
    ['page 3 of A, B, C', [A, B, C], rows(21, 30), 1, [...rows(21, 26), 'B', ...rows(27, 30), 'C'], 3],
    ['a full page of A, B', [A, B], rows(1, 10), 2, [...rows(1, 5), 'A', ...rows(6, 10), 'B'], 2],
    ['a single advert', [A], rows(1, 10), 0, [...rows(1, 5), 'A', ...rows(6, 9), 'A', 'r10'], 1],
    ['a page of 7', [A, B], rows(1, 7), 0, [...rows(1, 5), 'A', 'r6', 'r7'], 1],
    ['a page of 4', [A, B], rows(1, 4), 0, rows(1, 4), 0],
    ['no adverts', [], rows(1, 10), 0, rows(1, 10), 0],
    ['an empty page', [A], [], 0, [], 0],
  ])('%s', (_name, adverts, page, advIndex, expected, next) => {
    const out = placeAdverts(page, adverts, advIndex)
    expect(names(out.rows)).toEqual(expected)
    expect(out.advIndex).toBe(next)
  })

  it('runs the counter on across pages as the worked example does', () => {
    let index = 0
    const pages: string[][] = []
    // The counter runs 0, 2, 1, 3 over the three pages.
    for (const page of [rows(1, 10), rows(11, 20), rows(21, 30)]) {
      const out = placeAdverts(page, [A, B, C], index)
      pages.push(names(out.rows))
      index = out.advIndex
    }
    expect(pages[1]).toEqual([...rows(11, 17), 'C', 'r18', 'r19', 'A', 'r20'])
    expect(pages[2]).toEqual([...rows(21, 26), 'B', ...rows(27, 30), 'C'])
  })

  it('places copies, so closing one placed advert leaves the others', () => {
    const out = placeAdverts(rows(1, 10), [A], 0)
    const placed = out.rows.filter(r => typeof r !== 'string')
    expect(placed).toHaveLength(2)
    // Identity differs while the content is equal, so both slots can hold A and still be told
    // apart.
    expect(placed[0]).not.toBe(placed[1])
    expect(placed[0]).toEqual(A)
  })
})

describe('row formats', () => {
  afterEach(() => vi.useRealTimers())

  // The short form starts above 10000: 10001 gives 1.0万, while 10000 stays a plain number. 57611 /
  // 10000 = 5.7611, shown as 5.8.
  it.each([
    [57611, '5.8万'],
    [99999, '10.0万'],
    [10001, '1.0万'],
    [10000, 10000],
    ['12', 12],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('count %j shows %j', (n, shown) => {
    expect(formatCount(n)).toBe(shown)
  })

  it.each([
    [75, '00:01:15'],
    [0, '00:00'],
    [undefined, '00:00'],
    ['', '00:00'],
    [3725, '01:02:05'],
  ])('length %j shows %s', (s, shown) => {
    expect(changSecond(s)).toBe(shown)
  })

  it('shows relative times of server date-times, and nothing for a missing date', () => {
    vi.useFakeTimers()
    // Months count from 0, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 31, 12, 0, 0))
    expect(changeTime('2026-12-31 11:59:30')).toBe('刚刚')
    expect(changeTime('2026-12-31 11:35:00')).toBe(' 25分钟前')
    expect(changeTime('2026-12-31 09:00:00')).toBe(' 3小时前')
    expect(changeTime('2026-12-29 12:00:00')).toBe(' 2天前')
    expect(changeTime('2026-10-01 08:05:00')).toBe('26-10-01 08:05')
    expect(changeTime('')).toBe('')
    expect(changeTime(undefined)).toBe('')
    expect(changeTime('not a date')).toBe('')
  })

  it('splits the comma-joined images of image records only', () => {
    expect(splitUrls({ fileType: '1', urls: 'a.png,b.png' }).urls).toEqual(['a.png', 'b.png'])
    expect(splitUrls({ fileType: 1, urls: 'a.png' }).urls).toEqual(['a.png'])
    // An empty string stays as it is instead of becoming a list with one empty address.
    expect(splitUrls({ fileType: 1, urls: '' }).urls).toBe('')
    expect(splitUrls({ fileType: 2, urls: 'v.mp4' }).urls).toBe('v.mp4')
    expect(splitUrls({ fileType: 1, urls: ['x'] }).urls).toEqual(['x'])
    expect(splitAllUrls(null)).toEqual([])
    const original = { fileType: 1, urls: 'a,b' }
    splitAllUrls([original])
    expect(original.urls).toBe('a,b')
  })
})
