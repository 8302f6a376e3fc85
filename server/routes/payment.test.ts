// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

let server: TestApi
let tokens: Record<string, string>

/**
 * `as` is the id of a member with a token from `beforeEach`, so "2" or "6". Left out, or with
 * another id, the token is undefined and the call goes out as a visitor's.
 */
function api(path: string, data: Record<string, unknown>, as?: string, opts: { get?: boolean, form?: boolean } = {}): Promise<any> {
  return server.call(path, data, { ...opts, token: as && tokens[as] })
}

/** The WeChat order info the app builds from a prepared payment. */
function wechatInfo(r: Record<string, string>): string {
  // The app's names differ from the prepared answer's: `mch_id` becomes `partnerid`, `nonce_str`
  // becomes `noncestr`. `package` is a fixed text the answer does not carry, and a report with
  // another one is refused below.
  return JSON.stringify({ appid: r.appid, noncestr: r.nonce_str, package: 'Sign=WXPay', partnerid: r.mch_id, prepayid: r.prepay_id, timestamp: r.timestamp, sign: r.sign })
}

const PRE = 'api-orlin-pay/orderFormPay/prePayment'
const OPEN = 'api-orlin-pay/orderFormPay/payOpenMember'
/**
 * Gives the table's own row, not a copy: assigning to it changes the server's data, and reading it
 * after a request shows the new state.
 */
const member = (id: string) => server.db.tables.members!.find(m => m.id === id)!
const order = (id: string) => server.db.tables.consultOrders!.find(o => o.id === id)!

// The tests pay orders, extend terms and edit members, so each one starts with its own server and
// tokens.
beforeEach(async () => {
  server = testApi()
  tokens = { 2: await server.token('2'), 6: await server.token('6') }
})

describe('prepared payments', () => {
  // The handler checks `mid` first, then the pay type, the owner and the state. Another member's
  // order and an unknown id share one message, so the answer does not tell whether the order
  // exists.
  it.each([
    ['an order already paid', { payType: 'Wechat_App', auctionId: '3', mid: '2' }, '订单状态已变更，无法支付'],
    ['another member\'s order', { payType: 'Wechat_App', auctionId: '4', mid: '2' }, '订单不存在'],
    ['an unknown order', { payType: 'Alipay_App', auctionId: '99', mid: '2' }, '订单不存在'],
    ['an unknown pay type', { payType: 'Cash', auctionId: '1', mid: '2' }, '支付方式错误'],
    ['another member as `mid`', { payType: 'Wechat_App', auctionId: '1', mid: '6' }, '无权操作'],
  ])('prePayment refuses %s with a message', async (_, body, message) => {
    const res = await api(PRE, body, '2')
    expect(res.code).not.toBe('200')
    expect(res.message).toBe(message)
  })

  // The handler converts with `Number` and takes only 1 and 2; "vip" becomes NaN. The pay type is
  // valid, so the request gets as far as this check.
  it.each([[0], [3], ['vip'], ['']])('payOpenMember refuses vipType %j', async (vipType) => {
    const res = await api(OPEN, { payType: 'Wechat_App', vipType }, '6')
    expect(res).toMatchObject({ code: '500', message: 'VIP类型错误' })
  })

  it('answers WeChat Pay in `result` and Alipay in `data.body`; a visitor gets 508', async () => {
    const wx = await api(OPEN, { payType: 'Wechat_App', vipType: 1 }, '6')
    expect(wx.code).toBe('200')
    // Compared as arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(wx.result)).toEqual(['appid', 'nonce_str', 'mch_id', 'prepay_id', 'timestamp', 'sign'])
    const ali = await api(OPEN, { payType: 'Alipay_App', vipType: 2 }, '6')
    // Plan 2 costs `PLAN_2_CENTS`: 1980000 cents, written as 19800.00 yuan.
    expect(ali.data.body).toMatch(/biz_content=.*19800\.00/)
    expect((await api(OPEN, { payType: 'Wechat_App', vipType: 1 })).code).toBe('508')
  })
})

