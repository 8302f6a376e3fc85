/*
 * Drives the demo app through the life of an order (cancel, pay, serve, evaluate, refund, renew),
 * then through a slow tab switch, the neighbouring screens and a list of 500 orders. Checks tend
 * to pair what the screen shows with what the request log recorded. The log is read once, without
 * retrying, so a visible result is awaited before it. `switchTo` changes the member within one
 * page, which lets tutor and buyer act in turn on the same order. Later steps of a test build on
 * the state left by earlier ones, so their order matters.
 */
import type { Page } from '@playwright/test'
import type { NavUrl } from '@/routes'
import { expect, test } from '@playwright/test'
import { apiAs, manyRows } from '../../scripts/longLists'
import { demoLog, fault, go, loginAs, logSince, openAs, resetDemo, routesOf, screenOf, scriptOutcome, scrollSettled, toastOf, wheelDown } from './helpers'

const LIST = 'pagesB/personal/order/order'
const PAY = 'pagesB/personal/order/components/pay/pay'
const REFUND = 'pagesB/personal/order/components/refund/refund'
const RENEWAL = 'pagesB/personal/order/components/orderRenewal/orderRenewal'
const DETAIL = 'pagesA/order/detail'
const SELECT = 'pagesB/personal/order/selectOrder'
const DAY = 'pagesA/personal/day'
const CONTACT = 'pagesB/personal/contact/contact'
const OPS = 'api-orlin-member/orderList/'
const BUYER_LIST = `${OPS}memberOrderList`
const STAFF = 'api-orlin-member/user/buyer/customerServiceList'

/**
 * The id is padded to four digits: '2' gives KTVL20261220002 and '12' gives KTVL20261220012.
 */
const orderNo = (id: string) => `KTVL2026122${id.padStart(4, '0')}`
/**
 * `hasText` matches substrings, so the padding matters: without it the number for order 1 would
 * also match the card of order 12. The locator is lazy and looks for the card afresh at each use,
 * which lets it follow a reloaded list.
 */
const card = (page: Page, id: string) => screenOf(page, LIST).getByTestId('order-card').filter({ hasText: `单号：${orderNo(id)}` })

/**
 * Pass as `from` the log length taken just before an action to leave out earlier requests. The
 * default of 0 covers the whole log, which suits a request that the test triggers once.
 */
async function sent(page: Page, path: string, from = 0) {
  return (await logSince(page, from)).filter(e => e.path === path)
}

/**
 * Runs inside the browser and reads the last entry of the page stack, so an empty stack would
 * throw. The result has no leading slash, unlike the URLs given to `go`, and its query keeps the
 * key order of the page's options, for example `…/pay?order_id=1`.
 */
function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = window.__tolvar!.getCurrentPages()
    const t = pages[pages.length - 1]!
    const q = new URLSearchParams(t.options).toString()
    return q ? `${t.route}?${q}` : t.route
  })
}

/** Another member, on a fresh stack at the route. */
async function switchTo(page: Page, memberId: number, url: string): Promise<void> {
  // The login comes before the relaunch so that the new screen loads its data as the new member.
  // The relaunch also drops the previous member's screens from the stack.
  await loginAs(page, memberId)
  await go(page, 'reLaunch', url as NavUrl)
}

/** Confirms the pending action in the list's popup after checking its prompt. */
async function confirmAs(page: Page, prompt: string): Promise<void> {
  const list = screenOf(page, LIST)
  await expect(list.getByTestId('comfirm-text')).toHaveText(prompt)
  // Button names match by substring unless `exact` is set, and a card may carry "确认服务" at the same
  // time, so a loose "确认" could find two buttons and fail.
  await list.getByRole('button', { name: '确认', exact: true }).click()
}

test.beforeEach(async ({ page }) => {
  // These tests cancel, pay and finish the same few demo orders, so each one has to begin from the
  // same starting data.
  await resetDemo(page)
})

