/*
 * Answers each request from the in-memory tables, through handlers that `registerWallet` attaches
 * to the registry. Apart from the withdrawal rules, a handler first settles which member is asking
 * and then picks that member's own rows by id. Lists are sorted newest first, cut to a page and
 * only then converted to yuan. `withdraw` and `bind` run all their checks before the first write,
 * so a refused request leaves balance, cards and records as they were. A withdrawal shows up in
 * three later answers: the balance, the bills and the mall's record list.
 */
import type { ApiResponse } from '../../src/api/types'
// The wallet: balance, bills, share earnings and invitations, bank cards and
// withdrawals (withdrawal records also on the mall host, for the member of
// `bx_token`). Money is counted in integer cents and answered in yuan.
import type { DemoRequest, Registry } from '../core'
import type { Db } from '../db'
import type { BankCardRow, BillRow } from '../seed/wallet'
import { luhnValid } from '../../src/utils/luhn'
import { AMOUNT_FORM, toCents, yuan, yuanNumber } from '../../src/utils/money'
import { fail, findMember, mallOk, ok, pageOf, requireMember, requireSelf } from '../core'
import { dateText } from '../dates'
import { useSmsCode } from '../domain/members'
import { checkPayPin } from '../domain/pins'

const PHONE = /^1[3-9]\d{9}$/
/**
 * The fixed width matters: `billsPage` compares months as strings, which gives calendar order only
 * when year and month are zero-padded.
 */
const MONTH = /^\d{4}-\d{2}$/

/**
 * `filter` returns a new array, so removing a card has to work on the table itself, not on this
 * result.
 */
function cardsOf(db: Db, mid: string): BankCardRow[] {
  return db.tables.bankCards.filter(c => c.mid === mid)
}

/**
 * 6225880137123452 becomes **** **** **** 3452. The holder's name, phone and full number stay on
 * the server.
 */
function cardFace(c: BankCardRow): Record<string, unknown> {
  return { id: c.id, lastCode: `**** **** **** ${c.bankCode.slice(-4)}`, chequeName: c.chequeName }
}

/**
 * Copies first because `sort` works in place. The keys are date strings compared as text, and rows
 * with equal dates keep their table order.
 */
function newest<T extends Record<K, string>, K extends string>(rows: T[], key: K): T[] {
  return [...rows].sort((a, b) => b[key].localeCompare(a[key]))
}

/**
 * A missing or null parameter becomes an empty string, so callers can test for "not given" by
 * truthiness.
 */
function text(req: DemoRequest, key: string): string {
  return String(req.params[key] ?? '').trim()
}

function billsPage(req: DemoRequest, me: string) {
  const queryMonth = text(req, 'queryMonth')
  const start = text(req, 'startMonth')
  const end = text(req, 'endMonth')
  // `queryMonth` wins over a range. Both ends of a range are inclusive and either may be left out:
  // a start of 2024-03 alone takes March 2024 and everything later. Without any month all bills
  // count.
  const inQuery = (b: BillRow): boolean => {
    const m = b.date.slice(0, 7)
    if (queryMonth)
      return m === queryMonth
    if (start || end)
      return (!start || m >= start) && (!end || m <= end)
    return true
  }
  const rows = newest(req.db.tables.bills.filter(b => b.mid === me && inQuery(b)), 'date')
  // Both totals cover the whole query, so they must be summed before paging. Rows of 500 and -980
  // cents give an income of 500 and an expense of 980, both positive.
  const income = rows.reduce((s, b) => s + Math.max(b.cents, 0), 0)
  const expense = rows.reduce((s, b) => s - Math.min(b.cents, 0), 0)
  const { list } = pageOf(rows, req.params)
  return {
    getMoneyTotal: yuanNumber(income),
    useMoneyTotal: yuanNumber(expense),
    // A row's amount is unsigned, as the totals are: its title says which way the money went.
    list: list.map(b => ({ type: b.type, desc: b.desc, examineType: b.examineType, date: b.date, amount: yuanNumber(Math.abs(b.cents)), mid: b.mid })),
  }
}

