// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { SEEDED_PIN } from '../seed/account'
import { testApi } from '../testApi'

/**
 * Replaced before every test, which is why each one can start from the same 356.8 yuan balance and
 * why the direct table edit in the upper-bound test stays local to it.
 */
let server: TestApi

/**
 * The host only sets the mall flag, and the token has to suit it: `token` for api calls,
 * `bx_token` for mall calls. The answer is `any`, so a misspelt field shows up as a failed
 * expectation and not as a type error.
 */
function call(host: 'api' | 'mall', path: string, data: Record<string, unknown>, token: string, get = false): Promise<any> {
  return server.call(path, data, { mall: host === 'mall', token, get })
}

const PAY = 'api-orlin-pay/'
const CARD = 'api-orlin-member/memberBankCard/'
const balance = (token: string, mid = '2'): Promise<any> => call('api', `${PAY}memberPay/queryBalanceKTVL`, { mid }, token, true)
/**
 * The defaults form a request that passes every check, and `fields` is spread last. A refusal test
 * therefore overrides one value and knows which check answered.
 */
function withdraw(token: string, fields: Record<string, unknown>): Promise<any> {
  return call('api', `${PAY}memberRecordExchange/exchangeApply`, { mid: '2', price: '20', poundage: 0, payPassword: SEEDED_PIN.pin, bankId: '1', ...fields }, token)
}

/**
 * One login gives both tokens; the mall calls below use `bx_token`.
 */
let member2: { token: string, bx_token: string }

beforeEach(async () => {
  server = testApi()
  member2 = await server.login('2')
})

describe('withdrawals', () => {
  // Traced in cents: 35680 - 10010 = 25670, answered as 256.7. The mall list is newest first, so
  // the new record is `result[0]`, with the status 0 it was stored with.
  it('lowers the balance in cents and lists the record on the mall host', async () => {
    expect((await balance(member2.token)).data.avaBalance).toBe(356.8)
    const res = await withdraw(member2.token, { price: '100.1' })
    expect(res.code).toBe('200')
    expect((await balance(member2.token)).data.avaBalance).toBe(256.7)
    const records = await call('mall', 'api-orlin-member/buyer/buyerCashCenterList', { currentPage: 1 }, member2.bx_token)
    expect(records.code).toBe(10000)
    expect(records.data.result[0]).toMatchObject({ cash_amount: 100.1, cash_status: 0 })
  })

  // Each case sits just past one check: 356.81 is a single cent above the balance, and 9.99 is 999
  // cents against a bound of 1000. The balance is read again afterwards because a refusal must
  // come before the first write.
  it.each([
    ['a wrong pay password', { payPassword: '000000' }, '支付密码错误'],
    ['more than the balance', { price: '356.81' }, '余额不足'],
    ['below the lower bound', { price: '9.99' }, '金额需大于等于10'],
    ['more than two decimals', { price: '12.345' }, '提现金额格式错误'],
    ['a card of another member', { bankId: '2' }, '请选择本人的银行卡'],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    const res = await withdraw(member2.token, fields)
    expect(res).toMatchObject({ message })
    expect(res.code).not.toBe('200')
    expect((await balance(member2.token)).data.avaBalance).toBe(356.8)
  })

  // The second withdrawal takes exactly what is left (25670 - 25670), so it also proves that a
  // price equal to the balance is accepted. The last line keeps the internal cents field out of
  // the member answer.
  it('answers the balance in yuan in the member record too, without a float remainder, down to 0', async () => {
    const me = async () => (await call('api', 'api-orlin-member/member/getUser', {}, member2.token, true)).data
    expect(await me()).toMatchObject({ avaBalance: 356.8 })
    expect((await withdraw(member2.token, { price: '100.1' })).code).toBe('200')
    expect(await me()).toMatchObject({ avaBalance: 256.7 })
    expect((await withdraw(member2.token, { price: '256.7' })).code).toBe('200')
    expect(await me()).toMatchObject({ avaBalance: 0 })
    expect((await balance(member2.token)).data.avaBalance).toBe(0)
    expect(await me()).not.toHaveProperty('balanceCents')
  })

  it('answers the rules in yuan and holds the upper bound', async () => {
    expect((await call('api', `${PAY}memberRecordExchange/withdrawRules`, {}, member2.token, true)).data).toEqual({ operationFee: 1.5, lower: 10, upper: 5000 })
    // Raised to 6000 yuan because the balance check runs before the upper bound; with the seeded
    // 356.8 the answer would be 余额不足. Then 500001 cents is refused, 500000 is accepted, and 100000
    // cents remain.
    server.db.tables.members.find(m => m.id === '2')!.balanceCents = 600000
    expect(await withdraw(member2.token, { price: '5000.01' })).toMatchObject({ message: '金额需小于等于5000' })
    expect((await withdraw(member2.token, { price: '5000' })).code).toBe('200')
    expect((await balance(member2.token)).data.avaBalance).toBe(1000)
  })

  // The token belongs to member 2 while the body names member 1, so the request stops at the
  // identity check although its other fields are valid.
  it('refuses a withdrawal naming another member with 403', async () => {
    expect((await withdraw(member2.token, { mid: '1' })).code).toBe('403')
  })

  // No page size is sent, so twelve is the default. The seed holds thirteen records for member 2,
  // which leaves one for the second page.
  it('pages the records twelve at a time', async () => {
    const page = (n: number) => call('mall', 'api-orlin-member/buyer/buyerCashCenterList', { currentPage: n }, member2.bx_token)
    expect((await page(1)).data.result).toHaveLength(12)
    expect((await page(2)).data.result).toHaveLength(1)
  })
})

