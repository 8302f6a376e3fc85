// Pinyin initials for letter-grouped lists such as the city picker. Kept out of
// the helper plugin: the pinyin dictionary is large and only a few screens need it.
import { pinyin } from 'pinyin-pro'

export interface FirstLetter {
  /** "A" to "Z", or "#" for a character without a pinyin initial. */
  firstletter: string
  /** Sorts names with the same initial by pinyin, then by code point. */
  unicode: number
}

const LETTERS = 27
const SPELLING_LENGTH = 6
const CODE_POINTS = 0x110000

/** The spelling as a number that sorts like the text ("a" < "ai" < "an" < "b"). */
function spellingRank(spelling: string): number {
  let rank = 0
  for (let i = 0; i < SPELLING_LENGTH; i++) {
    const c = spelling.charCodeAt(i)
    rank = rank * LETTERS + (c >= 97 && c <= 122 ? c - 96 : 0)
  }
  return rank
}

/**
 * The initial of the first character. A whole name may be given: its first
 * character is then read in context, so "重庆" files under C and "厦门" under X.
 */
export function getFirstLetter(text: string): FirstLetter {
  const chars = [...String(text ?? '')]
  const first = chars[0]
  if (!first)
    return { firstletter: '#', unicode: 0 }
  const spelling = (pinyin(chars.join(''), { toneType: 'none', type: 'array' })[0] ?? first).toLowerCase()
  const letter = /^[a-z]/.test(spelling) ? spelling[0]!.toUpperCase() : '#'
  const code = first.codePointAt(0) ?? 0
  return {
    firstletter: letter,
    unicode: letter === '#' ? code : spellingRank(spelling) * CODE_POINTS + code,
  }
}
