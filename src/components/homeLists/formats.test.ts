/*
 * Tables of counts and their expected texts, followed by the split of a list into two columns.
 */
import { describe, expect, it } from 'vitest'
import { columns, countInWan, countInWanShort, orZero } from './formats'

describe('list counts', () => {
  // The limit is exclusive: 10000 stays plain and 10001 is already divided.
  it.each([
    [12345, '1.2345万'],
    [10001, '1.0001万'],
    [100000, '10万'],
    ['25000', '2.5万'],
    [10000, '10000'],
    [800, '800'],
    [undefined, '0'],
    ['', '0'],
  ])('countInWan(%j) is %j', (n, text) => {
    expect(countInWan(n)).toBe(text)
  })

  it.each([
    [12345, '1.23w'],
    [25000, '2.50w'],
    [10000, '10000'],
    [0, '0'],
    [null, '0'],
  ])('countInWanShort(%j) is %j', (n, text) => {
    expect(countInWanShort(n)).toBe(text)
  })

  // Only absent values are replaced; the text "7" comes back as text, not as a number.
  it.each([[undefined, 0], ['', 0], [null, 0], [3, 3], ['7', '7']])('orZero(%j) is %j', (n, v) => {
    expect(orZero(n)).toBe(v)
  })
})

describe('two columns', () => {
  it('puts even positions left and odd right, in reading order', () => {
    const [left, right] = columns(['a', 'b', 'c', 'd', 'e'])
    expect(left.map(e => e.item)).toEqual(['a', 'c', 'e'])
    // Entries keep their position in the whole list, so b and d carry 1 and 3.
    expect(right.map(e => e.index)).toEqual([1, 3])
    expect(columns([])).toEqual([[], []])
  })
})
