/*
 * Checks the emoji key handling, the picker's pages and the cutting of a text into display nodes.
 * All three are plain functions or data, so the tables compare input with output and need no
 * component.
 */
import { describe, expect, it } from 'vitest'
import { DELETE_KEY, EMOJI_PAGES, emojiImage, emojiNodes, takeEmoji } from './emoji'

describe('takeEmoji', () => {
  // "a[]" loses only its last character, because a token needs at least one character between the
  // brackets. "😀" is two UTF-16 units but one code point, so one key press removes it whole.
  it.each([
    // text, key -> text after
    ['好[em_5]', DELETE_KEY, '好'],
    ['[em_5][em_12]', DELETE_KEY, '[em_5]'],
    ['abc', DELETE_KEY, 'ab'],
    ['', DELETE_KEY, ''],
    ['涨了😀', DELETE_KEY, '涨了'],
    ['😀😀', DELETE_KEY, '😀'],
    ['a[]', DELETE_KEY, 'a['],
    ['[em_5]x', DELETE_KEY, '[em_5]'],
    ['好', '[em_7]', '好[em_7]'],
    ['', '[em_97]', '[em_97]'],
  ])('%j with %s gives %j', (text, key, after) => {
    expect(takeEmoji(text, key)).toBe(after)
  })
})

describe('the key pages', () => {
  const codes = EMOJI_PAGES.map(page => page.flat())

  it('hold each of 1 to 97 exactly once, and every page ends with the delete key', () => {
    // 98 is the delete key and sits on every page, so it is left out before counting.
    const all = codes.flat().filter(n => n !== 98).sort((a, b) => a - b)
    expect(all).toEqual(Array.from({ length: 97 }, (_, i) => i + 1))
    expect(codes.every(page => page.at(-1) === 98)).toBe(true)
  })

  // The first four pages hold 23 codes each, such as 1 to 23 and 25 to 47; the codes left over
  // share the fifth page, index 4.
  it('keep 24, 48, 72, 96 and 97 to page 5', () => {
    for (const n of [24, 48, 72, 96, 97])
      expect(codes.findIndex(page => page.includes(n))).toBe(4)
  })
})

describe('emojiNodes', () => {
  // Text without an "[em_" code stays one text node exactly as typed, markup included.
  it.each([
    ['plain', [{ type: 'text', text: 'plain' }]],
    ['好[em_5]啊', [{ type: 'text', text: '好' }, { type: 'image', src: emojiImage(5), code: '[em_5]' }, { type: 'text', text: '啊' }]],
    ['[em_1][em_2]', [{ type: 'image', src: emojiImage(1), code: '[em_1]' }, { type: 'image', src: emojiImage(2), code: '[em_2]' }]],
    ['<img src=x onerror=alert(1)>[x]', [{ type: 'text', text: '<img src=x onerror=alert(1)>[x]' }]],
    ['', []],
  ])('%j', (text, nodes) => {
    expect(emojiNodes(text)).toEqual(nodes)
  })
})
