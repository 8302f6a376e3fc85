/*
 * Drives the home screen in a browser against the demo backend and checks both what is drawn and
 * which requests were sent. Every test starts from a reset backend with an empty log. A fault or a
 * route has to be in place before the step that triggers the request it changes. Request checks
 * read the demo log, often just the entries after a length taken before the action. Feed rows far
 * from the viewport are not in the DOM, so tests reach them by index through a helper that
 * scrolls.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { jumpThroughFeed, openBigFeed } from '../../scripts/bigFeed'
import { demoLog, fault, openApp, resetDemo } from './helpers'

const VERSION = 'api-orlin-home/commonHome/getVersion'
const HOME = 'api-orlin-home/tolvarHome/index'
const POS_ADV = 'api-orlin-operate/advert/nonLogin/selectPosAdv'
const FEED = 'api-orlin-member/dynamic/pageCompanyList'
const GET_TYPE = 'api-orlin-common/appVersion/getType'

const home = (page: Page) => page.locator('.page-frame[data-route="pages/home/index/index"]')
/**
 * Holds just the rows drawn at the moment, so `nth(i)` is feed row i only while the list stands at
 * its top; elsewhere use `row`.
 */
const rows = (page: Page) => home(page).locator('.information-list__row')
/** Row i of the feed, scrolled to: the list draws only the rows near the viewport. */
async function row(page: Page, i: number) {
  const target = home(page).locator(`.information-list__row[data-index="${i}"]`)
  // Scrolls down only, at most 30 steps of 500 px, so ask for rows in rising order or for ones
  // still drawn nearby. If the row never turns up, the scroll into view below waits for it and
  // fails the test.
  for (let n = 0; n < 30 && !(await target.count()); n++) {
    await home(page).locator('.page-scroll').evaluate((el) => {
      el.scrollTop += 500
    })
    // `count()` does not wait, so the list gets a moment to redraw before the next look; without
    // it the loop could scroll past the row.
    await page.waitForTimeout(50)
  }
  await target.scrollIntoViewIfNeeded()
  return target
}
const tabs = (page: Page) => page.locator('.tab-bar [role="tab"]')
/**
 * The top screen's route and options as one string. The "?" is there even without options, so
 * plain home reads "pages/home/index/index?".
 */
function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = window.__tolvar!.getCurrentPages()
    const t = pages[pages.length - 1]!
    return `${t.route}?${new URLSearchParams(t.options).toString()}`
  })
}

async function pullDown(page: Page): Promise<void> {
  const box = (await home(page).locator('.page-scroll').boundingBox())!
  await page.mouse.move(box.x + 180, box.y + 200)
  await page.mouse.down()
  // A drag of 300 px split into 8 moves, so the page sees the pull grow instead of one jump.
  await page.mouse.move(box.x + 180, box.y + 500, { steps: 8 })
  await page.mouse.up()
}

/** A stored value as the app reads it back (values are kept with their type). */
async function stored(page: Page, key: string): Promise<unknown> {
  // A missing key parses as null and gives undefined, which keeps "never written" apart from a
  // stored false.
  return page.evaluate(k => JSON.parse(localStorage.getItem(k) ?? 'null')?.data, key)
}

/** The requests logged after the first `from`. */
async function since(page: Page, from: number) {
  // `from` is a length of the log, so it loses its meaning once `resetDemo` has emptied the log.
  return (await demoLog(page)).slice(from)
}

