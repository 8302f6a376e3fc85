// The demo sheets of the phone-only facilities, and the comment menu, chosen
// by tapping their entries: nothing here scripts an outcome.
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, longPress, memberNow, openApp, openAs, readStored, resetDemo, routesOf, screenOf, tapSheetItem, toastOf } from './helpers'

// Gives all tests in this file a phone-sized page, in CSS pixels.
test.use({ viewport: { width: 390, height: 844 } })

const LOGIN = 'pages/login/index'
const BIND = 'pages/login/app_wx_login'
const ADD_VIP1 = 'pagesA/personal/add_vip1'
const RECRUIT = 'pagesA/personal/recruit'
const DETAIL = 'pagesA/projectDetail/projectDetail'
const PROJECT_PAY = 'pagesA/projectpay/projectpay'
const MY_PROJECTS = 'pagesA/project_item/project_item'
const ORDERS = 'pagesB/personal/order/order'
const ORDER_PAY = 'pagesB/personal/order/components/pay/pay'
const CITY = 'pagesB/personal/profile/address'
const POST = 'pagesB/material/item_detail'
const FOLLOW = 'pagesA/personal/follow'

/**
 * The locator is resolved at each use, so it finds the sheet open at that moment and leaves out a
 * closed one still in the page.
 */
const sheet = (page: Page) => page.locator('.van-action-sheet:visible')

/**
 * Searches the whole log with no starting position, so a count taken from it includes earlier
 * attempts in the same test.
 */
async function sent(page: Page, path: string) {
  return (await demoLog(page)).filter(e => e.path === path)
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('WeChat login: "允许" on the demo sheet signs the WeChat account in and, without a phone, opens the binding screen', async ({ page }) => {
  await openApp(page, `/${LOGIN}`)
  await page.getByTestId('univerify-other').tap()
  const login = screenOf(page, LOGIN)
  await login.getByTestId('login-agree').tap()
  await login.getByTestId('login-wechat').tap()
  await expect(sheet(page)).toContainText('演示：微信授权登录')
  await tapSheetItem(page, '允许')
  await expect(screenOf(page, BIND)).toBeVisible()
  // The login screen stays below the binding screen, so going back from there returns to it.
  expect(await routesOf(page)).toEqual([LOGIN, BIND])
  expect(await sent(page, 'api-orlin-member/app/auth/weiXinLogin')).toHaveLength(1)
  expect(await readStored(page, 'token')).not.toBe('')
})

/** Each way a payment sheet can end without paying: its own entries, Vant's "取消". */
const NOT_PAID = ['支付失败', '取消支付', '取消'] as const

/**
 * Pays on a screen through the demo sheet: every way of not paying first
 * (the failure toast, the screen stays and can pay again), then "支付成功".
 */
async function payByTaps(page: Page, route: string, payButton: () => Promise<void>): Promise<void> {
  for (const entry of NOT_PAID) {
    // The button is tapped anew in each round, which shows that the screen can still pay after the
    // failure before.
    await payButton()
    await expect(sheet(page)).toContainText('演示：微信支付')
    await tapSheetItem(page, entry)
    await expect(toastOf(page).getByText('支付失败！')).toBeVisible()
    // Read once, after the failure toast has appeared. A failure must not move the user off the
    // screen.
    expect((await routesOf(page)).at(-1)).toBe(route)
    // The three endings share one failure text. Without this wait, the next round could pass on
    // the toast left by the round before.
    await expect(toastOf(page)).toBeHidden()
  }
  await payButton()
  // What follows is left to the caller, since the success text and the next screen differ from one
  // payment to another.
  await tapSheetItem(page, '支付成功')
}

test('VIP purchase: the sheet\'s failures leave the panel, "支付成功" opens the VIP term and the recruit form', async ({ page }) => {
  await openAs(page, '6', `/${ADD_VIP1}`)
  const vip = screenOf(page, ADD_VIP1)
  await expect(vip.getByText('VIP会员专享权益')).toBeVisible()
  await vip.getByRole('button', { name: '立即开通' }).tap()
  const panel = vip.getByTestId('vip-pay-panel')
  // The button is looked up inside the panel in each round, so the panel has to survive each
  // failure.
  await payByTaps(page, ADD_VIP1, () => panel.getByRole('button', { name: '去支付' }).tap())
  // Asks for the member's data instead of reading the screen. String() accepts the flag as a
  // number or as text.
  expect(String((await memberNow(page, '6')).ktvlMember)).toBe('1')
  await expect(toastOf(page).getByText('开通成功！')).toBeVisible()
  // The recruit form stands alone on the stack, so going back cannot return to the purchase that
  // is already paid.
  await expect.poll(() => routesOf(page)).toEqual([RECRUIT])
  // A new payment request goes out for each opening of the sheet: three that end unpaid and one
  // that succeeds make 4.
  expect(await sent(page, 'api-orlin-pay/orderFormPay/payOpenMember')).toHaveLength(NOT_PAID.length + 1)
})

test('project deposit: the sheet\'s failures keep the pay screen, "支付成功" records the grab and opens My projects', async ({ page }) => {
  await openAs(page, '4', `/${DETAIL}?id=1`)
  const detail = screenOf(page, DETAIL)
  // The project must have loaded before its pay button is tapped; a filled title is the sign of
  // that.
  await expect(detail.getByTestId('project-title')).not.toBeEmpty()
  await detail.getByRole('button', { name: '抢占支付' }).tap()
  const dialog = detail.getByTestId('project-grab')
  await dialog.getByPlaceholder('请输入您的姓名').fill('李明')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => routesOf(page)).toEqual([DETAIL, PROJECT_PAY])
  const pay = screenOf(page, PROJECT_PAY)
  await pay.getByTestId('project-pay-agree').tap()
  await payByTaps(page, PROJECT_PAY, () => pay.getByRole('button', { name: '立即支付' }).tap())
  await expect(toastOf(page).getByText('支付成功！')).toBeVisible()
  // The pay screen is replaced, not covered: the stack goes from detail and pay to detail and My
  // projects.
  await expect.poll(() => routesOf(page)).toEqual([DETAIL, MY_PROJECTS])
  // One entry in the whole log means that the three failed attempts recorded no grab.
  expect((await sent(page, 'api-orlin-project/memberProject/addMemberProject')).map(e => e.body)).toEqual([{ mid: '4', pid: '1', operateType: 4 }])
})

