// How the detail screens print a post's distance and an article's praises,
// and how they read the media list.

/** Metres as "2.5km" above 1000, else "1000m"; empty for no distance or 0. */
export function distanceText(d: unknown): string {
  if (d === undefined || d === null || d === '')
    return ''
  const m = Number(d)
  if (!Number.isFinite(m) || m === 0)
    return ''
  return m > 1000 ? `${m / 1000}km` : `${m}m`
}

/** 10000 and more as "1.2万", 1 to 9999 as the count, 0 or empty as "赞 TA". */
export function praiseLabel(n: unknown): string {
  const v = n === undefined || n === null || n === '' ? 0 : Number(n)
  if (!Number.isFinite(v) || v <= 0)
    return '赞 TA'
  return v >= 10000 ? `${(v / 10000).toFixed(1)}万` : String(v)
}

/** Every record's `urls` as a list, a video's too; empty or absent gives none. */
export function mediaList(urls: unknown): string[] {
  if (Array.isArray(urls))
    return urls.filter((u): u is string => typeof u === 'string' && u !== '')
  return typeof urls === 'string' && urls !== '' ? urls.split(',').filter(u => u !== '') : []
}
