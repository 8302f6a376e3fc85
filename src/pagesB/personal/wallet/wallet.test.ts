import type { WithdrawState } from './withdraw'
import type { Opened } from '@/testing/screen'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import payKeyboard from '@/components/payKeyboard.vue'
import { screenSession, topScreen } from '@/testing/screen'
import { uiLog } from '@/testing/ui'
import { BILL_SIZE, billRequest } from './components/bill/bill'
import { rangeRefusal } from './components/months'
import searchDate from './components/searchDate.vue'
import { feeText, withdrawStep } from './withdraw'

const PAY = 'api-orlin-pay/'
const RULES = { operationFee: 1.5, lower: 10, upper: 5000 }

describe('the pay keypad', () => {
  /** Keys as typed: digits, "<" delete, "x" the "取消" key. */
  async function type(keys: string) {
    const w = mount(payKeyboard)
    for (const k of keys) {
      const key = k === '<' ? 'delete' : k === 'x' ? 'cancel' : k
      await w.find(`[data-key="${key}"]`).trigger('click')
    }
    const vm = w.vm as unknown as { entry: { buffer: { value: string } } }
    const out = {
      buffer: vm.entry.buffer.value,
      dots: w.findAll('.pin-boxes__box.is-on').length,
      success: (w.emitted('success') ?? []).map(e => e[0]),
      closes: (w.emitted('close') ?? []).length,
    }
    w.unmount()
    return out
  }

  it.each([
    ['digits fill the boxes', '123', { buffer: '1|2|3|', dots: 3, success: [] }],
    ['delete drops one digit', '12<', { buffer: '1|', dots: 1 }],
    ['delete on an empty entry leaves it empty', '<<', { buffer: '', dots: 0 }],
    ['the sixth digit sends the six digits and empties the entry', '135790', { buffer: '', dots: 0, success: ['135790'] }],
    ['a digit after the sixth starts a new entry', '1357902', { buffer: '2|', success: ['135790'] }],
    ['"取消" empties the entry and closes', '12x', { buffer: '', dots: 0, success: [], closes: 1 }],
  ])('%s', async (_name, keys, expected) => {
    expect(await type(keys)).toMatchObject(expected)
  })
})

describe('withdrawal checks and fee', () => {
  const base: WithdrawState = { amount: '20', balance: 356.8, rules: RULES, isSet: true, hasCard: true }

  it.each<[string, Partial<WithdrawState>, ReturnType<typeof withdrawStep>]>([
    ['no pay password opens the password popup whatever the amount', { isSet: false, amount: '999999' }, { kind: 'password' }],
    ['an amount over the balance', { amount: '356.81' }, { kind: 'toast', text: '余额不足' }],
    ['an amount equal to the balance passes', { amount: '356.8' }, { kind: 'keypad' }],
    ['a balance not loaded refuses any positive amount', { balance: 0, amount: '0.01' }, { kind: 'toast', text: '余额不足' }],
    ['0 below the lower bound', { amount: '0' }, { kind: 'toast', text: '金额需大于等于10' }],
    ['an amount equal to the lower bound passes', { amount: '10' }, { kind: 'keypad' }],
    ['an amount over the upper bound', { balance: 9000, amount: '5000.01' }, { kind: 'toast', text: '金额需小于等于5000' }],
    ['an amount equal to the upper bound passes', { balance: 9000, amount: '5000' }, { kind: 'keypad' }],
    ['three decimals', { amount: '12.345' }, { kind: 'toast', text: '小数点过多' }],
    ['a leading zero', { amount: '012' }, { kind: 'toast', text: '小数点过多' }],
    ['"全部提现" of a balance with three decimals', { balance: 12.345, amount: '12.345' }, { kind: 'toast', text: '小数点过多' }],
    ['a trailing point passes', { amount: '12.' }, { kind: 'keypad' }],
    ['without rules no bound applies', { rules: null, amount: '0.5' }, { kind: 'keypad' }],
    ['rules without an upper bound take any amount the balance covers', { rules: { operationFee: 1.5, lower: 10 }, balance: 9000, amount: '8000' }, { kind: 'keypad' }],
    ['rules without an upper bound still hold the lower one', { rules: { operationFee: 1.5, lower: 10 }, amount: '9.99' }, { kind: 'toast', text: '金额需大于等于10' }],
    ['rules without a lower bound take a cent', { rules: { operationFee: 1.5, upper: 5000 }, amount: '0.01' }, { kind: 'keypad' }],
    ['rules without a lower bound still hold the upper one', { rules: { operationFee: 1.5, upper: 5000 }, balance: 9000, amount: '5000.01' }, { kind: 'toast', text: '金额需小于等于5000' }],
    ['empty or null bounds limit nothing', { rules: { operationFee: 0, lower: '', upper: null }, balance: 9000, amount: '0.01' }, { kind: 'keypad' }],
    ['bounds given as text hold', { rules: { operationFee: 0, lower: '10', upper: '20' }, amount: '20.01' }, { kind: 'toast', text: '金额需小于等于20' }],
    ['a bound of 0 is a bound', { rules: { operationFee: 0, lower: 0, upper: 0 }, amount: '0.01' }, { kind: 'toast', text: '金额需小于等于0' }],
    ['no card, all else right', { hasCard: false }, { kind: 'noCard' }],
  ])('%s', (_name, change, step) => {
    expect(withdrawStep({ ...base, ...change })).toEqual(step)
  })

  it.each([
    ['free at 0 percent', '100', 0, '免费'],
    ['1.5 percent of 100 yuan', '100', 1.5, '1.50'],
    ['rounded half up in cents', '0.7', 1.5, '0.01'],
    ['below half a cent rounds down', '0.3', 1.5, '0.00'],
    ['no float drift', '1.15', 10, '0.12'],
    ['an empty field', '', 1.5, '0.00'],
    ['a percent that came as text', '200', '2', '4.00'],
  ])('fee: %s', (_name, amount, pct, text) => {
    expect(feeText(amount, pct)).toBe(text)
  })
})

