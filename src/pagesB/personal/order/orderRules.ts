// What a consultation order card shows, by side and state, and which request
// each confirmed action sends. Kept apart from the card so both the card and
// the list screen read one table.
import type { apiClient, ConsultOrder } from '@/api'
import { centsOr0, toCents } from '@/utils/money'
import { parseDate } from '@/utils/time'

export type { ConsultOrder }

/** "0" the buyer, "1" the tutor; any other value is neither. */
export type Mode = string

export type Kind = 'cancel' | 'del' | 'start' | 'end'

export type Button = 'detail' | 'cancel' | 'pay' | 'refund' | 'confirmStart' | 'call' | 'evaluate' | 'del' | 'start' | 'end'

const HOUR = 3_600_000

const BUYER_TEXT: Record<string, string> = {
  0: '已取消',
  10: '等待付款',
  21: '已取消',
  25: '退款成功',
  26: '待重新下单',
  27: '已取消',
  30: '服务中',
  31: '续时待支付',
  40: '待评价',
  50: '已评价',
}
const TUTOR_TEXT: Record<string, string> = {
  0: '已取消',
  5: '待确认',
  10: '等待客户付款',
  21: '已取消',
  25: '已取消',
  26: '已取消',
  27: '已取消',
  30: '服务中',
  31: '服务中',
  40: '已服务',
  50: '已评价',
  60: '已服务',
}

const set = (v: unknown): boolean => v !== null && v !== undefined && v !== ''
const state = (o: ConsultOrder): string => String(o.orderStatus ?? '')

export function statusText(o: ConsultOrder, mode: Mode): string {
  const s = state(o)
  const buyer = mode === '0'
  if (s === '20') {
    if (set(o.sellStartTime))
      return buyer ? '用户待确认' : '等待用户确认'
    return buyer ? '导师待确认' : '客户已付款'
  }
  return (buyer ? BUYER_TEXT : TUTOR_TEXT)[s] ?? ''
}

/** The booked hours have passed since the buyer's confirmed start; an unreadable start never has. */
export function serviceOver(o: ConsultOrder, now: number): boolean {
  const start = parseDate(o.buyStartTime)
  const hours = Number(o.companionTime)
  return !!start && Number.isFinite(hours) && start.getTime() + hours * HOUR < now
}

const CALLABLE = ['1', '2', '3']

/** The card's buttons, in their order. */
export function buttons(o: ConsultOrder, mode: Mode, now: number): Button[] {
  const s = state(o)
  const callable = CALLABLE.includes(String(o.companionType ?? ''))
  const out: Button[] = []
  const add = (b: Button, when: boolean): void => {
    if (when)
      out.push(b)
  }
  if (mode === '0') {
    add('detail', true)
    add('cancel', s === '10')
    add('pay', s === '10')
    add('refund', s === '20' || s === '26')
    add('confirmStart', s === '20' && !set(o.buyStartTime) && set(o.sellStartTime))
    add('call', callable && (s === '30' || s === '31' || (s === '20' && set(o.sellStartTime) && set(o.buyStartTime))))
    add('evaluate', s === '40')
    add('del', ['0', '21', '25', '27', '40', '50'].includes(s))
  }
  else if (mode === '1') {
    add('detail', true)
    add('call', callable && ['20', '30', '31'].includes(s) && set(o.sellStartTime))
    add('start', s === '20' && !set(o.sellStartTime))
    add('end', ['20', '30', '31'].includes(s) && serviceOver(o, now))
    add('del', ['0', '21', '25', '26', '27', '40', '50', '60'].includes(s))
  }
  return out
}

export const BUTTON_TEXT: Record<Button, string> = {
  detail: '查看订单',
  cancel: '取消订单',
  pay: '去支付',
  refund: '申请退款',
  confirmStart: '确认服务',
  call: '语音电话',
  evaluate: '去评价',
  del: '删除',
  start: '开始服务',
  end: '结束服务',
}

/** The operations a confirmation sends; the list screen calls them by name. */
export type ActionClient = Pick<typeof apiClient, 'cancelOrder' | 'yhDeOrder' | 'byDeOrder' | 'yhBeginOrder' | 'byBeginService' | 'byfinishOrder'>
type ActionName = keyof ActionClient

interface Confirmation {
  prompt: string
  toast: string
  /** The request of each side; a side without one sends nothing. */
  buyer?: ActionName
  tutor?: ActionName
  /** Sent beside `id`. */
  extra?: Record<string, unknown>
}

export const CONFIRMATIONS: Record<Kind, Confirmation> = {
  cancel: { prompt: '是否确认取消订单', toast: '取消订单成功', buyer: 'cancelOrder' },
  del: { prompt: '是否确认删除订单', toast: '删除订单成功', buyer: 'yhDeOrder', tutor: 'byDeOrder' },
  start: { prompt: '是否确认开始服务', toast: '开始服务', buyer: 'yhBeginOrder', tutor: 'byBeginService' },
  end: { prompt: '是否确认完成服务', toast: '完成服务', tutor: 'byfinishOrder', extra: { showStatus: 0 } },
}

/** The request a confirmation sends on a side, or none. */
export function confirmationRequest(kind: Kind, mode: Mode, id: unknown): { op: ActionName, body: Record<string, unknown> } | undefined {
  const c = CONFIRMATIONS[kind]
  const op = mode === '0' ? c.buyer : mode === '1' ? c.tutor : undefined
  return op ? { op, body: { id, ...c.extra } } : undefined
}

/** Only digits, "+" and "-" are dialled. */
export function dialable(phone: unknown): phone is string {
  return typeof phone === 'string' && /^[\d+\-]+$/.test(phone)
}

/**
 * What a refund returns: the price less the coupon and the penalty, never
 * below nothing (a refund takes no money from the buyer).
 */
export function refundableCents(form: { totalPrice?: unknown, couponMoney?: unknown, platformCollectMoney?: unknown }): number {
  return Math.max(0, centsOr0(form.totalPrice) - centsOr0(form.couponMoney) - centsOr0(form.platformCollectMoney))
}

/**
 * A deduction as given, after "-¥"; nothing deducted carries no minus: "¥0"
 * (or the zero as given), never "-¥0".
 */
export function deductionText(v: unknown): string {
  if (centsOr0(v) !== 0)
    return `-¥${String(v)}`
  return `¥${set(v) && Number.isFinite(toCents(v)) ? String(v) : '0'}`
}
