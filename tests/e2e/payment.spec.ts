/*
 * Checks the paid paths of the demo app: VIP membership bought from two screens, a cancelled or
 * unavailable payment, the payment of an order, and the VIP records. A payment's outcome is
 * scripted before the pay button is pressed, then the toast, the page stack, the request log and
 * the stored member are compared. The log is read from its beginning, so counts add up over a test
 * and later expectations include earlier attempts. Screens that close by themselves are polled
 * because their route changes some time after the toast.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, memberNow, openAs, resetDemo, routesOf, screenOf, scriptOutcome, toastOf } from './helpers'

const MY = 'pages/home/index/my'
const ADD_VIP1 = 'pagesA/personal/add_vip1'
const ADD_VIP = 'pagesA/personal/add_vip'
const RECRUIT = 'pagesA/personal/recruit'
const PAY = 'pagesB/personal/order/components/pay/pay'
const PAY_OPEN = 'api-orlin-pay/orderFormPay/payOpenMember'
const PRE_PAYMENT = 'api-orlin-pay/orderFormPay/prePayment'
const UPDATE_BASE = 'api-orlin-member/member/updateMemberBase'

const screen = screenOf
const toast = toastOf
const routes = routesOf
const script = scriptOutcome

/**
 * Takes no starting mark, so a second attempt within a test raises the count from 1 to 2; the
 * cancelled-payment test relies on this.
 */
async function sent(page: Page, path: string) {
  return (await demoLog(page)).filter(e => e.path === path)
}

test.beforeEach(async ({ page }) => {
  // Buying a membership changes member 6, and several tests expect that member to start without
  // one.
  await resetDemo(page)
})

test('from the mine tab\'s "开通VIP", the benefits screen pays through WeChat Pay, the recruit form replaces it and, once submitted, the mine tab shows the popup and the new VIP line', async ({ page }) => {
  await openAs(page, '6', `/${MY}`)
  await screen(page, MY).locator('.tool-grid__tile', { hasText: '开通VIP' }).click()
  const vip = screen(page, ADD_VIP1)
  await expect(vip.getByText('VIP会员专享权益')).toBeVisible()
  await vip.getByRole('button', { name: '立即开通' }).click()
  const panel = vip.getByTestId('vip-pay-panel')
  await expect(panel.getByTestId('vip-pay-money')).toHaveText('￥980')
  await expect(panel.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')

  await script(page, 'payment', 'success')
  await panel.getByRole('button', { name: '去支付' }).click()
  await expect(toast(page).getByText('开通成功！')).toBeVisible()
  // The recruit form has taken the place of the benefits screen, so leaving it later uncovers the
  // mine tab directly.
  await expect.poll(() => routes(page)).toEqual([MY, RECRUIT])
  expect((await sent(page, PAY_OPEN)).map(e => e.body)).toEqual([{ payType: 'Wechat_App', vipType: 1 }])
  const record = await memberNow(page, '6')
  // `String` makes the comparison hold whether the record stores the level as a number or as text.
  expect(String(record.ktvlMember)).toBe('1')
  // The term ends at the last second of a day. The date depends on when the purchase is made, so
  // the pattern checks its shape and the fixed time.
  expect(record.vipendTime).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/)

  const form = screen(page, RECRUIT)
  await expect(form.getByText('完善个人资料')).toBeVisible()
  await expect(form.getByPlaceholder('请输入你的手机号')).toHaveValue('18744445555')
  await form.getByPlaceholder('请输入您的姓名').fill('赵丽娜')
  await form.getByPlaceholder('请输入你的微信号').fill('zhaolina_88')
  await form.getByPlaceholder('请输入你的公司').fill('丽娜连锁')
  await form.getByPlaceholder('请输入你的职业').fill('采购主管')
  await form.getByPlaceholder('介绍一下自己吧~').fill('十年连锁零售采购经验。')
  await form.getByPlaceholder('详细地址~').fill('长安街1号')
  // The region is still missing.
  await form.getByRole('radio', { name: '同意' }).click()
  await form.getByRole('button', { name: '提交资料' }).click()
  await expect(toast(page).getByText('请选择地区')).toBeVisible()
  await form.getByTestId('recruit-region').click()
  // The picker is confirmed without being moved, so its starting choice is taken. That choice is
  // shown as three names and saved below as the single code `110101`.
  await page.locator('.picker-address').getByRole('button', { name: '确定' }).click()
  await expect(form.getByPlaceholder('请选择城市')).toHaveValue('北京市-北京市-东城区')

  await form.getByRole('button', { name: '提交资料' }).click()
  // A second press right after the first must not save twice: the list of saves below holds one
  // entry, and the last line of the test counts again after the form has closed.
  await form.getByRole('button', { name: '提交资料' }).click()
  await expect(toast(page).getByText('提交成功!')).toBeVisible()
  const saves = await sent(page, UPDATE_BASE)
  // The log hides `wxCode` (it reads as a login code); the saved record shows it.
  expect(saves.map(e => e.body)).toEqual([{ id: '6', name: '赵丽娜', wxCode: '***', contactPhone: '18744445555', company: '丽娜连锁', job: '采购主管', intro: '十年连锁零售采购经验。', city: '110101', addressDetail: '长安街1号' }])
  expect((await memberNow(page, '6')).wxCode).toBe('zhaolina_88')
  await expect.poll(() => routes(page), { timeout: 4000 }).toEqual([MY])
  const my = screen(page, MY)
  await expect(my.getByText('恭喜您开始拥有私人管家')).toBeVisible()
  // The end time read from the record is placed in the pattern as it is; digits, dashes, colons
  // and a space need no escaping. `\s*` allows for any blank or line break between the two parts.
  await expect(my.getByTestId('my-vip')).toHaveText(new RegExp(`${record.vipendTime}到期\\s*VIP`))
  expect(await sent(page, UPDATE_BASE)).toHaveLength(1)
})

