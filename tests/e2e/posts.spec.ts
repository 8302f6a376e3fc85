/*
 * Exercises posts and articles of the demo app: opening from the feed, comments, praise,
 * collecting, publishing, article HTML and a thread of 200 comments. A recurring check is how many
 * requests an action sends, counted from a mark in the log, because several actions must update
 * the screen without a reload or ignore a second press. Long lists draw just the rows near the
 * screen, so tests scroll until a row exists before using it. Replies are checked twice, first as
 * shown at once and then after a page reload.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { apiAs, manyRows } from '../../scripts/longLists'
import { demoLog, fault, logSince, openApp, openAs, resetDemo, routesOf, screenOf, toastOf } from './helpers'

const POST = 'pagesB/material/item_detail'
const ARTICLE = 'pagesB/material/item_detail2'
const APPLY = 'pagesB/material/apply'
const CENTRE = 'pagesB/personal/userDetails/index'
const DETAILS = 'api-orlin-member/dynamic/dynamicDetails'
const THREAD = 'api-orlin-member/commentDynamic/listComments'
const PRAISE = 'api-orlin-member/dynamicPraise/addDynamicPraise'
const COLLECT = 'api-orlin-member/dynamicCollect/operate'
const PUBLISH = 'api-orlin-member/dynamic/addDynamic'

/**
 * Counts the requests to one path after the mark `from`. The log is read a single time, so callers
 * either wait for a visible result first or wrap the call in a poll.
 */
const count = async (page: Page, path: string, from = 0) => (await logSince(page, from)).filter(e => e.path === path).length

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('a post opened from the home feed shows its image, praisers and comments', async ({ page }) => {
  await openAs(page, 2, '')
  const home = screenOf(page, 'pages/home/index/index')
  // The feed draws only the rows near the viewport: scroll until the post is drawn.
  const row = home.locator('[data-kind="post"]').filter({ hasText: '今天两市成交额重回万亿' })
  // Scrolls at most 20 times by 300 pixels, 6000 in total, and stops as soon as the post is drawn.
  // If it never appears, the click after the loop fails.
  for (let n = 0; n < 20 && !(await row.count()); n++) {
    await home.locator('.page-scroll').evaluate((el) => {
      el.scrollTop += 300
    })
    // The feed needs a moment to draw the newly reached rows before the loop looks for the post
    // again.
    await page.waitForTimeout(50)
  }
  await row.locator('.post-row__text').click()
  const post = screenOf(page, POST)
  await expect(post.getByTestId('post-text')).toContainText('今天两市成交额重回万亿')
  await expect(post.getByTestId('post-image')).toHaveCount(1)
  await expect(post.getByTestId('praiser')).toHaveCount(4)
  await expect(post.getByTestId('thread-row')).toHaveCount(5)
  await expect(post.getByTestId('thread-row').nth(2)).toContainText('回复陈默：同意，仓位管理是第一位的。')
  const [details] = (await demoLog(page)).filter(e => e.path === DETAILS)
  expect(details!.body).toMatchObject({ did: '1002', praiseSize: '23' })
})

test('a visitor sees the post without comments until the bottom is reached', async ({ page }) => {
  // Opened without a login. Post and praisers load at once, but the comment request has to wait
  // for the scroll, so a count of 0 is checked before it and 1 after it.
  await openApp(page, `/${POST}?id=1002`)
  const post = screenOf(page, POST)
  await expect(post.getByTestId('praiser')).toHaveCount(4)
  await expect(post.getByTestId('thread-row')).toHaveCount(0)
  expect(await count(page, THREAD)).toBe(0)
  await post.locator('.page-scroll').evaluate((el) => {
    // Jumps to the very end of the content, which is what makes the screen ask for the comments.
    el.scrollTop = el.scrollHeight
  })
  await expect(post.getByTestId('thread-row')).toHaveCount(5)
  expect(await count(page, THREAD)).toBe(1)
})

