/*
 * Runs phone-sized browser tests that compare drawn geometry and displayed amounts with expected
 * values. A test opens a route through openAs or openApp, narrows to that screen with screenOf,
 * waits for its content, and then reads boxes or computed styles, since those reads do not retry
 * the way locator assertions do. Design sizes pass through rpx and style strings through px, so
 * both sides are compared in CSS pixels. The introduction tests go through openWith, which sets a
 * stubbed answer before the page opens. The demo is reset before each test.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { fault, openApp, openAs, resetDemo, screenOf, toastOf } from './helpers'

// Layout values measured from what the browser drew, and the amounts the
// screens compute. At 390 px wide, 1 rpx is 390 / 750 px.
test.use({ viewport: { width: 390, height: 844 } })
/**
 * Holds only for the 390 px viewport set above, so the two must change together: rpx(80) is 41.6
 * px and rpx(600) is 312 px.
 */
const rpx = (n: number): number => n * 390 / 750
/**
 * A computed "8.32px" becomes 8.32; text that does not start with a number gives NaN, which fails
 * the closeness checks.
 */
const px = (text: string): number => Number.parseFloat(text)

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

/**
 * Fails the test when the element is not visible, where boundingBox gives null, so callers get a
 * usable box. Coordinates are relative to the viewport: compare two boxes only if nothing scrolled
 * between the reads.
 */
async function box(l: Locator) {
  const b = await l.boundingBox()
  expect(b).not.toBeNull()
  return b!
}

test.describe('amounts a screen computes', () => {
  for (const { id, amounts, summary } of [
    // No coupon and no penalty: nothing is deducted, and no "-¥0" shows.
    { id: '7', amounts: ['¥260', '¥0', '¥0', '¥260.00'], summary: '违约金:¥0优惠金额:¥0可退总额:¥260.00' },
    // 0.3 less 0.1 in cents is 0.20, not 0.19999999999999998.
    { id: '10', amounts: ['¥0.3', '-¥0.1', '¥0', '¥0.20'], summary: '违约金:¥0优惠金额:-¥0.1可退总额:¥0.20' },
  ]) {
    test(`the refund of order ${id} reads ${amounts.join(' ')}`, async ({ page }) => {
      await openAs(page, 2, `/pagesB/personal/order/components/refund/refund?id=${id}`)
      const refund = screenOf(page, 'pagesB/personal/order/components/refund/refund')
      await expect(refund.locator('.refund__order .refund__price')).toHaveText(amounts[0]!)
      // The value is the last span of its row. An array in toHaveText checks number and order too,
      // so exactly three rows must show: discount, penalty, refundable total. The summary puts the
      // penalty first.
      const rows = refund.getByTestId('refund-amounts').locator('.refund__row span:last-child')
      await expect(rows).toHaveText(amounts.slice(1))
      await expect(refund.getByTestId('refund-summary')).toHaveText(summary)
      // The lookahead rejects a bare "-¥0" yet lets the "-¥0.1" of order 10 through.
      expect(await refund.textContent()).not.toMatch(/-¥0(?![.\d])/)
    })
  }

  test('the bill shows each movement\'s amount as the server gives it, the VIP purchase as ¥980, never "¥-"', async ({ page }) => {
    await openAs(page, 2, '/pagesB/personal/wallet/components/bill/bill')
    const bill = screenOf(page, 'pagesB/personal/wallet/components/bill/bill')
    // Waits for the full list first, because allInnerTexts below reads whatever is drawn at that
    // moment.
    await expect(bill.getByTestId('bill-row')).toHaveCount(12)
    await expect(bill.getByTestId('bill-row').filter({ hasText: '开通VIP' }).locator('.bill__amount')).toHaveText('¥980')
    const amounts = await bill.locator('.bill__amount').allInnerTexts()
    // Accepts "¥980" or "¥58.5" and rejects "¥-", a leading sign or a third decimal. every() is
    // true for an empty list, but the ¥980 check has already proved that an amount is drawn.
    expect(amounts.every(a => /^¥\d+(?:\.\d{1,2})?$/.test(a))).toBe(true)
  })
})

