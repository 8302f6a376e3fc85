/*
 * Checks the pure offset arithmetic of the virtual list on four rows of 100, 50, 200 and 100 px,
 * with no component mounted.
 */
import { describe, expect, it } from 'vitest'
import { indexAt, prefixSums, windowOf } from './useVirtualRows'

describe('virtual rows', () => {
  const offsets = prefixSums([100, 50, 200, 100])

  it('offsets are the running tops, ending with the total', () => {
    expect(offsets).toEqual([0, 100, 150, 350, 450])
    expect(prefixSums([])).toEqual([0])
  })

  // A row owns its top edge but not its bottom one: 99 is still row 0, 100 is row 1.
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [349, 2],
    [450, 3],
    [-20, 0],
    [9999, 3],
  ])('offset %i lies in row %i (clamped to the rows)', (y, row) => {
    expect(indexAt(offsets, y)).toBe(row)
  })

  // The end is exclusive: 120 to 360 meets rows 1, 2 and 3, giving [1, 4].
  it.each([
    ['the first row only', 0, 50, [0, 1]],
    ['a band over three rows', 120, 360, [1, 4]],
    ['a band above the list', -300, -10, [0, 1]],
    ['a band past the end', 5000, 6000, [3, 4]],
  ])('%s', (_n, top, bottom, range) => {
    expect(windowOf(offsets, top, bottom)).toEqual(range)
  })

  it('an empty list draws nothing', () => {
    expect(windowOf([0], 0, 800)).toEqual([0, 0])
  })
})
