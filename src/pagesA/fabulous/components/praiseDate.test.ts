/*
 * Checks the wording of praise dates against a fixed current time.
 */
import { describe, expect, it } from 'vitest'
import { praiseDate } from './praiseDate'

describe('praiseDate', () => {
  // Month 0 is January, so "this year" is 2027 whatever the real clock says; the 2026 row
  // therefore gets its year.
  const now = new Date(2027, 0, 1, 12, 0, 0)
  it.each([
    ['this year, single digits unpadded', '2027-04-03 09:05:00', '4月3日 9:5'],
    ['this year, two digits', '2027-12-25 18:30:00', '12月25日 18:30'],
    ['last year shows the year first', '2026-04-03 09:05:00', '2026年4月3日 9:5'],
    ['midnight', '2027-01-01 00:00:00', '1月1日 0:0'],
    ['unreadable text', 'soon', ''],
  ])('%s', (_case, text, want) => {
    expect(praiseDate(text, now)).toBe(want)
  })
  it('reads the text as local time', () => {
    expect(praiseDate('2027-03-01 23:59:00', now)).toBe('3月1日 23:59')
  })
})