describe('the withdrawal screen', () => {
  const session = screenSession()
  let s: Opened

  async function openReady(): Promise<void> {
    s = await session.open('/pagesB/personal/wallet/access?mode=0', { memberId: '2' })
    s.vm().amount = '20'
    await s.flush()
  }
  function pin(digits: string): void {
    for (const d of digits)
      (topScreen().querySelector(`[data-key="${d}"]`) as HTMLElement).click()
  }
  const tap = (): void => (topScreen().querySelector('[data-testid="access-submit"]') as HTMLElement).click()

  it('sends one withdrawal per entry: "提现" does nothing from the sixth digit to the answer and after a success', async () => {
    await openReady()
    const release = s.backend.hold(r => r.path === `${PAY}memberRecordExchange/exchangeApply`)
    tap()
    await s.flush()
    pin('135790')
    await s.flush()
    expect(s.vm().showKeyBoard).toBe(false)
    tap()
    await s.flush()
    expect(s.vm().showKeyBoard).toBe(false)
    release()
    await s.flush()
    expect(session.ui.texts()).toContain('提现成功！')
    tap()
    await s.flush()
    expect(s.vm().showKeyBoard).toBe(false)
    const sent = s.backend.to(`${PAY}memberRecordExchange/exchangeApply`)
    expect(sent.map(r => r.body)).toEqual([{ mid: '2', price: '20', poundage: 0, payPassword: '135790', bankId: '1' }])
  })

  it('no answer hides "提现中..." and claims nothing; a refusal shows its message and keeps the amount', async () => {
    await openReady()
    s.backend.fault({ path: `${PAY}memberRecordExchange/exchangeApply`, status: 500 })
    tap()
    await s.flush()
    pin('135790')
    await s.flush()
    const kinds = session.ui.events.map(e => e.kind)
    expect(kinds.lastIndexOf('hideLoading')).toBeGreaterThan(kinds.lastIndexOf('loading'))
    expect(session.ui.texts()).not.toContain('提现成功！')
    tap()
    await s.flush()
    pin('111111')
    await s.flush()
    expect(session.ui.texts()).toContain('支付密码错误')
    expect(s.vm().amount).toBe('20')
    expect(s.vm().closed).toBe(false)
  })

  it('a member without a pay password gets the password popup', async () => {
    s = await session.open('/pagesB/personal/wallet/access?mode=0', { memberId: '1' })
    s.vm().amount = '20'
    tap()
    await s.flush()
    const panel = topScreen().querySelector('[data-testid="access-password-popup"]')!.closest('.popup__panel') as HTMLElement
    expect(panel.style.display).not.toBe('none')
    expect(s.vm().showKeyBoard).toBe(false)
  })
})

