/*
 * Plays video posts and the short-video feed and checks playback, likes, comments, sharing and the
 * way back home. Screens are located by route, and the playing helper reads the state of the video
 * element itself. Before a like is sent, the log's length is noted, so the count covers only
 * requests made after it. The long run at the end scripts its feed pages before the app opens,
 * because opening the feed already asks for the first one.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { chromiumArgs, chromiumPath } from '../../scripts/chromium'
import { apiAs } from '../../scripts/longLists'
import { fault, loginAs, logSince, openApp, openAs, resetDemo, routesOf, screenOf, scrollSettled, toastOf } from './helpers'

// The players start their videos without a tap.
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'] } })

const PLAYER = 'pagesB/material/v_play'
const FEED = 'pagesA/vertical-swiper/vertical-swiper'

/**
 * One reading of the paused flag, with no retry. Callers poll it while waiting for a start and
 * read it once where the video must already have stopped.
 */
const playing = (video: ReturnType<Page['locator']>) => video.evaluate((v: HTMLVideoElement) => !v.paused)

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('a video post from the feed plays, takes praise, favourite and a comment, and pauses for the commenter\'s page', async ({ page }) => {
  await openAs(page, 2, '')
  const home = screenOf(page, 'pages/home/index/index')
  const tile = home.locator('[data-kind="video"]').first()
  // count() does not wait, so the loop scrolls and looks again: at most 30 steps of 400 pixels,
  // 12000 in all, with a short pause for rows to be drawn. If no video turns up, the click below
  // fails.
  for (let n = 0; n < 30 && !(await tile.count()); n++) {
    await home.locator('.page-scroll').evaluate((el) => {
      el.scrollTop += 400
    })
    await page.waitForTimeout(50)
  }
  await tile.click()
  const player = screenOf(page, PLAYER)
  const video = player.getByTestId('post-video')
  await expect(video).toHaveAttribute('src', /\.mp4$/)
  await expect.poll(() => playing(video)).toBe(true)

  const from = (await logSince(page, 0)).length
  const label = player.getByTestId('v-play-praise-label')
  const before = Number(await label.textContent())
  await player.getByTestId('v-play-praise').dblclick()
  // A double tap must add exactly one: a second praise would give two more, and a toggle would
  // bring the old number back.
  await expect(label).toHaveText(String(before + 1))
  await player.getByTestId('v-play-collect').click()
  await expect(toastOf(page)).toContainText('收藏成功')
  const sent = await logSince(page, from)
  expect(sent.filter(e => e.path.endsWith('addDynamicPraise'))).toHaveLength(1)

  await player.getByTestId('v-play-comments').click()
  await player.getByTestId('v-play-say').click()
  await player.getByTestId('comment-text').fill('视频讲得真清楚')
  await player.getByRole('button', { name: '发送' }).click()
  await expect(toastOf(page)).toContainText('评论成功')
  const row = player.getByTestId('thread-row').filter({ hasText: '视频讲得真清楚' })
  await expect(row).toBeVisible()
  await row.locator('img').first().click()
  await expect.poll(() => routesOf(page)).toContain('pagesB/home/tutor_detail')
  // The player stays in the document under the commenter's page, so its video can still be read
  // and must be paused.
  expect(await playing(video)).toBe(false)
})

test('the video post\'s close control with nothing below relaunches home', async ({ page }) => {
  await openAs(page, 2, '/pagesB/material/v_play?id=1')
  await screenOf(page, PLAYER).getByTestId('v-play-close').click()
  await expect.poll(() => routesOf(page)).toEqual(['pages/home/index/index'])
})

