/*
 * Covers the size text and the clearing walk, the latter against cache entries kept in
 * localStorage under the "cache:" prefix. A token outside that prefix is stored before each test
 * to show that clearing leaves other keys alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setPlatform } from '@/platform/device'
import { cacheEntries } from '@/platform/runtime'
import { clearAppCache, formatCacheSize } from './cache'

describe('cache size text', () => {
  // Fractions of a byte are cut first, so 1536.7 becomes 1536 / 1024 = 1.50. The unit is picked
  // before rounding, which is why 1048575 reads 1024.00KB and not 1.00MB.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536.7, '1.50KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [1073741824, '1.00GB'],
  ])('%d bytes read %s', (n, text) => {
    expect(formatCacheSize(n)).toBe(text)
  })
})

describe('clearing the cache', () => {
  // Ten characters count as 20 bytes in the listing, so the two keys under img add up to 40.
  const put = (keys: string[]): void => keys.forEach(k => localStorage.setItem(`cache:${k}`, 'x'.repeat(10)))

  beforeEach(() => {
    localStorage.clear()
    localStorage.setItem('token', 'kept')
  })
  afterEach(() => setPlatform(null))

  it('lists the cache directory\'s entries with their kinds and sizes', async () => {
    put(['img/a', 'img/b', 'note.txt'])
    expect(await cacheEntries()).toEqual([
      { name: 'img', kind: 'directory', size: 40 },
      { name: 'note.txt', kind: 'file', size: 20 },
    ])
  })

  // Android gives one notice per directory: b/1 and b/2 share theirs, and f.txt gives none.
  it.each([
    ['android', ['a/1', 'b/1', 'b/2', 'c/1', 'f.txt'], 3],
    ['android', ['f.txt', 'g.txt'], 0],
    ['android', [], 0],
    ['ios', ['a/1', 'f.txt'], 1],
  ] as const)('on %s with %j: %d clearing notices, nothing left, other keys kept', async (os, keys, notices) => {
    setPlatform(os)
    put([...keys])
    let count = 0
    await clearAppCache(() => {
      count++
    })
    expect(count).toBe(notices)
    expect(await cacheEntries()).toEqual([])
    expect(localStorage.getItem('token')).toBe('kept')
  })
})
