/*
 * Drives the reports tab, search, likes and collections, browse history and the publicity feed,
 * from taps and swipes through to the requests they cause. Results are read from three places: the
 * drawn screen, the top page's own data through window.__tolvar, and the demo log. The page data
 * is needed where a list draws only part of its rows or shows a value in another form. Tests note
 * the log's length before an action and slice from there, and they poll the log because reading it
 * does not wait for a request.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, fault, openApp, openAs, resetDemo } from './helpers'

const FEED = 'api-orlin-member/dynamic/pageCompanyList'
const REPORT_CLASS = 'api-orlin-operate/jobClassify/nonLogin/zqReportClass'

/**
 * Ties a locator to the frame of one route. The search page and the results page, for example,
 * both have a .search-bar__input.
 */
const screen = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
const dialog = (page: Page) => page.locator('.van-dialog')
const toast = (page: Page) => page.locator('.van-toast')

/**
 * Returns the entries unfiltered, so a caller can also prove that an action sent nothing at all.
 */
async function since(page: Page, from: number) {
  return (await demoLog(page)).slice(from)
}

/**
 * The last entry of the page stack is the page on top. Only its route string is handed back, since
 * evaluate has to serialise its result.
 */
function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = window.__tolvar!.getCurrentPages()
    return pages[pages.length - 1]!.route
  })
}

/**
 * Drags 300 px down from a point 200 px below the top of the scroll area. The eight steps give the
 * page a run of move events instead of one jump. The list should already stand at its top, so the
 * caller scrolls it there first.
 */
async function pullDown(page: Page, frame: Locator): Promise<void> {
  const box = (await frame.locator('.page-scroll').boundingBox())!
  await page.mouse.move(box.x + 180, box.y + 200)
  await page.mouse.down()
  await page.mouse.move(box.x + 180, box.y + 500, { steps: 8 })
  await page.mouse.up()
}

/** Row i of a feed, scrolled to: the list draws only the rows near the viewport. */
async function rowAt(frame: Locator, i: number): Promise<Locator> {
  const target = frame.locator(`.information-list__row[data-index="${i}"]`)
  // Moves down 400 px at a time, at most 30 times (12,000 px), until the row exists in the DOM. It
  // never scrolls up, so a row above the current position that is not drawn will not be found.
  for (let n = 0; n < 30 && !(await target.count()); n++) {
    await frame.locator('.page-scroll').evaluate((el) => {
      el.scrollTop += 400
    })
    // count() does not wait, so the list gets a moment to draw the rows at its new position.
    await frame.page().waitForTimeout(50)
  }
  // If the row never turned up, this call waits for it and the test fails here.
  await target.scrollIntoViewIfNeeded()
  return target
}