test('a member without a phone gets the binding dialog on "立即开通" and no payment panel', async ({ page }) => {
  await openAs(page, '3', `/${ADD_VIP1}`)
  const vip = screen(page, ADD_VIP1)
  await vip.getByRole('button', { name: '立即开通' }).click()
  await expect(vip.getByRole('dialog', { name: '绑定手机号码' })).toBeVisible()
  // The panel may exist in the page while lying outside the screen, so its position is checked and
  // not its presence.
  await expect(vip.getByTestId('vip-pay-panel')).not.toBeInViewport()
  expect(await sent(page, PAY_OPEN)).toHaveLength(0)
})

test('the poster pushed over the mine tab: plan 2 shows ￥19800 and sends vipType 2; the popup opens below and the poster goes back after 2 s', async ({ page }) => {
  await openAs(page, '6', `/${MY}`)
  // The mine tab must have finished loading its member before the poster covers it, since the
  // popup is later expected on this same screen.
  await expect(screen(page, MY).getByText('赵丽娜')).toBeVisible()
  // Navigating through the app's router keeps the mine tab in the stack. Opening the poster by its
  // address would leave nothing below it to go back to.
  await page.evaluate(() => window.__tolvar!.navigateTo({ url: '/pagesA/personal/add_vip' }))
  const poster = screen(page, ADD_VIP)
  await poster.getByRole('button', { name: '至尊VIP ￥19800' }).click()
  await expect(poster.getByTestId('vip-pay-money')).toHaveText('￥19800')
  await script(page, 'payment', 'success')
  await poster.getByRole('button', { name: '去支付' }).click()
  await expect(toast(page).getByText('开通成功！')).toBeVisible()
  expect((await sent(page, PAY_OPEN)).map(e => e.body)).toEqual([{ payType: 'Wechat_App', vipType: 2 }])
  // The poster still covers the mine tab, so the popup is only required to be attached here and is
  // checked as visible once the poster has gone. The stack on the next line is read once, which
  // has to happen within the 2 seconds before the poster closes.
  await expect(screen(page, MY).getByText('恭喜您开始拥有私人管家')).toBeAttached()
  expect(await routes(page)).toEqual([MY, ADD_VIP])
  await expect.poll(() => routes(page), { timeout: 4000 }).toEqual([MY])
  await expect(screen(page, MY).getByText('恭喜您开始拥有私人管家')).toBeVisible()
  expect(String((await memberNow(page, '6')).ktvlMember)).toBe('2')
})

