// Pinyin initials for letter-grouped lists such as the city picker, from the
// locale's pinyin collation: a character's syllable is the last one whose
// first character (pinyinStarts, generated) sorts at or before it, so any
// Han character the collation knows gets its letter without a dictionary.
import { LAST, STARTS, SYLLABLES } from './pinyinStarts'

export interface FirstLetter {
  /** "A" to "Z", or "#" for a character without a pinyin initial. */
  firstletter: string
  /** Sorts names with the same initial by syllable, then by code point. */
  unicode: number
}

const syllables = SYLLABLES.split(' ')
const starts = [...STARTS]
const CODE_POINTS = 0x110000
let collator: Intl.Collator | undefined

/**
 * Place names whose first character the collation reads another way (it
 * files each character under one reading): the place's reading wins.
 * The longest name that begins the text applies.
 */
export const PLACE_READINGS: Readonly<Record<string, string>> = {
  重庆: 'chong',
  长: 'chang',
  长子: 'zhang',
  厦门: 'xia',
  番禺: 'pan',
  六安: 'lu',
  六合: 'lu',
  蚌埠: 'beng',
  都: 'du',
  乐清: 'yue',
  乐亭: 'lao',
  单县: 'shan',
  尉犁: 'yu',
  蔚县: 'yu',
  涡阳: 'guo',
  泌阳: 'bi',
  铅山: 'yan',
  枞阳: 'zong',
  什邡: 'shi',
  调兵山: 'tiao',
  牟平: 'mu',
  筠连: 'jun',
  犍为: 'qian',
}
const longestPlace = Math.max(...Object.keys(PLACE_READINGS).map(k => k.length))

/** Index into `syllables` of a Han character's reading, or -1 when the collation gives it none. */
function syllableOf(ch: string): number {
  collator ??= new Intl.Collator('zh-CN-u-co-pinyin')
  const c = collator
  if (c.compare(ch, starts[0]) < 0 || c.compare(ch, LAST) > 0)
    return -1
  let lo = 0
  let hi = starts.length - 1
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1
    if (c.compare(starts[mid], ch) <= 0)
      lo = mid
    else
      hi = mid - 1
  }
  return lo
}

function placeReading(text: string): number {
  for (let n = Math.min(longestPlace, text.length); n > 0; n--) {
    const reading = PLACE_READINGS[text.slice(0, n)]
    if (reading)
      return syllables.indexOf(reading)
  }
  return -1
}

/**
 * The initial of the first character. Names with the same initial sort by
 * the syllable, then by the character's code point; a Latin letter files
 * under itself, ahead of the syllables that begin with it.
 */
export function getFirstLetter(text: string): FirstLetter {
  const name = String(text ?? '')
  const first = [...name][0]
  if (!first)
    return { firstletter: '#', unicode: 0 }
  const code = first.codePointAt(0)!
  if (/^[a-z]$/i.test(first)) {
    const letter = first.toUpperCase()
    const before = syllables.filter(s => s.toUpperCase() < letter).length
    return { firstletter: letter, unicode: (2 * before + 1) * CODE_POINTS + code }
  }
  if (!/^\p{Script=Han}$/u.test(first))
    return { firstletter: '#', unicode: code }
  const place = placeReading(name)
  const s = place >= 0 ? place : syllableOf(first)
  if (s < 0)
    return { firstletter: '#', unicode: code }
  return { firstletter: syllables[s][0].toUpperCase(), unicode: (2 * s + 2) * CODE_POINTS + code }
}

export const INITIALS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#']

/** Every initial ("A" to "Z", then "#") with the items filed under it, each letter in pinyin order. */
export function groupByInitial<T>(items: readonly T[], nameOf: (item: T) => string): Array<{ letter: string, list: T[] }> {
  const groups = INITIALS.map(letter => ({ letter, list: [] as Array<{ item: T, rank: number }> }))
  for (const item of items) {
    const { firstletter, unicode } = getFirstLetter(nameOf(item))
    groups[firstletter === '#' ? 26 : firstletter.charCodeAt(0) - 65].list.push({ item, rank: unicode })
  }
  return groups.map(g => ({ letter: g.letter, list: g.list.sort((a, b) => a.rank - b.rank).map(e => e.item) }))
}
