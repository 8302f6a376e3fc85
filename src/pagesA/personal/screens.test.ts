/*
 * Drives the VIP record list and a term's detail, the recruit form, and the pay screen on top of
 * an order list. A test opens a route through the shared session, acts on the component or the
 * DOM, flushes, then checks messages, requests, state or the page stack. Backend faults go in
 * through `before`, so the screen's first request already meets them. Where a delay matters,
 * timers are faked and moved by hand, and a file-wide hook brings the real ones back.
 */
import type { Opened } from '@/testing/screen'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { scriptOutcome } from '@/platform/demo'
import { getCurrentPages, navigateTo, top } from '@/platform/router'
import { overrideScreen } from '@/platform/screens'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const RECORDS = 'api-orlin-member/memberOpen/getVIPRecord'
const UPDATE_BASE = 'api-orlin-member/member/updateMemberBase'
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), openType: 1 }))

describe('vIP record pages', () => {
  // More is expected only when the page is full and the count lies beyond the rows loaded. 12 rows
  // under '13' go on, so a count sent as text works as a number; 12 of 12 end, and so do 5 rows
  // under 40, because a short page ends the list whatever the count says. A missing count ends it
  // too.
  it.each([
    ['count as text, more to come', rows(12), '13', 12, true],
    ['exactly 12 of 12', rows(12), 12, 12, false],
    ['a full page without count', rows(12), undefined, 12, false],
    ['a short page under a larger count', rows(5), 40, 5, false],
    ['an empty page', [], 40, 0, false],
    ['count 0, nothing', [], 0, 0, false],
  ])('%s', async (_, list, count, loaded, more) => {
    s = await session.open('/pagesA/personal/vip_record', {
      memberId: '2',
      before: b => b.fault({ path: RECORDS, body: { code: '200', data: { list, count } } }),
    })
    expect(s.vm().list).toHaveLength(loaded)
    expect(s.vm().isOK).toBe(more)
  })

  it('asks for page 2 of 13 at the bottom, then ends; a refusal keeps the page and shows its message', async () => {
    s = await session.open('/pagesA/personal/vip_record', {
      memberId: '2',
      before: (b) => {
        // Faults for one path are used up in the order they are set, one per request: page 1, the
        // refusal, then the page with the thirteenth row.
        b.fault({ path: RECORDS, body: { code: '200', data: { list: rows(12), count: '13' } } })
        b.fault({ path: RECORDS, body: { code: '500', message: '系统繁忙' } })
        b.fault({ path: RECORDS, body: { code: '200', data: { list: [{ id: '13', openType: 2 }], count: '13' } } })
      },
    })
    expect(s.vm().list).toHaveLength(12)
    const reach = () => top()!.hooks.reachBottom.forEach(fn => fn())
    reach()
    await s.flush()
    expect(session.ui.texts()).toEqual(['系统繁忙'])
    reach()
    await s.flush()
    // The refused request for page 2 did not advance the page, so the next reach asks for 2 again
    // instead of skipping to 3.
    expect(s.backend.to(RECORDS).map(r => (r.body as any).current)).toEqual([1, 2, 2])
    expect(s.vm().list).toHaveLength(13)
    expect(s.vm().isOK).toBe(false)
    // 12 + 1 = 13 reaches the count, so the reach below sends no fourth request.
    reach()
    await s.flush()
    expect(s.backend.to(RECORDS)).toHaveLength(3)
    expect(topScreen().querySelectorAll('[data-testid="vip-record-row"]')[12]!.textContent).toContain('会员·年VIP(免费领取)')
  })

  it('a free term\'s detail says "领取", has no order line and shows ￥0 without an amount', async () => {
    s = await session.open('/pagesA/personal/vip_detail?id=1', { memberId: '2' })
    const text = topScreen().textContent ?? ''
    expect(text).toContain('·年VIP(免费领取)')
    expect(text).toContain('领取时间')
    expect(text).toContain('领取手机号13911112222')
    expect(text).toContain('￥0')
    expect(text).not.toContain('订单号')
  })
})

