// Emoji codes "[em_n]" in comment texts: the picker's key pages, the delete
// key, and a text cut into plain pieces and images for display.
import { sourc2 } from '@/api'

export const DELETE_KEY = '[em_98]'
const DELETE_N = 98

export function emojiCode(n: number): string {
  return `[em_${n}]`
}

export function emojiImage(n: number | string): string {
  return `${sourc2}mini/zelvane-emoji/${n}.gif`
}

function groups(from: number): number[][] {
  const out = Array.from({ length: 7 }, (_, i) => [from + i * 3, from + i * 3 + 1, from + i * 3 + 2])
  return [...out, [from + 21], [from + 22], [DELETE_N]]
}

/** Five pages of key groups; every page ends with the delete key. */
export const EMOJI_PAGES: number[][][] = [
  groups(1),
  groups(25),
  groups(49),
  groups(73),
  [[24], [48], [72], [96], [97], [DELETE_N]],
]

const TRAILING_TOKEN = /\[[^\]]+\]$/

/**
 * The text after a key: the delete key removes the trailing bracketed token,
 * else the last character (a whole code point, never half of a pair); any
 * other code is appended.
 */
export function takeEmoji(text: string, code: string): string {
  if (code !== DELETE_KEY)
    return text + code
  if (TRAILING_TOKEN.test(text))
    return text.replace(TRAILING_TOKEN, '')
  const chars = [...text]
  chars.pop()
  return chars.join('')
}

export type EmojiNode = { type: 'text', text: string } | { type: 'image', src: string, code: string }

const CODE = /\[em_(\d+)\]/

/** A text cut after each "]": a piece holding a code becomes its text and the code's image. */
export function emojiNodes(text: string): EmojiNode[] {
  const nodes: EmojiNode[] = []
  const pieces = text.split(/(?<=\])/)
  for (const piece of pieces) {
    if (piece === '')
      continue
    const m = piece.includes('[em_') ? CODE.exec(piece) : null
    if (!m) {
      nodes.push({ type: 'text', text: piece })
      continue
    }
    const before = piece.slice(0, m.index)
    if (before)
      nodes.push({ type: 'text', text: before })
    nodes.push({ type: 'image', src: emojiImage(m[1]), code: m[0] })
  }
  return nodes
}
