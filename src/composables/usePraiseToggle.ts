// The praise toggle of a post row. The server only toggles; the row's flag
// and count are flipped here on success. Each screen gives its own rule:
// which fields it keeps, and whether the outcome is told by a toast.
import type { ApiResult } from '@/api'
import { apiClient } from '@/api'
import { keyedInFlight } from '@/composables/useKeyedInFlight'
import { showToast } from '@/platform/ui'
import { isOkOrToast } from '@/utils/methods'

export interface PraiseRule {
  /** Field holding 0 (not praised) or 1. */
  flag: string
  /** Field(s) holding the praise count, each moved by one; none leaves counts alone. */
  count?: string | readonly string[]
  /**
   * While `field` (read as a number, empty as 0) is below `below`, a success
   * runs `run` (a reload of the record) in place of the local flip.
   */
  reload?: { field: string, below: number, run: (row: Row) => unknown }
  /** Toast "点赞成功!" / "已取消点赞!" (no icon, touches blocked while shown). */
  toast?: boolean
  /** The request; `addDynamicPraise` {did} by default. */
  send?: (did: string) => ApiResult
}

export const PRAISED_TEXT = '点赞成功!'
export const UNPRAISED_TEXT = '已取消点赞!'

type Row = Record<string, any>

/** A number from a count that may arrive as text; anything unreadable is 0. */
export function toCount(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * Returns `toggle(row, did?)`: one request per row at a time (taps on a row
 * whose request is under way are ignored); resolves true when the row changed.
 */
export function praiseToggle(rule: PraiseRule): (row: Row, did?: string | number) => Promise<boolean> {
  const pending = keyedInFlight<string>()
  const send = rule.send ?? ((did: string) => apiClient.addDynamicPraise({ did }))
  const counts = rule.count === undefined ? [] : typeof rule.count === 'string' ? [rule.count] : rule.count
  return async (row, did) => {
    const id = String(did ?? row.id ?? '')
    return (await pending.run(id, async () => {
      const res = await send(id)
      if (!isOkOrToast(res))
        return false
      if (rule.reload && toCount(row[rule.reload.field]) < rule.reload.below) {
        await rule.reload.run(row)
        return true
      }
      const praised = toCount(row[rule.flag]) === 0
      row[rule.flag] = praised ? 1 : 0
      for (const field of counts)
        row[field] = Math.max(0, toCount(row[field]) + (praised ? 1 : -1))
      if (rule.toast)
        showToast({ title: praised ? PRAISED_TEXT : UNPRAISED_TEXT, icon: 'none', mask: true })
      return true
    })) ?? false
  }
}
