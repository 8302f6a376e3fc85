// The year-month range picker's rules: the year wheel, the "yyyy-MM" texts
// the wheels stand for, and which ranges may be confirmed.

/** The year wheel: from `minYear` to this year (with a time limit) or this year plus `deferYear`. */
export function yearList(minYear: number, timeLimit: boolean, deferYear: number, now: Date): number[] {
  const last = now.getFullYear() + (timeLimit ? 0 : deferYear)
  const years: number[] = []
  for (let y = minYear; y <= last; y++)
    years.push(y)
  return years
}

/** "yyyy-MM" of a year and a month (1 to 12). */
export function monthText(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}`
}

export function currentMonth(now: Date): string {
  return monthText(now.getFullYear(), now.getMonth() + 1)
}

/** The wheel position of a "yyyy-MM" text: [year index, month index]; a year outside the list stays at the first. */
export function wheelOf(value: string, years: number[]): [number, number] {
  const [y, m] = value.split('-').map(Number)
  const yi = years.indexOf(y ?? Number.NaN)
  const mi = Number.isInteger(m) && m >= 1 && m <= 12 ? m - 1 : 0
  return [Math.max(0, yi), mi]
}

/** The first day of a "yyyy-MM" month, local time. */
function monthStart(value: string): Date {
  const [y, m] = value.split('-').map(Number)
  return new Date(y ?? 0, (m ?? 1) - 1, 1)
}

/** A range may be confirmed when start is not after end and, with the time limit, end is not after now. */
export function rangeAllowed(range: readonly [string, string], timeLimit: boolean, now: Date): boolean {
  const start = monthStart(range[0])
  const end = monthStart(range[1])
  const limit = timeLimit ? now : end
  return start.getTime() <= end.getTime() && end.getTime() <= limit.getTime()
}