test('the short-video feed: three swipes, at most three players, one like under a double tap, comments', async ({ page }) => {
  await openApp(page, '')
  await loginAs(page, 2)
  await page.evaluate(() => window.__tolvar!.reLaunch({ url: '/pagesA/vertical-swiper/vertical-swiper' }))
  const feed = screenOf(page, FEED)
  await expect(feed.getByTestId('feed-cell')).toHaveCount(12)
  const list = feed.getByTestId('feed-list')
  for (let i = 1; i <= 3; i++) {
    await list.evaluate((el, n) => {
      // One cell fills the list's height, so n heights bring cell n, counted from 0, into place.
      // The number is passed as an argument because this function runs in the page and cannot see
      // the loop variable.
      el.scrollTop = n * el.clientHeight
    }, i)
    await page.waitForTimeout(150)
    expect(await feed.locator('video').count()).toBeLessThanOrEqual(3)
  }
  // After three swipes the current cell has a neighbour on both sides, so the upper limit of three
  // is reached exactly.
  await expect(feed.locator('video')).toHaveCount(3)

  // Index 3 is the cell that the three swipes ended on.
  const cell = feed.getByTestId('feed-cell').nth(3)
  await cell.scrollIntoViewIfNeeded()
  const from = (await logSince(page, 0)).length
  await cell.getByTestId('feed-like').dblclick()
  await expect(toastOf(page)).toContainText('点赞成功')
  expect((await logSince(page, from)).filter(e => e.path.endsWith('addVideoUserLike'))).toHaveLength(1)

  await cell.getByTestId('feed-comment').click()
  const drawer = feed.getByTestId('feed-drawer')
  await expect(drawer.getByText('暂无评论,快去评论吧!').or(drawer.getByTestId('feed-comment-row').first())).toBeVisible()
  await drawer.getByTestId('feed-comment-input').fill('学到了')
  await drawer.getByTestId('feed-comment-input').press('Enter')
  await expect(drawer.getByTestId('feed-comment-row').first()).toContainText('学到了')
  // An exact number that depends on the seeded comment count of this cell, so changing that seed
  // changes it.
  await expect(cell.getByTestId('feed-comment-num')).toHaveText('4')
})

test('the web short-video page with nothing handed over relaunches home and says so', async ({ page }) => {
  await openAs(page, 2, '/pagesA/vertical-swiper/index')
  await expect.poll(() => routesOf(page)).toEqual(['pages/home/index/index'])
  await expect(toastOf(page)).toContainText('视频加载错误')
})

test('the web player\'s share button hands the post\'s friend card to WeChat', async ({ page }) => {
  await openAs(page, 2, '/pagesB/material/v_play2?id=1')
  const player = screenOf(page, 'pagesB/material/v_play2')
  await player.getByTestId('v-play-share').click()
  await expect(page.locator('.van-action-sheet')).toContainText('分享成功')
  await page.locator('.van-action-sheet').getByText('分享成功').click()
  await expect(page.locator('.van-action-sheet')).toBeHidden()
})

test.describe('a long run of the short-video feed', () => {
  test.use({ viewport: { width: 390, height: 844 } })
  const INDEX = 'api-orlin-live/video/videoIndex'

  test('50 swipes through 60 videos: the cells near the current one are drawn, at most three players, the current video on screen', async ({ page }) => {
    // Five pages of twelve, each a scripted answer of its own.
    const real = (await apiAs(page.request, '', 2, INDEX, { currentPage: 1, page: '12' }, 'mall')).data.list
    for (let p = 0; p < 5; p++) {
      // The same twelve videos are reused with new ids and captions so that the pages don't repeat
      // each other. The last one, p = 4 and k = 11, gets id 9059 and caption 第 60 个视频.
      const list = real.slice(0, 12).map((v: Record<string, unknown>, k: number) => ({ ...v, id: String(9000 + p * 12 + k), description: `第 ${p * 12 + k + 1} 个视频` }))
      // Answers for the same path queue up and are used in order, one for each page. The real list
      // had to be fetched before the first was added.
      await fault(page, { path: INDEX, body: { code: 10000, message: 'success', data: { list } } })
    }
    await openAs(page, 2, `/${FEED}`)
    const feed = screenOf(page, FEED)
    const cells = feed.getByTestId('feed-cell')
    await expect(cells).toHaveCount(12)
    const list = feed.getByTestId('feed-list')
    const box = (await list.boundingBox())!
    // Wheel events go to whatever is under the pointer, so it is placed in the middle of the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const caption = (n: number) => feed.getByTestId('feed-caption').filter({ hasText: new RegExp(`^\\s*第 ${n} 个视频\\s*$`) })
    for (let i = 1; i <= 50; i++) {
      await page.mouse.wheel(0, box.height)
      await scrollSettled(list)
      // Swipe i leads to video i + 1: the first shows video 2, the fiftieth video 51. The scroll
      // has to settle first, or the next wheel step would start from a moving list.
      await expect(caption(i + 1)).toBeInViewport({ ratio: 0.9 })
      expect(await feed.locator('video').count()).toBeLessThanOrEqual(3)
    }
    // 60 loaded, a handful drawn.
    expect(await cells.count()).toBeLessThanOrEqual(6)
    const current = cells.filter({ hasText: '第 51 个视频' })
    await expect(current.locator('video')).toHaveCount(1)
    await expect.poll(() => playing(current.locator('video'))).toBe(true)
  })
})