describe('recruit form', () => {
  // Writes straight into the screen's form object, past the input fields, and leaves fields that
  // are not named as they were.
  const fill = (values: Record<string, string>) => Object.assign(s.vm().form, values)
  const submit = async () => {
    // The promise is not awaited, so the helper does not depend on when submit settles; the flush
    // lets the request and its message come through.
    void s.vm().submit()
    await s.flush()
  }
  // Passes every check of the form, so a row that changes one field shows that field's message
  // alone.
  const full = { name: '赵丽娜', wxCode: 'zln', contactPhone: '18744445555', company: '丽娜连锁', job: '采购', intro: '你好', city: '110101', addressDetail: '长安街1号' }

  it('fills in the member\'s phone and asks for the agreement before any field', async () => {
    s = await session.open('/pagesA/personal/recruit', { memberId: '6' })
    expect(s.vm().form.contactPhone).toBe('18744445555')
    // Neither the agreement nor most fields are filled in here, yet only the agreement's message
    // may appear.
    await submit()
    expect(session.ui.texts()).toEqual(['请勾选服务协议及隐私政策!'])
  })

  it.each([
    ['everything empty', { contactPhone: '' }, '请填写姓名'],
    ['no WeChat id', { wxCode: '' }, '请填写微信号'],
    ['a wrong phone', { contactPhone: '1874444' }, '请填写正确的手机号'],
    ['no company', { company: '' }, '请填写公司名'],
    ['no occupation', { job: '' }, '请填写职业'],
    ['no introduction', { intro: '' }, '请介绍一下自己'],
    ['a street address but no region', { city: '' }, '请选择地区'],
    ['no street address', { addressDetail: '' }, '请补充详细地址'],
  ])('%s: only "%s" shows and nothing is sent', async (name, change, message) => {
    s = await session.open('/pagesA/personal/recruit', { memberId: '6' })
    s.vm().agreed = true
    // The first row blanks every field and expects the message for the name, which shows that
    // checking stops at the first failure. The other rows blank or spoil one field of a complete
    // form.
    fill(name === 'everything empty' ? { ...Object.fromEntries(Object.keys(full).map(k => [k, ''])), ...change } : { ...full, ...change })
    await submit()
    expect(session.ui.texts()).toEqual([message])
    expect(s.backend.to(UPDATE_BASE)).toHaveLength(0)
  })

  it('a refusal keeps the form open to another try; after "提交成功!" taps send nothing and it goes back after 2000 ms', async () => {
    // Faked before the screen opens, so the delay started after a success is under the test's
    // control. Only the timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    s = await session.open('/pagesA/personal/recruit', { memberId: '6', before: b => b.fault({ path: UPDATE_BASE, body: { code: '500', message: '保存失败' } }) })
    s.vm().agreed = true
    fill(full)
    await submit()
    expect(session.ui.texts()).toEqual(['保存失败'])
    // The first of these two submits uses the form kept after the refusal and succeeds. The second
    // falls into the wait before going back and must send nothing, hence two requests for three
    // submits.
    await submit()
    await submit()
    expect(session.ui.texts()).toEqual(['保存失败', '提交成功!'])
    expect(s.backend.to(UPDATE_BASE)).toHaveLength(2)
    expect(s.backend.to(UPDATE_BASE)[1]!.body).toEqual({ id: '6', ...full })
    vi.advanceTimersByTime(1999)
    expect(s.route()).toBe('pagesA/personal/recruit')
    vi.advanceTimersByTime(1)
    await s.flush()
    expect(s.route()).toBe('pages/home/index/index')
  })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('pay screen', () => {
  const checked = vi.fn()
  const ORDER_LIST = '/pagesB/personal/order/order'
  const routes = () => getCurrentPages().map(p => p.route)

  async function payOverOrderList(orderId: string): Promise<void> {
    // Stands in for the order list with just what the pay screen uses of the page below it: the
    // current tab and the reload function. Since setup returns a render function, both have to be
    // exposed to be reachable from outside. The override must be set before the route is opened.
    overrideScreen(ORDER_LIST, async () => ({
      default: defineComponent({
        setup(_, { expose }) {
          expose({ navIndex: 2, checked })
          return () => h('div', '订单')
        },
      }),
    }))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    s = await session.open(ORDER_LIST, { memberId: '2' })
    await navigateTo({ url: `/pagesB/personal/order/components/pay/pay?order_id=${orderId}` })
    await s.flush()
    // The payment's outcome has to be scripted before the click that starts the payment.
    scriptOutcome('payment', 'success')
    ;(topScreen().querySelector('.pay__submit') as HTMLElement).click()
    await s.flush()
  }

  // The override and the `checked` spy are shared by the tests of this block; left in place, the
  // stub or its recorded calls would leak into the next test.
  afterEach(() => {
    overrideScreen(ORDER_LIST, null)
    checked.mockReset()
  })

  it('shows the amount; after a payment the order list below reloads its current tab and the screen goes back 1000 ms later', async () => {
    await payOverOrderList('2')
    expect(session.ui.texts()).toEqual(['支付成功！'])
    // 2 is the navIndex the stub exposes, so the reload keeps the tab the member was on.
    expect(checked).toHaveBeenCalledWith(2)
    expect(s.backend.app.demo.db.tables.consultOrders!.find(o => o.id === '2')!.orderStatus).toBe('20')
    vi.advanceTimersByTime(999)
    expect(routes()).toEqual(['pagesB/personal/order/order', 'pagesB/personal/order/components/pay/pay'])
    vi.advanceTimersByTime(1)
    await s.flush()
    expect(routes()).toEqual(['pagesB/personal/order/order'])
  })

  it('does not go back once another screen is on top of it', async () => {
    await payOverOrderList('1')
    // Opened inside the 1000 ms wait. When the timer fires, going back would close this screen
    // instead of the pay screen, so all three routes must still be there.
    await navigateTo({ url: '/pagesA/personal/vip_record' })
    await s.flush()
    vi.advanceTimersByTime(1000)
    await s.flush()
    expect(routes()).toEqual(['pagesB/personal/order/order', 'pagesB/personal/order/components/pay/pay', 'pagesA/personal/vip_record'])
  })
})
