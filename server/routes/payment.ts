// App payments: paying consultation orders and VIP terms (the payment and
// the provider's report that marks it paid: domain/payments.ts; project
// deposits: routes/project.ts), the VIP records, the pay screen's order
// summary, and the order and membership settings.
import type { Registry } from '../core'
import type { PayType } from '../domain/payments'
import type { VipRecordRow } from '../seed/payment'
import { yuanNumber } from '../../src/utils/money'
import { fail, findMember, FORBIDDEN, ok, pageOf, requireMember, requireSelf } from '../core'
import { prepare } from '../domain/payments'

/** What plan 2 costs, in cents; plan 1 costs the setting's VIP price. */
const PLAN_2_CENTS = 1980000

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** A VIP record as answered: what the term cost in yuan, for a bought one. */
function vipRecord(row: VipRecordRow): Omit<VipRecordRow, 'cents'> & { money?: number } {
  const { cents, ...record } = row
  return cents === undefined ? record : { ...record, money: yuanNumber(cents) }
}

function payTypeOf(v: unknown): PayType | undefined {
  return v === 'Wechat_App' || v === 'Alipay_App' ? v : undefined
}

export function registerPayment(r: Registry): void {
  r.apiOp('orderSettingGet', ({ db }) => {
    const { vipPriceCents, ...texts } = db.settings.orderSetting
    return ok({ ...texts, vipPrice: yuanNumber(vipPriceCents) })
  })

  r.apiOp('prePayment', (req) => {
    const me = String(requireSelf(req, 'mid'))
    const payType = payTypeOf(req.params.payType)
    if (!payType)
      return fail('支付方式错误')
    const order = req.db.tables.consultOrders.find(o => o.id === text(req.params.auctionId))
    if (!order || order.mid !== me)
      return fail('订单不存在')
    if (order.orderStatus !== '10')
      return fail('订单状态已变更，无法支付')
    return prepare(req, payType, { kind: 'order', mid: me, orderId: order.id, cents: order.cents }, order.topicTitle)
  })

  r.apiOp('payOpenMember', (req) => {
    const me = String(requireMember(req))
    const payType = payTypeOf(req.params.payType)
    if (!payType)
      return fail('支付方式错误')
    const vipType = Number(req.params.vipType)
    if (vipType !== 1 && vipType !== 2)
      return fail('VIP类型错误')
    const cents = vipType === 1 ? req.db.settings.orderSetting.vipPriceCents : PLAN_2_CENTS
    return prepare(req, payType, { kind: 'vip', mid: me, vipType, cents }, '开通VIP')
  })

  // What the buyer submitted; the order's two parties may read it.
  r.apiOp('getPlaceOrderMsg', (req) => {
    const me = String(requireMember(req))
    const order = req.db.tables.consultOrders.find(o => o.id === text(req.params.id))
    if (!order)
      return fail('订单不存在')
    if (order.mid !== me && order.sellMid !== me)
      return FORBIDDEN
    const buyer = findMember(req.db, order.mid)
    return ok({
      placeOrderMsg: {
        userNickName: text(buyer?.nickname),
        userHeadPhoto: text(buyer?.headPortraitUrl),
        job: text(buyer?.job),
        companionType: order.companionType,
        questionText: order.questionText,
        topicTitle: order.topicTitle,
        orderPrice: yuanNumber(order.cents),
      },
      orderForm: { id: order.id, orderNo: order.orderNo, orderStatus: order.orderStatus, topicId: order.topicId, companionTime: order.companionTime },
    })
  })

  r.apiOp('getVIPRecord', (req) => {
    const me = String(requireSelf(req, 'mid'))
    const status = text(req.params.payStatus)
    const rows = req.db.tables.vipRecords
      .filter(v => v.mid === me && (status === '' || String(v.payStatus) === status))
      .sort((a, b) => b.startTime.localeCompare(a.startTime))
    const page = pageOf(rows, req.params)
    return ok({ ...page, list: page.list.map(vipRecord) })
  })

  r.apiOp('getVIPDetails', (req) => {
    const me = String(requireMember(req))
    const row = req.db.tables.vipRecords.find(v => v.id === text(req.params.id) && v.mid === me)
    return row ? ok(vipRecord(row)) : fail('记录不存在')
  })
}
