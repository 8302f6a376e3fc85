/*
 * Table tests for the order rules, which are plain functions of an order, a side and a given time.
 * Mode "0" is the buyer and "1" the tutor; each table pins what a side sees or sends, including
 * the states where it gets nothing. The rest covers refund sums, deduction texts and phone
 * numbers, with unreadable input beside the ordinary values.
 */
import type { ConsultOrder } from './orderRules'
import { describe, expect, it } from 'vitest'
import { BUTTON_TEXT, buttons, confirmationRequest, deductionText, dialable, refundableCents, serviceOver, statusText } from './orderRules'

/**
 * Month 0 is January, so this is local noon, four hours after STARTED. The time is passed in,
 * which keeps the results independent of the real clock.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime()
const STARTED = '2027-01-01 08:00:00'
/**
 * By default neither side has started and two hours are booked; a case names only what differs.
 */
const o = (orderStatus: string, extra: Partial<ConsultOrder> = {}): ConsultOrder => ({ id: '9', orderStatus, companionType: '1', companionTime: 2, sellStartTime: null, buyStartTime: null, ...extra })
/**
 * Goes through the button texts, so each expected list fixes wording and order together.
 */
const shown = (order: ConsultOrder, mode: string, now = NOW) => buttons(order, mode, now).map(b => BUTTON_TEXT[b])

describe('status text by side and state', () => {
  it.each([
    ['0', {}, '已取消', '已取消'],
    ['5', {}, '', '待确认'],
    ['10', {}, '等待付款', '等待客户付款'],
    ['20', {}, '导师待确认', '客户已付款'],
    ['20', { sellStartTime: STARTED }, '用户待确认', '等待用户确认'],
    ['21', {}, '已取消', '已取消'],
    ['25', {}, '退款成功', '已取消'],
    ['26', {}, '待重新下单', '已取消'],
    ['27', {}, '已取消', '已取消'],
    ['30', {}, '服务中', '服务中'],
    ['31', {}, '续时待支付', '服务中'],
    ['40', {}, '待评价', '已服务'],
    ['50', {}, '已评价', '已评价'],
    ['60', {}, '', '已服务'],
    ['99', {}, '', ''],
  ])('state %s %j: buyer "%s", tutor "%s"', (state, extra, buyer, tutor) => {
    expect(statusText(o(state, extra), '0')).toBe(buyer)
    expect(statusText(o(state, extra), '1')).toBe(tutor)
    // Any mode other than the buyer's reads the tutor's texts.
    expect(statusText(o(state, extra), '')).toBe(tutor)
  })
})

describe('buttons by side, state and start times', () => {
  // The call button needs a companionType of 1 to 3, hence none for "4". For the tutor, a start at
  // 10:30 plus two hours ends at 12:30, after NOW, so "结束服务" is withheld; the unreadable start
  // "soon" withholds it as well.
  it.each([
    ['0', o('10'), ['查看订单', '取消订单', '去支付']],
    ['0', o('20'), ['查看订单', '申请退款']],
    ['0', o('20', { sellStartTime: STARTED }), ['查看订单', '申请退款', '确认服务']],
    ['0', o('20', { sellStartTime: STARTED, buyStartTime: STARTED }), ['查看订单', '申请退款', '语音电话']],
    ['0', o('26'), ['查看订单', '申请退款']],
    ['0', o('30'), ['查看订单', '语音电话']],
    ['0', o('31', { companionType: '4' }), ['查看订单']],
    ['0', o('40'), ['查看订单', '去评价', '删除']],
    ['0', o('5'), ['查看订单']],
    ['0', o('60'), ['查看订单']],
    ['0', o('25'), ['查看订单', '删除']],
    ['1', o('20'), ['查看订单', '开始服务']],
    ['1', o('20', { sellStartTime: STARTED }), ['查看订单', '语音电话']],
    ['1', o('30', { sellStartTime: STARTED, buyStartTime: STARTED }), ['查看订单', '语音电话', '结束服务']],
    ['1', o('30', { sellStartTime: STARTED, buyStartTime: '2027-01-01 10:30:00' }), ['查看订单', '语音电话']],
    ['1', o('31', { sellStartTime: STARTED, buyStartTime: 'soon' }), ['查看订单', '语音电话']],
    ['1', o('26'), ['查看订单', '删除']],
    ['1', o('60'), ['查看订单', '删除']],
    ['1', o('10'), ['查看订单']],
    ['2', o('10'), []],
  ])('mode %s, %j', (mode, order, expected) => {
    expect(shown(order, mode)).toEqual(expected)
  })

  // The end itself does not count as over: 10:00 plus two hours equals NOW and gives false, one
  // millisecond later gives true.
  it.each([
    [STARTED, 2, NOW, true],
    ['2027-01-01 10:00:00', 2, NOW, false],
    ['2027-01-01 10:00:00', 2, NOW + 1, true],
    ['2027/01/01 09:00:00', '3', NOW + 1, true],
    [null, 2, NOW, false],
    ['not a date', 2, NOW, false],
    [STARTED, 'x', NOW, false],
  ])('"结束服务" for a start of %s and %s hours: %s', (buyStartTime, companionTime, now, over) => {
    expect(serviceOver({ buyStartTime, companionTime }, now)).toBe(over)
  })
})