describe('bill pages', () => {
  const session = screenSession()
  const TRADE = `${PAY}fundChange/tradePageNewKTVL`
  const page = (n: number, list: unknown) => ({ code: '200', data: { getMoneyTotal: n, useMoneyTotal: '', list } })
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 'Order_Income', desc: `行${i}`, examineType: '已到账', date: '2026-12-01 10:00:00', amount: 1 }))

  it('a full page of 12 leaves more to load; an empty next page ends with its totals', async () => {
    const s = await session.open('/pagesB/personal/wallet/components/bill/bill', {
      memberId: '2',
      before: (b) => {
        b.fault({ path: TRADE, body: page(5, rows(BILL_SIZE)) })
        b.fault({ path: TRADE, body: page(7, []) })
      },
    })
    expect(s.vm().list).toHaveLength(12)
    expect(s.vm().isOK).toBe(true)
    await s.vm().getData(s.vm().queryMonth)
    await s.flush()
    expect(s.vm()).toMatchObject({ isOK: false, getMoneyTotal: 7, useMoneyTotal: 0 })
    expect(s.vm().list).toHaveLength(12)
    expect(s.backend.to(TRADE).map(r => (r.body as { current: number }).current)).toEqual([1, 2])
  })

  it('a null list ends the bill at once, with that answer\'s totals', async () => {
    const s = await session.open('/pagesB/personal/wallet/components/bill/bill', {
      memberId: '2',
      before: b => b.fault({ path: TRADE, body: page(3, null) }),
    })
    expect(s.vm()).toMatchObject({ isOK: false, getMoneyTotal: 3 })
    expect(topScreen().querySelector('[data-state="empty"]')?.textContent).toContain('暂无相关数据噢，再看看别的吧！')
  })

  it.each([
    ['one month: no range keys', { queryMonth: '2026-09', startMonth: '', endMonth: '' }, ['queryMonth', 'type', 'mid', 'current', 'size']],
    ['a range: an empty month and both range keys', { queryMonth: '', startMonth: '2026-09', endMonth: '2026-09' }, ['queryMonth', 'type', 'mid', 'current', 'size', 'startMonth', 'endMonth']],
  ])('request keys, %s', (_name, q, keys) => {
    expect(Object.keys(billRequest(q, '2', 1))).toEqual(keys)
  })
})

describe('the month range', () => {
  it.each([
    ['the end before the start', '2026-09', '2026-08', '结束时间不能小于开始时间'],
    ['a year earlier, later month', '2026-01', '2025-12', '结束时间不能小于开始时间'],
    ['equal months', '2026-09', '2026-09', null],
    ['no end', '2026-09', '', '请选择开始和结束时间'],
    ['no start', '', '2026-09', '请选择开始和结束时间'],
  ])('%s', (_name, start, end, refusal) => {
    expect(rangeRefusal(start, end)).toBe(refusal)
  })

  it('"确认" emits only an accepted range, `checked` first', async () => {
    const ui = uiLog()
    const w = mount(searchDate)
    const vm = w.vm as unknown as { choose: (k: 'start' | 'end') => void, picked: (m: string) => void, confirm: () => void }
    vm.confirm()
    vm.choose('start')
    vm.picked('2026-09')
    vm.choose('end')
    vm.picked('2026-08')
    vm.confirm()
    expect(w.emitted('getData')).toBeUndefined()
    vm.picked('2026-09')
    vm.confirm()
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['checked', 'getData']))
    expect(w.emitted('getData')).toEqual([['', '2026-09', '2026-09']])
    expect(ui.texts()).toEqual(['请选择开始和结束时间', '结束时间不能小于开始时间'])
    ui.stop()
    w.unmount()
  })
})
