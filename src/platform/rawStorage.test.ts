/*
 * Checks that values come back from storage with their type, and pins what reads give for missing
 * keys and for text stored without the wrapper.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage, getStorageSync, removeStorageSync, setStorage, setStorageSync } from './rawStorage'

describe('storage', () => {
  beforeEach(() => localStorage.clear())

  // Text that looks like JSON stays text: it sits as a string inside the wrapper, and a read
  // parses only the outer layer.
  it.each([
    ['text', 'hello'],
    ['empty text', ''],
    ['text that looks like JSON', '{"a":1}'],
    ['number', 42],
    ['zero', 0],
    ['float', -3.25],
    ['true', true],
    ['false', false],
    ['null', null],
    ['record', { id: 7, name: '张三', tags: ['a'], nested: { ok: true } }],
    ['array', [1, '2', { three: 3 }]],
    ['empty record', {}],
  ])('round-trips a %s with its type', (_name, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toStrictEqual(value)
  })

  it('reads a missing key as empty text and removes keys', () => {
    expect(getStorageSync('missing')).toBe('')
    setStorageSync('k', 1)
    removeStorageSync('k')
    expect(getStorageSync('k')).toBe('')
  })

  it('hands back text written by someone else as it is', () => {
    // These entries skip the wrapper: "plain" fails to parse, and the JSON record parses but lacks
    // type and data.
    localStorage.setItem('raw', 'plain')
    localStorage.setItem('rawjson', '{"x":1}')
    expect(getStorageSync('raw')).toBe('plain')
    expect(getStorageSync('rawjson')).toBe('{"x":1}')
  })

  it('has asynchronous forms that keep types and fail on a missing key', async () => {
    await setStorage('a', { n: 1 })
    await expect(getStorage('a')).resolves.toEqual({ data: { n: 1 } })
    // getStorage checks for the key first, so this rejects instead of giving empty text.
    await expect(getStorage('nope')).rejects.toThrow()
  })
})
