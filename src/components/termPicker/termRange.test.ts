/*
 * Checks the year wheel, the month texts, the wheel positions and the range rule against one fixed
 * moment. The rules take the time as an argument, so no timer or clock is faked.
 */
import { describe, expect, it } from 'vitest'
import { currentMonth, monthText, rangeAllowed, wheelOf, yearList } from './termRange'

/**
 * Date counts months from 0, so 5 is June.
 */
const NOW = new Date(2026, 5, 15, 10, 0)

describe('the year wheel', () => {
  // With the limit the defer of 5 is ignored and the wheel ends in 2026; without it, 2026 + 3 =
  // 2029.
  it.each([
    [1990, false, 0, 1990, 2026],
    [2020, true, 5, 2020, 2026],
    [2020, false, 3, 2020, 2029],
  ])('from %i, time limit %s, defer %i: %i to %i', (min, limit, defer, first, last) => {
    const years = yearList(min, limit, defer, NOW)
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, last - first + 1])
  })
})

describe('months and wheel positions', () => {
  it('pads the month and reads the current month', () => {
    expect([monthText(2018, 6), monthText(2018, 12), currentMonth(NOW)]).toEqual(['2018-06', '2018-12', '2026-06'])
  })

  // 2018 - 1990 = 28. 1980 is not on the wheel, so the year falls back to 0 while March keeps
  // index 2.
  it.each([
    ['2018-06', [28, 5]],
    ['1990-01', [0, 0]],
    ['1980-03', [0, 2]],
  ])('%s stands at %o', (value, pos) => {
    expect(wheelOf(value, yearList(1990, false, 0, NOW))).toEqual(pos)
  })
})

describe('which ranges confirm', () => {
  // An end counts by its first day: 1 June is before NOW, 1 July is not.
  it.each([
    ['the same month', ['2020-03', '2020-03'], false, true],
    ['start before end', ['2019-12', '2020-01'], false, true],
    ['start after end', ['2020-02', '2020-01'], false, false],
    ['an end in the future without limit', ['2026-01', '2027-01'], false, true],
    ['an end in the future with limit', ['2026-01', '2026-07'], true, false],
    ['this month with limit', ['2026-01', '2026-06'], true, true],
  ] as const)('%s', (_name, range, limit, allowed) => {
    expect(rangeAllowed(range, limit, NOW)).toBe(allowed)
  })
})