async function toBottom(page: Page): Promise<void> {
  await home(page).locator('.page-scroll').evaluate((el) => {
    // More than the scroller can go; the browser clamps it to the lowest offset.
    el.scrollTop = el.scrollHeight
  })
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('review mode: the review face with the three samples, the third tab keeps "消息"', async ({ page }) => {
  // Set before the app opens, because the version is asked for at the start and decides which face
  // is drawn.
  await fault(page, { path: VERSION, body: { code: '200', message: '', data: { version: '1.0.3' } } })
  await openApp(page)
  await expect(home(page).getByTestId('home-review-bar')).toContainText('Tolvar')
  await expect(home(page).locator('[data-kind="article"]')).toHaveCount(3)
  // Together with the count of articles this shows that no advert or other kind of row is mixed
  // in.
  await expect(home(page).locator('[data-kind]')).toHaveCount(3)
  await expect(home(page).locator('[data-state="end"]')).toHaveText('我是有底线的，再看看别的吧！')
  // A count of 0 also holds on a page that has drawn nothing yet, so these two checks come after
  // the ones that wait for the review face.
  await expect(home(page).getByTestId('home-search')).toHaveCount(0)
  await expect(home(page).getByTestId('home-tabs')).toHaveCount(0)
  await expect(tabs(page).nth(2)).toHaveText('消息')
  expect(await stored(page, 'version')).toBe(true)
})

test('full face: search bar, banner, then home index, adverts and the first page in that order', async ({ page }) => {
  await openApp(page)
  await expect(home(page).getByTestId('home-search')).toBeVisible()
  await expect(home(page).getByTestId('home-banner')).toBeVisible()
  await expect(tabs(page).nth(2)).toHaveText('开户')
  await expect(home(page).locator('[data-kind]').first()).toBeVisible()
  expect(await stored(page, 'version')).toBe(false)
  // Other requests of the start are left out, so only the order of these three is tested.
  const log = (await demoLog(page)).filter(e => [HOME, POS_ADV, FEED].includes(e.path))
  expect(log.map(e => e.path)).toEqual([HOME, POS_ADV, FEED])
  expect(log[1]!.query).toEqual({ type: 'publicize' })
  expect(log[2]!.body).toMatchObject({ recommendType: 1, current: 1, size: 10 })
  // The home index's two rows, then page 1 with adverts after its 5th and 10th record.
  await expect(rows(page).first()).toBeVisible()
  const kinds: string[] = []
  for (let i = 0; i < 14; i++)
    kinds.push((await (await row(page, i)).locator('[data-kind]').getAttribute('data-kind'))!)
  // Keeps the indexes of the adverts. The home rows take 0 and 1, records 1 to 5 take 2 to 6, the
  // advert 7, records 6 to 10 take 8 to 12, and the second advert 13: 14 rows in all.
  expect(kinds.map((k, i) => (k === 'advert' ? i : -1)).filter(i => i >= 0)).toEqual([7, 13])
})

test('a category tab and a child choose their feed and adverts; a tab without children has no strip', async ({ page }) => {
  await openApp(page)
  await expect(home(page).getByTestId('home-banner')).toBeVisible()
  let from = (await demoLog(page)).length
  await home(page).getByTestId('home-tabs').getByText('A股市场').click()
  const strip = home(page).locator('.tab-strip')
  await expect(strip.getByRole('tab')).toHaveText(['全部', '行业研究', '公司研究', '市场复盘'])
  await expect(home(page).getByTestId('home-banner')).toHaveCount(0)
  await expect.poll(async () => (await since(page, from)).map(e => e.path)).toContain(FEED)
  // Read once, right after the feed request shows up, so the requests for the children and the
  // adverts must be in the log by then.
  let log = await since(page, from)
  expect(log.find(e => e.path === 'api-orlin-operate/jobClassify/selectByPid')!.query).toEqual({ pid: '102' })
  expect(log.find(e => e.path === 'api-orlin-operate/advert/nonLogin/selectOneClassifyAdv')!.query).toEqual({ classifyId: '102' })
  // A category travels as `oneType` with `inforId` empty. A child, further down, swaps the two:
  // `inforId` is "1021" and `oneType` is empty.
  expect(log.find(e => e.path === FEED)!.body).toMatchObject({ recommendType: '', current: 1, oneType: '102', inforId: '' })

  // Moved on, or the category's own feed request would satisfy the next poll before the child's
  // was sent.
  from = (await demoLog(page)).length
  await strip.getByText('行业研究').click()
  await expect.poll(async () => (await since(page, from)).map(e => e.path)).toContain(FEED)
  log = await since(page, from)
  // A child's adverts come from a different path than a category's, though the parameter has the
  // same name.
  expect(log.find(e => e.path === 'api-orlin-operate/advert/nonLogin/selectClassifyAdv')!.query).toEqual({ classifyId: '1021' })
  expect(log.find(e => e.path === FEED)!.body).toMatchObject({ current: 1, inforId: '1021', oneType: '' })
  await expect(strip.getByRole('tab', { selected: true })).toHaveText('行业研究')

  await home(page).getByTestId('home-tabs').getByText('期货期权').click()
  await expect(home(page).locator('[data-kind]').first()).toBeVisible()
  await expect(home(page).locator('.tab-strip')).toHaveCount(0)
  await home(page).getByTestId('home-tabs').getByText('全部').click()
  await expect(home(page).getByTestId('home-banner')).toBeVisible()
})

test('closing an advert removes just that row', async ({ page }) => {
  await openApp(page)
  await expect(rows(page).first()).toBeVisible()
  const advert = await row(page, 7)
  await expect(advert.locator('[data-kind]')).toHaveAttribute('data-kind', 'advert')
  // The text of the row after the advert, read before the advert is closed: that row should then
  // move up from index 8 to 7. White space is collapsed to keep the comparison to the words.
  const next = (await (await row(page, 8)).textContent())!.replace(/\s+/g, ' ').trim()
  await (await row(page, 7)).getByTestId('advert-close').click()
  await expect(await row(page, 7)).toHaveText(next)
  // The second advert moves up too, from 13 to 12, so one row went and no other advert with it.
  await expect(await row(page, 12)).toContainText('广告')
  // The tap on the close button must not count as a tap on the advert, which would open another
  // screen.
  expect(await topRoute(page)).toBe('pages/home/index/index?')
})

test('scrolling loads page 2, and a short page ends the list', async ({ page }) => {
  await openApp(page)
  await home(page).getByTestId('home-tabs').getByText('债券外汇').click()
  await expect(rows(page).first()).toBeVisible()
  await toBottom(page)
  await expect.poll(async () => (await demoLog(page)).filter(e => e.path === FEED).map(e => e.body.current)).toContain(2)
  // Page 2 has made the list longer, so the bottom has to be reached once more.
  await toBottom(page)
  await expect(home(page).locator('[data-state="end"]')).toHaveText('我是有底线的，再看看别的吧！')
  // Limited to this tab, since the first tab's page 1 is in the log as well. No page 3 may follow
  // the second scroll: the short page 2 has ended the list.
  const pages = (await demoLog(page)).filter(e => e.path === FEED && e.body.oneType === '105').map(e => e.body.current)
  expect(pages).toEqual([1, 2])
})

test('pull-down puts the home index rows before page 1 of the chosen tab, keeping the tabs', async ({ page }) => {
  await openApp(page)
  await home(page).getByTestId('home-tabs').getByText('A股市场').click()
  await expect(home(page).locator('.tab-strip')).toBeVisible()
  await expect(rows(page).first()).toBeVisible()
  // A category's feed starts without the home rows, so finding them first after the pull shows
  // that the pull put them there.
  await expect(rows(page).first()).not.toContainText('2027 投资策略会')
  const count = (await demoLog(page)).filter(e => e.path === HOME).length
  await pullDown(page)
  // Exactly one more: a pull that asked for the home index twice would fail here.
  await expect.poll(async () => (await demoLog(page)).filter(e => e.path === HOME).length).toBe(count + 1)
  await expect(rows(page).first()).toContainText('2027 投资策略会')
  await expect(rows(page).nth(1)).toContainText('平台公告')
  await expect(home(page).getByTestId('home-tabs').getByRole('tab', { selected: true })).toHaveText('A股市场')
  const last = (await demoLog(page)).filter(e => e.path === FEED).at(-1)!
  // The pull reloads the home index but stays on category "102", not the first tab's feed.
  expect(last.body).toMatchObject({ current: 1, oneType: '102' })
  // Page 1 of the category follows the two home rows.
  await expect(rows(page).nth(2).locator('[data-kind]')).toBeVisible()
})

test('advert routing: outside page in the web view, tutor page, and nothing for other addresses', async ({ page }) => {
  await openApp(page)
  // The outside page is one the demo serves.
  const address = new URL('/res/pages/forum.html?city=shanghai&seat=vip', page.url()).href
  await expect(rows(page).first()).toBeVisible()
  await (await row(page, 7)).locator('.advert-row__title').click()
  const frame = page.locator('.page-frame:visible').getByTestId('web-view-frame')
  // The whole address is compared, so both query parameters have to arrive unchanged.
  await expect(frame).toHaveAttribute('src', address)
  expect(await frame.getAttribute('sandbox')).toContain('allow-scripts')
  await page.evaluate(() => window.__tolvar!.navigateBack({}))
  await expect(home(page)).toBeVisible()
  // The second advert of page 1, which leads to a tutor's page inside the app.
  await (await row(page, 13)).locator('.advert-row__title').click()
  await expect.poll(() => topRoute(page)).toBe('pagesB/home/tutor_detail?id=1')
  await page.evaluate(() => window.__tolvar!.navigateBack({}))

  await resetDemo(page)
  await fault(page, { path: POS_ADV, body: { code: '200', data: [{ name: '可疑链接', advPosEnname: 'publicize', advPosPic: '/files/home/adv-1.svg', advertType: '2', clickUrl: 'javascript:alert(document.cookie)' }] } })
  // The reload makes the app ask for its adverts again and get the answer set above. The one
  // advert in it lands at index 7, after two home rows and five records.
  await page.reload()
  await expect(rows(page).first()).toBeVisible()
  await (await row(page, 7)).locator('.advert-row__title').click()
  await expect(page.locator('.page-frame:visible').getByTestId('web-view-blank')).toBeVisible()
  // The web view screen does open, but with its blank state and no frame, so the `javascript:`
  // address is never loaded.
  await expect(page.locator('.page-frame:visible iframe')).toHaveCount(0)
})

test('android: the update dialog, its progress, a failed install and the download-error branch', async ({ page }) => {
  // With `isForce` 1 the dialog has no "下次再说". The text holds one line break, which must become
  // one `<br>`, and an image whose error handler would set `__xss` if it ran.
  await fault(page, {
    path: GET_TYPE,
    body: { code: '200', data: { versionCode: '1.0.6', url: '/files/app/tolvar-1.0.6.apk', introduce: '1. 首页更快\r\n2. 修复问题<img src=x onerror="window.__xss=1">', isForce: 1 } },
  })
  let hold: (() => void) | undefined
  await page.route('**/files/app/tolvar-1.0.6.apk', async (route) => {
    // Holds the download until `hold` is called, so the 0% stage lasts long enough to be seen.
    // `hold` is empty until the request arrives, so it can be called only after the download has
    // begun.
    await new Promise<void>((r) => {
      hold = r
    })
    await route.continue()
  })
  await openApp(page, '', { 'demo:platform': 'android', 'demo:outcome:install': 'fail' })
  const dialog = page.getByTestId('app-update')
  await expect(dialog).toContainText('检测到新版本')
  await expect(dialog.locator('.rich-text')).toContainText('1. 首页更快')
  expect(await dialog.locator('.rich-text br').count()).toBe(1)
  await expect(dialog.getByText('下次再说')).toHaveCount(0)
  await expect(page.locator('.tab-bar')).toBeHidden()
  expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined()
  // The platform given in storage is what the update question sends as `type`.
  expect((await demoLog(page)).find(e => e.path === GET_TYPE)!.query).toEqual({ type: 'android' })

  await dialog.getByText('立即更新').click()
  await expect(page.getByTestId('app-update-progress')).toContainText('已下载0%')
  hold!()
  await expect(page.getByTestId('app-update-progress')).toContainText('已下载100%')
  await expect(page.locator('.van-dialog')).toContainText('已下载最新版本,点击确定安装')
  await page.locator('.van-dialog').getByText('立即安装').click()
  await expect(page.locator('.van-toast')).toContainText('安装失败,请重试')
  // After the failed install the update dialog is there again, so the download can be started a
  // second time, as the next steps do.
  await expect(dialog.getByText('立即更新')).toBeVisible()

  await page.unroute('**/files/app/tolvar-1.0.6.apk')
  // This time the download itself fails, at once and with status 400, which leads to the "下载出错"
  // dialog instead of the install one.
  await page.route('**/files/app/tolvar-1.0.6.apk', route => route.fulfill({ status: 400, body: 'bad request' }))
  await dialog.getByText('立即更新').click()
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('下载出错,请重新下载')
  await expect(modal.getByRole('button', { name: '重新下载' })).toBeVisible()
})

test('android with the installed version offered: no dialog, and "下次再说" closes a postponable one', async ({ page }) => {
  await openApp(page, '', { 'demo:platform': 'android' })
  await expect(home(page).getByTestId('home-search')).toBeVisible()
  // Waits until the update question has been sent. Without this the count of 0 below could pass
  // before the app had asked at all.
  await expect.poll(async () => (await demoLog(page)).some(e => e.path === GET_TYPE)).toBe(true)
  await expect(page.getByTestId('app-update')).toHaveCount(0)
  await resetDemo(page)
  await fault(page, { path: GET_TYPE, body: { code: '200', data: { versionCode: '1.0.4', url: '/files/app/tolvar-1.0.6.apk', introduce: '旧版本', isForce: '0' } } })
  // The start script of `openApp` clears storage only once per tab, so the platform is still
  // android after this reload and the update question is asked again.
  await page.reload()
  await page.getByTestId('app-update').getByText('下次再说').click()
  await expect(page.getByTestId('app-update')).toHaveCount(0)
  await expect(page.locator('.tab-bar')).toBeVisible()
})

test('iOS: the privacy dialog, and "同意" remembered after a reload', async ({ page }) => {
  await openApp(page, '', { 'demo:platform': 'ios' })
  const dialog = page.getByTestId('privacy-dialog')
  await expect(dialog).toContainText('隐私政策')
  await expect(dialog).toContainText('感谢您信任并使用托瓦财经APP!')
  // The dialog is up by now, and no update question has been sent: that one is for android.
  expect((await demoLog(page)).some(e => e.path === GET_TYPE)).toBe(false)
  await dialog.getByText('同意', { exact: true }).click()
  await expect(dialog).toHaveCount(0)
  expect(await stored(page, 'first_app')).toBe(1)
  await page.reload()
  // Waits for the home screen to be drawn, so that the missing dialog means "not shown" and not
  // "not shown yet".
  await expect(home(page).getByTestId('home-search')).toBeVisible()
  await expect(page.getByTestId('privacy-dialog')).toHaveCount(0)
})

test('a feed of 2,000 rows keeps a bounded number of rows drawn at 4x CPU slowdown', async ({ page }) => {
  // How fast each jump redraws is measured by `npm run perf`, away from a loaded test machine.
  await openBigFeed(page, () => openApp(page))
  const jumps = await jumpThroughFeed(page)
  // Checked first, because the loop below would pass without testing anything if there were no
  // jumps.
  expect(jumps).toHaveLength(4)
  for (const jump of jumps)
    expect(jump.rowsDrawn).toBeLessThan(60)
})

test('without an accepted review answer nothing is drawn; the next show asks again', async ({ page }) => {
  await fault(page, { path: VERSION, status: 500 })
  await openApp(page)
  await expect.poll(async () => (await demoLog(page)).filter(e => e.path === VERSION).length).toBe(1)
  // The home index is asked for even though the review answer failed.
  await expect.poll(async () => (await demoLog(page)).some(e => e.path === HOME)).toBe(true)
  // Leaves time for the home index's answer to be drawn. A count of 0 passes at once, so without
  // the pause a face that appeared late would go unnoticed.
  await page.waitForTimeout(300)
  await expect(home(page).getByTestId('home-search')).toHaveCount(0)
  // Review mode stays off, as the last start left it.
  await expect(tabs(page).nth(2)).toHaveText('开户')
  // Undefined, not false: a failed answer must not be written down as "no review".
  expect(await stored(page, 'version')).toBeUndefined()
  // Leaving the tab and coming back shows the home screen again, which asks for the version a
  // second time; this answer is accepted and the full face appears.
  await tabs(page).nth(1).click()
  await tabs(page).nth(0).click()
  await expect(home(page).getByTestId('home-search')).toBeVisible()
  expect((await demoLog(page)).filter(e => e.path === VERSION)).toHaveLength(2)
  await expect(tabs(page).nth(2)).toHaveText('开户')
})

test('the closure notice on show, and the share cards of a visitor', async ({ page }) => {
  await fault(page, { path: 'api-orlin-common/sysSetting/get', body: { code: '200', data: { status: 1, closeReason: '系统升级维护中，预计 2 小时后恢复' } } })
  await openApp(page)
  await expect(page.getByTestId('disableddue')).toContainText('系统升级维护中，预计 2 小时后恢复')
  // Attached, not visible: the notice may cover the home screen, which still has to be drawn under
  // it.
  await expect(home(page).getByTestId('home-search')).toBeAttached()
  // Calls the share hooks the home screen has registered, since the browser has no share menu to
  // tap. Just their plain results cross back to the test.
  const cards = await page.evaluate(() => {
    const hooks = (window.__tolvar!.getCurrentPages()[0] as any).hooks
    return [hooks.shareAppMessage[0]({ from: 'menu' }), hooks.shareAppMessage[0]({ from: 'button' }), hooks.shareTimeline[0]()]
  })
  // A visitor counts as user -1. Sharing from the button adds `type=7`, and the timeline card
  // carries the user in `query` where the others have it in `path`.
  expect(cards).toEqual([
    { title: '托瓦财经', path: '/pages/login/wx_login?user_id=-1' },
    { title: '托瓦财经', path: '/pages/login/wx_login?user_id=-1&type=7' },
    { title: '托瓦财经', path: '/pages/home/index/index', query: 'user_id=-1' },
  ])
})

test('coming back from a row\'s screen finds the feed where it was left', async ({ page }) => {
  await openApp(page)
  await expect(rows(page).first()).toBeVisible()
  // Called for its scrolling alone, so that the feed is away from its top when the row is opened.
  await row(page, 12)
  const article = home(page).locator('.information-list__row:has([data-kind="article"])').last()
  // The index is kept because "last article drawn" may mean another row after the return.
  const index = await article.getAttribute('data-index')
  const title = (await article.textContent())!.replace(/\s+/g, ' ').trim()
  const before = await home(page).locator('.page-scroll').evaluate(el => el.scrollTop)
  await article.click()
  await expect(page.locator('.page-frame:visible')).not.toHaveAttribute('data-route', 'pages/home/index/index')
  await page.evaluate(() => window.__tolvar!.navigateBack({}))
  await expect(home(page)).toBeVisible()
  // Read once, with no waiting: the offset has to be right as soon as the screen is visible again.
  expect(await home(page).locator('.page-scroll').evaluate(el => el.scrollTop)).toBe(before)
  await expect(home(page).locator(`.information-list__row[data-index="${index}"]`)).toHaveText(title)
})

test('a failed feed page shows "加载失败,点击重试" in place of the loading text; a tap asks for that page again', async ({ page }) => {
  await openApp(page)
  await home(page).getByTestId('home-tabs').getByText('债券外汇').click()
  await expect(rows(page).first()).toBeVisible()
  // Set after page 1 has been drawn, so the failure falls on page 2.
  await fault(page, { path: FEED, status: 500 })
  const from = (await demoLog(page)).length
  await toBottom(page)
  const footer = home(page).locator('.load-style [data-state]')
  await expect(footer).toHaveAttribute('data-state', 'failed')
  await expect(footer).toHaveText('加载失败,点击重试')
  // One request and no more: the app does not repeat a failed page by itself.
  expect((await since(page, from)).filter(e => e.path === FEED).map(e => e.body.current)).toEqual([2])
  await footer.click()
  // As reaching the bottom does: the tab's adverts, then the same page, which this time answers and ends the list.
  await expect(footer).toHaveAttribute('data-state', 'end')
  const log = (await since(page, from)).filter(e => [POS_ADV, 'api-orlin-operate/advert/nonLogin/selectOneClassifyAdv', FEED].includes(e.path))
  // Both advert paths count as "adverts". The second "feed:2" shows that a failure does not move
  // the page number on, so no page is skipped.
  expect(log.map(e => e.path === FEED ? `feed:${e.body.current}` : 'adverts')).toEqual(['adverts', 'feed:2', 'adverts', 'feed:2'])
})

test('a home index with no answer shows the retry footer; its tap loads the home index and page 1 as the pull-down does', async ({ page }) => {
  // Dropped without an answer, unlike a status 500, which is an answer the app can read.
  await fault(page, { path: HOME, drop: true })
  await openApp(page)
  await expect(home(page).getByTestId('home-search')).toBeVisible()
  const footer = home(page).locator('.load-style [data-state]')
  await expect(footer).toHaveText('加载失败,点击重试')
  // The feed waits for the home index: while that has failed, no page is asked for.
  expect((await demoLog(page)).filter(e => e.path === FEED)).toEqual([])
  await footer.click()
  await expect(rows(page).first()).toContainText('2027 投资策略会')
  await expect(home(page).getByTestId('home-banner')).toBeVisible()
  // Neither "failed" nor "end": page 1 is full, so more may follow.
  await expect(footer).toHaveAttribute('data-state', 'loading')
  const log = (await demoLog(page)).filter(e => [HOME, FEED].includes(e.path))
  expect(log.map(e => e.path === FEED ? `feed:${e.body.current}` : 'home')).toEqual(['home', 'home', 'feed:1'])
  await expect(home(page).getByTestId('home-tabs').getByRole('tab').first()).toHaveText('全部')
})

test('a feed page holding null and a bare string among its rows shows the real rows', async ({ page }) => {
  let real: string[] = []
  await page.route(`**/api/${FEED}`, async (route) => {
    const res = await route.fetch()
    const json = await res.json()
    const list = json.data.list as Array<{ content: string }>
    // The real texts are noted before the list is changed. It then reads null, three records,
    // "bare", and the rest.
    if (!real.length) {
      real = list.map(r => r.content)
      json.data.list = [null, ...list.slice(0, 3), 'bare', ...list.slice(3)]
    }
    await route.fulfill({ response: res, json })
  }, { times: 1 })
  await openApp(page)
  await expect(rows(page).first()).toContainText('2027 投资策略会')
  // The home index's two rows, five records, an advert, then the rest of the page.
  await expect(await row(page, 2)).toContainText(real[0]!)
  await expect(await row(page, 6)).toContainText(real[4]!)
  // The advert sits at 7, after five real records. If null and "bare" counted as records, it would
  // come after the third one and these indexes would not match.
  await expect(await row(page, 8)).toContainText(real[5]!)
})

test('a home index with a null category and a null banner advert still shows the other tabs and slides', async ({ page }) => {
  let tabNames: string[] = []
  let slides = 0
  // Names and slides are noted before the nulls go in, so they hold just the real entries. The
  // null category goes between real ones, the null advert in front of the first slide.
  await page.route(`**/api/${HOME}`, async (route) => {
    const res = await route.fetch()
    const json = await res.json()
    tabNames = json.data.classList.map((c: { name: string }) => c.name)
    slides = json.data.advertList.length
    json.data.classList.splice(1, 0, null)
    json.data.advertList.unshift(null)
    json.data.publicizeList.push(null, 'x')
    await route.fulfill({ response: res, json })
  })
  await openApp(page)
  await expect(rows(page).first()).toContainText('2027 投资策略会')
  // The app puts "全部" in front of the categories of the answer.
  await expect(home(page).getByTestId('home-tabs').getByRole('tab')).toHaveText(['全部', ...tabNames])
  // With a single category or slide, "the others still show" would prove little, so the seed has
  // to hold more.
  expect(tabNames.length).toBeGreaterThan(1)
  expect(slides).toBeGreaterThan(1)
  await expect(home(page).locator('.banner__dot')).toHaveCount(slides)
  await expect(rows(page).first()).toContainText('2027 投资策略会')
  await expect(rows(page).nth(1)).toContainText('平台公告')
})

test('the first screen\'s pictures are fetched from the home index answer, the first slide first and once', async ({ page }) => {
  const pictures: string[] = []
  // Listens before the app opens, or the earliest picture requests would be missed.
  page.on('request', (r) => {
    if (r.resourceType() === 'image')
      pictures.push(new URL(r.url()).pathname)
  })
  await openApp(page)
  await expect(home(page).locator('[data-kind]').first()).toBeVisible()
  // The slide on show is the one drawn with high priority (the track holds clones at both ends).
  const first = await home(page).locator('.banner__image[fetchpriority="high"]').evaluate(el => new URL((el as HTMLImageElement).src).pathname)
  const high = page.locator(`link[rel="preload"][as="image"][fetchpriority="high"]`)
  await expect(high).toHaveCount(1)
  // The link may hold a relative address, so it is resolved against the page and the paths are
  // compared.
  expect(new URL((await high.getAttribute('href'))!, page.url()).pathname).toBe(first)
  // The drawn slide takes the preloaded copy: one request for it.
  await page.waitForLoadState('networkidle')
  expect(pictures.filter(p => p === first)).toHaveLength(1)
})

test('on a slow home index, other screens\' code waits until the first screen is drawn', async ({ page }) => {
  const order: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    // Matches the script files of three other screens; the part after the name may be anything.
    if (/\/assets\/(?:my|open_account|reports)-[^/]+\.js$/.test(path))
      order.push('other tab')
    else if (path.includes('/files/home/banner-'))
      order.push('slide')
  })
  // The delay gives those scripts 2.5 seconds in which they would be requested first if nothing
  // held them back.
  await fault(page, { path: 'api-orlin-home/tolvarHome/index', delayMs: 2500 })
  await openApp(page)
  await expect(home(page).locator('.banner__image').first()).toBeVisible()
  await expect.poll(() => order.includes('other tab'), { timeout: 15_000 }).toBe(true)
  // A slide that was never requested has index -1, which would pass the "less than" check below.
  expect(order.indexOf('slide')).toBeGreaterThanOrEqual(0)
  expect(order.indexOf('slide')).toBeLessThan(order.indexOf('other tab'))
})
