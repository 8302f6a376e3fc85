// The browser's back and forward buttons across a reload.
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { openAs, resetDemo, routesOf, screenOf } from './helpers'

test.use({ viewport: { width: 390, height: 844 } })

const HOME = 'pages/home/index/index'
const LIST = 'pagesB/personal/order/order'
const DETAIL = 'pagesA/order/detail'
const FOLLOWS = 'pagesB/personal/userDetails/user_list'
const TUTOR = 'pagesB/home/tutor_detail'
const ALL = 'pagesA/allComments/allComments'

/**
 * Matches by visibility, not by route. The attribute checks made on it are strict, so they also
 * fail when two screens are visible at once.
 */
const shown = (page: Page) => page.locator('.page-frame:visible')
/**
 * The route in the URL without "#/" and without the query: "#/pagesB/x?mode=0" gives "pagesB/x",
 * the form the route constants have.
 */
const hashRoute = (page: Page) => new URL(page.url()).hash.replace(/^#\//, '').split('?')[0]

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('after a reload, the browser\'s back shows the screen its URL names, with the screens below it, and the in-app back goes on from there', async ({ page }) => {
  // Landed on the follows list: a tutor's page, then all of the tutor's evaluations.
  await openAs(page, 2, `/${FOLLOWS}`)
  // A locator is looked up again at each use, so this one and `tutor` still work after the reload
  // has replaced the document.
  const follows = screenOf(page, FOLLOWS)
  await follows.getByTestId('member-row').filter({ hasText: '林晓舟' }).getByTestId('member-avatar').tap()
  const tutor = screenOf(page, TUTOR)
  await expect(tutor.getByTestId('tutor-evaluations')).toBeVisible()
  // Taken while the tutor's page is on top, query included, so that the URL after the reload and
  // the browser's back can be compared whole.
  const tutorUrl = page.url()
  await tutor.getByTestId('evaluations-all').tap()
  await expect(screenOf(page, ALL)).toBeVisible()

  await page.reload()
  await expect(shown(page)).toHaveAttribute('data-route', ALL)
  // The reload opens just the screen its URL names. The two screens below it come back to the
  // stack when the browser goes back, not before.
  expect(await routesOf(page)).toEqual([ALL])

  await page.goBack()
  expect(page.url()).toBe(tutorUrl)
  await expect(shown(page)).toHaveAttribute('data-route', TUTOR)
  await expect(page).toHaveTitle('详情')
  await expect(tutor.getByTestId('evaluations-all')).toBeVisible()
  // The follows list has to be under the tutor's page again, or the title bar's back further down
  // would not reach it.
  expect(await routesOf(page)).toEqual([FOLLOWS, TUTOR])

  // Forward again: the evaluations on top of the tutor's page.
  await page.goForward()
  await expect(shown(page)).toHaveAttribute('data-route', ALL)
  expect(await routesOf(page)).toEqual([FOLLOWS, TUTOR, ALL])
  await page.goBack()
  await expect(shown(page)).toHaveAttribute('data-route', TUTOR)

  // The title bar's back: the follows list, then (the screen the app was opened on) home.
  await tutor.getByRole('button', { name: '返回' }).tap()
  await expect(shown(page)).toHaveAttribute('data-route', FOLLOWS)
  await expect(follows.getByTestId('member-row').first()).toBeVisible()
  expect(await routesOf(page)).toEqual([FOLLOWS])
  // Polled, since the URL may change a moment after the stack does.
  await expect.poll(() => hashRoute(page)).toBe(FOLLOWS)
  await follows.getByRole('button', { name: '返回' }).tap()
  await expect(shown(page)).toHaveAttribute('data-route', HOME)
})

test('landed on the order list, a detail opened and reloaded: the browser\'s back shows the list, not the detail under its URL', async ({ page }) => {
  await openAs(page, 2, `/${LIST}?mode=0`)
  const list = screenOf(page, LIST)
  const listUrl = page.url()
  await list.getByTestId('order-card').filter({ hasText: 'KTVL20261220001' }).getByRole('button', { name: '查看订单' }).tap()
  await expect(screenOf(page, DETAIL)).toBeVisible()
  await page.reload()
  await expect(shown(page)).toHaveAttribute('data-route', DETAIL)

  await page.goBack()
  expect(page.url()).toBe(listUrl)
  await expect(shown(page)).toHaveAttribute('data-route', LIST)
  await expect(list.getByTestId('order-card').first()).toBeVisible()
  // The list is the whole stack: the detail is gone and nothing lies below, so the title bar's
  // back leads home.
  expect(await routesOf(page)).toEqual([LIST])
  await list.getByRole('button', { name: '返回' }).tap()
  await expect(shown(page)).toHaveAttribute('data-route', HOME)
})
