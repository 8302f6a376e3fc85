// App payments: paying consultation orders and VIP terms (the payment and
// the provider's report that marks it paid: domain/payments.ts; project
// deposits: routes/project.ts), the VIP records, the pay screen's order
// summary, and the order and membership settings.
import type { Registry } from '../core'
import type { PayType } from '../domain/payments'
import { fail, findMember, FORBIDDEN, ok, pageOf, requireMember, requireSelf } from '../core'
import { prepare } from '../domain/payments'

/** What plan 2 costs; plan 1 costs the setting's `vipPrice`. */
const PLAN_2_YUAN = 19800

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

function payTypeOf(v: unknown): PayType | undefined {
  return v === 'Wechat_App' || v === 'Alipay_App' ? v : undefined
}

export function registerPayment(r: Registry): void {
  r.apiOp('orderSettingGet', ({ db }) => ok(db.settings.orderSetting))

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
    return prepare(req, payType, { kind: 'order', mid: me, orderId: order.id, cents: Math.round(order.orderMoney * 100) }, order.topicTitle)
  })

  r.apiOp('payOpenMember', (req) => {
    const me = String(requireMember(req))
    const payType = payTypeOf(req.params.payType)
    if (!payType)
      return fail('支付方式错误')
    const vipType = Number(req.params.vipType)
    if (vipType !== 1 && vipType !== 2)
      return fail('VIP类型错误')
    const yuan = vipType === 1 ? Number(req.db.settings.orderSetting?.vipPrice) : PLAN_2_YUAN
    return prepare(req, payType, { kind: 'vip', mid: me, vipType, cents: Math.round(yuan * 100) }, '开通VIP')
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
        orderPrice: order.orderMoney,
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
    return ok(pageOf(rows, req.params))
  })

  r.apiOp('getVIPDetails', (req) => {
    const me = String(requireMember(req))
    const row = req.db.tables.vipRecords.find(v => v.id === text(req.params.id) && v.mid === me)
    return row ? ok(row) : fail('记录不存在')
  })
}
