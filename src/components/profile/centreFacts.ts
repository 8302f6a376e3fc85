// What a member's page (the personal centre, the tutor page) derives from
// the member record for display.
import type { DictItem } from '@/store/types'
import { $createDays, parseDate } from '@/utils/time'

/** Whole years from the birthday to now; "18" without a birthday. */
export function ageOf(birthday: unknown, now = Date.now()): string {
  const born = typeof birthday === 'string' && birthday !== '' ? parseDate(birthday) : null
  if (!born)
    return '18'
  return String(Math.abs(new Date(now - born.getTime()).getUTCFullYear() - 1970))
}

/** The label of the dictionary entry for a stored value (the last match wins); empty text for none. */
export function dictLabel(list: readonly DictItem[] | null | undefined, value: unknown): string {
  let label = ''
  for (const item of Array.isArray(list) ? list : []) {
    if (value !== undefined && value !== null && String(item.value) === String(value))
      label = item.label
  }
  return label
}

/** "省-市" as "省·市". */
export function cityText(cityName: unknown): string {
  return String(cityName ?? '').replace(/-/g, '·')
}

/** The second-level class of "一级>二级"; the text itself otherwise. */
export function tradeText(trade: unknown): string {
  const parts = String(trade ?? '').split('>')
  return parts.length >= 2 ? parts[1] : String(trade ?? '')
}

/** "高" for "1" or null, "中" for "2", "低" for "3", nothing otherwise (a missing rate included). */
export function rateWord(rate: unknown): string {
  if (rate === null)
    return '高'
  const r = rate === undefined ? '' : String(rate)
  return r === '1' ? '高' : r === '2' ? '中' : r === '3' ? '低' : ''
}

/** A score or count; "-" for empty, null or the number 0. */
export function figure(v: unknown): string {
  return v === undefined || v === null || v === '' || v === 0 ? '-' : String(v)
}

/** The jobs of a comma-joined text; an empty or missing one gives none. */
export function jobsOf(job: unknown): string[] {
  return typeof job === 'string' && job !== '' ? job.split(',') : []
}

/** One line of the "个人信息" block. */
export interface FactChip { key: string, text: string }

/** The facts a member's page lists, one per field that is set. */
export function factChips(
  u: Record<string, unknown>,
  labels: { incomes: readonly DictItem[], educations: readonly DictItem[], appName: string },
): FactChip[] {
  const out: FactChip[] = []
  const add = (key: string, when: unknown, text: () => string): void => {
    if (when)
      out.push({ key, text: text() })
  }
  add('height', u.height, () => `身高${u.height}cm`)
  add('constellation', u.constellations, () => String(u.constellations))
  add('city', u.cityName, () => `来自${cityText(u.cityName)}`)
  add('income', u.monthIncome && u.monthIncome !== '暂不透露', () => `月收入${dictLabel(labels.incomes, u.monthIncome)}`)
  add('trade', u.trade, () => tradeText(u.trade))
  add('school', u.school, () => String(u.school))
  add('education', u.education && u.education !== 'notDisclosed', () => dictLabel(labels.educations, u.education))
  add('age', u.createDate, () => `来到${labels.appName}${$createDays(u.createDate as string)}`)
  add('record', u.recordName, () => String(u.recordName))
  return out
}
