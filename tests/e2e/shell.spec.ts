/*
 * Checks the frame around the screens: tab bar, page stack, titles, address and browser history.
 * The tests move through the app with go, back or the page's own controls, then compare the stack
 * and the data-route of the visible frame. Despite its name here, topRoute returns the whole
 * stack, bottom first. The data-page-id of a frame tells a screen that was kept alive from a new
 * one opened on the same route. Each test begins on the home screen of a reset demo, which is why
 * home is at the bottom of many expected stacks.
 */
import type { Page } from '@playwright/test'
import type { NavUrl, RouteRecord } from '../../src/routes'
import { expect, test } from '@playwright/test'
import { routes, tabBar } from '../../src/routes'
import { go, loginAs, openApp, resetDemo, routesOf as topRoute } from './helpers'

async function back(page: Page, delta = 1): Promise<void> {
  // This function runs inside the browser and cannot see the variables around it, so delta is
  // passed in as an argument.
  await page.evaluate(async (d) => {
    await window.__tolvar!.navigateBack({ delta: d })
    await window.__tolvar!.settled()
  }, delta)
}

/**
 * Screens lower in the stack stay in the page but hidden. The locator is resolved at each use, so
 * it means the screen showing at that moment.
 */
const visibleFrame = (page: Page) => page.locator('.page-frame:visible')

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
  await openApp(page)
  await expect(page).toHaveTitle('首页')
})

test('the four tabs switch, the selected one in the theme colour', async ({ page }) => {
  const tabs = page.locator('.tab-bar').getByRole('tab')
  // Outside review mode the third tab reads "开户".
  await expect(tabs).toHaveText(tabBar.list.map((t, i) => i === 2 ? '开户' : t.text))
  // Home is selected at the start, so it comes last; each click then really changes the tab.
  for (const i of [1, 2, 3, 0]) {
    await tabs.nth(i).click()
    // Paths in the route table begin with a slash, while data-route has none.
    await expect(visibleFrame(page)).toHaveAttribute('data-route', tabBar.list[i]!.pagePath.slice(1))
    // All four tabs are checked after each click, so a tab that keeps its old highlight is caught
    // as well.
    for (let j = 0; j < 4; j++) {
      await expect(tabs.nth(j)).toHaveAttribute('aria-selected', String(i === j))
      await expect(tabs.nth(j)).toHaveCSS('color', i === j ? 'rgb(231, 0, 18)' : 'rgb(153, 153, 153)')
    }
    await expect(tabs.nth(i).locator('img')).toHaveAttribute('src', `/${tabBar.list[i]!.selectedIconPath}`)
  }
  await expect(page.locator('.tab-bar')).toHaveCSS('height', '50px')
})

test('every route opens its screen with its title', async ({ page }) => {
  // Opening all the routes in one test can take longer than Playwright's default of 30 seconds.
  test.setTimeout(90000)
  // Adding or removing a route means changing this number too.
  expect(routes).toHaveLength(109)
  // Logged in, so that no screen sends the visitor to the login screen
  // meanwhile; the login screens, which log out, come last.
  await loginAs(page, 1)
  const loggingOut = (r: RouteRecord): boolean => r.path.startsWith('/pages/login/')
  const all = routes as readonly RouteRecord[]
  for (const r of [...all.filter(r => !loggingOut(r)), ...all.filter(loggingOut)]) {
    // A relaunch empties the stack first, which is why one single entry can be expected below.
    await go(page, 'reLaunch', r.path as NavUrl)
    // With no list handed over, the web short-video page relaunches home at once.
    if (r.path === '/pagesA/vertical-swiper/index') {
      // The app moves on by itself after arriving, hence the poll. The checks further down would
      // look for a screen that has already gone.
      await expect.poll(() => topRoute(page)).toEqual(['pages/home/index/index'])
      continue
    }
    await expect(page).toHaveTitle(r.title)
    await expect(visibleFrame(page)).toHaveAttribute('data-route', r.path.slice(1))
    expect(await topRoute(page)).toEqual([r.path.slice(1)])
    await expect(page.locator('.tab-bar')).toHaveCount(r.tab ? 1 : 0)
  }
})

