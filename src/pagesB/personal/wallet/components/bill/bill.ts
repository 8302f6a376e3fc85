// The bill's pages: the request keys in their order (the range keys only for
// a range) and the totals of an answer. Twelve rows or more make a full
// page; a null list ends the bill at once.
import type { Id, WalletBill, WalletBillRequest } from '@/api/answers'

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

export interface BillTotals {
  getMoneyTotal: number | string
  useMoneyTotal: number | string
}

export function billTotals(data: WalletBill | null | undefined): BillTotals {
  return { getMoneyTotal: data?.getMoneyTotal || 0, useMoneyTotal: data?.useMoneyTotal || 0 }
}