describe('each confirmation\'s request by kind and side', () => {
  // "as const" keeps each kind a literal, which the Kind parameter requires. An empty mode gets no
  // request even for "del", which both sides have.
  it.each([
    ['cancel', '0', { op: 'cancelOrder', body: { id: '9' } }],
    ['cancel', '1', undefined],
    ['del', '0', { op: 'yhDeOrder', body: { id: '9' } }],
    ['del', '1', { op: 'byDeOrder', body: { id: '9' } }],
    ['start', '0', { op: 'yhBeginOrder', body: { id: '9' } }],
    ['start', '1', { op: 'byBeginService', body: { id: '9' } }],
    ['end', '0', undefined],
    ['end', '1', { op: 'byfinishOrder', body: { id: '9', showStatus: 0 } }],
    ['del', '', undefined],
  ] as const)('%s in mode "%s"', (kind, mode, expected) => {
    expect(confirmationRequest(kind, mode, '9')).toEqual(expected)
  })
})

// Each amount is turned into cents before subtracting: 0.3 less 0.1 is 30 - 10 = 20, where floats
// would give 0.19999999999999998. Missing or unreadable amounts count as 0.
it.each([
  [{ totalPrice: '0.3', couponMoney: '0.1' }, 20],
  [{ totalPrice: 100, couponMoney: 10, platformCollectMoney: 5 }, 8500],
  [{ totalPrice: '0.7', couponMoney: '0.1', platformCollectMoney: '0.2' }, 40],
  [{}, 0],
  [{ totalPrice: 'abc', couponMoney: null }, 0],
  // A coupon and penalty above the price return nothing, never a negative refund.
  [{ totalPrice: 10, couponMoney: 8, platformCollectMoney: 5 }, 0],
  [{ totalPrice: '0.3', couponMoney: '0.3' }, 0],
])('the refundable amount of %j is %s cents', (form, cents) => {
  // Object.is tells 0 from -0, so an empty refund must be plain 0.
  expect(Object.is(refundableCents(form), cents)).toBe(true)
})

// A readable zero keeps its own spelling, as "0.00" does; empty or unreadable values fall back to
// "0".
it.each([
  [10, '-¥10'],
  ['0.1', '-¥0.1'],
  [0, '¥0'],
  ['0', '¥0'],
  ['0.00', '¥0.00'],
  ['', '¥0'],
  [undefined, '¥0'],
  ['abc', '¥0'],
])('a deduction of %j reads %s', (v, text) => {
  expect(deductionText(v)).toBe(text)
})

// The last row has valid digits but is a number, and only strings pass.
it.each([
  ['13800138001', true],
  ['+86-138-0013-8001', true],
  ['', false],
  ['138 0013', false],
  ['javascript:1', false],
  [13800138001, false],
])('the phone %j is dialled: %s', (phone, ok) => {
  expect(dialable(phone)).toBe(ok)
})