test('a cancelled payment fails and leaves the panel; Alipay missing sends nothing; a tap while the payment sheet is up prepares nothing more', async ({ page }) => {
  await openAs(page, '6', `/${ADD_VIP1}`)
  const vip = screen(page, ADD_VIP1)
  await expect(vip.getByText('VIP会员专享权益')).toBeVisible()
  await vip.getByRole('button', { name: '立即开通' }).click()
  const panel = vip.getByTestId('vip-pay-panel')
  const pay = panel.getByRole('button', { name: '去支付' })

  await script(page, 'payment', 'cancel')
  await pay.click()
  await expect(toast(page).getByText('支付失败！')).toBeVisible()
  await expect(panel).toBeInViewport()
  expect(await routes(page)).toEqual([ADD_VIP1])
  // One request was logged although the payment was cancelled: the order is prepared before the
  // payment sheet is answered. The membership still stays at 0.
  expect(await sent(page, PAY_OPEN)).toHaveLength(1)
  expect(String((await memberNow(page, '6')).ktvlMember)).toBe('0')

  // Leaving Alipay out of the providers makes it count as not installed. The app finds this out
  // before preparing anything, so the number of requests remains 1.
  await script(page, 'paymentProviders', 'wxpay')
  await panel.getByRole('radio', { name: '支付宝支付' }).click()
  await pay.click()
  await expect(toast(page).getByText('请先安装支付宝！')).toBeVisible()
  expect(await sent(page, PAY_OPEN)).toHaveLength(1)

  // Unscripted: the demo sheet asks; a tap meanwhile prepares nothing.
  await panel.getByRole('radio', { name: '微信支付' }).click()
  await pay.click()
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet.getByText('演示：微信支付')).toBeVisible()
  // The open sheet covers the button, and a normal click would wait for it to become reachable.
  // Dispatching the event reaches the button's handler directly.
  await pay.dispatchEvent('click')
  // An unwanted request would take a moment to be logged, so the count is read after a short
  // pause. The expected 2 are the cancelled attempt and the one now waiting in the sheet.
  await page.waitForTimeout(300)
  expect(await sent(page, PAY_OPEN)).toHaveLength(2)
  await sheet.getByText('取消支付').click()
  await expect(toast(page).getByText('支付失败！')).toBeVisible()
  expect(await routes(page)).toEqual([ADD_VIP1])
  expect(String((await memberNow(page, '6')).ktvlMember)).toBe('0')
})

test('the pay screen shows the order\'s amount and pays it; the order is then paid and a new prepare is refused', async ({ page }) => {
  await openAs(page, '2', `/${PAY}?order_id=1`)
  const pay = screen(page, PAY)
  await expect(pay.getByTestId('pay-amount')).toHaveText('¥300')
  await script(page, 'payment', 'success')
  await pay.getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page).getByText('支付成功！')).toBeVisible()
  const prepares = await sent(page, PRE_PAYMENT)
  // The order id from the address is sent as `auctionId`, and `mid` is the logged-in member.
  expect(prepares.map(e => e.body)).toEqual([{ payType: 'Wechat_App', auctionId: '1', mid: '2' }])
  // With no screen below, it leads to the home tab.
  await expect.poll(() => routes(page), { timeout: 3000 }).toEqual(['pages/home/index/index'])

  // Repeats the same request outside the page with the token and tenant of the logged one. The
  // login is therefore accepted, and the refusal comes from the order having been paid already.
  const again = await page.request.post(`/api/${PRE_PAYMENT}`, { data: { payType: 'Wechat_App', auctionId: '1', mid: '2' }, headers: { token: prepares[0]!.headers.token!, tenantId: prepares[0]!.headers.tenantId! } })
  const answer = await again.json()
  expect(answer.code).not.toBe('200')
  expect(answer.message).toBe('订单状态已变更，无法支付')
})

test('VIP records: one bought and one free term; the bought term\'s detail copies its order number', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await openAs(page, '2', `/${MY}`)
  await screen(page, MY).getByTestId('my-vip').click()
  const list = screen(page, 'pagesA/personal/vip_record')
  const rows = list.getByTestId('vip-record-row')
  // Both rows must be there before they are addressed by position: the bought term comes first,
  // the free one second. They also differ in wording, "购买时间" against "领取时间".
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(0)).toContainText('托瓦财经会员·年VIP')
  await expect(rows.nth(0)).toContainText('生效中')
  await expect(rows.nth(0)).toContainText('有效期: 2027-01-01~2027-12-31')
  await expect(rows.nth(0)).toContainText('购买时间: 2026-12-31 20:15:33')
  await expect(rows.nth(1)).toContainText('托瓦财经会员·年VIP(免费领取)')
  await expect(rows.nth(1)).toContainText('已过期')
  await expect(rows.nth(1)).toContainText('领取时间: 2025-12-30 10:02:11')
  await expect(list.locator('[data-state="end"]')).toBeVisible()

  await rows.nth(0).click()
  const detail = screen(page, 'pagesA/personal/vip_detail')
  await expect(detail.getByText('托瓦财经·年VIP')).toBeVisible()
  await expect(detail.getByText('￥980')).toBeVisible()
  await expect(detail.getByText('购买手机号')).toBeVisible()
  await expect(detail.getByText('13911112222')).toBeVisible()
  // The order number is itself the copy control, and the clipboard must hold the bare number
  // without its label.
  await detail.getByTestId('vip-order-no').click()
  await expect(toast(page).getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VIP202612312015330002')
})
