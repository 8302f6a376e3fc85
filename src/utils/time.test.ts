/*
 * Pins the clock and the time zone, then compares each formatter's text with a literal. The
 * relative-time tables hold ages in milliseconds that are subtracted from the shared `now`, so a
 * row can sit exactly on a limit. That works only because `now` is also the frozen system time the
 * formatters read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { $calendar, $createDays, $datechange, $formatTimeTwo, $secondToMinutes, $timeago, $TimeFormat, $TimeFormat2, $totaltime, parseDate } from './time'

const S = 1000
const MIN = 60 * S
const H = 60 * MIN
const D = 24 * H

// The users' zone: a date-only text read as UTC would show 08:00 here.
const savedTz = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai'
})

/** 5 January 2024, 09:03:07 local time. */
let now: number
beforeEach(() => {
  vi.useFakeTimers()
  // Built inside the hook, after the zone is set, so it means 09:03:07 in Shanghai; month 0 is
  // January.
  now = new Date(2024, 0, 5, 9, 3, 7).getTime()
  vi.setSystemTime(now)
})
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (savedTz === undefined)
    delete process.env.TZ
  else
    process.env.TZ = savedTz
  vi.useRealTimers()
})

describe('$TimeFormat', () => {
  it.each([
    [{ fmt: 'yyyy-MM-dd hh:mm:ss' }, '2024-01-05 09:03:07'],
    [{ fmt: 'M/d' }, '1/5'],
    [{ fmt: 'yy' }, '24'],
    [{ fmt: 'yyyy-MM-dd hh:mm:ss', day: -1 }, '2024-01-04 09:03:07'],
    [{}, '2024/01/05'],
    [{ fmt: 'yyyy年q季度' }, '2024年1季度'],
    [{ fmt: 'MM/dd hh:mm', date: '2023-11-30 18:45:00' }, '11/30 18:45'],
    [{ fmt: 'yyyy-MM-dd hh:mm:ss', date: '2023/11/30 18:45:09' }, '2023-11-30 18:45:09'],
    [{ fmt: 'yyyy-MM-dd hh:mm', date: '2024-03-01' }, '2024-03-01 00:00'],
    [{ fmt: 'yyyy-MM', date: '2024-03-01', day: -1 }, '2024-02'],
    [{ fmt: 'yyyy-MM-dd', date: new Date(2020, 1, 29).getTime() }, '2020-02-29'],
    [{ fmt: 'yyyy-MM-dd', date: '明天' }, ''],
    [{ fmt: 'yyyy-MM-dd', date: '2024-02-31' }, ''],
  ])('%o gives "%s"', (opts, text) => {
    // One day before 2024-03-01 is 29 February, hence "2024-02". For 2024-02-31 the Date
    // constructor rolls over to 2 March, parseDate sees the month differ and the result is empty.
    expect($TimeFormat(opts)).toBe(text)
  })

  it.each([
    [{ date: '2024-03-08' }, '03/08'],
    [{ date: '2023-03-08' }, '2023/03/08'],
    [{ fmt: 'yyyy-MM-dd hh:mm', date: '2024-03-08 07:05:00' }, '03-08 07:05'],
  ])('$TimeFormat2 %o gives "%s"', (opts, text) => {
    // Dropping the year leaves "/MM/dd", and slice(1) then removes the separator.
    expect($TimeFormat2(opts)).toBe(text)
  })
})

it('reads date-only and date-time texts as local time', () => {
  const d = parseDate('2024-01-05')!
  expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 0, 5, 0])
  expect(parseDate('2024/1/5 09:03:07')!.getTime()).toBe(now)
  expect(parseDate(String(now))!.getTime()).toBe(now)
  // 01:03:07 UTC is 09:03:07 at UTC+8, so the zone in the text is honoured here.
  expect(parseDate('2024-01-05T01:03:07Z')!.getTime()).toBe(now)
  expect(parseDate('not a date')).toBeNull()
})

