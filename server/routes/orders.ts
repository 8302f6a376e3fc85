// Consultation orders after the booking: both sides' lists by state, the
// tutor's counters, the refund form, the parties' phone numbers and every
// order action, each only for its side and from the states that offer it.
import type { DemoRequest, Registry } from '../core'
import type { ConsultOrderRow } from '../seed/payment'
import { yuan, yuanNumber } from '../../src/utils/money'
import { parseDate } from '../../src/utils/time'
import { fail, findMember, FORBIDDEN, ok, pageOf, requireMember } from '../core'
import { dateText } from '../dates'

type Side = 'buyer' | 'tutor'

/** The states each tab's `orderStatus` lists. */
const TAB_STATES: Record<string, readonly string[]> = {
  10: ['10'],
  20: ['5', '20', '26', '30', '31'],
  40: ['40', '50', '60'],
  0: ['0', '21', '25', '27'],
}
const BUYER_DELETES = ['0', '21', '25', '27', '40', '50']
const TUTOR_DELETES = ['0', '21', '25', '26', '27', '40', '50', '60']
const RUNNING = ['20', '30', '31']
const RENEW_HOURS = [3, 4, 5, 6, 7, 8]
const HOUR = 3_600_000

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

function sideOf(o: ConsultOrderRow, me: string): Side | undefined {
  if (o.mid === me)
    return 'buyer'
  return o.sellMid === me ? 'tutor' : undefined
}

/** Yuan of a refund amount; one not set stays out of the answer. */
function setYuan(cents: number | undefined): number | undefined {
  return cents === undefined ? undefined : yuanNumber(cents)
}

/** What a list row shows: the order without the other side's bookkeeping. */
function listed(o: ConsultOrderRow) {
  const { hiddenForBuyer: _b, hiddenForTutor: _t, refundReason: _r, refundInstructions: _i, cents: _c, totalCents: _tc, couponCents: _cc, collectCents: _pc, ...row } = o
  return {
    ...row,
    orderMoney: yuanNumber(o.cents),
    totalPrice: setYuan(o.totalCents),
    couponMoney: setYuan(o.couponCents),
    platformCollectMoney: setYuan(o.collectCents),
    sellStartTime: o.sellStartTime ?? null,
    buyStartTime: o.buyStartTime ?? null,
  }
}

function list(req: DemoRequest, side: Side) {
  const me = String(requireMember(req))
  const states = TAB_STATES[text(req.params.orderStatus)] ?? TAB_STATES[0]
  const rows = req.db.tables.consultOrders
    .filter(o => side === 'buyer' ? o.mid === me && !o.hiddenForBuyer : o.sellMid === me && !o.hiddenForTutor)
    .filter(o => states.includes(o.orderStatus))
    .sort((a, b) => b.createDate.localeCompare(a.createDate))
    .map(listed)
  return ok(pageOf(rows, req.params))
}

/**
 * An action of one side on one order: refused unless the member is that
 * side's party and the order is in a state that offers it.
 */
function act(r: Registry, name: Parameters<Registry['apiOp']>[0], side: Side, offered: (o: ConsultOrderRow) => boolean, apply: (o: ConsultOrderRow, req: DemoRequest) => ReturnType<typeof fail> | void, done = '操作成功'): void {
  r.apiOp(name, (req) => {
    const me = String(requireMember(req))
    const order = req.db.tables.consultOrders.find(o => o.id === text(req.params.id))
    if (!order)
      return fail('订单不存在')
    if (sideOf(order, me) !== side)
      return FORBIDDEN
    if (!offered(order))
      return fail('订单状态已变更')
    return apply(order, req) ?? ok(null, done)
  })
}

/** The booked hours have passed since the buyer confirmed the start. */
function hoursOver(o: ConsultOrderRow): boolean {
  const start = parseDate(o.buyStartTime)
  return !!start && start.getTime() + Number(o.companionTime) * HOUR < Date.now()
}

function blank(v: unknown): boolean {
  return text(v).trim() === ''
}

function todayText(): string {
  return dateText().slice(0, 10)
}

