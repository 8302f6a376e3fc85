/*
 * Drives the app in a real browser through three message areas: the account-opening directory, the
 * station notices and the one-to-one chat. Each test starts from reset demo data, opens the app as
 * a visitor or as a numbered member, acts through the page, and then checks both what is drawn and
 * what the demo log recorded. Locators are bound to one route's screen, so a page lower in the
 * stack is not mistaken for the one on top. Where only the requests after a certain moment matter,
 * the log's length is noted first and only later entries are compared.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { writeChat } from '../../scripts/longLists'
import { demoLog, logSince, openApp, openAs, resetDemo, routesOf, screenOf as screen, stored, toastOf as toast, wheelDown, wheelToTop } from './helpers'

const DIRECTORY = 'api-orlin-operate/bondOpenAccount/nonLogin/list'
const NOTIFY = 'api-orlin-message/wxTemplate/imNotificationWx'
const CHAT = 'pagesA/service/index'

/**
 * Index 3 is the fourth tab. With no badge drawn the locator matches nothing, so a count of 0 is
 * how the tests state that the badge is gone.
 */
const mineBadge = (page: Page) => page.locator('.tab-bar [role="tab"]').nth(3).locator('.tab-bar__badge')

async function topRoute(page: Page): Promise<string> {
  return (await routesOf(page)).at(-1)!
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__tolvar!.navigateBack())
}

/**
 * scrollHeight is more than the largest possible scrollTop, and the browser clamps it to the very
 * end. The directory test relies on this to make the list ask for its next page.
 */
async function scrollToBottom(page: Page, route: string): Promise<void> {
  await screen(page, route).locator('.page-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test.describe('account-opening directory', () => {
  test('the segment switch asks for securities firms and replaces the rows', async ({ page }) => {
    await openApp(page)
    await page.locator('.tab-bar [role="tab"]').nth(2).click()
    const tab = screen(page, 'pages/home/index/open_account')
    const firms = tab.getByTestId('firm')
    await expect(firms).toHaveCount(12)
    await expect(firms.first()).toContainText('岚衡期货')
    // Noted before the tap, so the list request made when the tab opened is left out of the
    // comparison below.
    const from = (await demoLog(page)).length
    await tab.getByRole('tab', { name: '证券开户' }).click()
    await expect(tab.getByRole('tab', { selected: true })).toHaveText('证券开户')
    await expect(firms).toHaveCount(5)
    await expect(firms.first()).toContainText('岚衡证券')
    await expect(tab.locator('.load-style__end')).toHaveText('我是有底线的，再看看别的吧！')
    const asked = (await logSince(page, from)).filter(e => e.path === DIRECTORY)
    // Comparing the whole list also proves that there was a single request: a repeated one, or a
    // second page after the five rows, would fail here.
    expect(asked.map(e => e.body)).toEqual([{ size: 12, current: 1, openType: 2, show: 0 }])
  })

  test('"开户" opens the firm\'s whole address in the web view; a javascript: address loads nothing', async ({ page }) => {
    await openApp(page, '/pages/home/index/open_account')
    const tab = screen(page, 'pages/home/index/open_account')
    await tab.getByTestId('firm').first().getByRole('button', { name: '开户' }).click()
    const frame = screen(page, 'pagesB/home/web_view').getByTestId('web-view-frame')
    await expect(frame).toHaveAttribute('src', 'https://open.lanheng-futures.example/account?channel=tolvar&from=app')
    await back(page)

    // Reaching the end asks for the second page. The last assertion expects pages 1 and 2 once
    // each, so coming back from the web view must not load the list again.
    await scrollToBottom(page, 'pages/home/index/open_account')
    const trap = tab.getByTestId('firm').filter({ hasText: '示例期货（测试）' })
    await trap.getByRole('button', { name: '开户' }).click()
    const view = screen(page, 'pagesB/home/web_view')
    // The blank placeholder is awaited first. Without that, the iframe count of 0 would pass even
    // before the web view had drawn anything.
    await expect(view.getByTestId('web-view-blank')).toBeVisible()
    await expect(view.locator('iframe')).toHaveCount(0)
    const pages = (await demoLog(page)).filter(e => e.path === DIRECTORY).map(e => e.body.current)
    expect(pages).toEqual([1, 2])
  })
})

