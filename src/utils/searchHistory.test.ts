/*
 * Follows a search word through the list rule in `withWord`, the stored history and the result
 * route, expecting it back exactly as typed at each stage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/rawStorage'
import { parseUrl } from '@/platform/router'
import { HISTORY_KEY, readHistory, rememberWord, resultUrl, withWord } from './searchHistory'

/**
 * Exactly `HISTORY_MAX` words, the length at which a new one pushes out the oldest.
 */
const ten = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10']

beforeEach(() => localStorage.clear())

describe('search history', () => {
  // The equal word is removed before the length is checked: "w7" leaves nine, so none is dropped,
  // while "new" leaves ten and "w10" goes.
  it.each([
    ['a new word goes first', ['x', 'y'], 'abc', ['abc', 'x', 'y']],
    ['a known word moves to the front, nothing added', ['x', 'abc', 'y'], 'abc', ['abc', 'x', 'y']],
    ['ten words without it: the oldest goes', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['ten words with it: it moves, nothing dropped', ten, 'w7', ['w7', ...ten.filter(w => w !== 'w7')]],
    ['blanks are kept as typed', ['x'], '  ', ['  ', 'x']],
    ['no trimming: "a " and "a" are two words', ['a'], 'a ', ['a ', 'a']],
    ['empty history', [], 'q', ['q']],
  ])('%s', (_name, before, word, after) => {
    expect(withWord(before, word)).toEqual(after)
  })

  it.each([
    ['absent', undefined],
    ['a text', 'abc'],
    ['a record', { a: 1 }],
  ])('reads %s as empty', (_name, value) => {
    if (value !== undefined)
      setStorageSync(HISTORY_KEY, value)
    expect(readHistory()).toEqual([])
  })

  it('stores the whole list, words with "{" and "&" as they were typed', () => {
    rememberWord('{"a":1}')
    rememberWord('利率&债券 100%')
    expect(readHistory()).toEqual(['利率&债券 100%', '{"a":1}'])
  })

  // "%E4%BD%A0" travels as "%25E4%25BD%25A0", and one decode restores it. A second decode would
  // turn it into another word, and an unencoded "&" would end the value early.
  it.each(['利率&债券', '100% 收益', 'a=b?c#d', '%E4%BD%A0', '  '])('the result route carries %j back unchanged', (word) => {
    expect(parseUrl(resultUrl(word)).options.val).toBe(word)
  })
})
