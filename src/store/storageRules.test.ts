/*
 * Writes values of several kinds and checks that both readers give back the same result, parsed or
 * untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { readStored, readStoredAsync, writeStored } from './storageRules'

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
    // Zero must survive as well, so a reader may not treat falsy values as missing.
    writeStored('k', stored)
    expect(readStored('k')).toEqual(read)
    await expect(readStoredAsync('k')).resolves.toEqual({ data: read })
  })

  it('reads a missing key as empty text', () => {
    expect(readStored('missing')).toBe('')
  })
})