test.describe('station notices', () => {
  test('the notices page removes the mine tab\'s badge, and it stays removed', async ({ page }) => {
    // Member 4 has three unread notices and no chat; review mode shows the message centre.
    await openAs(page, 4, '/pages/home/index/my')
    // The flag is written into the storage of an app that is already running, so the reload is
    // needed for the app to start with it.
    await page.evaluate(v => localStorage.setItem('version', v), stored(true))
    await page.reload()
    await expect(mineBadge(page)).toHaveText('3')

    await page.locator('.tab-bar [role="tab"]').nth(2).click()
    const centre = screen(page, 'pages/home/index/open_account')
    await expect(centre.locator('.uni-nav-bar')).toContainText('消息中心')
    await expect(mineBadge(page)).toHaveText('3')
    await centre.getByRole('button', { name: '服务通知' }).click()
    const notices = screen(page, 'pagesA/news/index')
    await expect(notices.getByTestId('notice')).toHaveCount(4)
    await expect(notices.getByTestId('notice').first()).toContainText('2026-12-30 18:30:00')
    await back(page)
    await expect(mineBadge(page)).toHaveCount(0)

    const from = (await demoLog(page)).length
    await page.locator('.tab-bar [role="tab"]').nth(3).click()
    // The mine tab counts again on its show: the notices seen are read now.
    await expect.poll(async () => (await logSince(page, from)).map(e => e.path)).toContain('api-orlin-message/sysMessage/count')
    // The poll above only proves that the count was requested. The pause gives its answer time to
    // reach the badge; otherwise the check for no badge could pass too early.
    await page.waitForTimeout(300)
    await expect(mineBadge(page)).toHaveCount(0)
    const asked = (await demoLog(page)).filter(e => e.path === 'api-orlin-message/sysMessage/typeMessages').map(e => e.body)
    // Four notices fit in one page of 12, so exactly one list request is expected, with the member
    // id sent as a string.
    expect(asked).toEqual([{ type: 0, mid: '4', pageSize: 12, pageNo: 1 }])
  })

  test('a notice naming a table route opens it; one naming none does nothing', async ({ page }) => {
    await openAs(page, 4, '/pagesA/news/index')
    const notices = screen(page, 'pagesA/news/index')
    const body = (text: string) => notices.getByRole('link').filter({ hasText: text })
    await expect(notices.getByTestId('notice')).toHaveCount(4)
    await expect(notices.locator('.load-style__end')).toBeVisible()

    await body('直播预告').click()
    await body('欢迎加入').click()
    // Nothing is expected to happen after these two taps, so there is nothing to wait for; the
    // fixed pause gives an unwanted navigation or toast time to appear.
    await page.waitForTimeout(300)
    expect(await topRoute(page)).toBe('pagesA/news/index')
    await expect(toast(page)).toBeHidden()

    await body('导师资料').click()
    await expect.poll(() => topRoute(page)).toBe('pagesA/information/collect_list')
  })
})

