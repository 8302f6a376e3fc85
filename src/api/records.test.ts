/*
 * Checks that list answers are reduced to their plain records in order, and that any non-list
 * gives an empty list.
 */
import { describe, expect, it } from 'vitest'
import { isRecord, records } from './records'

describe('records', () => {
  it.each([
    ['records kept in order', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['null, bare values and lists dropped', [null, { a: 1 }, 'x', 0, undefined, [1], true, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['not a list', 'a,b', []],
    ['nothing', undefined, []],
    ['a record instead of a list', { list: [] }, []],
  ])('%s', (_n, v, out) => {
    expect(records(v)).toEqual(out)
  })

  // Null and arrays matter most here, because `typeof` reports both as objects.
  it.each([[{}, true], [null, false], [[], false], ['x', false], [1, false]])('isRecord(%j) is %s', (v, yes) => {
    expect(isRecord(v)).toBe(yes)
  })
})