test.describe('praise on the detail screens', () => {
  test('post with praiseCount "5": the menu entry flips between "赞" and "取消", no toast, no reload', async ({ page }) => {
    await openAs(page, 2, `/${POST}?id=9001`)
    const post = screenOf(page, POST)
    // The text as written, its line breaks and leading blanks kept.
    expect(await post.getByTestId('post-text').evaluate(el => el.textContent)).toBe('今天去听了一场可转债讲座，\n  记下三点：\n1. 看溢价率\n2. 看强赎条款\n3. 别满仓')
    const from = (await demoLog(page)).length
    // The post starts without this member's praise, so the first press turns the entry into "取消"
    // and the second turns it back into "赞".
    for (const label of ['取消', '赞']) {
      await post.getByTestId('post-more').click()
      await post.getByTestId('menu-praise').click()
      await expect(post.getByTestId('post-menu')).toBeHidden()
      // A press closes the menu, so it has to be opened again to read the new label. The click on
      // the text afterwards closes it for the next round.
      await post.getByTestId('post-more').click()
      await expect(post.getByTestId('menu-praise')).toHaveText(label)
      await post.getByTestId('post-text').click()
    }
    expect(await count(page, PRAISE, from)).toBe(2)
    // With a numeric count the screen updates itself: two praise requests were sent, and the post
    // was not fetched again.
    expect(await count(page, DETAILS, from)).toBe(0)
    await expect(toastOf(page)).toBeHidden()
  })

  test('post with praiseCount null: every praise reloads the post and its praisers\' row', async ({ page }) => {
    await openAs(page, 2, `/${POST}?id=9002`)
    const post = screenOf(page, POST)
    // Markup in a post is shown as plain characters: the tags appear in the text, and the next
    // line checks that no `b` element was created.
    await expect(post.getByTestId('post-text')).toHaveText('收盘后的一点感想：<b>耐心</b>比技巧更重要。')
    await expect(post.getByTestId('post-text').locator('b')).toHaveCount(0)
    await expect(post.getByTestId('praiser')).toHaveCount(0)
    const from = (await demoLog(page)).length
    // Each pair holds the total number of reloads so far and the praisers then shown: the first
    // press adds this member (1 reload, 1 praiser), the second removes them (2 reloads, 0
    // praisers).
    for (const [n, praisers] of [[1, 1], [2, 0]] as const) {
      await post.getByTestId('post-more').click()
      await post.getByTestId('menu-praise').click()
      await expect(post.getByTestId('praiser')).toHaveCount(praisers)
      await expect.poll(() => count(page, DETAILS, from)).toBe(n)
    }
  })

  test('article with praiseCount "5" and praiseNum "5": the label goes 5, 6, 5', async ({ page }) => {
    await openAs(page, 2, `/${ARTICLE}?id=9003`)
    const article = screenOf(page, ARTICLE)
    const label = article.getByTestId('praise-label')
    // The starting label also shows that the article has loaded, so the mark taken next leaves out
    // its own details request.
    await expect(label).toHaveText('5')
    const from = (await demoLog(page)).length
    await article.getByTestId('praise').click()
    await expect(label).toHaveText('6')
    await article.getByTestId('praise').click()
    await expect(label).toHaveText('5')
    expect(await count(page, PRAISE, from)).toBe(2)
    expect(await count(page, DETAILS, from)).toBe(0)
  })
})

test('collect and withdraw; a double tap sends one request', async ({ page }) => {
  await openAs(page, 2, `/${POST}?id=1002`)
  const post = screenOf(page, POST)
  const collect = post.getByTestId('collect')
  // The image is part of the loaded post, so waiting for it keeps the first press from coming
  // before the data.
  await expect(post.getByTestId('post-image')).toHaveCount(1)
  await collect.click()
  await expect(toastOf(page)).toHaveText('收藏成功')
  await expect(collect).toHaveClass(/is-on/)
  await collect.click()
  await expect(toastOf(page)).toHaveText('取消收藏成功')
  await expect(collect).not.toHaveClass(/is-on/)

  const from = (await demoLog(page)).length
  // The 400 ms delay keeps the first request open while the second click lands. A second request
  // would be logged too, and could withdraw the post again, so both the count and the final state
  // are checked.
  await fault(page, { path: COLLECT, delayMs: 400 })
  await collect.dblclick()
  await expect(toastOf(page)).toHaveText('收藏成功')
  expect(await count(page, COLLECT, from)).toBe(1)
  await expect(collect).toHaveClass(/is-on/)
})