/**
 * No `await` stands between reading the balance and lowering it, so two requests cannot both spend
 * the same money.
 */
function withdraw(req: DemoRequest): ApiResponse<null> {
  const me = String(requireSelf(req, 'mid'))
  const row = findMember(req.db, me)
  if (!row)
    return fail('用户不存在')
  if (!checkPayPin(req, Number(me), req.params.payPassword))
    return fail('支付密码错误')
  const price = String(req.params.price ?? '').trim()
  // Converted before the form check but first used after it, so a price such as 12.345 never
  // reaches the comparisons.
  const cents = toCents(price)
  if (!AMOUNT_FORM.test(price))
    return fail('提现金额格式错误')
  const { lowerCents, upperCents } = req.db.settings.withdrawRules
  const balance = row.balanceCents ?? 0
  // Runs before the bounds, so a price above both the balance and the upper bound is answered as
  // 余额不足.
  if (cents > balance)
    return fail('余额不足')
  // The test for zero still refuses an empty withdrawal if the lower bound is ever set to 0.
  if (cents <= 0 || cents < lowerCents)
    return fail(`金额需大于等于${yuan(lowerCents)}`)
  if (cents > upperCents)
    return fail(`金额需小于等于${yuan(upperCents)}`)
  // Searched among the member's own cards only, so another member's card id is answered like an
  // unknown one.
  const card = cardsOf(req.db, me).find(c => c.id === String(req.params.bankId ?? ''))
  if (!card)
    return fail('请选择本人的银行卡')
  // The first write; every refusal has to stay above this line.
  row.balanceCents = balance - cents
  const now = dateText()
  const records = req.db.tables.withdrawals
  const id = String(req.db.nextId('withdrawals'))
  // The id at the end keeps two numbers apart when they are made in the same millisecond.
  records.push({ id, mid: me, cash_sn: `TX${Date.now()}${id}`, cents, addTime: now, cash_status: 0, bankId: card.id })
  // Stored negative so that `billsPage` counts it as expense: 100.1 yuan is kept as -10010 and
  // shown as 100.1. It shares `now` with the record, so both carry the same time.
  req.db.tables.bills.push({ id: String(req.db.nextId('bills')), mid: me, type: 'Withdraw', desc: '提现', examineType: '审核中', date: now, cents: -cents })
  return ok(null, '提现申请已提交')
}

function bind(req: DemoRequest): ApiResponse<null> {
  const me = String(requireSelf(req, 'mid'))
  // Every field becomes a trimmed string, empty when missing, so the checks below need no null
  // handling.
  const f = Object.fromEntries(['name', 'code', 'chequeName', 'subBranchName', 'area', 'bankCode'].map(k => [k, text(req, k)]))
  const phone = text(req, 'phone') || text(req, 'mobile')
  if (!f.name)
    return fail('持卡人姓名不能为空')
  if (!PHONE.test(phone))
    return fail('请输入正确的手机号')
  if (!/^\d{12,19}$/.test(f.bankCode) || !luhnValid(f.bankCode))
    return fail('请输入正确的银行卡号')
  // Compares with this member's cards only; the same number under another member does not block
  // the binding.
  if (cardsOf(req.db, me).some(c => c.bankCode === f.bankCode))
    return fail('该银行卡已绑定')
  if (!f.code)
    return fail('验证码不能为空')
  if (!f.chequeName || !f.subBranchName || !f.area)
    return fail('请填写完整的开户行信息')
  // Last, so a refusal above leaves the sent code usable.
  useSmsCode(req.db, phone, f.code)
  const cards = req.db.tables.bankCards
  cards.push({ id: String(req.db.nextId('bankCards')), mid: me, name: f.name, phone, chequeName: f.chequeName, subBranchName: f.subBranchName, area: f.area, bankCode: f.bankCode })
  return ok(null, '绑定成功')
}

