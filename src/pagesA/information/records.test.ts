/*
 * Checks how browse-history pages are merged into day groups, how a record's day is read, and how
 * the delete question is worded.
 */
import { describe, expect, it } from 'vitest'
import { addToDays, dayOf, deleteQuestion } from './records'

const rec = (id: string, createDate: string) => ({ id, createDate, dynamic: { id: `d${id}` } })
/**
 * Cuts the groups down to dates and record ids, so a failure shows grouping and order only.
 */
const shape = (groups: ReturnType<typeof addToDays>) => groups.map(g => [g.date, g.list.map(r => r.id)])

describe('browse-history days', () => {
  // Each row gives the groups so far, the new page and the result. In the third, record 3 falls on
  // 05-02 after a record of 05-01, yet joins the existing 05-02 group instead of opening a second
  // one.
  it.each([
    [
      'one page over two days',
      [],
      [rec('1', '2024-05-02 10:00:00'), rec('2', '2024-05-02 09:00:00'), rec('3', '2024-05-01 20:00:00')],
      [['2024-05-02', ['1', '2']], ['2024-05-01', ['3']]],
    ],
    [
      'a second page that goes on with the last day of the first',
      [{ date: '2024-05-02', list: [rec('1', '2024-05-02 10:00:00')] }, { date: '2024-05-01', list: [rec('3', '2024-05-01 20:00:00')] }],
      [rec('4', '2024-05-01 08:00:00'), rec('5', '2024-04-28 12:00:00')],
      [['2024-05-02', ['1']], ['2024-05-01', ['3', '4']], ['2024-04-28', ['5']]],
    ],
    [
      'a day met again later joins its first group, which keeps its place',
      [{ date: '2024-05-02', list: [rec('1', '2024-05-02 10:00:00')] }],
      [rec('2', '2024-05-01 10:00:00'), rec('3', '2024-05-02 07:00:00')],
      [['2024-05-02', ['1', '3']], ['2024-05-01', ['2']]],
    ],
    ['an empty page changes nothing', [{ date: '2024-05-02', list: [rec('1', '2024-05-02 10:00:00')] }], [], [['2024-05-02', ['1']]]],
  ])('%s', (_name, before, page, after) => {
    // The snapshot taken before the call must match afterwards: `addToDays` returns new groups and
    // leaves those it was given unchanged.
    const frozen = JSON.stringify(before)
    expect(shape(addToDays(before, page))).toEqual(after)
    expect(JSON.stringify(before)).toBe(frozen)
  })

  it.each([
    ['2024-05-01 08:00:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    [undefined, ''],
  ])('the day of %j is %j', (text, day) => {
    expect(dayOf(text)).toBe(day)
  })

  // An empty date stands for the whole history.
  it.each([
    ['', '是否删除全部浏览记录吗?'],
    ['2024-05-01', '是否删除2024-05-01的浏览记录吗?'],
  ])('asks for %j with %j', (date, text) => {
    expect(deleteQuestion(date)).toBe(text)
  })
})