test('push, back, redirect, switch tab and relaunch keep the right stack', async ({ page }) => {
  await go(page, 'navigateTo', '/pagesA/information/index?id=5')
  const info = visibleFrame(page)
  // Kept to prove, after going back, that this same frame returns and not a rebuilt one.
  const infoId = await info.getAttribute('data-page-id')
  // Make the screen tall, scroll it, and see the scroll survive a push and back.
  await page.evaluate(() => {
    const scroller = document.querySelector('.page-frame:not([style*="display: none"]) .page-scroll') as HTMLElement
    // The filler makes a scroll position of 640 reachable however short the screen's own content
    // is.
    const filler = document.createElement('div')
    filler.style.height = '3000px'
    scroller.appendChild(filler)
    scroller.scrollTop = 640
  })
  await go(page, 'navigateTo', '/pagesB/home/tutor_detail?id=8')
  expect(await topRoute(page)).toEqual(['pages/home/index/index', 'pagesA/information/index', 'pagesB/home/tutor_detail'])
  // A redirect swaps the top screen, so the stack keeps its three entries.
  await go(page, 'redirectTo', '/pagesB/home/web_view')
  expect(await topRoute(page)).toEqual(['pages/home/index/index', 'pagesA/information/index', 'pagesB/home/web_view'])
  await back(page)
  await expect(visibleFrame(page)).toHaveAttribute('data-page-id', infoId!)
  // A live screen may shift a pixel or two as its pictures settle.
  expect(Math.abs(await visibleFrame(page).locator('.page-scroll').evaluate(el => el.scrollTop) - 640)).toBeLessThanOrEqual(4)
  await expect(page).toHaveURL(/#\/pagesA\/information\/index\?id=5$/)

  const homeId = await page.locator('.page-frame[data-route="pages/home/index/index"]').getAttribute('data-page-id')
  // Switching to a tab drops the screens opened above the old one. The information frame leaves
  // the page, while the home tab stays alive and later returns with the same id.
  await go(page, 'switchTab', '/pages/home/index/my')
  expect(await topRoute(page)).toEqual(['pages/home/index/my'])
  await expect(page.locator('.page-frame[data-route="pagesA/information/index"]')).toHaveCount(0)
  await go(page, 'switchTab', '/pages/home/index/index')
  await expect(visibleFrame(page)).toHaveAttribute('data-page-id', homeId!)

  await go(page, 'navigateTo', '/pagesB/home/tutor_detail?id=2')
  await go(page, 'reLaunch', '/pages/home/index/index')
  expect(await topRoute(page)).toEqual(['pages/home/index/index'])
  await expect(page.locator('.page-frame')).toHaveCount(1)
  // Unlike a tab switch, a relaunch also discards the living home screen and builds a new one, so
  // the id has to differ.
  expect(await visibleFrame(page).getAttribute('data-page-id')).not.toBe(homeId)
})

test('the chat route shows the platform title bar', async ({ page }) => {
  await go(page, 'navigateTo', '/pagesA/service/index?id=3')
  await expect(page.locator('.platform-bar')).toBeVisible()
  await expect(page.locator('.platform-bar__title')).toHaveText('会话')
  await expect(page.locator('.platform-bar')).toHaveCSS('background-color', 'rgb(248, 248, 248)')
  await page.locator('.platform-bar__back').click()
  await expect(visibleFrame(page)).toHaveAttribute('data-route', 'pages/home/index/index')
})

test('reload keeps the top screen and the browser back button goes back', async ({ page }) => {
  await go(page, 'navigateTo', '/pagesB/home/tutor_detail?id=8&from=%E9%A6%96%E9%A1%B5')
  await page.reload()
  await expect(page).toHaveTitle('详情')
  await expect(visibleFrame(page)).toHaveAttribute('data-route', 'pagesB/home/tutor_detail')
  // Index 0 is the top screen here, because a reload restores that screen alone. Its options come
  // back decoded, and the id stays text.
  expect(await page.evaluate(() => window.__tolvar!.getCurrentPages()[0]!.options)).toEqual({ id: '8', from: '首页' })

  await go(page, 'navigateTo', '/pagesA/explain/explain')
  await go(page, 'navigateTo', '/pagesB/home/report_list')
  await page.goBack()
  await expect(visibleFrame(page)).toHaveAttribute('data-route', 'pagesA/explain/explain')
  await expect(page).toHaveTitle('服务说明')
  await page.goBack()
  await expect(visibleFrame(page)).toHaveAttribute('data-route', 'pagesB/home/tutor_detail')
  // Two steps back undo the two pushes made after the reload. Home is not below, since the reload
  // did not restore it.
  expect(await topRoute(page)).toEqual(['pagesB/home/tutor_detail'])
})

test('an unknown route leaves the app where it was', async ({ page }) => {
  await go(page, 'navigateTo', '/pagesA/explain/explain')
  // Both outcomes are turned into a boolean, so a rejection comes back as a value and does not
  // fail the test. The cast is needed because the type accepts known routes.
  const rejected = await page.evaluate(() => window.__tolvar!.navigateTo({ url: '/pagesC/nothing/here' as NavUrl }).then(() => false, () => true))
  expect(rejected).toBe(true)
  expect(await topRoute(page)).toEqual(['pages/home/index/index', 'pagesA/explain/explain'])
  await page.evaluate(() => {
    // Changing the hash goes round navigateTo, as typing an address would. The app has to put the
    // old address back.
    location.hash = '#/pagesC/nothing/here'
  })
  await expect(page).toHaveURL(/#\/pagesA\/explain\/explain$/)
  await expect(visibleFrame(page)).toHaveAttribute('data-route', 'pagesA/explain/explain')
})