test('a comment and a reply appear at once with the right "回复" name and survive a reload', async ({ page }) => {
  await openAs(page, 2, `/${POST}?id=1002`)
  const post = screenOf(page, POST)
  const rows = post.getByTestId('thread-row')
  await expect(rows).toHaveCount(5)

  await post.getByTestId('say').click()
  await expect(post.getByTestId('comment-text')).toHaveAttribute('placeholder', '亲,说两句')
  await post.getByTestId('comment-text').fill('这条很有用')
  await post.getByRole('button', { name: '发送' }).click()
  await expect(toastOf(page)).toHaveText('评论成功')
  await expect(rows).toHaveCount(6)
  // A plain comment is appended at the end of the thread under the member's own name, without a
  // "回复" prefix.
  await expect(rows.last()).toContainText('苏婉清')
  await expect(rows.last().getByTestId('thread-body')).toHaveText('这条很有用')

  // Answer the first row (陈默): the echo goes right after it.
  await rows.first().getByTestId('thread-body').click()
  await expect(post.getByTestId('comment-text')).toHaveAttribute('placeholder', '对陈默说:')
  await post.getByTestId('comment-text').fill('谢谢分享')
  await post.getByRole('button', { name: '发送' }).click()
  await expect(rows).toHaveCount(7)
  // A reply is placed right after the row it answers, at index 1, and not at the end. The raw text
  // is compared after trimming, so the prefix and the content must join without a gap.
  expect(await rows.nth(1).getByTestId('thread-body').evaluate(el => el.textContent?.trim())).toBe('回复陈默：谢谢分享')
  const sent = (await demoLog(page)).filter(e => e.path === 'api-orlin-member/commentDynamic/comment').map(e => e.body)
  // The two requests differ in `replyId`: it is empty for a comment on the post itself and holds
  // the id of the first row for the reply.
  expect(sent).toEqual([
    { dynamicId: '1002', content: '这条很有用', replyId: '' },
    { dynamicId: '1002', content: '谢谢分享', replyId: '2001' },
  ])

  // Up to here the rows may be the screen's own echo. After a reload the thread has to come from
  // the stored data.
  await page.reload()
  const again = screenOf(page, POST).getByTestId('thread-row')
  await expect(again).toHaveCount(7)
  await expect(again.getByTestId('thread-body').filter({ hasText: '这条很有用' })).toHaveText('这条很有用')
  await expect(again.getByTestId('thread-body').filter({ hasText: '谢谢分享' })).toHaveText('回复陈默：谢谢分享')
})

test('publishing two images from the personal centre: one post, one step back, the post in the list', async ({ page }) => {
  await openAs(page, 2, `/${CENTRE}`)
  const centre = screenOf(page, CENTRE)
  await expect(centre.getByTestId('centre-name')).toHaveText('苏婉清')
  await centre.getByRole('tab', { name: '动态' }).click()
  await centre.getByTestId('publish').click()
  const apply = screenOf(page, APPLY)
  const png = { mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) }
  // The first image is chosen through the empty image area and the second through the add button.
  // The number names the file and is also the count of images expected after it.
  for (const [i, trigger] of [[1, 'apply-images'], [2, 'apply-add']] as const) {
    const chooser = page.waitForEvent('filechooser')
    await apply.getByTestId(trigger).click()
    await (await chooser).setFiles({ name: `p${i}.png`, ...png })
    await expect(apply.getByTestId('apply-image')).toHaveCount(i)
  }
  // The blanks at both ends must be gone from the request below, while the one inside the text
  // stays: "周末 复盘：两张图".
  await apply.getByTestId('apply-text').fill('  周末 复盘：两张图  ')
  const from = (await demoLog(page)).length
  await apply.getByTestId('apply-done').click()
  await expect(toastOf(page)).toHaveText('发布成功')
  // `force` skips Playwright's checks, so the second press goes out even while the screen is
  // leaving. One logged request and a stack holding just the centre show that it neither published
  // nor went back twice.
  await apply.getByTestId('apply-done').click({ force: true })
  await expect.poll(() => routesOf(page)).toEqual([CENTRE])
  await expect(centre.getByTestId('post-card').first().getByTestId('post-body')).toContainText('周末 复盘：两张图')
  const sent = (await logSince(page, from)).filter(e => e.path === PUBLISH)
  expect(sent).toHaveLength(1)
  expect(sent[0]!.body).toMatchObject({ status: 1, content: '周末 复盘：两张图', fileType: 1, coverurls: '' })
  // The two uploaded images are joined by a comma in `urls`, while `coverurls` stays empty for an
  // image post.
  expect(String(sent[0]!.body.urls).split(',')).toHaveLength(2)
})

test('an article whose HTML holds <img onload onerror> and a javascript: link runs nothing', async ({ page }) => {
  const errors: string[] = []
  // The listener is attached before the article opens, so errors thrown during its first rendering
  // are collected too.
  page.on('pageerror', e => errors.push(e.message))
  await openApp(page, `/${ARTICLE}?id=9004`)
  const body = screenOf(page, ARTICLE).getByTestId('article-body')
  await expect(body).toContainText('凡是承诺稳赚不赔的')
  await expect(body.locator('[onload], [onerror], script')).toHaveCount(0)
  const link = body.getByText('点此领取内幕消息')
  await expect(link).not.toHaveAttribute('href', /javascript/i)
  await link.click()
  // The cast is needed because the standard `Window` type has no such property. The value is read
  // after the link was clicked, so it covers both the rendering and the click.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
  expect(errors).toEqual([])
})

