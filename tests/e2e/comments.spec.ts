/*
 * Drives the comment, evaluation, purchase, watch and praise lists in a browser and checks two
 * things: the rows drawn and the requests kept in the demo log. Each test starts from a reset
 * demo, opens a route as a numbered member and looks for its rows inside that route's screen. To
 * judge the requests of one action alone, a test notes the log's length just before it and later
 * reads the log from that index. Further pages are fetched by scrolling the container to its end.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, fault, logSince, openAs, resetDemo, screenOf, toastOf } from './helpers'

const DY = 'pagesB/material/dyComments'
const EVALUATIONS = 'pagesB/personal/myComments/myComments'
const COURSE = 'pagesB/personal/myComments2/myComments'
const THREAD = 'pagesB/home/video_comments'
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * The browser clamps the too large scrollTop to the furthest position. One call reaches only the
 * end as it is at that moment: once another page has been added, a further call is needed.
 */
async function toBottom(screen: ReturnType<typeof screenOf>): Promise<void> {
  await screen.locator('.page-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
}

/**
 * Keeps the log's order and matches the whole path, so comparing the result with a full array also
 * catches an extra, missing or reordered request.
 */
const bodies = async (page: Page, path: string, from = 0) => (await logSince(page, from)).filter(e => e.path === path).map(e => e.body as Record<string, unknown>)

// Tests here delete rows, post replies and expect exact counts, so none may inherit another's
// data.
test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test.describe('my post comments', () => {
  test('a quick tab switch drops the slow answer of the tab left', async ({ page }) => {
    // Set before the screen opens, because the request to hold back is the one that opening sends.
    await fault(page, { path: 'api-orlin-member/commentDynamic/myComments', delayMs: 1500 })
    await openAs(page, 2, `/${DY}`)
    const screen = screenOf(page, DY)
    await screen.getByText('我发出的', { exact: true }).click()
    const rows = screen.getByTestId('comment-row')
    await expect(rows.first()).toBeVisible()
    // Past the slow answer: still only the member's own rows, none "回复了".
    await page.waitForTimeout(1800)
    // A count of zero passes at once, so without the wait above this would succeed before the slow
    // answer had a chance to overwrite the rows.
    await expect(rows.filter({ hasText: '回复了' })).toHaveCount(0)
    expect((await bodies(page, 'api-orlin-member/commentDynamic/myComments')).map(b => [b.type, b.current])).toEqual([['2', 1], ['1', 1]])
  })

  test('"删除" on "我发出的" asks first, then the row leaves', async ({ page }) => {
    await openAs(page, 2, `/${DY}?index=1`)
    const screen = screenOf(page, DY)
    const rows = screen.getByTestId('comment-row')
    await expect(rows.first()).toBeVisible()
    // count() does not wait, so it is read only after the first row is visible.
    const before = await rows.count()
    // Remembered so the end of the test can tell that this very row left, not just that some row
    // did.
    const text = await rows.first().locator('.comments-item__mine').textContent() ?? ''
    await rows.first().getByText('删除', { exact: true }).click()
    await expect(dialog(page)).toContainText('你确定要删除该评论吗？')
    await dialog(page).getByText('确定', { exact: true }).click()
    await expect(toastOf(page)).toContainText('删除成功！')
    await expect(rows).toHaveCount(before - 1)
    await expect(screen.getByText(text)).toHaveCount(0)
  })
})

test.describe('topic evaluations', () => {
  test('received: pages by 12 with photo tiles; a reply reloads from page 1 and shows after "我:"', async ({ page }) => {
    await openAs(page, 4, `/${EVALUATIONS}`)
    const screen = screenOf(page, EVALUATIONS)
    const rows = screen.getByTestId('evaluation-row')
    await expect(rows).toHaveCount(12)
    await expect(screen.getByTestId('evaluation-photo')).toHaveCount(3)
    await toBottom(screen)
    // The second page brings the one row left: 12 + 1 = 13.
    await expect(rows).toHaveCount(13)
    await expect(screen.getByText('我是有底线的，再看看别的吧！')).toBeVisible()

    // A locator is resolved anew at each use, so after the reply this one could match another row.
    // The new reply is therefore looked up by its text.
    const target = rows.filter({ has: page.getByRole('button', { name: '回复' }) }).first()
    await target.getByRole('button', { name: '回复' }).click()
    await expect(page.getByText('回复:', { exact: true })).toBeVisible()
    const from = (await demoLog(page)).length
    await page.getByPlaceholder('你要回复的话').fill('感谢你的评价')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toastOf(page)).toContainText('回复成功')
    await expect(screen.getByTestId('evaluation-reply').filter({ hasText: '感谢你的评价' })).toHaveText('我:感谢你的评价')
    const after = await logSince(page, from)
    // The full list, in order: the reply is stored first, then the list is fetched, and nothing
    // else is sent.
    expect(after.map(e => e.path)).toEqual(['api-orlin-member/comments/addReply', 'api-orlin-member/comments/getCommentsAboutMeListKTVL'])
    expect(after[0]!.body).toMatchObject({ publisherId: '4', content: '感谢你的评价' })
    // Two pages were loaded before the reply, yet the reload asks for page 1 again.
    expect(after[1]!.body).toMatchObject({ id: '4', current: 1, size: 12 })
  })

  test('sent: "删除" without a dialog, "删除成功", and the tab reloads', async ({ page }) => {
    await openAs(page, 4, `/${EVALUATIONS}?index=1`)
    const screen = screenOf(page, EVALUATIONS)
    const rows = screen.getByTestId('evaluation-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.getByRole('button', { name: '回复' })).toHaveCount(0)
    await expect(rows.first()).toContainText('回复我的:感谢陈老师。')
    const from = (await demoLog(page)).length
    await rows.first().getByRole('button', { name: '删除' }).click()
    await expect(toastOf(page)).toContainText('删除成功')
    await expect(dialog(page)).toHaveCount(0)
    await expect(rows).toHaveCount(1)
    // The delete body carries no page number, hence undefined; the reload that follows asks for
    // page 1.
    expect((await logSince(page, from)).map(e => [e.path, (e.body as any).current])).toEqual([
      ['api-orlin-member/comments/deComments', undefined],
      ['api-orlin-member/comments/getMyCommentsListKTVL', 1],
    ])
  })

  test('"全部评价" loads once, unpaged', async ({ page }) => {
    await openAs(page, 2, '/pagesA/allComments/allComments?id=1')
    const screen = screenOf(page, 'pagesA/allComments/allComments')
    await expect(screen.getByTestId('evaluation')).toHaveCount(5)
    await toBottom(screen)
    // Gives a wrongly sent second request time to reach the log.
    await page.waitForTimeout(300)
    expect(await bodies(page, 'api-orlin-member/comments/getCommentsAboutMeList2')).toEqual([{ id: '1' }])
  })
})

test('a course comment reply opens its thread; a sent reply reloads it and the count rises', async ({ page }) => {
  await openAs(page, 2, `/${COURSE}?index=0`)
  const list = screenOf(page, COURSE)
  await list.getByTestId('reply-text').first().click()
  const thread = screenOf(page, THREAD)
  await expect(thread.getByText('全部回复(15)')).toBeVisible()
  await expect(thread.getByTestId('thread-reply')).toHaveCount(12)
  await toBottom(thread)
  // 12 replies on the first page and 3 on the second make up the 15 of the heading.
  await expect(thread.getByTestId('thread-reply')).toHaveCount(15)
  const from = (await demoLog(page)).length
  await thread.getByTestId('thread-input').fill('我也来说两句')
  await thread.getByTestId('thread-input').press('Enter')
  await expect(thread.getByText('全部回复(16)')).toBeVisible()
  // Back on page 1: the replies of later pages drop out.
  await expect(thread.getByTestId('thread-reply')).toHaveCount(12)
  await expect(thread.getByTestId('thread-input')).toHaveValue('')
  const sent = await logSince(page, from)
  expect(sent.map(e => e.path)).toEqual(['api-orlin-knowledge/videoComments/comment', 'api-orlin-knowledge/videoComments/listParentComments'])
  // The reply is sent as member 2, and its replyId is the parentId the reload then asks for.
  expect(sent[0]!.body).toMatchObject({ content: '我也来说两句', evaluatorsId: '2', replyId: '1', objId: '701' })
  expect(sent[1]!.body).toMatchObject({ current: 1, size: '12', parentId: '1' })
})

test.describe('history lists page to their end line', () => {
  for (const [route, path, line] of [
    ['pagesA/personal/record?type=1', 'api-orlin-knowledge/video/payCourseList', '购买时间：'],
    ['pagesA/personal/view_record', 'api-orlin-knowledge/video/selectWatchList', '上次观看到 '],
  ] as const) {
    test(route, async ({ page }) => {
      await openAs(page, 2, `/${route}`)
      // The screen is found by its route without the query: "pagesA/personal/record?type=1"
      // becomes "pagesA/personal/record".
      const screen = screenOf(page, route.split('?')[0]!)
      const rows = screen.getByTestId('record-row')
      await expect(rows).toHaveCount(12)
      await expect(rows.first()).toContainText(line)
      await toBottom(screen)
      await expect(rows).toHaveCount(15)
      await expect(screen.getByText('我是有底线的，再看看别的吧！')).toBeVisible()
      // 15 rows take two requests, 12 and 3, and reaching the end line sends no third.
      expect((await bodies(page, path)).map(b => b.current)).toEqual([1, 2])
    })
  }
})

test('received praises page to their end line', async ({ page }) => {
  await openAs(page, 2, '/pagesA/fabulous/fabulous')
  const screen = screenOf(page, 'pagesA/fabulous/fabulous')
  const rows = screen.getByTestId('praise-row')
  await expect(rows).toHaveCount(12)
  await toBottom(screen)
  await expect(rows).toHaveCount(14)
  // The year is left open, and "9:5" accepts any minute from 9:50 to 9:59.
  await expect(rows.last()).toContainText(/\d{4}年4月3日 9:5/)
  await expect(screen.getByText('我是有底线的，再看看别的吧！')).toBeVisible()
})