test('a buyer cancels an unpaid order: the prompt, "取消订单成功" and the tab loaded again', async ({ page }) => {
  await openAs(page, 2, `/${LIST}?mode=0`)
  const list = screenOf(page, LIST)
  await expect(list.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.getByTestId('order-card')).toHaveCount(2)
  await expect(list.getByTestId('order-counts')).toBeHidden()
  await expect(card(page, '2').getByTestId('order-status')).toHaveText('等待付款')
  // The mark is taken after the first list has arrived. Otherwise the request that opened the
  // screen would be counted together with the reload checked below.
  const from = (await demoLog(page)).length
  await card(page, '2').getByRole('button', { name: '取消订单' }).click()
  await confirmAs(page, '是否确认取消订单')
  await expect(toastOf(page).getByText('取消订单成功')).toBeVisible()
  // Going from two cards to one shows that the reload has been answered. Only then is the log
  // complete enough for the two single reads that follow.
  await expect(list.getByTestId('order-card')).toHaveCount(1)
  expect((await sent(page, `${OPS}cancelOrder`, from)).map(e => e.body)).toEqual([{ id: '2' }])
  // Exactly one reload is expected, for the tab that was open (status 10) and from page 1. The
  // "已取消" tab is pressed after this check because its own request would add a second entry.
  expect((await sent(page, BUYER_LIST, from)).map(e => e.body)).toEqual([{ orderStatus: 10, current: 1, size: 12 }])
  await list.getByRole('tab', { name: '已取消' }).click()
  await expect(card(page, '2').getByTestId('order-status')).toHaveText('已取消')
})

test('"去支付" opens the pay screen with the amount; once paid the order has left "待付款" and waits for the tutor under "已付款"', async ({ page }) => {
  await openAs(page, 2, `/${LIST}?mode=0`)
  await card(page, '1').getByRole('button', { name: '去支付' }).click()
  await expect.poll(() => topRoute(page)).toBe(`${PAY}?order_id=1`)
  const pay = screenOf(page, PAY)
  await expect(pay.getByTestId('pay-amount')).toHaveText('¥300')
  // The outcome has to be set before the button is pressed; with nothing scripted, the demo
  // payment sheet opens and waits for a choice.
  await scriptOutcome(page, 'payment', 'success')
  await pay.getByRole('button', { name: '确认支付' }).click()
  await expect(toastOf(page).getByText('支付成功！')).toBeVisible()
  // The pay screen leaves by itself after the toast, so the stack is polled. A single LIST entry
  // means that the app went back to the existing list and did not push a second one.
  await expect.poll(() => routesOf(page), { timeout: 4000 }).toEqual([LIST])
  const list = screenOf(page, LIST)
  await expect(list.getByTestId('order-card')).toHaveCount(1)
  await expect(card(page, '1')).toHaveCount(0)
  await list.getByRole('tab', { name: '已付款' }).click()
  await expect(card(page, '1').getByTestId('order-status')).toHaveText('导师待确认')
  await expect(card(page, '1').getByRole('button')).toHaveText(['查看订单', '申请退款'])
})