describe('relative times', () => {
  it.each([
    [0, '刚刚'],
    [59_999, '刚刚'],
    [60_000, ' 1分钟前'],
    [59 * MIN + 59 * S, ' 59分钟前'],
    [H, ' 1小时前'],
    [23 * H + 59 * MIN, ' 23小时前'],
    [D, ' 1天前'],
    [6 * D + 23 * H, ' 6天前'],
    [7 * D, '23-12-29 09:03'],
    [-S, ''],
  ])('$timeago %i ms ago gives "%s"', (ago, text) => {
    // At 60,000 ms the minute test runs before the "刚刚" test, so exactly one minute already counts
    // as 1.
    expect($timeago(now - ago)).toBe(text)
  })

  it.each([
    [0, '1天'],
    [D, '1天'],
    [29 * D + 23 * H, '29天'],
    [30 * D, '1月'],
    [12 * 30 * D + 15 * D, '12月'],
    [13 * 30 * D, '1年1月'],
    [24 * 30 * D, '2年0月'],
    [-S, ''],
  ])('$createDays %i ms ago gives "%s"', (ago, text) => {
    // Months are 30 days long: 375 days give floor(12.5) = 12 and stay "12月", while 390 days give
    // 13, written as 1 year and 1 month.
    expect($createDays(now - ago)).toBe(text)
  })

  it.each([
    [23 * H + 59 * MIN, '今天'],
    [D, '昨天'],
    [2 * D, '2024-01-03 '],
    [-S, ''],
  ])('$calendar %i ms ago gives "%s"', (ago, text) => {
    // 23 h 59 min ago is 09:04 on 4 January, yet reads "今天", because elapsed time counts and not
    // the calendar day.
    expect($calendar(now - ago)).toBe(text)
  })

  it('gives empty text for an instant it cannot read', () => {
    expect([$timeago(Number.NaN), $createDays('x' as never), $calendar(undefined)]).toEqual(['', '', ''])
  })
})

it.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [3600, '01:00:00'],
  [86_400, '00:00:00'],
  [3725, '01:02:05'],
  [90_000, '01:00:00'],
  ['3725', '01:02:05'],
  [61.9, '00:01:01'],
])('$secondToMinutes(%s) gives %s', (seconds, text) => {
  // 90,000 s are 25 hours and wrap to 01; 61.9 s leave 1.9 after the minute, cut to 1.
  expect($secondToMinutes(seconds)).toBe(text)
})

it.each([
  ['Y-M-D', '2024-01-05'],
  ['Y-M-D h:m:s', '2024-01-05 09:03:07'],
])('$formatTimeTwo fills %s', (fmt, text) => {
  expect($formatTimeTwo(now / 1000, fmt)).toBe(text)
})

it.each([
  ['2024-01-06 10:04:08', '25:01:01'],
  ['2024-01-05 09:03:16', '00:00:09'],
  ['2024-01-05 09:03:07', '00 : 00 : 00'],
  ['2023-12-31 00:00:00', '00 : 00 : 00'],
  ['', ''],
])('$totaltime to %s gives "%s"', (target, text) => {
  // The first target lies 90,061 s ahead: 25 h, 1 min, 1 s. With nothing left the spaced form
  // appears, so zero counts as passed.
  expect($totaltime(target)).toBe(text)
})

it.each([
  ['2024-01-05 09:00', '2024-01-05 10:30', false, '01/05'],
  ['2024-01-05 09:00', '2024-01-05 10:30', true, '01/05 09:00~10:30'],
  ['2024-01-05 09:00', '2024-01-06 10:30', false, '01/05 - 01/06'],
  ['2024-01-05 09:00', '2024-01-06 10:30', true, '01/05 09:00 - 01/06 10:30'],
  ['2023-12-31 20:00', '2024-01-01 08:00', false, '2023/12/31 - 01/01'],
  ['', '2024-01-01 08:00', false, ''],
])('$datechange(%s, %s, %s) gives "%s"', (start, end, withTime, text) => {
  // Each end is compared with the current year separately, so a range over New Year shows the year
  // only on its 2023 end.
  expect($datechange(start, end, withTime)).toBe(text)
})