test.describe('a long thread', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('200 comments: only the rows near the screen are drawn, and a row far down still takes an answer after it', async ({ page }) => {
    // The demo's own comments are fetched as templates, with a page size large enough to bring
    // them in one answer.
    const real = (await apiAs(page.request, '', 2, THREAD, { current: 1, size: 999, dynamicId: '1002', parentId: '' })).data.list
    // The index starts at 0 and the text at 1, so the last row is "第 200 条评论". Clearing the reply
    // fields keeps copied rows from showing a "回复" prefix.
    const rows200 = manyRows(real, 200, i => ({ content: `第 ${i + 1} 条评论`, evaluatorsName: `读者${i + 1}`, replyId: '', replyNickName: '' }))
    // The 101st is a real comment, so an answer to it is taken.
    rows200[100] = { ...real[0], content: '第 101 条评论' }
    await fault(page, { path: THREAD, body: { code: '200', data: { list: rows200, count: 200 } } })
    await openAs(page, 2, `/${POST}?id=1002`)
    const post = screenOf(page, POST)
    const rows = post.getByTestId('thread-row')
    // The blanks around the number make the match exact: "第 1 条评论" is not part of "第 11 条评论" or "第
    // 101 条评论".
    const numbered = (n: number) => rows.filter({ hasText: `第 ${n} 条评论` })
    await expect(numbered(1)).toHaveCount(1)
    await expect(toastOf(page)).toBeHidden()
    // Returns the comment numbers now drawn, after checking that there are fewer than 40 and that
    // they are consecutive. A row without a number gives NaN and fails, so this must not be used
    // once the answer, which has none, is on screen.
    const window = async () => {
      const numbers = (await post.getByTestId('thread-body').allTextContents()).map(t => Number(/第 (\d+) 条/.exec(t)?.[1]))
      expect(numbers.length).toBeLessThan(40)
      expect(numbers).toEqual(numbers.map((_, i) => numbers[0]! + i))
      return numbers
    }
    expect((await window())[0]).toBe(1)

    const scroller = post.locator('.page-scroll')
    // Wheel until the 101st is on screen, back up if a turn went past it.
    const area = (await scroller.boundingBox())!
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the scrolling area.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2)
    for (let i = 0; i < 150; i++) {
      const box = (await numbered(101).count()) ? await numbered(101).boundingBox() : null
      // The row counts as reached when its top lies between 150 and 650 in the 844-pixel screen,
      // which leaves it clear of both edges for the tap.
      if (box && box.y > 150 && box.y < 650)
        break
      // A drawn row is past when its top is at 150 or above; when it is not drawn, the first drawn
      // number decides. With rows 110 to 125 drawn it is past, so the wheel turns back.
      const past = box ? box.y <= 150 : (await window())[0]! > 101
      // The steps differ on purpose in size: forward 400 and back 300 still move on by 100, so the
      // loop does not swing between the same two positions.
      await page.mouse.wheel(0, past ? -300 : 400)
      await page.waitForTimeout(30)
    }
    await expect(numbered(101)).toBeInViewport()
    // Far down the thread the first rows are no longer drawn.
    expect((await window())[0]).toBeGreaterThan(60)
    await numbered(101).getByTestId('thread-body').tap()
    // Row 101 was copied from the first real comment and kept its author, so that name is expected
    // in the placeholder.
    await expect(post.getByTestId('comment-text')).toHaveAttribute('placeholder', `对${real[0].evaluatorsName}说:`)
    await post.getByTestId('comment-text').fill('说得对')
    await post.getByRole('button', { name: '发送' }).tap()
    await expect(toastOf(page)).toHaveText('评论成功')
    const texts = (await post.getByTestId('thread-body').allTextContents()).map(t => t.trim())
    // Looks up the answered row by its exact text and takes the one after it. Positions within the
    // drawn rows are used because the thread's earlier rows are not in the page.
    expect(texts[texts.indexOf('第 101 条评论') + 1]).toBe(`回复${real[0].evaluatorsName}：说得对`)
    // Adding the answer must not cause the whole thread to be drawn.
    expect(texts.length).toBeLessThan(40)
  })
})