/** Slides a row to the left with touches, as a finger would. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded()
  // Measured after the scroll, because touch points are given in viewport coordinates.
  const box = (await row.boundingBox())!
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // Half way down the row but at most 60 px below its top: an 80 px row is touched at 40, a 200 px
  // row at 60.
  const y = box.y + Math.min(box.height / 2, 60)
  const x = box.x + box.width - 30
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Ten moves of 24 px each, so the finger ends 240 px left of where it began.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 24, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('reports tab: categories, the feed with adverts after the fifth and tenth row, a child tab, pull-down', async ({ page }) => {
  await openApp(page)
  await page.locator('.tab-bar [role="tab"]').nth(1).click()
  const reports = screen(page, 'pages/home/index/reports')
  const strip = reports.locator('.tab-strip')
  await expect(strip.getByRole('tab')).toHaveText(['全部', '宏观策略', '行业研究', '固收研究', '海外市场'])
  await expect(reports.locator('.information-list__row').first()).toBeVisible()
  // The list draws only the rows near the viewport: the first advert is on screen, the placement is read from the screen.
  await expect((await rowAt(reports, 5)).locator('[data-kind="advert"]')).toContainText('广告')
  // Reads the whole list from the page's data, since the DOM holds only the rows near the
  // viewport.
  const placed = await page.evaluate(() => (window.__tolvar!.getCurrentPages().at(-1)!.vm!.list as Array<{ advPosEnname?: string }>).map(r => r.advPosEnname === 'publicize'))
  // Five rows (0 to 4) put the first advert at index 5. That advert takes a place itself, so the
  // tenth report stands at index 10 and the second advert at 11.
  expect(placed.map((ad, i) => (ad ? i : -1)).filter(i => i >= 0)).toEqual([5, 11])
  const log = await demoLog(page)
  expect(log.filter(e => e.path === REPORT_CLASS)).toHaveLength(1)
  expect(log.find(e => e.path === 'api-orlin-operate/advert/nonLogin/selectOneClassifyAdv')!.query).toEqual({ classifyId: '300' })
  // Other screens request this path too, so the last entry is taken. The first tab is identified
  // by oneType 300, while a child tab such as 行业研究 sends its own id as inforId.
  expect(log.filter(e => e.path === FEED).at(-1)!.body).toMatchObject({ recommendType: '', current: 1, inforId: '', oneType: '300' })

  let from = (await demoLog(page)).length
  await strip.getByText('行业研究').click()
  await expect(strip.getByRole('tab', { selected: true })).toHaveText('行业研究')
  await expect.poll(async () => (await since(page, from)).map(e => e.path)).toContain(FEED)
  expect((await since(page, from)).find(e => e.path === FEED)!.body).toMatchObject({ current: 1, inforId: '302', oneType: '' })

  // An advert's close chip takes only that row away.
  const lengthOf = () => page.evaluate(() => window.__tolvar!.getCurrentPages().at(-1)!.vm!.list.length)
  // Counts the page's data, not the drawn rows, whose number depends on the scroll position.
  const before = await lengthOf()
  await (await rowAt(reports, 5)).getByTestId('advert-close').click()
  await expect.poll(lengthOf).toBe(before - 1)
  // Finding the advert scrolled the list down, and the pull-down has to start from the top.
  await reports.locator('.page-scroll').evaluate((el) => {
    el.scrollTop = 0
  })

  from = (await demoLog(page)).length
  await pullDown(page, reports)
  await expect.poll(async () => (await since(page, from)).map(e => e.path)).toContain(FEED)
  const pulled = await since(page, from)
  // Pulling down refreshes the adverts and the feed of the selected tab (302) but keeps the
  // categories already loaded.
  expect(pulled.map(e => e.path)).not.toContain(REPORT_CLASS)
  expect(pulled.find(e => e.path === 'api-orlin-operate/advert/nonLogin/selectClassifyAdv')!.query).toEqual({ classifyId: '302' })
  expect(pulled.find(e => e.path === FEED)!.body).toMatchObject({ current: 1, inforId: '302' })
  await expect(strip.getByRole('tab', { selected: true })).toHaveText('行业研究')
})

test('reports tab: when the categories fail, no rows; the next show asks again', async ({ page }) => {
  // Set before the app opens. The failure is in the answer's own code field, and its message is
  // what the toast shows.
  await fault(page, { path: REPORT_CLASS, body: { code: '500', message: '研报分类加载失败', data: null } })
  await openApp(page)
  await page.locator('.tab-bar [role="tab"]').nth(1).click()
  await expect(toast(page)).toContainText('研报分类加载失败')
  const reports = screen(page, 'pages/home/index/reports')
  await expect(reports.locator('.tab-strip').getByRole('tab')).toHaveText(['全部'])
  // Filtered by oneType because feed requests from other screens share the path.
  expect((await demoLog(page)).filter(e => e.path === FEED && e.body?.oneType === '300')).toHaveLength(0)
  // Leaving the tab and coming back shows it again; the five tabs then prove that the categories
  // were requested anew.
  await page.locator('.tab-bar [role="tab"]').nth(0).click()
  await page.locator('.tab-bar [role="tab"]').nth(1).click()
  await expect(reports.locator('.tab-strip').getByRole('tab')).toHaveCount(5)
  await expect(reports.locator('.information-list__row').first()).toBeVisible()
})

test('search: from the home bar, an empty keyword\'s toast, a keyword with "&" and "%" to the results', async ({ page }) => {
  await openApp(page)
  await screen(page, 'pages/home/index/index').getByTestId('home-search').click()
  const search = screen(page, 'pagesB/material/sharch_page')
  await expect(search.locator('.search-bar__input')).toBeFocused()
  await expect(search.getByTestId('hot-words').locator('.sharch-page__word')).toHaveCount(10)
  await search.getByText('搜索', { exact: true }).click()
  await expect(toast(page)).toContainText('搜索关键字不能为空！')
  expect(await topRoute(page)).toBe('pagesB/material/sharch_page')

  // Unencoded, "&" would end the query value early and the final "%" could not be decoded.
  const word = '利率&债券 100%'
  await search.locator('.search-bar__input').fill(word)
  await search.locator('.search-bar__input').press('Enter')
  const results = screen(page, 'pagesB/material/sharch_result')
  await expect(results.locator('.search-bar__input')).toHaveValue(word)
  // Decoding once must give the keyword back, so it was encoded exactly once: a second encoding
  // would leave "100%25" here. The split relies on val being the last parameter.
  expect(decodeURIComponent(new URL(page.url()).hash.split('val=')[1]!)).toBe(word)
  await expect.poll(async () => (await demoLog(page)).filter(e => e.path === FEED).map(e => e.body?.content)).toContain(word)
  // Waits for the first search to finish before the second starts. The odd keyword may match
  // nothing, so either final state will do.
  await expect(results.locator('.load-style [data-state]')).toHaveAttribute('data-state', /end|empty/)

  // A second search in place, then back: the history holds both, newest first.
  await results.locator('.search-bar__input').fill('红利')
  await results.getByText('搜索', { exact: true }).click()
  await expect(results.locator('[data-kind]').first()).toBeVisible()
  await results.locator('.search-bar__back').click()
  // An array given to toHaveText checks number and order too, so there are exactly two entries.
  await expect(search.getByTestId('search-history').locator('.sharch-page__word')).toHaveText(['红利', word])
})

test('likes and collections: a row slides open to cancel, after the confirm', async ({ page }) => {
  await openAs(page, '2', '/pagesA/information/collect_list')
  const likes = screen(page, 'pagesA/information/collect_list')
  const rows = likes.getByTestId('collect-row')
  await expect(rows).toHaveCount(12)
  // The id is noted so that both the request and the row's departure can be tied to this row.
  const first = await page.evaluate(() => window.__tolvar!.getCurrentPages().at(-1)!.vm!.list[0].dynamic.id)

  await swipeLeft(page, rows.first())
  await rows.first().getByText('取消点赞').click()
  await expect(dialog(page)).toContainText('确定取消点赞吗?')
  let from = (await demoLog(page)).length
  // exact is needed because the question itself, "确定取消点赞吗?", contains both button captions.
  await dialog(page).getByText('取消', { exact: true }).click()
  // Nothing visible marks a request that is not sent, so a fixed wait gives a wrong one time to
  // appear.
  await page.waitForTimeout(300)
  expect((await since(page, from)).map(e => e.path)).not.toContain('api-orlin-member/dynamicPraise/addDynamicPraise')

  await swipeLeft(page, rows.first())
  await rows.first().getByText('取消点赞').click()
  await dialog(page).getByText('确定', { exact: true }).click()
  // The start index still dates from the cancelled attempt, which sent no praise request, so the
  // one found next belongs to this confirm. Waiting for the list request means that the change has
  // already gone out.
  await expect.poll(async () => (await since(page, from)).map(e => e.path)).toContain('api-orlin-member/dynamicPraise/list')
  expect((await since(page, from)).find(e => e.path === 'api-orlin-member/dynamicPraise/addDynamicPraise')!.body).toEqual({ did: String(first) })
  await expect.poll(() => page.evaluate(() => window.__tolvar!.getCurrentPages().at(-1)!.vm!.list[0].dynamic.id)).not.toBe(first)

  await likes.locator('.tab-strip').getByText('收藏').click()
  // Both tabs use the same row test id, so the change from 12 to 5 shows that the new tab's rows
  // have replaced the old.
  await expect(rows).toHaveCount(5)
  from = (await demoLog(page)).length
  await swipeLeft(page, rows.first())
  await rows.first().getByText('取消收藏').click()
  await expect(dialog(page)).toContainText('确定取消收藏吗?')
  await dialog(page).getByText('确定', { exact: true }).click()
  await expect(rows).toHaveCount(4)
  // Collections name the direction in operate, with 0 to remove, whereas the praise request above
  // carries only the post's id.
  expect((await since(page, from)).find(e => e.path === 'api-orlin-member/dynamicCollect/operate')!.body).toMatchObject({ operate: 0 })
})

test('browse history: grouped by day, one day deleted, then all of it', async ({ page }) => {
  await openAs(page, '2', '/pagesA/information/record_list')
  const history = screen(page, 'pagesA/information/record_list')
  const days = history.getByTestId('history-day')
  await expect(days.first().locator('.record-list__date')).toHaveText('今天')
  await expect(days.nth(1).locator('.record-list__date')).toHaveText('昨天')
  // The heading reads 今天, but the dialog and the request use the date itself, so it comes from the
  // page's data.
  const firstDay = await page.evaluate(() => window.__tolvar!.getCurrentPages().at(-1)!.vm!.data_list[0].date)

  let from = (await demoLog(page)).length
  await days.first().locator('.record-list__trash').click()
  await expect(dialog(page)).toContainText(`是否删除${firstDay}的浏览记录吗?`)
  await dialog(page).getByText('确定', { exact: true }).click()
  await expect(toast(page)).toContainText('删除成功!')
  // With today gone, yesterday's group moves up to first place.
  await expect(days.first().locator('.record-list__date')).toHaveText('昨天')
  let log = await since(page, from)
  const del = log.find(e => e.path === 'api-orlin-member/dynamicBrowse/delete')!
  expect(del.headers['Content-Type']).toContain('application/x-www-form-urlencoded')
  expect(del.body).toMatchObject({ date: firstDay })
  // After the delete, the list is fetched again from page 1.
  expect(log.filter(e => e.path === 'api-orlin-member/dynamicBrowse/list').at(-1)!.body).toMatchObject({ current: 1 })
  expect(await page.evaluate(() => window.__tolvar!.getCurrentPages().at(-1)!.vm!.data_list.map((g: { date: string }) => g.date))).not.toContain(firstDay)

  from = (await demoLog(page)).length
  await history.getByLabel('删除全部浏览记录').click()
  await expect(dialog(page)).toContainText('是否删除全部浏览记录吗?')
  await dialog(page).getByText('确定', { exact: true }).click()
  // Waiting for the empty state ensures that the delete has been logged before the log is read
  // once.
  await expect(history.locator('[data-state="empty"]')).toHaveText(/暂无相关数据噢，再看看别的吧！/)
  log = await since(page, from)
  expect(log.find(e => e.path === 'api-orlin-member/dynamicBrowse/delete')!.body).toMatchObject({ date: '' })
})

test('publicity: the praise toggles in place, and 分享 hands the card to the share sheet without a request', async ({ page }) => {
  await openAs(page, '6', '/pagesB/publicize/publicize')
  const feed = screen(page, 'pagesB/publicize/publicize')
  const card = feed.getByTestId('publicize-row').first()
  await expect(card).toBeVisible()
  const praise = card.getByTestId('praise')
  // Read before the first tap, as both later counts are judged against it: one more after the
  // praise, the same again after its withdrawal.
  const count = Number(await praise.textContent())
  await praise.click()
  await expect(toast(page)).toContainText('点赞成功!')
  await expect(praise).toHaveText(String(count + 1))
  await expect(praise.locator('.icon-thumbup-fill')).toHaveCount(1)
  await page.waitForTimeout(1600)
  await praise.click()
  await expect(toast(page)).toContainText('已取消点赞!')
  await expect(praise).toHaveText(String(count))
  await expect(praise.locator('.icon-dianzan')).toHaveCount(1)

  const from = (await demoLog(page)).length
  await card.getByTestId('share').click()
  await expect(page.locator('.van-action-sheet')).toContainText('转发给朋友')
  await page.locator('.van-action-sheet').getByText('分享成功').click()
  // Calls the page's registered share hook directly to get the card; the share_id in its path is
  // the member signed in, 6.
  const shareCard = await page.evaluate(() => window.__tolvar!.getCurrentPages().at(-1)!.hooks.shareAppMessage[0]!({ from: 'menu' }))
  expect(shareCard).toMatchObject({ path: '/pagesB/publicize/publicize?share_id=6' })
  expect(String((shareCard as { title: string }).title)).not.toBe('')
  expect(await since(page, from)).toEqual([])
})

test('content feeds: a failed page shows "加载失败,点击重试", and its tap loads the page', async ({ page }) => {
  for (const [route, path, frame] of [
    ['/pagesB/material/sharch_result?val=%E7%BA%A2%E5%88%A9', FEED, 'pagesB/material/sharch_result'],
    ['/pagesB/publicize/publicize', 'api-orlin-member/dynamic/nearbyDynamicList', 'pagesB/publicize/publicize'],
  ] as const) {
    // beforeEach runs once for the whole test, so the second feed needs its own reset for its log
    // to start afresh.
    await resetDemo(page)
    await fault(page, { path, status: 500 })
    await openApp(page, route)
    const feed = screen(page, frame)
    const footer = feed.locator('.load-style [data-state]')
    await expect(footer).toHaveText('加载失败,点击重试')
    await expect(feed.locator('[data-kind]')).toHaveCount(0)
    await footer.click()
    await expect(feed.locator('[data-kind]').first()).toBeVisible()
    // The feed only has to leave the failed state, as its first page may or may not be the last.
    await expect(footer).not.toHaveAttribute('data-state', 'failed')
    // The two endpoints name the page number differently, current or currentPage.
    const pages = (await demoLog(page)).filter(e => e.path === path).map(e => e.body.current ?? e.body.currentPage)
    // The retry asks for page 1 again: a failed page does not move the counter on.
    expect(pages).toEqual([1, 1])
  }
})
