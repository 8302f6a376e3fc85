// VIP terms as the record screens read them: a bought term (`openType` 1) or
// one received free, in force (`effectStatus` 1) or expired.
import type { VipRecord } from '@/api/answers'
import type { ApiPageOptions } from '@/composables/useApiPage'

export const PAGE_SIZE = 12

/**
 * The pages of the record list. It ends once the rows reach `count` (read as
 * a number) or a page comes back short or empty, so a missing `count` cannot
 * page forever. A refusal shows its message and changes nothing.
 */
export const VIP_PAGES = {
  pageSize: PAGE_SIZE,
  end: ['count', 'size'],
  toastRefusal: true,
} as const satisfies Partial<ApiPageOptions<VipRecord>>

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
