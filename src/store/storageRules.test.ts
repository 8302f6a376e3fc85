import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage, getStorageSync, setStorageSync } from './storageRules'

describe('storage helpers', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['a text with valid JSON', '{"id":7}', { id: 7 }],
    ['an empty record text', '{}', {}],
    ['a text with "{" that is not JSON', '价格{待定', '价格{待定'],
    ['a text without "{"', '[1,2]', '[1,2]'],
    ['a record', { id: 7 }, { id: 7 }],
    ['a number', 0, 0],
  ])('reads back %s', async (_what, stored, read) => {
    setStorageSync('k', stored)
    expect(getStorageSync('k')).toEqual(read)
    await expect(getStorage('k')).resolves.toEqual({ data: read })
  })

  it('reads a missing key as empty text', () => {
    expect(getStorageSync('missing')).toBe('')
  })
})
