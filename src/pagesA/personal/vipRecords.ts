// VIP terms as the record screens read them: a bought term (`openType` 1) or
// one received free, in force (`effectStatus` 1) or expired.
import type { Answer, PageOf, VipRecord } from '@/api/answers'
import type { PageOutcome } from '@/composables/usePagedList'
import { hasMoreByCount, hasMoreBySize } from '@/api'
import { isOkOrToast } from '@/utils/methods'

export const PAGE_SIZE = 12

export function bought(r: VipRecord | null | undefined): boolean {
  return String(r?.openType ?? '') === '1'
}

export function inForce(r: VipRecord | null | undefined): boolean {
  return String(r?.effectStatus ?? '') === '1'
}

/** "购买" for a bought term, "领取" for a free one. */
export function verb(r: VipRecord | null | undefined): string {
  return bought(r) ? '购买' : '领取'
}

/**
 * One page of records. The list ends once the rows reach `count` (read as a
 * number) or a page comes back short or empty, so a missing `count` cannot
 * page forever. A refusal shows its message and changes nothing.
 */
export function acceptVipPage(res: Answer<PageOf<VipRecord>> | undefined, loaded: number): PageOutcome<VipRecord> | undefined {
  if (!isOkOrToast(res))
    return undefined
  const rows: VipRecord[] = Array.isArray(res.data?.list) ? res.data.list : []
  const more = hasMoreByCount(loaded + rows.length, res.data?.count, rows) && hasMoreBySize(rows, PAGE_SIZE)
  return { rows, more }
}
