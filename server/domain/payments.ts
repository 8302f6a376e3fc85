// App payments as the routes share them: a prepared payment answered the
// way its channel (WeChat Pay, Alipay) expects it, and the payment
// provider's report that marks an order, a deposit or a VIP term paid.
import type { PreparedPayment } from '../../src/api/answers'
import type { DemoRequest } from '../core'
import type { Db } from '../db'
import type { PaymentRow } from '../seed/payment'
import { createHash, randomBytes } from 'node:crypto'
import { centsText } from '../../src/utils/money'
import { findMember, text } from '../core'
import { dateText } from '../dates'

const WX_APP_ID = 'wxd0demo0pay0app1'
const WX_MCH_ID = '1600000001'
const ALIPAY_APP_ID = '2021000000000001'
const SIGN_KEY = 'tolvar-demo-pay-key'

export type PayType = PaymentRow['payType']

function sign(parts: Record<string, string>): string {
  const line = Object.keys(parts).sort().map(k => `${k}=${parts[k]}`).join('&')
  return createHash('sha256').update(`${line}&key=${SIGN_KEY}`).digest('hex').slice(0, 32).toUpperCase()
}

function newPayNo(db: Db): string {
  const stamp = dateText().replace(/\D/g, '')
  return `P${stamp}${String(db.tables.payments.length + 1).padStart(4, '0')}`
}

/** Prepares a payment and answers it the way the channel expects it. */
export function prepare(req: DemoRequest, payType: PayType, fields: Omit<PaymentRow, 'payNo' | 'payType' | 'reported' | 'createDate'>, subject: string): PreparedPayment {
  const payNo = newPayNo(req.db)
  const row: PaymentRow = { ...fields, payNo, payType, reported: false, createDate: dateText() }
  if (payType === 'Wechat_App') {
    const unsigned = {
      appid: WX_APP_ID,
      nonce_str: randomBytes(8).toString('hex'),
      mch_id: WX_MCH_ID,
      prepay_id: `wx${payNo}`,
      timestamp: String(Math.floor(Date.now() / 1000)),
    }
    // Signed over what the app hands to WeChat, as the WeChat order info names it.
    row.result = { ...unsigned, sign: sign(wechatParts(unsigned)) }
    req.db.tables.payments.push(row)
    return { code: '200', message: '操作成功', data: null, result: row.result }
  }
  const biz = JSON.stringify({ out_trade_no: payNo, total_amount: centsText(row.cents), subject, product_code: 'QUICK_MSECURITY_PAY' })
  const parts = { app_id: ALIPAY_APP_ID, biz_content: biz, charset: 'utf-8', method: 'alipay.trade.app.pay', sign_type: 'RSA2', timestamp: dateText(), version: '1.0' }
  const query = Object.entries(parts).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  row.body = `${query}&sign=${encodeURIComponent(sign(parts))}`
  req.db.tables.payments.push(row)
  return { code: '200', message: '操作成功', data: { body: row.body } }
}

function wechatParts(r: Record<string, string>): Record<string, string> {
  return { appid: r.appid, noncestr: r.nonce_str, package: 'Sign=WXPay', partnerid: r.mch_id, prepayid: r.prepay_id, timestamp: r.timestamp }
}

/** The prepared payment an order info stands for, when it came back unchanged. */
function paymentOf(db: Db, orderInfo: string): PaymentRow | undefined {
  const rows = db.tables.payments
  let info: Record<string, unknown> | undefined
  try {
    const parsed = JSON.parse(orderInfo)
    info = parsed && typeof parsed === 'object' ? parsed : undefined
  }
  catch {}
  if (!info)
    return rows.find(p => p.payType === 'Alipay_App' && p.body === orderInfo)
  const row = rows.find(p => p.payType === 'Wechat_App' && p.result?.prepay_id === text(info.prepayid))
  if (!row?.result)
    return undefined
  const expected = { ...wechatParts(row.result), sign: row.result.sign }
  const same = Object.entries(expected).every(([k, v]) => text(info[k]) === v)
  return same ? row : undefined
}

function addYear(day: Date): Date {
  const d = new Date(day.getFullYear() + 1, day.getMonth(), day.getDate())
  d.setDate(d.getDate() - 1)
  return d
}

function dayText(d: Date): string {
  return dateText(d).slice(0, 10)
}

/** A bought year of VIP: it starts today, or the day after a term still running. */
function grantVip(db: Db, p: PaymentRow): void {
  const member = findMember(db, p.mid)
  if (!member)
    return
  const now = new Date()
  const runningEnd = member.vipendTime ? new Date(String(member.vipendTime).replace(' ', 'T')) : undefined
  let start = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  if (runningEnd && runningEnd.getTime() > now.getTime() && ['1', '2', '3'].includes(text(member.ktvlMember)))
    start = new Date(runningEnd.getFullYear(), runningEnd.getMonth(), runningEnd.getDate() + 1)
  const end = addYear(start)
  member.ktvlMember = Math.max(Number(member.ktvlMember) || 0, p.vipType ?? 1)
  member.vipendTime = `${dayText(end)} 23:59:59`
  const records = db.tables.vipRecords
  records.push({
    id: String(db.nextId('vipRecords')),
    mid: p.mid,
    openType: 1,
    effectStatus: 1,
    payStatus: 2,
    start: dayText(start),
    end: dayText(end),
    startTime: dateText(now),
    cents: p.cents,
    orderNo: `VIP${p.payNo.slice(1)}`,
  })
  db.tables.bills.push({
    id: String(db.nextId('bills')),
    mid: p.mid,
    type: 'VIP_Open',
    desc: '开通VIP',
    examineType: '',
    date: dateText(now),
    cents: -p.cents,
  })
}

/**
 * The payment provider's report of a successful payment, in place of the
 * processor's notice. Only a payment prepared here, reported once, marks
 * anything paid.
 */
export function acceptPayReport(db: Db, orderInfo: unknown): { ok: boolean, message: string } {
  const p = typeof orderInfo === 'string' ? paymentOf(db, orderInfo) : undefined
  if (!p)
    return { ok: false, message: '支付记录不存在' }
  if (p.reported)
    return { ok: false, message: '该支付已处理' }
  if (p.kind === 'order') {
    const order = db.tables.consultOrders.find(o => o.id === p.orderId)
    if (!order || order.orderStatus !== '10')
      return { ok: false, message: '订单状态已变更' }
    order.orderStatus = '20'
  }
  else if (p.kind === 'project') {
    const order = db.tables.projectOrders.find(o => o.id === p.orderId)
    if (!order || order.orderStatus !== '10')
      return { ok: false, message: '订单状态已变更' }
    order.orderStatus = '20'
  }
  else {
    grantVip(db, p)
  }
  p.reported = true
  return { ok: true, message: '支付成功' }
}