test('the tutor starts, the buyer confirms; an order past its hours is ended by the tutor and evaluated once with stars and two photos', async ({ page }) => {
  // `mode=1` opens the tutor's side of the list and `mode=0` the buyer's, while `index` chooses
  // the starting tab, counted from 0.
  await openAs(page, 1, `/${LIST}?mode=1&index=1`)
  const list = screenOf(page, LIST)
  await expect(list.getByText('名师订单')).toBeVisible()
  await expect(list.getByTestId('order-counts')).toContainText('总订单')
  await expect(card(page, '3').getByTestId('order-status')).toHaveText('客户已付款')
  await card(page, '3').getByRole('button', { name: '开始服务' }).click()
  await confirmAs(page, '是否确认开始服务')
  await expect(toastOf(page).getByText('开始服务')).toBeVisible()
  await expect(card(page, '3').getByTestId('order-status')).toHaveText('等待用户确认')

  await switchTo(page, 2, `/${LIST}?mode=0&index=1`)
  // The same order state is worded for the reader: the tutor saw "等待用户确认" above, and the buyer
  // sees "用户待确认" here.
  await expect(card(page, '3').getByTestId('order-status')).toHaveText('用户待确认')
  await card(page, '3').getByRole('button', { name: '确认服务' }).click()
  await confirmAs(page, '是否确认开始服务')
  await expect(card(page, '3').getByTestId('order-status')).toHaveText('服务中')

  await switchTo(page, 1, `/${LIST}?mode=1&index=1`)
  // Just confirmed: the booked hours are still running.
  await expect(card(page, '3').getByRole('button')).toHaveText(['查看订单', '语音电话'])
  // Order 3 was compared with its full set of two buttons, which proves that it has no "结束服务" yet.
  // Order 12 is past its hours and does offer it.
  await card(page, '12').getByRole('button', { name: '结束服务' }).click()
  await confirmAs(page, '是否确认完成服务')
  await expect(toastOf(page).getByText('完成服务')).toBeVisible()
  await expect(card(page, '12')).toHaveCount(0)
  expect((await sent(page, `${OPS}byfinishOrderKTVL`)).map(e => e.body)).toEqual([{ id: '12', showStatus: 0 }])

  await switchTo(page, 2, `/${LIST}?mode=0&index=2`)
  await expect(card(page, '12').getByTestId('order-status')).toHaveText('待评价')
  await card(page, '12').getByRole('button', { name: '去评价' }).click()
  const popup = list.getByTestId('evaluate-popup')
  await expect(popup).toContainText('工号：KT0001')
  // `nth` counts from 0, so `nth(3)` is the fourth star: the popup reads "4分" and the request
  // below carries `imagePoints: 4`. The service rating is never touched, yet it is sent as 5.
  await popup.getByTestId('rate-image').getByRole('radio').nth(3).click()
  await expect(popup).toContainText('4分')
  await popup.getByRole('radio', { name: '满意', exact: true }).click()
  await popup.getByRole('textbox', { name: '评价内容' }).fill('讲得很透彻')
  const png = { mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) }
  for (const i of [1, 2]) {
    // The wait is started before the click and awaited after it. Awaiting it here would block the
    // click, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await popup.getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles({ name: `e${i}.png`, ...png })
    // Waiting for the thumbnail keeps the two uploads apart: the second chooser opens once the
    // first photo is shown.
    await expect(popup.getByTestId('evaluate-photo')).toHaveCount(i)
  }
  const from = (await demoLog(page)).length
  // Two quick presses must produce one evaluation, which the length check on the log proves. The
  // mark just above keeps earlier requests out of the count.
  await popup.getByRole('button', { name: '提交' }).dblclick()
  await expect(toastOf(page).getByText('评价成功')).toBeVisible()
  const comments = await sent(page, 'api-orlin-member/comments/addComments', from)
  expect(comments).toHaveLength(1)
  expect(comments[0]!.body).toMatchObject({ publisherId: '1', auctionId: '12', content: '讲得很透彻', imagePoints: 4, servcePoints: 5, satisfied: '5' })
  // Both photos travel in one comma-separated string, so two uploads give two parts.
  expect(String(comments[0]!.body.commentPhoto).split(',')).toHaveLength(2)
  await expect(card(page, '12').getByTestId('order-status')).toHaveText('已评价')
})

test('a refund of a 0.3 order with a 0.1 coupon returns ¥0.20 and lands on "已取消"; a renewal sends the wheel\'s hours and the buyer reads "续时待支付"', async ({ page }) => {
  await openAs(page, 2, `/${LIST}?mode=0&index=1`)
  await card(page, '10').getByRole('button', { name: '申请退款' }).click()
  const refund = screenOf(page, REFUND)
  // The amount needs rounding: in floating point 0.3 - 0.1 is 0.19999999999999998, while the
  // screen has to show 0.20.
  await expect(refund.getByTestId('refund-amounts')).toContainText('可退金额¥0.20')
  await expect(refund.getByTestId('refund-summary')).toContainText('可退总额:¥0.20')
  // Submitting without a reason must stop at the toast. The log check further down expects a
  // single `submitRefund`, so a request sent by this first press would fail the test.
  await refund.getByRole('button', { name: '确认提交' }).click()
  await expect(toastOf(page).getByText('请选择退款原因')).toBeVisible()
  await refund.getByLabel('退款原因').selectOption({ label: '重复预定' })
  await refund.getByPlaceholder('请输入退款说明').fill('时间冲突')
  await refund.getByRole('button', { name: '确认提交' }).click()
  await refund.getByRole('button', { name: '确认', exact: true }).click()
  await expect(toastOf(page).getByText('申请退款成功，等待后台审核')).toBeVisible()
  await expect.poll(() => topRoute(page)).toBe(`${LIST}?mode=0&index=3`)
  expect(await routesOf(page)).toEqual([LIST, LIST])
  expect((await sent(page, `${OPS}submitRefund`)).map(e => e.body)).toEqual([{ id: '10', refundReason: '重复预定', refundInstructions: '时间冲突' }])
  // The stack now holds two list screens with the same route, so the selector matches two frames.
  // `last()` takes the upper one, which opened on the "已取消" tab.
  const top = page.locator(`.page-frame[data-route="${LIST}"]`).last()
  await expect(top.getByRole('tab', { name: '已取消' })).toHaveAttribute('aria-selected', 'true')
  await expect(top.getByTestId('order-card').filter({ hasText: orderNo('10') }).getByTestId('order-status')).toHaveText('已取消')

  await switchTo(page, 1, `/${RENEWAL}?id=13`)
  const renewal = screenOf(page, RENEWAL)
  await renewal.getByRole('button', { name: '用户续时' }).click()
  // The hours picked on the wheel are sent as a plain number: "5小时" becomes `renewTime: 5`.
  await renewal.getByTestId('renew-wheel').getByText('5小时').click()
  await renewal.getByRole('button', { name: '确认', exact: true }).click()
  await expect(toastOf(page).getByText('续时成功，等待用户支付')).toBeVisible()
  expect((await sent(page, 'api-orlin-member/appointment/renewOrder')).map(e => e.body)).toEqual([{ id: '13', renewTime: 5 }])
  // The first screen of the app: back leads to the home tab.
  await expect.poll(() => routesOf(page)).toEqual(['pages/home/index/index'])

  await switchTo(page, 2, `/${LIST}?mode=0&index=1`)
  await expect(card(page, '13').getByTestId('order-status')).toHaveText('续时待支付')
})

