// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dateText } from '../dates'
import { testApi } from '../testApi'

/**
 * Follows consultation orders through their lists, state changes, renewals, evaluations, refund
 * form and phone numbers. Member 2 acts as the buyer, member 1 as the tutor and member 6 as an
 * outsider. Each test starts from a newly seeded server with tokens for these three, so orders can
 * be changed freely. Calls go through `api`, and `order` then reads the stored row, so both the
 * answer and its effect are checked.
 */
let server: TestApi
let tokens: Record<string, string>

const P = 'api-orlin-member/orderList/'
const A = 'api-orlin-member/appointment/'
/**
 * `as` is a member id that must be a key of `tokens`; an id not prepared in `beforeEach` would
 * send no token.
 */
function api(path: string, data: Record<string, unknown>, as: string, form = false): Promise<any> {
  return server.call(path, data, { form, token: tokens[as] })
}
/**
 * One operation's name differs from the last part of its address; the others are used as they are.
 */
const path = (op: string) => op === 'byfinishOrder' ? 'byfinishOrderKTVL' : op
const order = (id: string) => server.db.tables.consultOrders!.find(o => o.id === id)!

beforeEach(async () => {
  server = testApi()
  tokens = { 1: await server.token('1'), 2: await server.token('2'), 6: await server.token('6') }
})

describe('order lists', () => {
  it.each([
    [10, ['10']],
    [20, ['5', '20', '26', '30', '31']],
    [40, ['40', '50', '60']],
    [0, ['0', '21', '25', '27']],
  ])('the tab %s lists the states %j on both sides, newest first', async (orderStatus, states) => {
    // The same tab is read once as the buyer and once as the tutor, and both must show the same
    // set of states.
    for (const [path, as] of [['memberOrderList', '2'], ['byOrderList', '1']] as const) {
      const res = await api(`${P}${path}`, { current: 1, size: 50, orderStatus }, as)
      const rows = res.data.list as Array<{ orderStatus: string, createDate: string }>
      // Comparing sets demands each listed state at least once and no other, so the seed needs an
      // order in every one of them.
      expect(new Set(rows.map(r => r.orderStatus))).toEqual(new Set(states))
      expect(rows.map(r => r.createDate)).toEqual(rows.map(r => r.createDate).sort().reverse())
    }
  })

  it('a row carries its amounts in yuan, a refund amount only where the order has one', async () => {
    const rows = (await api(`${P}memberOrderList`, { current: 1, size: 50, orderStatus: 20 }, '2')).data.list
    const row = (id: string) => rows.find((r: any) => r.id === id)
    expect(row('10')).toMatchObject({ orderMoney: 0.3, totalPrice: 0.3, couponMoney: 0.1 })
    // An absent amount is left out of the row, not sent as 0; the refund form below shows the same
    // order's amount as "0".
    expect(row('10')).not.toHaveProperty('platformCollectMoney')
    expect(row('7')).toMatchObject({ orderMoney: 260 })
    expect(row('7')).not.toHaveProperty('totalPrice')
    // Looks through the keys of all rows, so no amount kept in cents slips out beside the yuan
    // ones.
    expect(rows.flatMap((r: any) => Object.keys(r).filter(k => /cents/i.test(k)))).toEqual([])
  })

  it('a deletion hides the order on that side only', async () => {
    expect((await api(`${P}yhDeOrder`, { id: '5' }, '2')).code).toBe('200')
    const ids = async (path: string, as: string) => (await api(`${P}${path}`, { current: 1, size: 50, orderStatus: 0 }, as)).data.list.map((r: any) => r.id)
    expect(await ids('memberOrderList', '2')).not.toContain('5')
    expect(await ids('byOrderList', '1')).toContain('5')
    // The order is already hidden for the buyer, so a second deletion is refused.
    expect((await api(`${P}yhDeOrder`, { id: '5' }, '2')).code).toBe('500')
  })

  it('the tutor\'s counters', async () => {
    const res = await api(`${P}byOrderStatistics`, {}, '1')
    expect(res.data).toMatchObject({ totalCount2: server.db.tables.consultOrders!.length, waitCount: 2 })
  })
})

