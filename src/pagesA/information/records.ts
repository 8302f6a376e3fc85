// Pages of the member's records (browse history, praises, collections) and
// the browse history's day groups: a record belongs to the day written
// before the first blank of its `createDate`; days keep the order in which
// their first record arrived, and a later page adds to a day already shown.
import type { DateGroup, DynamicRecord } from '@/components/InformationList/recordFace'
import type { ApiPageOptions } from '@/composables/useApiPage'
import { splitUrls } from '@/utils/feedFormat'

/**
 * How the record lists page: twelve a page (sent as text), each post's image
 * list split, the end once `count` records have come; a refusal shows its message.
 */
export const RECORD_PAGES = {
  pageSize: '12',
  end: 'count',
  toastRefusal: true,
  map: (r: DynamicRecord): DynamicRecord => (r.dynamic ? { ...r, dynamic: splitUrls(r.dynamic) } : r),
} satisfies Partial<ApiPageOptions<DynamicRecord>>

export function dayOf(createDate: unknown): string {
  return String(createDate ?? '').split(' ')[0] ?? ''
}

/** The groups with the page's records added; the groups given are not changed. */
export function addToDays(groups: readonly DateGroup[], records: readonly DynamicRecord[]): DateGroup[] {
  const out = groups.map(g => ({ date: g.date, list: [...g.list] }))
  for (const r of records) {
    const date = dayOf(r.createDate)
    const group = out.find(g => g.date === date)
    if (group)
      group.list.push(r)
    else
      out.push({ date, list: [r] })
  }
  return out
}

/** The text of the delete dialog for one day, or for all of them. */
export function deleteQuestion(date: string): string {
  return `是否删除${date ? `${date}的` : '全部'}浏览记录吗?`
}