test.describe('the member posts list', () => {
  test('on the tutor page: an 80×80 avatar rounded by 16 beside a 590 column, tiles 8 apart, the video box rounded by 16', async ({ page }) => {
    await openAs(page, 2, '/pagesB/home/tutor_detail?id=1')
    const tutor = screenOf(page, 'pagesB/home/tutor_detail')
    await tutor.getByRole('tab', { name: '动态' }).tap()
    const cards = tutor.getByTestId('post-card')
    // cards.all() does not wait, so the count has to be reached before the loop.
    await expect(cards).toHaveCount(5)

    for (const card of await cards.all()) {
      const avatar = await box(card.getByTestId('post-author'))
      // Precision 1 allows a difference under 0.05 px around 41.6 px; the precision 0 used for the
      // name's position allows under 0.5 px.
      expect(avatar.width).toBeCloseTo(rpx(80), 1)
      expect(avatar.height).toBeCloseTo(rpx(80), 1)
      expect(px(await card.getByTestId('post-author').evaluate(e => getComputedStyle(e).borderTopLeftRadius))).toBeCloseTo(rpx(16), 1)
      const body = await box(card.getByTestId('post-body'))
      expect(body.width).toBeCloseTo(rpx(590), 1)
      // The column starts 20 to the right of the avatar, level with its top.
      expect(body.x - (avatar.x + avatar.width)).toBeCloseTo(rpx(20), 1)
      expect((await box(card.locator('.post-row__name'))).y).toBeCloseTo(avatar.y, 0)
    }

    // Four pictures: three 188 tiles on the first line, 8 apart; two: 290 tiles, the second at the column's right edge.
    const four = cards.filter({ has: page.locator('.post-row__image:nth-child(4)') })
    // Three tiles and two gaps take 3 × 188 + 2 × 8 = 580 of the 590 column, so a fourth wraps and
    // tiles[3] sits under tiles[0].
    const tiles = await Promise.all((await four.locator('.post-row__image').all()).map(box))
    // Comparing whole arrays also proves there are exactly four tiles, so a second matching card
    // would fail here.
    expect(tiles.map(t => t.width)).toEqual(Array.from({ length: 4 }, () => expect.closeTo(rpx(188), 1)))
    expect(tiles[1]!.x - (tiles[0]!.x + tiles[0]!.width)).toBeCloseTo(rpx(8), 1)
    expect(tiles[2]!.x - (tiles[1]!.x + tiles[1]!.width)).toBeCloseTo(rpx(8), 1)
    expect(tiles[3]!.y - (tiles[0]!.y + tiles[0]!.height)).toBeCloseTo(rpx(8), 1)
    const two = cards.filter({ has: page.locator('.post-row__images.is-two') })
    const [a, b] = await Promise.all((await two.locator('.post-row__image').all()).map(box))
    // Reading one box needs a single match, so this fails if more than one card has the
    // two-picture layout.
    const column = await box(two.getByTestId('post-body'))
    expect(b!.x + b!.width).toBeCloseTo(column.x + column.width, 1)
    expect(a!.width).toBeCloseTo(rpx(290), 1)

    const video = tutor.getByTestId('post-video')
    await expect(video).toHaveCount(1)
    const v = await box(video)
    expect([v.width, v.height]).toEqual([expect.closeTo(rpx(312), 1), expect.closeTo(rpx(468), 1)])
    expect(px(await video.evaluate(e => getComputedStyle(e).borderTopLeftRadius))).toBeCloseTo(rpx(16), 1)
  })

  test('in the personal centre the trash icon follows the time on its line', async ({ page }) => {
    await openAs(page, 2, '/pagesB/personal/userDetails/index')
    const centre = screenOf(page, 'pagesB/personal/userDetails/index')
    await centre.getByRole('tab', { name: '动态' }).tap()
    const card = centre.getByTestId('post-card').first()
    const time = await box(card.locator('.post-row__time > span'))
    const trash = await box(card.getByTestId('post-delete'))
    // The gap must lie from 0 to under 10.4 px: the icon may not overlap the time, nor be pushed
    // to the far edge of the line.
    const gap = trash.x - (time.x + time.width)
    expect(gap).toBeGreaterThanOrEqual(0)
    expect(gap).toBeLessThan(rpx(20))
    expect(trash.y + trash.height / 2).toBeCloseTo(time.y + time.height / 2, 0)
  })
})