describe('bank cards', () => {
  // A code is requested before each binding, for the same phone that the binding then names,
  // because a successful binding uses the code up. Spreading `fields` last lets a case spoil one
  // value of a valid card.
  const bind = async (fields: Record<string, unknown> = {}): Promise<any> => {
    await call('api', 'api-orlin-member/mobileCode/sendCode', { mobile: '13911112222', mark: 'bind_bank_card' }, member2.token)
    return call('api', `${CARD}addBankKTVL`, { name: '苏婉清', phone: '13911112222', code: '123456', chequeName: '招商银行', subBranchName: '南屏支行', area: '530102', mid: '2', bankCode: '6225880137123452', ...fields }, member2.token)
  }
  const cards = async (): Promise<any[]> => (await call('api', `${CARD}findBankKTVL`, { mid: '2' }, member2.token, true)).data

  // The second attempt has a fresh code but is refused for the number alone. Two cards at the end
  // are the seeded one and the new one.
  it('binds a card once, answering only its last four digits', async () => {
    expect((await bind()).code).toBe('200')
    expect(await cards()).toContainEqual({ id: expect.any(String), lastCode: '**** **** **** 3452', chequeName: '招商银行' })
    expect(await bind()).toMatchObject({ message: '该银行卡已绑定' })
    expect(await cards()).toHaveLength(2)
  })

  // The second number differs from the valid one only in its final digit, 3 for 2, so its length
  // still passes and the checksum alone refuses it. The count stays at the one seeded card.
  it.each([
    ['a wrong SMS code', { code: '111111' }, '验证码错误或已过期'],
    ['a number failing the card check', { bankCode: '6225880137123453' }, '请输入正确的银行卡号'],
    ['no region', { area: '' }, '请填写完整的开户行信息'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(await bind(fields)).toMatchObject({ message })
    expect(await cards()).toHaveLength(1)
  })

  // Card 2 exists but belongs to someone else, and the answer is the same as for an unknown id.
  // Removing card 1 leaves an empty list, not an error.
  it('removes only the member\'s own card', async () => {
    const remove = (id: string) => call('api', `${CARD}removeBank`, { id }, member2.token, true)
    expect(await remove('2')).toMatchObject({ message: '银行卡不存在' })
    expect((await remove('1')).code).toBe('200')
    expect(await cards()).toEqual([])
  })
})

describe('bills and share earnings', () => {
  // An empty `queryMonth` counts as not given, so a test can pass a month range without clearing
  // it.
  const bills = (fields: Record<string, unknown>) => call('api', `${PAY}fundChange/tradePageNewKTVL`, { queryMonth: '', type: 0, mid: '2', current: 1, size: 12, ...fields }, member2.token)

  // The seed puts fifteen movements in the current month, split 12 and 3. Equal totals on both
  // pages show that the sums are taken before paging. `getMonth()` counts from 0, hence the + 1.
  it('pages this month\'s movements with the totals of the whole query', async () => {
    const d = new Date()
    const month = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
    const first = await bills({ queryMonth: month })
    const second = await bills({ queryMonth: month, current: 2 })
    expect([first.data.list.length, second.data.list.length]).toEqual([12, 3])
    expect(first.data.getMoneyTotal).toBe(second.data.getMoneyTotal)
    expect(first.data.list.some((r: any) => r.type === 'VIP_Open')).toBe(true)
  })

  // A size of 99 brings all rows onto one page, so they can be summed against the totals. Sums are
  // compared in rounded cents because adding yuan as floats could leave a remainder. The two type
  // lists must match the sign of the stored cents: spending negative, income positive.
  it('answers each row\'s amount unsigned, as the totals are, and the totals add up to the rows in cents', async () => {
    const all = await bills({ startMonth: '2000-01', endMonth: '2099-12', size: 99 })
    const rows: Array<{ type: string, amount: number }> = all.data.list
    expect(rows.every(r => r.amount > 0)).toBe(true)
    expect(rows.find(r => r.type === 'VIP_Open')!.amount).toBe(980)
    const cents = (types: string[]) => rows.filter(r => types.includes(r.type)).reduce((s, r) => s + Math.round(r.amount * 100), 0)
    expect(Math.round(all.data.useMoneyTotal * 100)).toBe(cents(['VIP_Open', 'Order_Pay', 'Withdraw']))
    expect(Math.round(all.data.getMoneyTotal * 100)).toBe(cents(['Share_Profit', 'Order_Income', 'Refund']))
  })

  // The range is wide enough to hold every seeded bill of member 2, so 27 changes whenever the
  // seed gains or loses one.
  it('answers a range of months, and 403 for another member', async () => {
    const all = await bills({ startMonth: '2000-01', endMonth: '2099-12', size: 99 })
    expect(all.data.list.length).toBe(27)
    expect((await bills({ mid: '1' })).code).toBe('403')
  })

  // The month is taken from a row just returned, so the month filter is sure to have a match.
  // `messageByMid` gets no `shareId`; it counts the registrations of the token's member.
  it('filters earnings by kind and month and counts the invitees', async () => {
    const list = (fields: Record<string, unknown>) => call('api', `${PAY}memberShareProfit/listByMid`, { shareId: '2', current: 1, formType: '', month: '', size: 12, ...fields }, member2.token)
    const vip = await list({ formType: 'vip_pay' })
    expect(vip.data.list.length).toBeGreaterThan(0)
    expect(vip.data.list.every((r: any) => r.formType === 'vip_pay')).toBe(true)
    const month = vip.data.list[0].createDate.slice(0, 7)
    expect((await list({ month })).data.list.every((r: any) => r.createDate.startsWith(month))).toBe(true)
    expect((await list({ shareId: '1' })).code).toBe('403')
    const summary = await call('api', `${PAY}memberShareProfit/messageByMid`, {}, member2.token)
    expect(summary.data.totalCount).toBe(2)
  })
})
