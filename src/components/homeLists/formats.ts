// Count texts of the list components. Counts may arrive as text; an absent
// or unreadable count shows 0.

function readCount(n: unknown): number {
  const v = Number(n)
  return n === null || n === undefined || n === '' || !Number.isFinite(v) ? 0 : v
}

/** Above 10000: the count divided by 10000, unrounded, with "万" (12345 gives "1.2345万"). */
export function countInWan(n: unknown): string {
  const v = readCount(n)
  return v > 10000 ? `${v / 10000}万` : String(v)
}

/** The short form: above 10000, divided by 10000 with two decimals and "w" (12345 gives "1.23w"). */
export function countInWanShort(n: unknown): string {
  const v = readCount(n)
  return v > 10000 ? `${(v / 10000).toFixed(2)}w` : String(v)
}

/** A value, or 0 when absent. */
export function orZero(n: unknown): string | number {
  return n === null || n === undefined || n === '' ? 0 : n as string | number
}

/** Two columns: entries at even positions on the left, odd on the right, each with its position. */
export function columns<T>(list: readonly T[]): [Array<{ item: T, index: number }>, Array<{ item: T, index: number }>] {
  const left: Array<{ item: T, index: number }> = []
  const right: Array<{ item: T, index: number }> = []
  list.forEach((item, index) => (index % 2 === 0 ? left : right).push({ item, index }))
  return [left, right]
}