test('a quick tab switch with a slow answer never shows the old tab\'s orders', async ({ page }) => {
  await openAs(page, 2, `/${LIST}?mode=0`)
  const list = screenOf(page, LIST)
  await expect(list.getByTestId('order-card')).toHaveCount(2)
  // The delay is added once the first tab has loaded, so it slows the requests of the two tabs
  // pressed next and both are in flight together.
  await fault(page, { path: BUYER_LIST, delayMs: 1500 })
  await list.getByRole('tab', { name: '已完成' }).click()
  await list.getByRole('tab', { name: '已取消' }).click()
  await expect(list.getByTestId('order-card')).toHaveCount(4)
  // The 2000 ms exceed the 1500 ms delay, so a late answer for "已完成" would have arrived by now.
  // The statuses are compared after the wait to show that it did not replace the cancelled orders.
  await page.waitForTimeout(2000)
  await expect(list.getByTestId('order-status')).toHaveText(['已取消', '已取消', '退款成功', '已取消'])
})

test('the detail copies its question; order management offers "名师入驻" to non-tutors and both lists; the booking screen contacts customer service', async ({ page }) => {
  // The copy button writes to the clipboard and the test reads it back, and the browser context
  // needs a permission for each.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await openAs(page, 2, `/${LIST}?mode=0`)
  await card(page, '1').getByRole('button', { name: '查看订单' }).click()
  const detail = screenOf(page, DETAIL)
  await expect(detail).toContainText('公司准备明年挂牌')
  await expect(detail.getByTestId('detail-hours')).toHaveText('时长2小时')
  await detail.getByRole('button', { name: '复制问题' }).click()
  await expect(toastOf(page).getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('公司准备明年挂牌，创始人和两位合伙人的持股比例应该怎么调整？')

  await go(page, 'reLaunch', `/${SELECT}`)
  const select = screenOf(page, SELECT)
  await expect(select.getByRole('button', { name: '名师入驻' })).toBeVisible()
  for (const [entry, mode, title] of [['名师订单', '1', '名师订单'], ['用户订单', '0', '个人订单']]) {
    await select.getByRole('button', { name: entry }).click()
    await expect.poll(() => topRoute(page)).toBe(`${LIST}?mode=${mode}`)
    await expect(screenOf(page, LIST).getByText(title, { exact: true })).toBeVisible()
    // Going back through the app's own router returns to the selection screen. The poll on the
    // next line keeps the second entry from being pressed while the list is still on top.
    await page.evaluate(() => window.__tolvar!.navigateBack())
    await expect.poll(() => routesOf(page)).toEqual([SELECT])
  }
  await switchTo(page, 1, `/${SELECT}`)
  await expect(screenOf(page, SELECT).getByRole('button', { name: '用户订单' })).toBeVisible()
  await expect(screenOf(page, SELECT).getByRole('button', { name: '名师入驻' })).toHaveCount(0)

  // Without contacts the poster and the button still stand.
  await switchTo(page, 2, `/${LIST}`)
  // The failure is set after the login and the list, just before the booking screen asks for its
  // contacts.
  await fault(page, { path: STAFF, status: 500 })
  await go(page, 'reLaunch', `/${DAY}`)
  const day = screenOf(page, DAY)
  // `complete` is also true for an image that failed to load, so the natural width is checked as
  // well: it stays 0 unless the picture was decoded.
  await expect(day.getByRole('img', { name: '私教上门' })).toHaveJSProperty('complete', true)
  expect(await day.getByRole('img', { name: '私教上门' }).evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
  await expect(day.getByRole('button', { name: '联系我们' })).toBeVisible()

  await go(page, 'reLaunch', `/${DAY}`)
  await expect.poll(async () => (await sent(page, STAFF)).length).toBeGreaterThan(0)
  const asked = (await sent(page, STAFF)).length
  await screenOf(page, DAY).getByRole('button', { name: '联系我们' }).click()
  await expect.poll(() => routesOf(page)).toEqual([DAY, CONTACT])
  await expect(screenOf(page, CONTACT).getByTestId('contact-row')).toHaveCount(2)
  // The contacts held were used: only the contact screen asked again.
  expect((await sent(page, STAFF)).length).toBe(asked + 1)

  // With two contacts the button led to the contact screen. With a single one it opens the chat
  // directly, and the contact's `uid` of 8 becomes `userID=8` in the route.
  await fault(page, { path: STAFF, body: { code: '200', data: [{ uid: '8', name: '托瓦客服小宁', imageUrl: '' }] } })
  await go(page, 'reLaunch', `/${DAY}`)
  // The one contact has arrived and is held by the screen.
  await expect.poll(() => page.evaluate(() => window.__tolvar!.getCurrentPages().at(-1)!.vm?.list?.length)).toBe(1)
  await screenOf(page, DAY).getByRole('button', { name: '联系我们' }).click()
  await expect.poll(() => topRoute(page)).toBe('pagesA/service/index?userID=8&type=C2C')
})

test.describe('a long order list', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('500 orders: only the cards near the screen are drawn, in order, down to the last one', async ({ page }) => {
    // One page of real orders is fetched to serve as a template, so the generated rows have the
    // fields that the cards expect.
    const first = await apiAs(page.request, '', 2, BUYER_LIST, { current: 1, size: 12, orderStatus: 10 })
    const orders = manyRows(first.data.list, 500, i => ({ orderNo: `N${String(i).padStart(4, '0')}` }))
    // The reply is fixed and its `count` equals the length of the list, so all 500 orders arrive
    // in one answer. It must be in place before the list screen first loads.
    await fault(page, { path: BUYER_LIST, body: { code: '200', data: { list: orders, count: 500 } } })
    await openAs(page, 2, `/${SELECT}`)
    await screenOf(page, SELECT).getByRole('button', { name: '用户订单' }).tap()
    const list = screenOf(page, LIST)
    const cards = list.getByTestId('order-card')
    await expect(cards.first()).toContainText('单号：N0000')
    // Non-digits are stripped before the conversion, so "单号：N0042" becomes 42.
    const drawn = async () => (await list.locator('.order-card__no').allTextContents()).map(t => Number(t.replace(/\D/g, '')))
    // Returns the numbers of the cards currently drawn, after checking that there are fewer than
    // 30 and that they run without gap or repeat: a first card of 120 must be followed by 121, 122
    // and so on. An empty list passes both checks, so callers also look at the first number or at
    // a visible card.
    const window = async () => {
      const numbers = await drawn()
      expect(numbers.length).toBeLessThan(30)
      expect(numbers).toEqual(numbers.map((_, i) => numbers[0]! + i))
      return numbers
    }
    expect((await window())[0]).toBe(0)

    const scroller = list.locator('.page-scroll')
    await wheelDown(page, scroller, 30000, 3000)
    // The set of drawn cards changes during scrolling, so the position has to come to rest before
    // the numbers are read.
    await scrollSettled(scroller)
    // Somewhere in the middle: the cards on screen are drawn, the first ones are gone.
    await expect.poll(async () => (await window())[0]).toBeGreaterThan(50)
    const numbers = await window()
    // Cards near either end of the drawn range may lie outside the screen, so the middle one is
    // tested: with 9 cards drawn that is index 4.
    const onScreen = cards.filter({ hasText: `单号：N${String(numbers[Math.floor(numbers.length / 2)]).padStart(4, '0')}` })
    await expect(onScreen).toBeInViewport()

    await wheelDown(page, scroller, 150000, 15000)
    await scrollSettled(scroller)
    // Numbering starts at 0, so N0499 is the last of the 500 orders.
    await expect(cards.filter({ hasText: '单号：N0499' })).toBeInViewport()
    await window()
  })
})
