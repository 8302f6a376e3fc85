/*
 * Drives the payment hand-off from tap to outcome, with the demo backend preparing payments and a
 * scripted payment service answering. The first group checks the order text built for each
 * channel. The second logs in member 6, submits, and compares requests, toasts, the member's
 * record and the paid callback with what is expected. Held answers freeze an attempt halfway, to
 * show that the guard ignores further taps until the attempt has ended.
 */
import type { PayChannel, PayType } from './handOff'
import type { PreparedPayment } from '@/api/answers'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { apiClient } from '@/api'
import { clearOutcomes, scripted, scriptOutcome } from '@/platform/demo'
import { demoBackend, loggedIn, settle } from '@/testing/backend'
import { uiLog } from '@/testing/ui'
import { alipayOrderInfo, NO_ALIPAY, PAY_FAILED, usePayHandOff, wechatOrderInfo } from './handOff'

describe('wechatOrderInfo', () => {
  const full = { appid: 'wxa', nonce_str: 'n1', mch_id: 'm1', prepay_id: 'p1', timestamp: 1767225600, sign: 'S1' }

  it('has exactly seven members in WeChat\'s order, package "Sign=WXPay", and drops whatever else came', () => {
    // The input already carries its own `package` and `partnerid`; the output must ignore both,
    // taking `partnerid` from `mch_id` ("m1") and a fixed `package`. Comparing text and not a
    // parsed object also pins the member order.
    const text = wechatOrderInfo({ extra: 'x', package: 'prepay_id=p1', partnerid: 'other', ...full })
    expect(text).toBe('{"appid":"wxa","noncestr":"n1","package":"Sign=WXPay","partnerid":"m1","prepayid":"p1","timestamp":1767225600,"sign":"S1"}')
  })

  it.each([
    ['no result', undefined],
    ['a text', 'appid=wxa'],
    ['no sign', { ...full, sign: undefined }],
    ['an empty prepay id', { ...full, prepay_id: '' }],
    ['a null nonce', { ...full, nonce_str: null }],
  ])('is nothing with %s', (_, result) => {
    expect(wechatOrderInfo(result)).toBeUndefined()
  })

  // The percent escapes must survive untouched: decoding or encoding the text again would change
  // what was signed.
  it('passes the Alipay order text on exactly, and nothing without one', () => {
    expect(alipayOrderInfo({ body: 'app_id=1&biz_content=%7B%7D&sign=a%2Bb' })).toBe('app_id=1&biz_content=%7B%7D&sign=a%2Bb')
    expect(alipayOrderInfo({ body: '' })).toBeUndefined()
    expect(alipayOrderInfo(null)).toBeUndefined()
    expect(alipayOrderInfo({ body: { text: 'x' } })).toBeUndefined()
  })
})

const PAY_OPEN = 'api-orlin-pay/orderFormPay/payOpenMember'
const REPORT = '/__demo/pay'