test.describe('one-to-one chat', () => {
  test('the peer\'s name, the latest fifteen, sending text once, blanks refused', async ({ page }) => {
    await openAs(page, 2, `/${CHAT}?userID=3&type=C2C`)
    const chat = screen(page, CHAT)
    await expect(chat.locator('.platform-bar__title')).toHaveText('周子墨')
    const messages = chat.getByTestId('message')
    await expect(messages).toHaveCount(15)
    await expect(messages.last()).toContainText('地点在图书馆三楼报告厅。')
    await expect(messages.last()).toHaveAttribute('data-side', 'left')
    await expect(chat.locator('[data-kind="video"] img').first()).toBeVisible()

    const input = chat.getByPlaceholder('回复信息')
    const send = chat.getByRole('button', { name: '发送' })
    // Outer blanks are dropped and the inner one is kept: " 你 好 " must arrive as "你 好", both in
    // the bubble and in the notification request.
    await input.fill(' 你 好 ')
    // Two clicks in quick succession must add one message, from 15 to 16. The count is checked
    // again after 300 ms to catch a duplicate that arrives late.
    await send.click({ clickCount: 2 })
    await expect(messages).toHaveCount(16)
    await expect(messages.last()).toHaveAttribute('data-side', 'right')
    await expect(messages.last().locator('.message__text')).toHaveText('你 好')
    await expect(input).toHaveValue('')
    await page.waitForTimeout(300)
    await expect(messages).toHaveCount(16)
    const notices = (await demoLog(page)).filter(e => e.path === NOTIFY)
    // The sender goes out as mid and the receiver as businessId, both as strings, and one message
    // causes one notification.
    expect(notices.map(e => e.body)).toEqual([{ mid: '2', businessId: '3', body: '你 好' }])

    await input.fill('   ')
    await send.click()
    await expect(toast(page)).toHaveText('不能发送空消息噢!')
    // A refused message stays in the input as typed; only a message that was sent empties it.
    await expect(input).toHaveValue('   ')
    await expect(messages).toHaveCount(16)
  })

  test('older messages load on scrolling to the top', async ({ page }) => {
    await openAs(page, 2, `/${CHAT}?userID=3&type=C2C`)
    const chat = screen(page, CHAT)
    const messages = chat.getByTestId('message')
    await expect(messages).toHaveCount(15)
    await page.waitForTimeout(400)
    await chat.locator('.page-scroll').evaluate((el) => {
      el.scrollTop = 0
    })
    // The conversation holds 21 messages, so after the first fifteen the older page brings only
    // the remaining six.
    await expect(messages).toHaveCount(21)
    await expect(messages.first()).toContainText('指数基金投资指南')
  })

  test.describe('a long chat', () => {
    test.use({ viewport: { width: 390, height: 844 } })

    test('the newest at the bottom, each older page above what was on top, and only the rows near the screen drawn', async ({ page }) => {
      // The 200 messages must be written before the chat opens, as the first page is expected to
      // hold numbers 186 to 200.
      await writeChat(page.request, '', 3, 2, 200)
      await openAs(page, 2, `/${CHAT}?userID=3&type=C2C`)
      const chat = screen(page, CHAT)
      const messages = chat.getByTestId('message')
      // The text around the number makes the match exact: "第 20 条：" is not part of "第 200 条：".
      const numbered = (n: number) => messages.filter({ hasText: `第 ${n} 条：` })
      const scroller = chat.locator('.page-scroll')
      const bar = chat.locator('.chat__bar')
      await expect(messages).toHaveCount(15)
      // The newest is shown above the input bar once the list has scrolled down.
      const bottomOf = async (row: ReturnType<typeof numbered>) => {
        // A row that is not drawn has no box. Infinity then makes the comparison with the input
        // bar fail, where 0 would let it pass. The extra pixel allowed in those comparisons
        // absorbs fractional layout positions.
        const box = await row.boundingBox()
        return box ? box.y + box.height : Number.POSITIVE_INFINITY
      }
      await expect(numbered(200)).toBeInViewport({ ratio: 1 })
      expect(await bottomOf(numbered(200))).toBeLessThanOrEqual((await bar.boundingBox())!.y + 1)

      // The oldest message loaded so far. Each pass loads fifteen more: the first brings 171 to
      // 185, so 185 must appear right above 186, and after six passes the value is 96.
      let oldest = 186
      for (let page_ = 1; page_ <= 6; page_++) {
        await wheelToTop(page, scroller)
        // The message that was on top stays in view just below the ones loaded above it.
        await expect(numbered(oldest - 1)).toHaveCount(1)
        const top = (await scroller.boundingBox())!.y
        // A row that is not drawn counts as -1, which keeps the poll going. The row must then lie
        // within 120 pixels below the scroller's top: if the list did not make up for the added
        // height, fifteen new rows would push it much further down.
        await expect.poll(async () => (await numbered(oldest).boundingBox())?.y ?? -1).toBeGreaterThan(top)
        expect((await numbered(oldest).boundingBox())!.y).toBeLessThan(top + 120)
        oldest -= 15
        // Reads the numbers back from the rows that exist in the page. After the last pass 105
        // messages are loaded, 96 to 200, yet fewer than 40 may be drawn, and without a gap.
        const drawn = (await messages.allTextContents()).map(t => Number(/第 (\d+) 条/.exec(t)?.[1]))
        // A window of consecutive messages, oldest first, however many are loaded.
        expect(drawn.length).toBeLessThan(40)
        expect(drawn).toEqual(drawn.map((_, i) => drawn[0]! + i))
      }

      // Back down to the newest and send: the new message shows at the bottom.
      await wheelDown(page, scroller, 20000)
      await expect(numbered(200)).toBeInViewport()
      await chat.getByPlaceholder('回复信息').fill('好的，明天聊')
      // tap() needs a browser context with touch enabled. The test.use above sets only the
      // viewport, so touch has to come from the project settings.
      await chat.getByRole('button', { name: '发送' }).tap()
      const sent = messages.filter({ hasText: '好的，明天聊' })
      await expect(sent).toBeInViewport({ ratio: 1 })
      expect(await bottomOf(sent)).toBeLessThanOrEqual((await bar.boundingBox())!.y + 1)
      expect(await messages.count()).toBeLessThan(40)
    })
  })

  test('one\'s own id: a toast, then back, with no request', async ({ page }) => {
    await openAs(page, 2, `/${CHAT}?userID=2&type=C2C`)
    await expect(toast(page)).toHaveText('不能跟自己聊天噢~')
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/index')
    // Read only after the app has gone back, so a profile request made at any time while the chat
    // screen was open would be in the log.
    expect((await demoLog(page)).filter(e => e.path.startsWith('api-orlin-message/tencentIM/portraitGet'))).toHaveLength(0)
  })

  test('two members: B sees A\'s message in the list with a badge, reads it, and the badge is gone', async ({ browser, page }) => {
    await openAs(page, 6, `/${CHAT}?userID=5&type=C2C`)
    const chatA = screen(page, CHAT)
    await expect(chatA.locator('.platform-bar__title')).toHaveText('王一帆')
    await chatA.getByPlaceholder('回复信息').fill('王老师好，我是赵丽娜')
    await chatA.getByPlaceholder('回复信息').press('Enter')
    await expect(chatA.getByTestId('message').last()).toContainText('王老师好，我是赵丽娜')

    // A second context has its own storage, so both members are logged in at the same time. The
    // page fixture does not cover it, which is why the test closes it itself.
    const b = await (await browser.newContext()).newPage()
    await openAs(b, 5, '/pagesA/news/im_list')
    const list = screen(b, 'pagesA/news/im_list')
    const fromA = list.getByTestId('conversation').filter({ hasText: '赵丽娜' })
    await expect(fromA).toContainText('王老师好，我是赵丽娜')
    await expect(fromA.getByTestId('unread')).toHaveText('1')
    await fromA.click()
    const chatB = screen(b, CHAT)
    await expect(chatB.getByTestId('message').last()).toContainText('王老师好，我是赵丽娜')
    await expect(chatB.getByTestId('message').last()).toHaveAttribute('data-side', 'left')
    await back(b)
    // The reload discards what the list holds in memory, so the missing badge must come from the
    // stored read state. The conversation is awaited first, since an empty list would have no
    // badge either.
    await b.reload()
    await expect(screen(b, 'pagesA/news/im_list').getByTestId('conversation').filter({ hasText: '赵丽娜' })).toBeVisible()
    await expect(screen(b, 'pagesA/news/im_list').getByTestId('unread')).toHaveCount(0)
    await b.context().close()
  })
})
