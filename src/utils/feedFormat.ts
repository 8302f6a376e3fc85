// How feed rows print their counts and times, and how a row's comma-joined
// image list becomes addresses. Shared by every screen that hands rows to
// the feed list.
import { records } from '@/api/records'
import { $secondToMinutes, $timeago, $TimeFormat } from '@/utils/time'

/** A count above 10000 as "5.8万"; other counts unchanged; a missing one as 0. */
export function changeUnits(n: number | string): string {
  return `${(Number(n) / 10000).toFixed(1)}万`
}

export function formatCount(n: unknown): string | number {
  if (n === undefined || n === null || n === '')
    return 0
  const v = Number(n)
  if (!Number.isFinite(v))
    return String(n)
  return v > 10000 ? changeUnits(v) : v
}

/** Relative time of a date-time text: rewritten as "yyyy/MM/dd hh:mm:ss", then read back. */
export function changeTime(date: unknown): string {
  if ((typeof date !== 'string' && typeof date !== 'number') || date === '')
    return ''
  const text = $TimeFormat({ date, fmt: 'yyyy/MM/dd hh:mm:ss' })
  return text ? $timeago(text) : ''
}

/** A video length in seconds as "hh:mm:ss"; "00:00" when absent or 0. */
export function changSecond(seconds: unknown): string {
  const v = Number(seconds)
  return !seconds || !Number.isFinite(v) || v === 0 ? '00:00' : $secondToMinutes(v)
}

export interface FeedRecord {
  fileType?: number | string
  urls?: unknown
  [key: string]: unknown
}

/**
 * An image record (`fileType` 1, number or text) with a non-empty comma-joined
 * `urls` gets it split into a list; every other record is left as it came.
 */
export function splitUrls<T extends FeedRecord>(row: T): T {
  // eslint-disable-next-line eqeqeq -- the server sends the kind as number or text
  if (row && row.fileType == 1 && typeof row.urls === 'string' && row.urls !== '')
    return { ...row, urls: row.urls.split(',') }
  return row
}

export function splitAllUrls<T extends FeedRecord>(rows: unknown): T[] {
  return records<T>(rows).map(r => splitUrls(r))
}

/** The image addresses of a row, whether it arrives split or not. */
export function imagesOf(row: FeedRecord): string[] {
  if (Array.isArray(row.urls))
    return row.urls.filter((u): u is string => typeof u === 'string' && u !== '')
  return []
}
