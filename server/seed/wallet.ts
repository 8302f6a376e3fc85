// The wallet's data: money movements (bills) over several months, share
// earnings and invitations, bound bank cards, the withdrawal rules and the
// withdrawals already made. Amounts are kept in integer cents; the routes
// turn them into yuan. Dates are relative to the seed's day, so the current
// month always has movements.
import { dateText } from '../dates'

export interface BillRow {
  id: string
  mid: string
  type: string
  desc: string
  examineType: string
  date: string
  /** Cents; an expense is negative. */
  cents: number
}

export interface ShareProfitRow {
  id: string
  /** The member who earned it. */
  shareId: string
  /** The member whose spending produced it. */
  mid: string
  formType: string
  createDate: string
  cents: number
}

export interface ShareRegistrationRow {
  shareId: string
  mid: string
  createDate: string
}

export interface BankCardRow {
  id: string
  mid: string
  name: string
  phone: string
  chequeName: string
  subBranchName: string
  area: string
  /** The whole number: kept by the demo, never answered. */
  bankCode: string
}

export interface WithdrawalRow {
  id: string
  mid: string
  cash_sn: string
  cents: number
  addTime: string
  cash_status: number
  bankId: string
}

/** A date `monthsBack` months before the seed's day, on day `day` at `hour`. */
function at(monthsBack: number, day: number, hour: number, minute = 12): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1, hour, minute, 30)
  // The current month's rows stay on days already begun.
  const lastDay = monthsBack === 0 ? now.getDate() : new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate()
  d.setDate(Math.min(day, lastDay))
  return dateText(d)
}

const INCOME: Array<[string, string, string]> = [
  ['Share_Profit', '分享收益', '已到账'],
  ['Order_Income', '咨询订单收入', '已到账'],
  ['Refund', '订单退款', '已退款'],
]
const EXPENSE: Array<[string, string, string]> = [
  ['VIP_Open', '开通VIP', ''],
  ['Order_Pay', '名师咨询支付', '已支付'],
  ['Withdraw', '提现', '已到账'],
]

/** Member 2: 15 movements this month (more than a page), fewer in the three months before; member 1 a few. */
export function seedBills(): BillRow[] {
  const rows: BillRow[] = []
  const push = (mid: string, monthsBack: number, i: number): void => {
    const income = i % 3 !== 1
    const [type, desc, examineType] = income ? INCOME[i % 3] : EXPENSE[Math.floor(i / 3) % 3]
    const cents = (income ? 1 : -1) * (type === 'VIP_Open' ? 98000 : 1000 + ((i * 737 + monthsBack * 131) % 20000))
    rows.push({ id: String(rows.length + 1), mid, type, desc, examineType, date: at(monthsBack, 28 - i, 8 + (i % 12), i * 3 % 60), cents })
  }
  const counts = [15, 5, 3, 4]
  counts.forEach((n, monthsBack) => {
    for (let i = 0; i < n; i++)
      push('2', monthsBack, i)
  })
  for (let i = 0; i < 4; i++)
    push('1', i, i)
  return rows
}

/** Member 2 earns from members 5 and 6 in every kind; member 1 once. */
export function seedShareProfits(): ShareProfitRow[] {
  const kinds = ['teacher_order', 'vip_pay', 'video_pay', 'teacher_order', 'vip_pay']
  const rows: ShareProfitRow[] = []
  for (let i = 0; i < 14; i++) {
    rows.push({
      id: String(i + 1),
      shareId: '2',
      mid: i % 2 ? '5' : '6',
      formType: kinds[i % kinds.length],
      createDate: at(Math.floor(i / 5), 26 - i, 9 + (i % 10)),
      cents: [4900, 12000, 880, 3600, 49000][i % 5],
    })
  }
  rows.push({ id: '15', shareId: '1', mid: '3', formType: 'teacher_order', createDate: at(1, 10, 15), cents: 2500 })
  return rows
}

export function seedShareRegistrations(): ShareRegistrationRow[] {
  return [
    { shareId: '2', mid: '5', createDate: '2025-03-02 08:55:31' },
    { shareId: '2', mid: '6', createDate: '2025-09-14 19:27:08' },
    { shareId: '1', mid: '3', createDate: '2026-12-20 11:02:47' },
  ]
}

/** Member 2 has one card; member 1 has two (and no pay password); member 6 none. */
export function seedBankCards(): BankCardRow[] {
  return [
    { id: '1', mid: '2', name: '苏婉清', phone: '13911112222', chequeName: '中国工商银行', subBranchName: '昆明南屏支行', area: '530102', bankCode: '6222020200112233446' },
    { id: '2', mid: '1', name: '林晓舟', phone: '13800138001', chequeName: '招商银行', subBranchName: '昆明分行营业部', area: '530102', bankCode: '6225880137654324' },
    { id: '3', mid: '1', name: '林晓舟', phone: '13800138001', chequeName: '中国建设银行', subBranchName: '五华支行', area: '530102', bankCode: '6217000130000000009' },
  ]
}

/** Fee in percent of the amount, and the bounds in cents. */
export interface WithdrawRules { operationFee: number, lowerCents: number, upperCents: number }

export function seedWithdrawRules(): WithdrawRules {
  return { operationFee: 1.5, lowerCents: 1000, upperCents: 500000 }
}

/** Member 2's withdrawals: one of each status and more, newest first as listed. */
export function seedWithdrawals(): WithdrawalRow[] {
  const statuses = [10, 0, -1, 2, 5, 10, 10, 7, 10, 10, 10, 10, 10]
  return statuses.map((cash_status, i) => ({
    id: String(i + 1),
    mid: '2',
    cash_sn: `TX${20260000 + (statuses.length - i) * 17}`,
    cents: 5000 + i * 2550,
    addTime: at(i + 1, 15, 10 + (i % 8)),
    cash_status,
    bankId: '1',
  }))
}