test.describe('the provider profile\'s introduction', () => {
  const INFO = 'pagesB/service/service_info'

  /** The provider's draft answers with an introduction of this markup. */
  async function openWith(page: Page, majorAchievement: string): Promise<Locator> {
    // Set before the page opens, so that the screen's first request for the draft already gets
    // this answer.
    await fault(page, {
      path: 'api-orlin-member/memberExamine/getExamine',
      times: 2,
      body: { code: '200', message: '操作成功', data: { memberExamine: { nickname: '彩云财税', majorAchievement, majorAchievementPhoto: '' }, teacherWorkExamines: [], teacherTopicExamineList: [] } },
    })
    await openAs(page, 6, `/${INFO}`)
    const block = screenOf(page, INFO).getByTestId('intro-block')
    // Measured 200 ms after the draft arrives; only then is the toggle decided.
    await expect(block).toHaveAttribute('data-measured', 'true')
    // Callers may therefore read the height and the toggle at once; a check for no toggle made
    // earlier could pass before the decision.
    return block
  }

  test('keeps its line breaks', async ({ page }) => {
    const block = await openWith(page, '第一行\n第二行\n第三行')
    const text = block.locator('.rich-text')
    expect(await text.evaluate(e => getComputedStyle(e).whiteSpace)).toBe('pre-wrap')
    // Each drawn line gives rectangles with its own top, so the distinct rounded tops count the
    // lines. The three texts are too short to wrap, which leaves only the line breaks to produce
    // three.
    const lines = await text.evaluate((e) => {
      const r = document.createRange()
      r.selectNodeContents(e)
      return new Set([...r.getClientRects()].map(c => Math.round(c.top))).size
    })
    expect(lines).toBe(3)
  })

  // Both heights are below the 312 px cut, so both are shown whole; the toggle must start to
  // appear at some height between 285 and 305 px.
  for (const { height, toggle } of [
    { height: 285, toggle: false },
    { height: 305, toggle: true },
  ]) {
    test(`${height} px tall, it is shown whole ${toggle ? 'and offers' : 'without'} "展开全部"`, async ({ page }) => {
      const block = await openWith(page, `<div style="height:${height}px"></div>`)
      expect((await box(block)).height).toBeCloseTo(height, 0)
      await expect(screenOf(page, INFO).getByTestId('intro-toggle')).toHaveCount(toggle ? 1 : 0)
    })
  }

  test('taller, it is cut at 600 rpx until "展开全部" shows it whole', async ({ page }) => {
    const block = await openWith(page, '<div style="height:500px"></div>')
    const toggle = screenOf(page, INFO).getByTestId('intro-toggle')
    // 600 rpx is 312 px here, so 188 of the 500 px stay hidden.
    expect((await box(block)).height).toBeCloseTo(rpx(600), 0)
    await expect(toggle).toHaveText('展开全部')
    await toggle.tap()
    await expect(toggle).toHaveText('收起全部')
    // The box is read only once, so the label change has to be awaited first.
    expect((await box(block)).height).toBeCloseTo(500, 0)
  })
})

