// Year-month texts of the bill and its pickers.

/** "yyyy-MM", the month with two digits. */
export function monthText(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}`
}

/** This month as "yyyy-MM". */
export function currentMonth(d = new Date()): string {
  return monthText(d.getFullYear(), d.getMonth() + 1)
}

/** "yyyy-MM" as its header label: "2026年09月". */
export function monthLabel(month: string): string {
  const [y = '', m = ''] = month.split('-')
  return `${y}年${m}月`
}

export type RangeRefusal = '请选择开始和结束时间' | '结束时间不能小于开始时间'

/**
 * Why a range cannot be taken, or null: both months are needed, and the end
 * may not be earlier than the start ("yyyy-MM" texts compare as months).
 */
export function rangeRefusal(start: string, end: string): RangeRefusal | null {
  if (!start || !end)
    return '请选择开始和结束时间'
  return end < start ? '结束时间不能小于开始时间' : null
}
