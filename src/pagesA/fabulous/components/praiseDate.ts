// The date of a received praise: month and day (the year first when it is
// not this year), then the time, with no part padded ("4月3日 9:5").
import { parseDate } from '@/utils/time'

export function praiseDate(text: unknown, now = new Date()): string {
  const d = parseDate(typeof text === 'string' ? text : undefined)
  if (!d)
    return ''
  const day = `${d.getMonth() + 1}月${d.getDate()}日 ${d.getHours()}:${d.getMinutes()}`
  return d.getFullYear() === now.getFullYear() ? day : `${d.getFullYear()}年${day}`
}
