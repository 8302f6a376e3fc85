// Pages of the member's records (browse history, praises, collections) and
// the browse history's day groups: a record belongs to the day written
// before the first blank of its `createDate`; days keep the order in which
// their first record arrived, and a later page adds to a day already shown.
import type { Answer, PageOf } from '@/api'
import type { DateGroup, DynamicRecord } from '@/components/InformationList/recordFace'
import type { PageOutcome } from '@/components/usePagedList'
import { hasMoreByCount } from '@/api'
import { splitUrls } from '@/components/InformationList'
import { isOkOrToast } from '@/utils/methods'

/**
 * One page of records: each post's image list split; the list ends once
 * `loaded` plus the page reach `count`. A refusal shows its message.
 */
export function acceptRecords(res: Answer<PageOf> | undefined, loaded: number): PageOutcome<DynamicRecord> | undefined {
  if (!isOkOrToast(res))
    return undefined
  const raw = (Array.isArray(res.data?.list) ? res.data.list : []) as DynamicRecord[]
  const rows = raw.map(r => (r?.dynamic ? { ...r, dynamic: splitUrls(r.dynamic) } : r))
  return { rows, more: hasMoreByCount(loaded + rows.length, res.data?.count, rows) }
}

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