test('the web video-post player says "评论成功" without icon; the native one with its tick', async ({ page }) => {
  // The number is both the expected count of toast icons and the suffix that makes the two
  // comments differ.
  for (const [route, icons] of [['pagesB/material/v_play2', 0], ['pagesB/material/v_play', 1]] as const) {
    await openAs(page, 2, `/${route}?id=5006`)
    const player = screenOf(page, route)
    await player.getByTestId('v-play-comments').tap()
    await player.getByTestId('v-play-say').tap()
    await player.getByTestId('comment-text').fill(`说得好${icons}`)
    await player.getByRole('button', { name: '发送' }).tap()
    const toast = toastOf(page).filter({ hasText: '评论成功' })
    // Visibility comes first: a count of 0 icons would also hold with no toast at all.
    await expect(toast).toBeVisible()
    await expect(toast.locator('.van-toast__icon')).toHaveCount(icons)
    // Waiting here keeps the next pass from taking this toast for its own.
    await expect(toast).toBeHidden()
  }
})

test('on home, the back-to-top control and an advert\'s close chip under it are both tappable', async ({ page }) => {
  await openApp(page)
  const home = screenOf(page, 'pages/home/index/index')
  const scroller = home.locator('.page-scroll')
  const close = home.getByTestId('advert-close').first()
  const top = home.getByTestId('back-top')
  await expect(home.locator('.information-list__row').first()).toBeVisible()
  // Wheel events go to whatever is under the mouse, so it is put over the scrolling area.
  await page.mouse.move(195, 500)
  // Gives up after 40 turns of 300 px, 12,000 px at most. count() and isVisible() answer at once,
  // so a chip not yet drawn just means another turn.
  for (let i = 0; i < 40 && (!(await close.count()) || !(await top.isVisible())); i++)
    await page.mouse.wheel(0, 300)

  /** Scrolls, as a finger would, until the chip's centre lies on the control's centre. */
  async function chipUnderControl(): Promise<{ chip: { x: number, y: number }, control: Awaited<ReturnType<typeof box>> }> {
    await page.mouse.move(195, 500)
    // A round succeeds only if the centres were already within 1 px, so each correction is
    // confirmed by a later measurement. With the chip at 500 and the control at 620, dy is -120
    // and the content moves down 120 px.
    await expect.poll(async () => {
      const [c, t] = [await box(close), await box(top)]
      const dy = (c.y + c.height / 2) - (t.y + t.height / 2)
      if (Math.abs(dy) >= 1)
        await page.mouse.wheel(0, Math.round(dy))
      return Math.abs(dy) < 1
    }).toBe(true)
    const c = await box(close)
    return { chip: { x: c.x + c.width / 2, y: c.y + c.height / 2 }, control: await box(top) }
  }
  // Gives the test id of the topmost element at a viewport point, or of its nearest ancestor that
  // has one; undefined if there is none. This shows which of two overlapping controls a tap would
  // reach.
  const hit = (x: number, y: number) => page.evaluate(([px, py]) => (document.elementFromPoint(px!, py!)?.closest('[data-testid]') as HTMLElement | null)?.dataset.testid, [x, y])

  let { chip, control } = await chipUnderControl()
  expect(await hit(chip.x, chip.y)).toBe('advert-close')
  // The control's upper part stays clear of the chip: a tap there scrolls to the top.
  const free = { x: control.x + control.width / 2, y: control.y + control.height * 0.2 }
  expect(await hit(free.x, free.y)).toBe('back-top')
  await page.touchscreen.tap(free.x, free.y)
  // Polled, because the scroll to the top may take several frames.
  await expect.poll(() => scroller.evaluate(e => e.scrollTop)).toBe(0)

  await page.mouse.move(195, 500)
  for (let i = 0; i < 40 && !(await top.isVisible()); i++)
    await page.mouse.wheel(0, 300)
  ;({ chip, control } = await chipUnderControl())
  // Counted after the scrolling is done, so that the tap alone accounts for the one advert that
  // goes.
  const adverts = await home.locator('[data-kind="advert"]').count()
  await page.touchscreen.tap(chip.x, chip.y)
  await expect(home.locator('[data-kind="advert"]')).toHaveCount(adverts - 1)
})