export function registerWallet(r: Registry): void {
  r.apiOp('queryBalance', (req) => {
    const row = findMember(req.db, requireSelf(req, 'mid'))
    return row ? ok({ avaBalance: yuanNumber(row.balanceCents ?? 0) }) : fail('用户不存在')
  })

  r.apiOp('tradePageNew', (req) => {
    const me = String(requireSelf(req, 'mid'))
    // All three are checked even when `queryMonth` makes the range irrelevant, so a malformed
    // `startMonth` is refused in any case.
    for (const k of ['queryMonth', 'startMonth', 'endMonth']) {
      const v = text(req, k)
      if (v && !MONTH.test(v))
        return fail('月份格式错误')
    }
    return ok(billsPage(req, me))
  })

  // The bounds are stored in cents and converted here, while `operationFee` is passed on
  // unchanged.
  r.apiOp('withdrawRules', ({ db }) => {
    const { operationFee, lowerCents, upperCents } = db.settings.withdrawRules
    return ok({ operationFee, lower: yuanNumber(lowerCents), upper: yuanNumber(upperCents) })
  })

  r.apiOp('findBank', (req) => {
    const me = String(requireSelf(req, 'mid'))
    return ok(cardsOf(req.db, me).map(cardFace))
  })

  r.apiOp('addBank', bind)

  r.apiOp('removeBank', (req) => {
    const me = String(requireMember(req))
    const cards = req.db.tables.bankCards
    // Id and owner must both match, and the index must come from the table itself because `splice`
    // changes it in place.
    const i = cards.findIndex(c => c.id === text(req, 'id') && c.mid === me)
    if (i < 0)
      return fail('银行卡不存在')
    cards.splice(i, 1)
    return ok(null, '解绑成功')
  })

  r.apiOp('exchangeApplyKTVL', withdraw)

  r.apiOp('messageByMid', (req) => {
    const me = String(requireMember(req))
    const cents = req.db.tables.shareProfits.filter(p => p.shareId === me).reduce((s, p) => s + p.cents, 0)
    const count = req.db.tables.shareRegistrations.filter(s => s.shareId === me).length
    return ok({ totalPrice: yuanNumber(cents), totalCount: count })
  })

  r.apiOp('listByMid', (req) => {
    const me = String(requireSelf(req, 'shareId'))
    const formType = text(req, 'formType')
    const month = text(req, 'month')
    // Empty filters let everything through, and given ones must both match. The dash after the
    // month makes it match as a whole: 2024-1 would otherwise also take in 2024-10.
    const rows = newest(req.db.tables.shareProfits.filter(p =>
      p.shareId === me && (!formType || p.formType === formType) && (!month || p.createDate.startsWith(`${month}-`))), 'createDate')
    const { list } = pageOf(rows, req.params)
    return ok({
      list: list.map((p) => {
        // A member who cannot be found leaves empty texts in the row; the earning itself stays
        // listed.
        const m = findMember(req.db, p.mid)
        return { mid: p.mid, headPortraitUrl: m?.headPortraitUrl ?? '', nickname: m?.nickname ?? '', createDate: p.createDate, formType: p.formType, shareAmount: yuanNumber(p.cents) }
      }),
    })
  })

  r.apiOp('listByShareId', (req) => {
    const me = String(requireSelf(req, 'shareId'))
    const rows = newest(req.db.tables.shareRegistrations.filter(s => s.shareId === me), 'createDate')
    const { list } = pageOf(rows, req.params)
    return ok({
      list: list.map((s) => {
        const m = findMember(req.db, s.mid)
        return { mid: s.mid, headPortraitUrl: m?.headPortraitUrl ?? '', memberNickname: m?.nickname ?? '', memberCreateDate: s.createDate }
      }),
    })
  })

  // The member comes from the token alone, and the page keys have other names here than in the api
  // lists.
  r.mallOp('buyerCashCenterList', (req) => {
    const me = String(requireMember(req))
    const rows = newest(req.db.tables.withdrawals.filter(w => w.mid === me), 'addTime')
    const { list } = pageOf(rows, req.params, ['currentPage', 'pageSize'])
    return mallOk({ result: list.map(w => ({ cash_sn: w.cash_sn, cash_amount: yuanNumber(w.cents), addTime: w.addTime, cash_status: w.cash_status })) })
  })
}
