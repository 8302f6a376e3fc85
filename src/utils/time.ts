// Date and duration texts of rows, profiles and players. Every date text is
// read as local time, date-only texts included; a text that cannot be read
// gives empty text.

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000

export type DateInput = number | string | Date | null | undefined

const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/

/** A millisecond count, a Date, or a server date-time text ("yyyy-MM-dd hh:mm:ss", also with slashes). */
export function parseDate(input: DateInput): Date | null {
  if (input instanceof Date)
    return Number.isNaN(input.getTime()) ? null : input
  if (typeof input === 'number')
    return Number.isFinite(input) ? new Date(input) : null
  if (typeof input !== 'string')
    return null
  const text = input.trim()
  if (/^-?\d+$/.test(text))
    return new Date(Number(text))
  const m = LOCAL_TEXT.exec(text)
  if (m) {
    const [y, mo, d, h, mi, s, ms] = m.slice(1).map(v => Number(v ?? 0))
    const date = new Date(y, mo - 1, d, h, mi, s, ms)
    // Reject dates the calendar does not have ("2024-02-31").
    return date.getMonth() === mo - 1 && date.getDate() === d ? date : null
  }
  // ISO texts with a zone or a "T" (date-only texts never get here).
  if (/^\d{4}-\d{2}-\d{2}T/.test(text)) {
    const t = Date.parse(text)
    return Number.isNaN(t) ? null : new Date(t)
  }
  return null
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

export interface TimeFormatOptions {
  fmt?: string
  day?: number
  date?: DateInput
}

function formatDate(d: Date, fmt: string): string {
  let out = fmt.replace(/y+/, run => String(d.getFullYear()).slice(-run.length))
  const parts: Array<[RegExp, number]> = [
    [/M+/, d.getMonth() + 1],
    [/d+/, d.getDate()],
    [/h+/, d.getHours()],
    [/m+/, d.getMinutes()],
    [/s+/, d.getSeconds()],
    [/q+/, Math.floor(d.getMonth() / 3) + 1],
  ]
  for (const [re, value] of parts)
    out = out.replace(re, run => run.length === 1 ? String(value) : pad2(value))
  return out.replace(/S/, String(d.getMilliseconds()))
}

function shifted(opts: TimeFormatOptions): Date | null {
  const base = opts.date === undefined || opts.date === null || opts.date === '' ? new Date() : parseDate(opts.date)
  if (!base)
    return null
  return new Date(base.getTime() + (Number(opts.day) || 0) * DAY)
}

/** The date (or now) moved by `day` days, written with the tokens y, M, d, h, m, s, q and S. */
export function $TimeFormat(opts: TimeFormatOptions = {}): string {
  const d = shifted(opts)
  return d ? formatDate(d, opts.fmt ?? 'yyyy/MM/dd') : ''
}

/** As $TimeFormat, but a date in the current year loses its year and the separator after it. */
export function $TimeFormat2(opts: TimeFormatOptions = {}): string {
  const d = shifted(opts)
  if (!d)
    return ''
  let fmt = opts.fmt ?? 'yyyy/MM/dd'
  if (d.getFullYear() === new Date().getFullYear())
    fmt = fmt.replace(/y+/, '').slice(1)
  return formatDate(d, fmt)
}

function elapsed(instant: DateInput): number | null {
  const d = parseDate(instant)
  return d ? Date.now() - d.getTime() : null
}

/** "刚刚", " N分钟前", " N小时前", " N天前", or the date "YY-MM-DD hh:mm"; empty for the future. */
export function $timeago(instant: DateInput): string {
  const e = elapsed(instant)
  if (e === null || e < 0)
    return ''
  const hours = e / HOUR
  if (hours >= 1 && hours < 24)
    return ` ${Math.floor(hours)}小时前`
  const minutes = e / MINUTE
  if (minutes >= 1 && minutes < 60)
    return ` ${Math.floor(minutes)}分钟前`
  if (e <= MINUTE)
    return '刚刚'
  const days = e / DAY
  if (days >= 1 && days < 7)
    return ` ${Math.floor(days)}天前`
  return formatDate(parseDate(instant)!, 'yy-MM-dd hh:mm')
}

/** How long ago, in days, 30-day months, or years and months. */
export function $createDays(instant: DateInput): string {
  const e = elapsed(instant)
  if (e === null || e < 0)
    return ''
  const months = Math.floor(e / (30 * DAY))
  if (months >= 1 && months <= 12)
    return `${months}月`
  if (months >= 13)
    return `${Math.floor(months / 12)}年${months % 12}月`
  if (e < DAY)
    return '1天'
  return `${Math.floor(e / DAY)}天`
}

/** "今天" or "昨天" by elapsed 24-hour periods, else "yyyy-MM-dd " with its trailing blank. */
export function $calendar(instant: DateInput): string {
  const e = elapsed(instant)
  if (e === null || e < 0)
    return ''
  if (e < DAY)
    return '今天'
  if (e < 2 * DAY)
    return '昨天'
  return `${formatDate(parseDate(instant)!, 'yyyy-MM-dd')} `
}

/** "hh:mm:ss" of a video length; hours wrap at 24. */
export function $secondToMinutes(seconds: number | string): string {
  const total = Number(seconds)
  const s = Number.isFinite(total) ? total : 0
  const h = Math.floor(s / 3600) % 24
  const m = Math.floor(s / 60) % 60
  const sec = Math.floor(s % 60)
  return [h, m, sec].map(pad2).join(':')
}

/** Fills the first Y, M, D, h, m and s of fmt from a Unix time in seconds. */
export function $formatTimeTwo(seconds: number | string, fmt: string): string {
  const d = parseDate(Number(seconds) * 1000)
  if (!d)
    return ''
  const values: Array<[string, string]> = [
    ['Y', String(d.getFullYear())],
    ['M', pad2(d.getMonth() + 1)],
    ['D', pad2(d.getDate())],
    ['h', pad2(d.getHours())],
    ['m', pad2(d.getMinutes())],
    ['s', pad2(d.getSeconds())],
  ]
  let out = fmt
  for (const [token, value] of values)
    out = out.replace(token, value)
  return out
}

/** Countdown "hh:mm:ss" to a date-time text (hours include whole days); "00 : 00 : 00" once passed. */
export function $totaltime(text: string): string {
  const d = parseDate(typeof text === 'string' ? text.replace(/-/g, '/') : text)
  if (!d)
    return ''
  const left = d.getTime() - Date.now()
  if (left <= 0)
    return '00 : 00 : 00'
  const secs = Math.floor(left / 1000)
  return [Math.floor(secs / 3600), Math.floor(secs / 60) % 60, secs % 60].map(pad2).join(':')
}

const RANGE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:\s+(\d{1,2}:\d{1,2}))?/

/** A range of two date-time texts "yyyy-MM-dd hh:mm", the year shown only when it is not this year. */
export function $datechange(start: string, end: string, withTime = false): string {
  const a = RANGE_TEXT.exec(String(start ?? '').trim())
  const b = RANGE_TEXT.exec(String(end ?? '').trim())
  if (!a || !b)
    return ''
  const year = String(new Date().getFullYear())
  const date = (m: RegExpExecArray): string => `${m[1] === year ? '' : `${m[1]}/`}${m[2]}/${m[3]}`
  const sameDay = a[1] === b[1] && a[2] === b[2] && a[3] === b[3]
  if (!withTime)
    return sameDay ? date(a) : `${date(a)} - ${date(b)}`
  const at = a[4] ?? ''
  const bt = b[4] ?? ''
  return sameDay ? `${date(a)} ${at}~${bt}` : `${date(a)} ${at} - ${date(b)} ${bt}`
}