describe('order actions', () => {
  // Columns are operation, order id, acting member, extra fields and the state expected
  // afterwards.
  it.each([
    ['cancelOrder', '1', '2', {}, '0'],
    ['byBeginService', '3', '1', {}, '20'],
    ['yhBeginOrder', '7', '2', {}, '30'],
    ['byfinishOrder', '12', '1', { showStatus: 0 }, '40'],
    ['submitRefund', '10', '2', { refundReason: '重复预定', refundInstructions: '时间冲突' }, '21'],
  ])('%s on order %s by member %s moves it to "%s"', async (op, id, as, extra, state) => {
    expect((await api(`${P}${path(op)}`, { id, ...extra }, as)).code).toBe('200')
    expect(order(id).orderStatus).toBe(state)
  })

  it('the starts set their times', async () => {
    await api(`${P}byBeginService`, { id: '3' }, '1')
    expect(order('3').sellStartTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The buyer's start works here because the tutor's start just moved order 3 to "20"; without
    // that step it is refused, as a case below shows.
    await api(`${P}yhBeginOrder`, { id: '3' }, '2')
    expect(order('3')).toMatchObject({ orderStatus: '30', buyStartTime: expect.stringMatching(/^\d{4}-/) })
  })

  // Order 3 has not been started by the tutor, and order 13 is still inside its booked hours, so
  // these refusals come from the order's state. The two refund cases leave one field empty each,
  // which ties each message to its own field.
  it.each([
    ['the other side', 'cancelOrder', '1', '1', {}, '无权操作'],
    ['a member outside the order', 'yhDeOrder', '5', '6', {}, '无权操作'],
    ['a state without the button', 'cancelOrder', '3', '2', {}, '订单状态已变更'],
    ['a start before the tutor\'s', 'yhBeginOrder', '3', '2', {}, '订单状态已变更'],
    ['an end within the booked hours', 'byfinishOrder', '13', '1', {}, '订单状态已变更'],
    ['a refund without a reason', 'submitRefund', '3', '2', { refundReason: '', refundInstructions: 'x' }, '请选择退款原因'],
    ['a refund without an explanation', 'submitRefund', '3', '2', { refundReason: '其他', refundInstructions: '' }, '请输入退款说明'],
    ['a tutor delete of a paid order', 'byDeOrder', '3', '1', {}, '订单状态已变更'],
  ])('refuses %s', async (_, op, id, as, extra, message) => {
    // Kept before the call, because `order` reads the stored row again afterwards and a refusal
    // must not move it.
    const before = order(id).orderStatus
    const res = await api(`${P}${path(op)}`, { id, ...extra }, as)
    expect(res).toMatchObject({ message })
    expect(res.code).not.toBe('200')
    expect(order(id).orderStatus).toBe(before)
  })

  // 3 and 8 are the accepted ends, with 2 and 9 just outside them; "x" stands for input that is no
  // number. An accepted renewal moves order 13 from "30" to "31", and a refused one leaves it
  // running.
  it.each([[2, false], [3, true], [8, true], [9, false], ['x', false]])('a renewal of %s hours is accepted: %s', async (renewTime, accepted) => {
    const res = await api(`${A}renewOrder`, { id: '13', renewTime }, '1')
    expect(res.code === '200').toBe(accepted)
    expect(order('13').orderStatus).toBe(accepted ? '31' : '30')
  })

  it('an evaluation needs content, moves "40" to "50" once and reaches the tutor\'s evaluations', async () => {
    const body = { publisherId: '1', auctionId: '15', commentPhoto: 'a.png,b.png', content: '', imagePoints: 4, servcePoints: 5, satisfied: 10 }
    // The empty text is tried first and must not use up the order's single evaluation, since the
    // next call with content has to succeed.
    expect((await api('api-orlin-member/comments/addComments', body, '2')).message).toBe('评论内容不能为空！')
    expect((await api('api-orlin-member/comments/addComments', { ...body, content: '很专业' }, '2')).code).toBe('200')
    expect(order('15').orderStatus).toBe('50')
    expect(server.db.tables.topicEvaluations!.at(-1)).toMatchObject({ auctionId: '15', evaluatorId: '2', publisherId: '1', content: '很专业', commentPhoto: 'a.png,b.png' })
    // The order is now at "50", so a second evaluation is refused.
    expect((await api('api-orlin-member/comments/addComments', { ...body, content: '再评' }, '2')).code).not.toBe('200')
  })
})

describe('the refund form and the phones', () => {
  it('the form carries its amounts as text', async () => {
    const res = await api(`${A}getOrderFrom`, { id: '10', order_type: 'wechatapplication' }, '2', true)
    expect(res.data).toMatchObject({ totalPrice: '0.3', couponMoney: '0.1', platformCollectMoney: '0', sellMid: '1', teacherPhone: expect.any(String) })
  })

  // Order 3 lies between buyer 2 and tutor 1, who may each ask for the other's number; member 6
  // has no part in it.
  it.each([
    ['getMemberPhone', '1', '200'],
    ['getTeacherPhone', '2', '200'],
    ['getTeacherPhone', '6', '403'],
  ])('%s answers member %s with %s', async (op, as, code) => {
    const res = await api(`${P}${op}`, { id: '3', form: 'form' }, as, true)
    expect(res.code).toBe(code)
    if (code === '200')
      expect(res.data).toMatch(/^\d+$/)
  })
})

it('seeded start times make one running order over its hours and one within', () => {
  // One fixed clock for the seed and the check, so no run sees two "now"s.
  const now = new Date('2027-01-05T12:00:00')
  // Only `Date` is replaced, so real timers keep running for anything that waits on them.
  vi.useFakeTimers({ now, toFake: ['Date'] })
  try {
    const seeded = (id: string) => testApi().db.tables.consultOrders!.find(o => o.id === id)!
    // At noon by the fixed clock, 2 hours before is 10:00 and 3 hours before is 9:00. Order 12
    // must have begun before the first and order 13 after the second. Both sides are date texts,
    // so they are compared as strings.
    const hoursBefore = (h: number) => dateText(new Date(now.getTime() - h * 3_600_000))
    expect(seeded('12').buyStartTime! < hoursBefore(2)).toBe(true)
    expect(seeded('13').buyStartTime! > hoursBefore(3)).toBe(true)
  }
  finally {
    // Runs even when an expectation fails, so the fixed clock does not leak into other tests.
    vi.useRealTimers()
  }
})