describe('the provider\'s report', () => {
  it('moves an order from "10" to "20" once; a second prepare is refused, and so is an older prepared payment', async () => {
    // Both payments are prepared while the order is still "10". Preparing leaves the state alone,
    // so two payments are open when the first is reported.
    const first = await api(PRE, { payType: 'Wechat_App', auctionId: '1', mid: '2' }, '2')
    const second = await api(PRE, { payType: 'Alipay_App', auctionId: '1', mid: '2' }, '2')
    expect(order('1').orderStatus).toBe('10')
    expect(await server.payReport(wechatInfo(first.result))).toEqual({ status: 200, body: { ok: true, message: '支付成功' } })
    expect(order('1').orderStatus).toBe('20')
    // Repeating the first report is refused. The second payment was never reported, yet it fails
    // too, because its order has left "10".
    expect((await server.payReport(wechatInfo(first.result))).status).toBe(400)
    expect((await server.payReport(second.data.body)).body).toEqual({ ok: false, message: '订单状态已变更' })
    expect((await api(PRE, { payType: 'Wechat_App', auctionId: '1', mid: '2' }, '2')).message).toBe('订单状态已变更，无法支付')
  })

  // Each function gets two properly prepared payments and returns what is reported. The amount it
  // replaces, 980.00, is the price of plan 1.
  it.each<[string, (wx: any, ali: any) => unknown]>([
    ['nothing', () => undefined],
    ['an unknown text', () => 'app_id=1&sign=x'],
    ['an Alipay text with a changed amount', (_, ali) => ali.data.body.replace('980.00', '0.01')],
    ['a WeChat info with another sign', wx => wechatInfo({ ...wx.result, sign: 'X' })],
    ['a WeChat info with another package', wx => wechatInfo(wx.result).replace('Sign=WXPay', 'prepay')],
  ])('marks nothing for %s', async (_, make) => {
    const wx = await api(OPEN, { payType: 'Wechat_App', vipType: 1 }, '6')
    const ali = await api(OPEN, { payType: 'Alipay_App', vipType: 1 }, '6')
    expect((await server.payReport(make(wx, ali))).status).toBe(400)
    // The status alone would not show a report that was refused after a partial change, so the
    // member and the records are checked too.
    expect(member('6').ktvlMember).toBe(0)
    expect(server.db.tables.vipRecords!.filter(r => r.mid === '6')).toHaveLength(0)
  })

  it('a bought term follows a running one, with a bought record and a "VIP_Open" bill row', async () => {
    // Far enough ahead to be still running. The bought year counts from this end, not from today:
    // it runs to 2100-06-30, and its record starts the next day, 2099-07-01.
    member('2').vipendTime = '2099-06-30 23:59:59'
    // Counted before paying, so the slice below holds just the new rows, and exactly one is
    // expected.
    const billed = server.db.tables.bills.length
    const ali = await api(OPEN, { payType: 'Alipay_App', vipType: 1 }, '2')
    expect((await server.payReport(ali.data.body)).body.ok).toBe(true)
    expect(member('2')).toMatchObject({ ktvlMember: 2, vipendTime: '2100-06-30 23:59:59' })
    const records = await api('api-orlin-member/memberOpen/getVIPRecord', { mid: '2', size: 12, current: 1, payStatus: 2 }, '2')
    // Two seeded paid terms and the new one, which comes first because the list is sorted by start
    // time, latest first.
    expect(records.data.count).toBe(3)
    expect(records.data.list[0]).toMatchObject({ openType: 1, effectStatus: 1, start: '2099-07-01', end: '2100-06-30', money: 980 })
    expect(server.db.tables.bills.slice(billed)).toEqual([expect.objectContaining({ mid: '2', type: 'VIP_Open', cents: -98000 })])
  })
})