test('consultation order: the sheet\'s failures keep the pay screen, "支付成功" pays the order and goes back to the list', async ({ page }) => {
  await openAs(page, 2, `/${ORDERS}?mode=0`)
  const list = screenOf(page, ORDERS)
  // Found by its order number and resolved at each use. The same locator therefore matches nothing
  // in the unpaid list after payment, then finds the order again under 已付款.
  const card = list.getByTestId('order-card').filter({ hasText: '单号：KTVL20261220001' })
  await card.getByRole('button', { name: '去支付' }).tap()
  await expect.poll(() => routesOf(page)).toEqual([ORDERS, ORDER_PAY])
  const pay = screenOf(page, ORDER_PAY)
  await expect(pay.getByTestId('pay-amount')).toHaveText('¥300')
  await payByTaps(page, ORDER_PAY, () => pay.getByRole('button', { name: '确认支付' }).tap())
  await expect(toastOf(page).getByText('支付成功！')).toBeVisible()
  // The pay screen is taken off the stack, leaving the list that opened it.
  await expect.poll(() => routesOf(page)).toEqual([ORDERS])
  await expect(card).toHaveCount(0)
  await list.getByRole('tab', { name: '已付款' }).tap()
  await expect(card.getByTestId('order-status')).toHaveText('导师待确认')
})

test('city screen: "拒绝" on the sheet says the location failed; after "重新定位", "允许获取位置" shows the located city', async ({ page }) => {
  await openAs(page, 2, `/${CITY}`)
  const city = screenOf(page, CITY)
  const located = city.getByTestId('city-located')
  // No tap comes before this: the screen asks for the location as it opens. While the sheet waits
  // for an answer, the screen goes on showing 定位中....
  await expect(sheet(page)).toContainText('演示：获取位置')
  await expect(located).toHaveText('定位中...')
  await tapSheetItem(page, '拒绝')
  await expect(located).toHaveText('定位失败')
  // A refusal is not final, as this button brings the sheet up again.
  await city.getByRole('button', { name: '重新定位' }).tap()
  await tapSheetItem(page, '允许获取位置')
  await expect(located).toHaveText('上海')
  expect(await readStored(page, 'cityName')).toBe('上海')
})

test('comment menu: a long press on one\'s own comment, "复制" puts its text on the clipboard, "删除" removes it from the thread and the server', async ({ page }) => {
  // Reading the clipboard from the page below needs this permission; without it the call can be
  // rejected or left waiting on a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await openAs(page, 4, `/${POST}?id=1002`)
  const post = screenOf(page, POST)
  const rows = post.getByTestId('thread-row')
  // The starting count, against which the four rows after the deletion are measured.
  await expect(rows).toHaveCount(5)
  const mine = post.getByTestId('thread-body').filter({ hasText: '说得在理，尤其是仓位那一点。' })
  // The loading indicator, fading out, would take the touch.
  await expect(toastOf(page)).toBeHidden()

  await longPress(page, mine)
  // A list of texts checks number and order as well, so a third entry would fail here.
  await expect(page.locator('.van-action-sheet__item:visible')).toHaveText(['复制', '删除'])
  await tapSheetItem(page, '复制')
  await expect(toastOf(page).getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('说得在理，尤其是仓位那一点。')
  // The copy toast has to be gone too before the next long press.
  await expect(toastOf(page)).toBeHidden()

  await longPress(page, mine)
  await tapSheetItem(page, '删除')
  await expect(toastOf(page).getByText('删除成功!')).toBeVisible()
  await expect(rows).toHaveCount(4)
  await expect(mine).toHaveCount(0)
  expect((await sent(page, 'api-orlin-member/commentDynamic/delComments')).map(e => e.body)).toEqual([{ id: '2001' }])
  // Loading the thread afresh tells a comment deleted on the server from a row merely taken off
  // the screen.
  await page.reload()
  // Wait for the four rows first: the check for the missing text would also pass on a thread that
  // has not loaded yet.
  await expect(screenOf(page, POST).getByTestId('thread-row')).toHaveCount(4)
  await expect(screenOf(page, POST).getByText('说得在理，尤其是仓位那一点。')).toHaveCount(0)
})

test('photo album: "允许访问相册" saves the picture (the browser hands it over as a download); "拒绝" fails the save', async ({ page }) => {
  await openAs(page, 6, `/${FOLLOW}`)
  const follow = screenOf(page, FOLLOW)
  await expect(follow.getByTestId('follow-qr')).toBeVisible()
  const save = follow.getByRole('button', { name: '点击保存' })

  await save.tap()
  await expect(sheet(page)).toContainText('演示：保存图片到相册')
  // Start waiting before the tap, since the download can begin while the tap is still being
  // handled.
  const download = page.waitForEvent('download')
  await tapSheetItem(page, '允许访问相册')
  await download
  await expect(toastOf(page)).toHaveText('保存图片成功！')
  await expect(toastOf(page)).toBeHidden()

  // The sheet asks again, so the permission given a moment ago is not remembered.
  await save.tap()
  await tapSheetItem(page, '拒绝')
  await expect(toastOf(page)).toHaveText('保存图片失败！')
})