describe('the hand-off', () => {
  let backend: ReturnType<typeof demoBackend>
  let ui: ReturnType<typeof uiLog>

  beforeEach(async () => {
    backend = demoBackend()
    await loggedIn(backend, '6')
    // The log starts after the login, so nothing shown while logging in counts among the expected
    // toasts.
    ui = uiLog()
  })

  afterEach(() => {
    ui.stop()
    clearOutcomes()
    backend.stop()
  })

  // Looks the row up on every call, so an assertion sees the state after the payment and not an
  // earlier one.
  function member6(): Record<string, any> {
    return backend.app.demo.db.tables.members!.find(m => m.id === '6')!
  }

  // Builds a hand-off whose prepare request really reaches the backend; `change` then alters only
  // the answer the client sees, so the server's stored payment keeps its original values. The
  // returned `paid` reads how often the callback ran.
  function handOff(change: (res: PreparedPayment | undefined) => PreparedPayment | undefined = r => r) {
    let paid = 0
    const h = usePayHandOff({
      alipay: true,
      prepare: async (payType: PayType) => change(await apiClient.payOpenMember({ payType, vipType: 1 })),
      paid: () => {
        paid++
      },
    })
    return { ...h, paid: () => paid }
  }

  interface Case {
    name: string
    channel: PayChannel
    outcome?: string
    providers?: string
    fault?: { status?: number, body?: unknown, drop?: boolean }
    change?: (res: PreparedPayment | undefined) => PreparedPayment | undefined
    toast?: string
    prepares: number
    /** The payment service was asked to pay. */
    asked: boolean
    /**
     * True only when the backend accepted the report. With the changed sign a report is sent but
     * refused, so this is false although `asked` is true.
     */
    reported: boolean
    paid: boolean
  }

  // Rows differ in where the attempt stops. A missing Alipay ends it before the prepare request, a
  // bad code or incomplete answer before the payment service is asked, and a cancel or refused
  // report after that. Only a row that passes every stage has `paid` true.
  const cases: Case[] = [
    { name: 'WeChat Pay succeeds', channel: '0', outcome: 'success', prepares: 1, asked: true, reported: true, paid: true },
    { name: 'Alipay succeeds', channel: '1', outcome: 'success', prepares: 1, asked: true, reported: true, paid: true },
    { name: 'the sheet is cancelled', channel: '0', outcome: 'cancel', toast: PAY_FAILED, prepares: 1, asked: true, reported: false, paid: false },
    { name: 'the payment service fails', channel: '1', outcome: 'fail', toast: PAY_FAILED, prepares: 1, asked: true, reported: false, paid: false },
    { name: 'another code', channel: '0', outcome: 'success', fault: { body: { code: '500', message: 'VIP类型错误' } }, toast: 'VIP类型错误', prepares: 1, asked: false, reported: false, paid: false },
    { name: 'code 200 as a number', channel: '0', outcome: 'success', change: r => r && { ...r, code: 200 }, prepares: 1, asked: true, reported: true, paid: true },
    { name: 'no answer', channel: '0', outcome: 'success', fault: { drop: true }, prepares: 1, asked: false, reported: false, paid: false },
    { name: 'code 200 without `result`', channel: '0', outcome: 'success', change: r => r && { ...r, result: undefined }, toast: PAY_FAILED, prepares: 1, asked: false, reported: false, paid: false },
    { name: 'code 200 without `data.body`', channel: '1', outcome: 'success', change: r => r && { ...r, data: {} }, toast: PAY_FAILED, prepares: 1, asked: false, reported: false, paid: false },
    { name: 'a report the backend refuses (changed sign)', channel: '0', outcome: 'success', change: r => r && { ...r, result: { ...r.result, sign: 'FORGED' } }, toast: PAY_FAILED, prepares: 1, asked: true, reported: false, paid: false },
    { name: 'Alipay missing', channel: '1', outcome: 'success', providers: 'wxpay', toast: NO_ALIPAY, prepares: 0, asked: false, reported: false, paid: false },
  ]

  it.each(cases)('$name', async (c) => {
    if (c.fault)
      backend.fault({ path: PAY_OPEN, ...c.fault })
    if (c.outcome)
      scriptOutcome('payment', c.outcome)
    if (c.providers)
      scriptOutcome('paymentProviders', c.providers)
    const h = handOff(c.change)
    // The channel is read when the attempt runs, so it has to be set before submitting.
    h.channel.value = c.channel
    await h.formSubmit()
    await settle()

    const prepares = backend.to(PAY_OPEN)
    expect(prepares).toHaveLength(c.prepares)
    if (c.prepares)
      expect(prepares[0]!.body).toEqual({ payType: c.channel === '1' ? 'Alipay_App' : 'Wechat_App', vipType: 1 })
    // The scripted outcome is used up only when the payment service was asked.
    expect(scripted('payment')).toBe(c.asked ? undefined : c.outcome)
    // Only a success is reported, and only an accepted report marks the term paid.
    expect(backend.sent.filter(s => s.path === REPORT)).toHaveLength(c.asked && c.outcome === 'success' ? 1 : 0)
    expect(ui.texts()).toEqual(c.toast ? [c.toast] : [])
    const loading = ui.events.filter(e => e.kind === 'loading')
    expect(loading.map(e => e.kind === 'loading' && e.text)).toEqual(c.prepares ? ['支付中...'] : [])
    // Every loading needs at least one hide, even when the request is dropped; extra hides are
    // tolerated.
    expect(ui.events.filter(e => e.kind === 'hideLoading').length).toBeGreaterThanOrEqual(loading.length)
    expect(String(member6().ktvlMember)).toBe(c.reported ? '1' : '0')
    expect(h.paid()).toBe(c.paid ? 1 : 0)
    // Open again after a failure; closed for good after a payment.
    expect(h.isOK.value).toBe(!c.paid)
  })

  // The missing provider ends the first attempt before anything is prepared and without marking it
  // done, so the second can pay. The third stops at the done flag, which leaves one prepare
  // request in total.
  it('after Alipay was missing the next tap, with WeChat Pay, pays; after a payment a tap sends nothing', async () => {
    scriptOutcome('paymentProviders', 'wxpay')
    const h = handOff()
    h.channel.value = '1'
    await h.formSubmit()
    h.channel.value = '0'
    scriptOutcome('payment', 'success')
    await h.formSubmit()
    expect(h.paid()).toBe(1)
    await h.formSubmit()
    expect(backend.to(PAY_OPEN)).toHaveLength(1)
    expect(ui.texts()).toEqual([NO_ALIPAY])
  })

  it('takes no tap from the first one until the payment service reports, prepare and payment sheet alike', async () => {
    const h = handOff()
    const releasePrepare = backend.hold(s => s.path === PAY_OPEN)
    // Kept unawaited because it cannot finish while the answer is held; the second call arrives
    // while the guard is busy.
    const first = h.formSubmit()
    void h.formSubmit()
    await settle()
    expect(h.isOK.value).toBe(false)
    // The waiting attempt resumes only in a later microtask, so the report hold and the scripted
    // outcome below are in place before it reaches the payment service.
    releasePrepare()
    // The payment sheet is up (its report held): still closed, nothing more prepared.
    const releaseReport = backend.hold(s => s.path === REPORT)
    scriptOutcome('payment', 'success')
    await settle()
    await h.formSubmit()
    expect(h.isOK.value).toBe(false)
    expect(backend.to(PAY_OPEN)).toHaveLength(1)
    releaseReport()
    await first
    expect(h.paid()).toBe(1)
    expect(backend.to(PAY_OPEN)).toHaveLength(1)
  })

  it('runs the check under the same guard: a refused check prepares nothing and opens the guard; taps while it runs are ignored', async () => {
    let allow = false
    let checks = 0
    // Each run of the check replaces this with its own resolver. That must happen synchronously
    // inside formSubmit: otherwise releaseCheck() would call this empty function and awaiting the
    // attempt would never end.
    let releaseCheck = (): void => {}
    const h = usePayHandOff({
      alipay: false,
      // `allow` is read at release time, so changing it between attempts turns the refusal into a
      // pass.
      check: () => new Promise<boolean>((resolve) => {
        checks++
        releaseCheck = () => resolve(allow)
      }),
      prepare: payType => apiClient.payOpenMember({ payType, vipType: 1 }),
      paid: () => {},
    })
    const first = h.formSubmit()
    void h.formSubmit()
    expect(h.isOK.value).toBe(false)
    releaseCheck()
    await first
    expect(checks).toBe(1)
    expect(backend.to(PAY_OPEN)).toHaveLength(0)
    // The loading text belongs to the prepare step, so a refused check must not show it.
    expect(ui.events.filter(e => e.kind === 'loading')).toEqual([])
    expect(h.isOK.value).toBe(true)
    allow = true
    scriptOutcome('payment', 'success')
    const second = h.formSubmit()
    releaseCheck()
    await second
    expect(checks).toBe(2)
    expect(backend.to(PAY_OPEN)).toHaveLength(1)
    // Still closed although nothing is running, because the payment succeeded.
    expect(h.isOK.value).toBe(false)
  })

  it('the server marks a payment paid once: the same order info reported again is refused', async () => {
    scriptOutcome('payment', 'success')
    const h = handOff()
    await h.formSubmit()
    // Rebuilds the order text from the stored payment, giving the same content that the first
    // attempt reported.
    const info = wechatOrderInfo(backend.app.demo.db.tables.payments!.at(-1)!.result)
    const again = await backend.app.fetch(new Request(`http://demo${REPORT}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orderInfo: info }) }))
    expect(again.status).toBe(400)
    // One record and one bill for member 6 show that the refused repeat added nothing.
    expect(backend.app.demo.db.tables.vipRecords!.filter(r => r.mid === '6')).toHaveLength(1)
    expect(backend.app.demo.db.tables.bills.filter(r => r.mid === '6' && r.type === 'VIP_Open')).toHaveLength(1)
  })
})
