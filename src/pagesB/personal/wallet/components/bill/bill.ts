// The bill's pages: the request keys in their order (the range keys only for
// a range) and an answer turned into rows and totals. Twelve rows or more
// make a full page; a null list ends the bill at once.
import type { Answer, Id, WalletBill, WalletBillRequest } from '@/api/answers'
import type { PageOutcome } from '@/composables/usePagedList'
import { isOk } from '@/api'

export const BILL_SIZE = 12

export interface BillRow {
  type?: string
  desc?: string
  examineType?: string
  date?: string
  amount?: number | string
  mid?: string | number
}

export interface BillQuery {
  queryMonth: string
  startMonth: string
  endMonth: string
}

export function billRequest(q: BillQuery, mid: Id | undefined, current: number): WalletBillRequest {
  const req: WalletBillRequest = { queryMonth: q.queryMonth, type: 0, mid, current, size: BILL_SIZE }
  if (!q.queryMonth && q.startMonth) {
    req.startMonth = q.startMonth
    req.endMonth = q.endMonth
  }
  return req
}

export interface BillPage extends PageOutcome<BillRow> {
  getMoneyTotal: number | string
  useMoneyTotal: number | string
}

/** Nothing for another code or no answer: the bill stays as it was. */
export function acceptBill(res: Answer<WalletBill> | undefined): BillPage | undefined {
  if (!res || !isOk(res))
    return undefined
  const data = res.data ?? {}
  const totals = { getMoneyTotal: data.getMoneyTotal || 0, useMoneyTotal: data.useMoneyTotal || 0 }
  if (!Array.isArray(data.list))
    return { ...totals, rows: [], more: false }
  return { ...totals, rows: data.list as BillRow[], more: data.list.length >= BILL_SIZE }
}
