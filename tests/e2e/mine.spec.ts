/*
 * Checks the mine tab and the screens around it, from the mall card, the tools and the login layer
 * to the legal pages, the company profile, the staff contacts and the official account. A test may
 * first fix the answer of one path with fault, then opens the app as a visitor or with a member's
 * login placed in storage, and compares the drawn screen with the requests in the demo log. The
 * fixed answer has to be in place before the request it replaces. Navigation is followed through
 * the app's own page stack, not the browser's address.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, fault, openApp, openAs, resetDemo, stored } from './helpers'

const MY = 'pages/home/index/my'
const LOGIN_MALL = 'api-orlin-member/weixin/auth/loginMall'
const CENTER = 'api-orlin-member/user/center'
const STAFF = 'api-orlin-member/user/buyer/customerServiceList'
const COUNT = 'api-orlin-message/sysMessage/count'
const SERVICE_PHONE = '18608710000'

/**
 * Pages lower in the stack keep their frames, so a route opened twice matches two elements; the
 * company profile test takes the last one for that reason.
 */
const screen = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
const mine = (page: Page) => screen(page, MY)
const toast = (page: Page) => page.locator('.van-toast')
const tabs = (page: Page) => page.locator('.tab-bar [role="tab"]')

/**
 * Adds the options as a query only when there are some, so a chat reads
 * "pagesA/service/index?userID=8&type=C2C" while a plain tab is just its route. Expected values
 * must be written in that form.
 */
function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = window.__tolvar!.getCurrentPages()
    const t = pages[pages.length - 1]!
    const q = new URLSearchParams(t.options).toString()
    return q ? `${t.route}?${q}` : t.route
  })
}

/**
 * Bare routes without options, bottom of the stack first, so that one screen can be counted
 * whatever it was opened with.
 */
function routes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tolvar!.getCurrentPages().map(p => p.route))
}

/** Opens the app at a route as a seeded member, with the record changed and further storage keys. */
async function openMember(page: Page, memberId: string, route: string, opts: { record?: Record<string, unknown>, init?: Record<string, string> } = {}): Promise<{ token: string }> {
  // Logs in at the demo endpoint and hands the result to the app as stored values, without passing
  // through the login screen. The spread order matters: opts.record overrides fields of the
  // returned member, and opts.init, coming last, can replace even token or userInfo. The record is
  // changed in the browser's storage only.
  const login = await (await page.request.post('/__demo/login', { data: { memberId } })).json()
  await openApp(page, route, { token: stored(login.token), userInfo: stored({ ...login.memberInfo, ...opts.record }), ...opts.init })
  return login
}