export function registerOrders(r: Registry): void {
  r.apiOp('memberOrderList', req => list(req, 'buyer'))
  r.apiOp('byOrderList', req => list(req, 'tutor'))

  r.apiOp('byOrderStatistics', (req) => {
    const me = String(requireMember(req))
    const mine = req.db.tables.consultOrders.filter(o => o.sellMid === me)
    return ok({
      totalCount2: mine.length,
      todayCount: mine.filter(o => o.createDate.startsWith(todayText())).length,
      // Served, not yet settled with the tutor.
      waitCount: mine.filter(o => o.orderStatus === '40' || o.orderStatus === '50').length,
    })
  })

  // The refund form: amounts as text, as the operator's server sends them.
  r.apiOp('getOrderFrom', (req) => {
    const me = String(requireMember(req))
    const o = req.db.tables.consultOrders.find(row => row.id === text(req.params.id))
    if (!o)
      return fail('订单不存在')
    if (!sideOf(o, me))
      return FORBIDDEN
    const tutor = findMember(req.db, o.sellMid)
    return ok({
      id: o.id,
      orderNo: o.orderNo,
      orderPhoto: o.orderPhoto,
      sellNickname: o.sellNickname,
      sellMid: o.sellMid,
      topicTitle: o.topicTitle,
      totalPrice: yuan(o.totalCents ?? o.cents),
      couponMoney: yuan(o.couponCents ?? 0),
      platformCollectMoney: yuan(o.collectCents ?? 0),
      teacherPhone: text(tutor?.mobilePhone),
    })
  })

  for (const [name, whose] of [['getMemberPhone', 'buyer'], ['getTeacherPhone', 'tutor']] as const) {
    r.apiOp(name, (req) => {
      const me = String(requireMember(req))
      const o = req.db.tables.consultOrders.find(row => row.id === text(req.params.id))
      if (!o)
        return fail('订单不存在')
      if (!sideOf(o, me))
        return FORBIDDEN
      const phone = text(findMember(req.db, whose === 'buyer' ? o.mid : o.sellMid)?.mobilePhone)
      return phone ? ok(phone) : fail('对方未绑定手机号')
    })
  }

  act(r, 'cancelOrder', 'buyer', o => o.orderStatus === '10', (o) => {
    o.orderStatus = '0'
  })
  act(r, 'yhDeOrder', 'buyer', o => BUYER_DELETES.includes(o.orderStatus) && !o.hiddenForBuyer, (o) => {
    o.hiddenForBuyer = true
  })
  act(r, 'byDeOrder', 'tutor', o => TUTOR_DELETES.includes(o.orderStatus) && !o.hiddenForTutor, (o) => {
    o.hiddenForTutor = true
  })
  act(r, 'byBeginService', 'tutor', o => o.orderStatus === '20' && !o.sellStartTime, (o) => {
    o.sellStartTime = dateText()
  })
  act(r, 'yhBeginOrder', 'buyer', o => o.orderStatus === '20' && !!o.sellStartTime && !o.buyStartTime, (o) => {
    o.buyStartTime = dateText()
    o.orderStatus = '30'
  })
  act(r, 'byfinishOrder', 'tutor', o => RUNNING.includes(o.orderStatus) && hoursOver(o), (o) => {
    o.orderStatus = '40'
  })
  act(r, 'submitRefund', 'buyer', o => o.orderStatus === '20' || o.orderStatus === '26', (o, req) => {
    if (blank(req.params.refundReason))
      return fail('请选择退款原因')
    if (blank(req.params.refundInstructions))
      return fail('请输入退款说明')
    o.refundReason = text(req.params.refundReason)
    o.refundInstructions = text(req.params.refundInstructions)
    o.orderStatus = '21'
  })
  act(r, 'renewOrder', 'tutor', o => o.orderStatus === '30', (o, req) => {
    const hours = Number(req.params.renewTime)
    if (!RENEW_HOURS.includes(hours))
      return fail('续时须为3到8小时')
    o.renewTime = hours
    o.orderStatus = '31'
  })
  // The buyer's evaluation of the tutor's service; `auctionId` is the order.
  r.apiOp('addComments', (req) => {
    const me = String(requireMember(req))
    const o = req.db.tables.consultOrders.find(row => row.id === text(req.params.auctionId))
    if (!o)
      return fail('订单不存在')
    if (o.mid !== me || text(req.params.publisherId) !== o.sellMid)
      return FORBIDDEN
    if (o.orderStatus !== '40')
      return fail('订单状态已变更')
    if (blank(req.params.content))
      return fail('评论内容不能为空！')
    o.orderStatus = '50'
    const now = dateText()
    // Kept beside the topic evaluations, where the tutor reads and answers them.
    req.db.tables.topicEvaluations.push({
      id: String(req.db.nextId('topicEvaluations')),
      publisherId: o.sellMid,
      auctionId: o.id,
      evaluatorId: me,
      content: text(req.params.content),
      commentPhoto: text(req.params.commentPhoto),
      topicTitle: o.topicTitle,
      releaseTime: now,
      createDate: now,
      replyCommentsList: [],
    })
    return ok(null, '评价成功')
  })
}