describe('records and order summary', () => {
  it('lists a member\'s paid terms only, newest first, paged with `count`; another member\'s `mid` is refused', async () => {
    // Filtered to status 2, the terms are "2" and "1"; "4" drops out. With one row to a page, page
    // 2 holds "1", while `count` stays at the total of 2.
    const res = await api('api-orlin-member/memberOpen/getVIPRecord', { mid: '2', size: 1, current: 2, payStatus: 2 }, '2')
    expect(res.data).toEqual({ list: [expect.objectContaining({ id: '1', openType: 2 })], count: 2 })
    expect((await api('api-orlin-member/memberOpen/getVIPRecord', { mid: '2', size: 12, current: 1, payStatus: 2 }, '6')).code).toBe('403')
  })

  it('answers what a bought term cost in yuan; a term received free has no amount', async () => {
    // An empty `payStatus` turns the filter off, so term "4" appears between the two paid ones.
    const all = (await api('api-orlin-member/memberOpen/getVIPRecord', { mid: '2', size: 12, current: 1, payStatus: '' }, '2')).data.list
    expect(all.map((r: any) => [r.id, r.money])).toEqual([['2', 980], ['4', 19800], ['1', undefined]])
    // The stored rows keep `cents`; `vipRecord` must take it off and put `money` in its place.
    expect(all.flatMap((r: any) => Object.keys(r).filter(k => /cents/i.test(k)))).toEqual([])
    expect((await api('api-orlin-member/memberOpen/getVIPDetails', { id: '4' }, '2')).data.money).toBe(19800)
    expect((await api('api-orlin-member/memberOpen/getVIPDetails', { id: '1' }, '2')).data).not.toHaveProperty('money')
  })

  it('shows a term only to its member, and an empty id to no one', async () => {
    expect((await api('api-orlin-member/memberOpen/getVIPDetails', { id: '2' }, '2')).data.orderNo).toBe('VIP202612312015330002')
    // The lookup matches id and owner together, so another member's term reads like one that does
    // not exist.
    expect((await api('api-orlin-member/memberOpen/getVIPDetails', { id: '2' }, '6')).message).toBe('记录不存在')
    expect((await api('api-orlin-member/memberOpen/getVIPDetails', { id: '' }, '2')).code).toBe('500')
  })

  it('gives the order summary to the order\'s parties (form-encoded) and refuses others', async () => {
    const res = await api('api-orlin-member/orderList/getPlaceOrderMsg', { id: '1' }, '2', { form: true })
    // The nickname is the buyer's, looked up through the order's `mid`, and the price is in yuan,
    // converted from the order's cents.
    expect(res.data.placeOrderMsg).toMatchObject({ userNickName: '苏婉清', orderPrice: 300, topicTitle: '新三板挂牌前的股权架构怎么搭' })
    expect(res.data.orderForm).toMatchObject({ topicId: '1', companionTime: 2 })
    // Member "6" is neither the buyer nor the tutor of this order.
    expect((await api('api-orlin-member/orderList/getPlaceOrderMsg', { id: '1' }, '6', { form: true })).code).toBe('403')
  })

  it('answers the VIP price and benefits text to a visitor', async () => {
    const res = await api('api-orlin-member/orderSetting/get', {}, undefined, { get: true })
    expect(res.data.vipPrice).toBe(980)
    expect(res.data.memberIllustrate).toMatch(/^<h3>/)
  })

  it('saves the recruit form\'s keys into the member\'s own record only', async () => {
    const form = { id: '6', name: '赵丽娜', wxCode: 'zln', contactPhone: '18744445555', company: '丽娜连锁', job: '采购', intro: '你好', city: '110101', addressDetail: '长安街1号' }
    expect((await api('api-orlin-member/member/updateMemberBase', form, '6')).code).toBe('200')
    // The form sends no `nickname`, yet the member's must follow the new `name`.
    expect(member('6')).toMatchObject({ ...form, nickname: '赵丽娜' })
    // The token is still that of "6", so an `id` of "2" is refused.
    expect((await api('api-orlin-member/member/updateMemberBase', { ...form, id: '2' }, '6')).code).toBe('403')
  })
})