/** Calls a store action on the running app, as a screen would. */
async function storeCall(page: Page, store: 'user' | 'root', action: string, ...args: unknown[]): Promise<void> {
  // The callback runs inside the page and sees only what is passed in, so store, action and
  // arguments must be serialisable. The action's promise is returned, which makes evaluate wait
  // until it has finished.
  await page.evaluate(([s, a, rest]) => {
    const stores = (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store
    return stores[s as string][a as string](...(rest as unknown[]))
  }, [store, action, args] as const)
}

/**
 * Here from is the log's length noted earlier, which is also the index of the first entry added
 * after that moment.
 */
async function since(page: Page, from: number) {
  return (await demoLog(page)).slice(from)
}

/**
 * Acts on an object in the page's window, so it can only be called once the app is open.
 */
function script(page: Page, facility: string, outcome: string): Promise<void> {
  return page.evaluate(([f, o]) => window.__demo!.script(f as never, o!), [facility, outcome])
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('a VIP member with the mall: mall login, user centre with the mall token, counts, VIP line and the notice badge; another member logs into the mall anew; a cancellation leaves no mall badge', async ({ page }) => {
  // The answer mixes strings and numbers on purpose of the check below: "120" becomes "99+", 0
  // gives no badge, "7" stays as it is, and 99 is the highest value still shown in full.
  await fault(page, { path: CENTER, body: { code: 10000, data: { order_nopay: '120', order_noship: 0, order_notake: '7', noevaluate: 99 } } })
  const member = await openMember(page, '2', `/${MY}`)
  const my = mine(page)
  await expect(my.getByText('苏婉清')).toBeVisible()
  await expect(my.getByTestId('my-vip')).toHaveText(/2027-12-31 23:59:59到期\s*VIP/)
  await expect(my.getByTestId('my-mall-vip')).toHaveText(/2027-06-30到期\s*会员/)
  // Each tile's badge follows its own count: none at 0, "99+" above 99.
  await expect(my.getByTestId('my-order-badge')).toHaveText(['99+', '7', '99'])
  // The three texts above would also fit if another tile were the one without a badge; this ties
  // the missing one to the tile whose count is 0.
  await expect(my.locator('.my__tile[data-type="order_noship"] [data-testid="my-order-badge"]')).toHaveCount(0)

  // Read after the badges are visible, so the mall login and the user centre request are both in
  // it.
  const log = await demoLog(page)
  const login = log.find(e => e.path === LOGIN_MALL)!
  expect(login).toMatchObject({ host: 'api', body: { storeId: '1001' } })
  const center = log.find(e => e.path === CENTER)!
  // Stored values are wrapped in an object, and the token itself is under data.
  const bxToken = await page.evaluate(() => JSON.parse(localStorage.getItem('bx_token')!).data)
  expect(center.host).toBe('mall')
  expect(center.headers.token).toBe(bxToken)
  expect(center.headers.token).not.toBe(member.token)
  expect(center.headers.AuthToken).toBeUndefined()
  // The order is a real dependency: the user centre is asked with the token that the mall login
  // supplies, not with the member's own.
  expect(log.indexOf(login)).toBeLessThan(log.indexOf(center))

  // The unread notices go to the mine tab's badge on each show.
  const unread = (await page.request.post(`/api/${COUNT}`, { data: { mid: '2' }, headers: { token: member.token, tenantId: center.headers.tenantId! } })).json()
  const n = Number((await unread).data.count)
  expect(n).toBeGreaterThan(0)
  expect(log.filter(e => e.path === COUNT)).not.toHaveLength(0)
  await expect(tabs(page).nth(3).locator('.tab-bar__badge')).toHaveText(String(n))

  // Logout, then another member logs in: a mall login of their own.
  await storeCall(page, 'user', 'logout', { goLoginPage: true })
  await expect.poll(() => topRoute(page)).toBe('pages/login/index')
  // Noted after the logout, so everything counted from here on belongs to the second member.
  const from = (await demoLog(page)).length
  const other = await (await page.request.post('/__demo/login', { data: { memberId: '1' } })).json()
  // The second member is logged in within the running app and without a reload, so a mall token or
  // count kept in memory from the first one would show up below.
  await storeCall(page, 'user', 'setToken', other.token)
  await storeCall(page, 'user', 'setUserInfo', other.memberInfo)
  await page.evaluate(() => window.__tolvar!.switchTab({ url: '/pages/home/index/my' }))
  await expect(mine(page).getByText('林晓舟')).toBeVisible()
  // Once the user centre has been asked, the mall login must already be behind it. Exactly one
  // such login, and a token different from the first, show that the old mall session is not
  // reused.
  await expect.poll(async () => (await since(page, from)).filter(e => e.path === CENTER).length).toBe(1)
  const after = await since(page, from)
  expect(after.filter(e => e.path === LOGIN_MALL)).toHaveLength(1)
  const newBx = await page.evaluate(() => JSON.parse(localStorage.getItem('bx_token')!).data)
  expect(newBx).not.toBe(bxToken)
  expect(after.find(e => e.path === CENTER)!.headers.token).toBe(newBx)
  // Two badges with new values, no longer the 99+, 7 and 99 from above, so the counts were fetched
  // again for this member.
  await expect(mine(page).getByTestId('my-order-badge')).toHaveText(['1', '2'])

  // Account cancellation: token and record emptied; the next show drops the mall counts.
  await storeCall(page, 'user', 'setToken', '')
  await storeCall(page, 'user', 'setUserInfo', {})
  // Emptying the store does not count as a show. Leaving the tab and returning to it is what makes
  // the screen drop its counts.
  await tabs(page).nth(0).click()
  await tabs(page).nth(3).click()
  await expect(mine(page).getByText('未登录')).toBeVisible()
  // The card is still there, so the missing badges mean dropped counts and not a hidden card.
  await expect(mine(page).getByTestId('my-mall')).toBeVisible()
  await expect(mine(page).getByTestId('my-order-badge')).toHaveCount(0)
})

test('review mode: no wallet or mall card, only the tools kept in review', async ({ page }) => {
  await openMember(page, '6', `/${MY}`, { init: { version: stored(true), store_id: stored('1001') } })
  const my = mine(page)
  await expect(my.getByText('赵丽娜')).toBeVisible()
  // An array of texts must match in number and order, so any further tile would fail. The same
  // member has sixteen tiles outside review mode, as the tools test lists.
  await expect(my.locator('.tool-grid__tile')).toHaveText(['名师入驻', '资料编辑', '联系客服', '系统设置'])
  await expect(my.getByTestId('my-wallet')).toHaveCount(0)
  await expect(my.getByTestId('my-mall')).toHaveCount(0)
  await expect(my.getByText('场外数据')).toHaveCount(0)
})

test('a visitor stays on the tab; taps on the layer open the login screen once, a second later', async ({ page }) => {
  await openApp(page, `/${MY}`)
  const my = mine(page)
  await expect(my.getByText('未登录')).toBeVisible()
  await expect(my.locator('.my__counter b')).toHaveText(['0', '0'])
  // The mall login is still tried, and a visitor's refusal keeps them here.
  await expect(toast(page)).toHaveText('商城系统升级中,请稍后再试!')
  // Read after the toast has shown, when the mall login has already been refused; only then does
  // the absence of a user centre request mean anything.
  const log = await demoLog(page)
  expect(log.find(e => e.path === LOGIN_MALL)).toBeDefined()
  expect(log.find(e => e.path === CENTER)).toBeUndefined()
  // Longer than the one-second delay that a tap on the layer has, so a delayed redirect would have
  // happened by now.
  await page.waitForTimeout(1200)
  expect(await topRoute(page)).toBe(MY)

  const layer = my.getByTestId('my-login-layer')
  await layer.click()
  await page.waitForTimeout(300)
  await layer.click()
  await layer.click()
  // Holds only while less than a second has passed since the first tap, so nothing slow may be put
  // between the taps and this line.
  expect(await topRoute(page)).toBe(MY)
  await expect.poll(() => topRoute(page)).toBe('pages/login/index')
  // Gives the second and third taps time to open a login screen of their own. The stack must still
  // hold just one.
  await page.waitForTimeout(1200)
  expect((await routes(page)).filter(r => r === 'pages/login/index')).toHaveLength(1)
})

test('the closure notice with status 1', async ({ page }) => {
  await fault(page, { path: 'api-orlin-common/sysSetting/get', body: { code: '200', data: { status: 1, closeReason: '系统升级维护中，预计今晚 22:00 恢复' } } })
  await openAs(page, 6, `/${MY}`)
  const notice = mine(page).getByTestId('disableddue')
  await expect(notice).toContainText('温馨提示')
  await expect(notice).toContainText('系统升级维护中，预计今晚 22:00 恢复')
  await notice.getByRole('button', { name: '关闭' }).click()
  // Closing empties the notice but leaves its outer element in the page, so the test looks for the
  // missing title and not for a missing element.
  await expect(notice).toBeAttached()
  await expect(notice.getByText('温馨提示')).toHaveCount(0)
})

test('tools: a target in the route table opens, the others leave the tab as it is; "connect" opens the contacts or the one chat, and the service dialog', async ({ page }) => {
  await openMember(page, '6', `/${MY}`, { init: { store_id: stored('1001') } })
  const tiles = mine(page).locator('.tool-grid__tile')
  // Label and expected route in the order in which the tiles are drawn; null means that a tap must
  // not leave the tab. "联系客服" appears twice, at index 13 and 14, so the tiles are addressed by
  // position and not by label.
  const cases: Array<[string, string | null]> = [
    ['场外数据', null],
    ['我的活动', null],
    ['我的商机', 'pagesB/business/selectBusiness'],
    ['名师管理', 'pagesB/personal/order/selectOrder'],
    ['我的视频', 'pagesB/personal/video/select'],
    ['分享收益', 'pagesA/personal/income'],
    ['开通VIP', 'pagesA/personal/add_vip1'],
    ['动态评论', 'pagesB/material/dyComments'],
    ['浏览历史', 'pagesA/information/record_list'],
    ['点赞收藏', 'pagesA/information/collect_list'],
    ['评论回复', 'pagesA/information/comment_list'],
    ['名师入驻', null],
    ['资料编辑', 'pagesB/personal/profile/basic_info'],
    ['联系客服', 'pagesB/personal/contact/contact'],
    ['联系客服', null],
    ['系统设置', 'pagesB/personal/set_up/index'],
  ]
  await expect(tiles).toHaveText(cases.map(c => c[0]))
  for (const [i, [label, target]] of cases.entries()) {
    // The second "联系客服" opens a dialog that would cover the tiles after it, so the loop passes
    // over it and the end of the test handles it.
    if (label === '联系客服' && !target)
      continue
    await tiles.nth(i).click()
    if (target) {
      await expect.poll(() => topRoute(page), { message: label }).toBe(target)
      // The tab has to be on top again before the next tile can be tapped, hence the wait for its
      // route after going back.
      await page.evaluate(() => window.__tolvar!.navigateBack())
      await expect.poll(() => topRoute(page)).toBe(MY)
    }
    else {
      // No event marks that nothing happened, so a short pause stands before the checks for an
      // unchanged route and no toast.
      await page.waitForTimeout(300)
      expect(await topRoute(page), label).toBe(MY)
      await expect(toast(page)).toBeHidden()
    }
  }
  const log = await demoLog(page)
  // The tile asks for the staff (two), then the contact screen lists them itself.
  expect(log.filter(e => e.path === STAFF).map(e => [e.host, e.body])).toEqual([['mall', { size: 99999 }], ['mall', { size: 99999 }]])

  // With one contact, the first tile opens the chat with them at once.
  await fault(page, { path: STAFF, body: { code: '200', data: [{ uid: '8', name: '托瓦客服小宁', imageUrl: '' }] } })
  await tiles.nth(13).click()
  await expect.poll(() => topRoute(page)).toBe('pagesA/service/index?userID=8&type=C2C')
  await page.evaluate(() => window.__tolvar!.navigateBack())
  await expect.poll(() => topRoute(page)).toBe(MY)

  await tiles.nth(14).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('联系客服')
  await expect(dialog).toContainText(`客服手机号:${SERVICE_PHONE}(微信同号)`)
  await expect(dialog.getByRole('button', { name: '拨打电话' })).toBeVisible()
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  expect(await topRoute(page)).toBe(MY)
})

test('agreement: the tenant\'s HTML sanitised; privacy: the third legal entry in the web view', async ({ page }) => {
  // The image's address is meant to fail, which would run its onerror handler and set window.__ran
  // if sanitising had left the handler in place.
  await fault(page, { path: 'api-orlin-operate/tenantProtocol/selectByMark', body: { code: '200', data: { content: '<p>第一条 服务内容</p><img src="/nothing.png" onerror="window.__ran = 1">' } } })
  await openApp(page, `/pages/agreement/service?type=user_protocol&title=${encodeURIComponent('用户服务协议')}`)
  const agreement = screen(page, 'pages/agreement/service')
  await expect(agreement.locator('.uni-nav-bar')).toContainText('用户服务协议')
  await expect(agreement.getByTestId('agreement-body')).toContainText('第一条 服务内容')
  // One image comes from the agreement text and the other from the screen around it. The attribute
  // lookup below needs exactly one image inside the body, so it also shows that the tag itself was
  // kept.
  await expect(agreement.locator('img')).toHaveCount(2)
  expect(await agreement.getByTestId('agreement-body').locator('img').getAttribute('onerror')).toBeNull()
  expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined()
  expect((await demoLog(page)).find(e => e.path === 'api-orlin-operate/tenantProtocol/selectByMark')!.body).toEqual({ mark: 'user_protocol' })

  await page.evaluate(() => window.__tolvar!.navigateTo({ url: '/pages/agreement/privacy' }))
  const frame = screen(page, 'pages/agreement/privacy').getByTestId('privacy-frame')
  // The expected address is built from the page's own, so the test does not depend on the host or
  // port it runs on.
  await expect(frame).toHaveAttribute('src', new URL('/res/law/risk.html', page.url()).href)
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/)
})

test('company profile: without an id "关于我们" and no footer; with one, "电话咨询" shows the configured contact', async ({ page }) => {
  await openApp(page, '/pagesA/about_us/index')
  const about = screen(page, 'pagesA/about_us/index')
  await expect(about.locator('.uni-nav-bar')).toContainText('关于我们')
  await expect(about.getByText('托瓦财经成立于 2016 年')).toBeVisible()
  await expect(about.getByText('核心业务')).toBeVisible()
  await expect(about.getByText('待完善')).toHaveCount(0)
  await expect(about.getByTestId('about-us-foot')).toHaveCount(0)
  // Without an id the request is still made, with an empty id in its query.
  expect((await demoLog(page)).find(e => e.path === 'api-orlin-operate/about/info')!.query).toEqual({ id: '' })

  await page.evaluate(() => window.__tolvar!.navigateTo({ url: '/pagesA/about_us/index?id=1' }))
  // The first profile screen stays in the stack below this one under the same route, so only the
  // last match is the screen on top.
  const partner = screen(page, 'pagesA/about_us/index').last()
  await expect(partner.locator('.uni-nav-bar')).toContainText('托瓦财经科技有限公司')
  await partner.getByRole('button', { name: '电话咨询' }).click()
  const dialog = partner.getByTestId('about-us-contact')
  await expect(dialog).toContainText('商机联系人信息')
  await expect(dialog).toContainText('李经理')
  await expect(dialog).toContainText('13888000123')
  await expect(dialog).not.toContainText('王助理')
  // A tap outside closes it.
  await page.mouse.click(20, 780)
  await expect(dialog).toHaveCount(0)
})

test('contact: the staff list from the mall host; a row opens the chat with its uid', async ({ page }) => {
  await openAs(page, 6, '/pagesB/personal/contact/contact')
  const rows = screen(page, 'pagesB/personal/contact/contact').getByTestId('contact-row')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('托瓦客服小安')
  const sent = (await demoLog(page)).filter(e => e.path === STAFF)
  // The whole list is compared, so the screen must ask for the staff exactly once and from the
  // mall host.
  expect(sent.map(e => [e.host, e.body])).toEqual([['mall', { size: 99999 }]])
  await rows.first().click()
  await expect.poll(() => topRoute(page)).toBe('pagesA/service/index?userID=7&type=C2C')
})

test('my videos: six tiles for a creator; cover upload: "请选择封面"', async ({ page }) => {
  // Overrides anchorFlag in the stored record only; the member kept by the demo server stays as
  // seeded.
  await openMember(page, '6', '/pagesB/personal/video/select', { record: { anchorFlag: 1 } })
  const tiles = screen(page, 'pagesB/personal/video/select').getByTestId('video-tile')
  await expect(tiles).toHaveText(['观看记录', '购买记录', '购买vip', '课程收藏', '课程评论', '创作者中心'])

  await page.evaluate(() => window.__tolvar!.navigateTo({ url: '/pagesA/uploadCover/uploadCover' }))
  const cover = screen(page, 'pagesA/uploadCover/uploadCover')
  // No cover is chosen at this point, which is why the confirm button must answer with a toast and
  // leave the screen open.
  await expect(cover.getByTestId('cover-image')).toHaveCount(0)
  await cover.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请选择封面')
  expect(await topRoute(page)).toBe('pagesA/uploadCover/uploadCover')
})

test('official account: a save, a refusal, a download answered 404', async ({ page }) => {
  await openAs(page, 6, '/pagesA/personal/follow')
  const follow = screen(page, 'pagesA/personal/follow')
  await expect(follow.getByTestId('follow-qr')).toBeVisible()
  const save = follow.getByRole('button', { name: '点击保存' })

  await script(page, 'album', 'allow')
  await save.click()
  await expect(toast(page)).toHaveText('保存图片成功！')
  await expect(save).toBeVisible()
  // Each toast must be gone before the next save. Otherwise a text left from the previous step
  // could be read as the new result.
  await expect(toast(page)).toBeHidden()

  await script(page, 'album', 'refuse')
  await save.click()
  await expect(toast(page)).toHaveText('保存图片失败！')
  await expect(toast(page)).toBeHidden()

  // Takes effect from here on, so the two saves above still fetched the real image. The failed
  // download has a message of its own, distinct from the one for a refused album.
  await page.route('**/files/tenant/qr-official.svg', route => route.fulfill({ status: 404, body: 'Not Found' }))
  await save.click()
  await expect(toast(page)).toHaveText('下载失败')
})
