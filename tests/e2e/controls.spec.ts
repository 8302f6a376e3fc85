import type { Locator, Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { fault, logSince, openApp, openAs, resetDemo, routesOf, screenOf, scrollSettled, stored, toastOf } from './helpers'

// Controls a person must be able to reach and use by touch, and state that
// must show once it changes: checked by what is drawn where, and what is sent.
test.use({ viewport: { width: 390, height: 844 } })

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

/**
 * Notes every toast as it comes into view or changes its text in view (Vant
 * reuses one toast element, so watch its showing, not its creation).
 */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = []
    const showing = new WeakMap<Element, string>()
    ;(window as { __toasts?: string[] }).__toasts = seen
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.van-toast')) {
        const text = el.textContent?.trim() ?? ''
        if (getComputedStyle(el).display === 'none') {
          showing.delete(el)
        }
        else if (showing.get(el) !== text) {
          showing.set(el, text)
          seen.push(text)
        }
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'], characterData: true })
  })
}

/** How often a toast with exactly `text` came into view. */
async function toastCount(page: Page, text: string): Promise<number> {
  return (await page.evaluate(() => (window as { __toasts?: string[] }).__toasts ?? [])).filter(t => t === text).length
}

/**
 * The control is in reach: wholly inside the viewport, and a finger on its
 * centre lands on it (nothing covers it). Gives its box.
 */
async function inReach(page: Page, control: Locator) {
  const box = (await control.boundingBox())!
  const vp = page.viewportSize()!
  expect(box.x, 'left edge in view').toBeGreaterThanOrEqual(0)
  expect(box.y, 'top edge in view').toBeGreaterThanOrEqual(0)
  expect(box.x + box.width, 'right edge in view').toBeLessThanOrEqual(vp.width + 0.5)
  expect(box.y + box.height, 'bottom edge in view').toBeLessThanOrEqual(vp.height + 0.5)
  const hit = await control.evaluate((el, [x, y]) => {
    const top = document.elementFromPoint(x!, y!)
    return !!top && (top === el || el.contains(top))
  }, [box.x + box.width / 2, box.y + box.height / 2])
  expect(hit, 'nothing covers its centre').toBe(true)
  return box
}

/** Scrolls the screen with the wheel, as a finger would, until the control is wholly in view. */
async function scrollTo(page: Page, control: Locator): Promise<void> {
  const vp = page.viewportSize()!
  await page.mouse.move(vp.width / 2, vp.height / 2)
  for (let n = 0; n < 20; n++) {
    const box = (await control.boundingBox())!
    if (box.y >= 0 && box.y + box.height <= vp.height - 20)
      return
    await page.mouse.wheel(0, box.y < 0 ? -300 : 300)
    await page.waitForTimeout(50)
  }
}

/** Waits until the bottom panel holding `inside` has slid in: it stands on the bottom edge. */
async function slidIn(page: Page, inside: Locator): Promise<void> {
  const panel = inside.locator('xpath=ancestor::*[contains(@class, "popup__panel--bottom")]')
  await expect.poll(async () => {
    const box = await panel.boundingBox()
    return box && Math.round(box.y + box.height)
  }).toBe(page.viewportSize()!.height)
}

/** A horizontal swipe by touch, from `from` to `to` (x), at height y. */
async function swipeX(page: Page, y: number, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + (to - from) * i / 10, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A vertical swipe by touch, from `from` to `to` (y), at x. */
async function swipeY(page: Page, x: number, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] })
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + (to - from) * i / 10 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('controls in reach', () => {
  // Every host of the SMS-code button: the code field keeps the row's free
  // width (its placeholder shows whole) and the button its own width.
  const codeRows: Array<[string, number, string, string]> = [
    ['the provider application', 3, '/pagesB/service/apply_service', 'code'],
    ['the bank-card form', 6, '/pagesA/personal/bank_card', 'bank-code'],
    ['the login screen', 0, '/pages/login/index', 'login-code'],
    ['the SMS login screen', 0, '/pages/login/phone_login', 'login-code'],
    ['the phone binding after a WeChat login', 0, '/pages/login/app_wx_login', 'bind-code'],
  ]
  for (const [name, member, route, field] of codeRows) {
    test(`the code field and the SMS-code button share their row on ${name}`, async ({ page }) => {
      if (member)
        await openAs(page, member, route)
      else
        await openApp(page, route)
      const s = screenOf(page, route.slice(1))
      const input = s.getByTestId(field)
      const button = s.getByTestId('iscode')
      await expect(button).toHaveText('发送验证码')
      const b = await inReach(page, button)
      const i = (await input.boundingBox())!
      expect(i.x + i.width, 'the field ends before the button').toBeLessThanOrEqual(b.x + 0.5)
      // The field is wide enough for its whole placeholder.
      const fits = await input.evaluate((el: HTMLInputElement) => {
        const style = getComputedStyle(el, '::placeholder')
        const ctx = document.createElement('canvas').getContext('2d')!
        ctx.font = `${style.fontSize} ${style.fontFamily}`
        const inner = el.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight)
        return { need: ctx.measureText(el.placeholder).width, inner }
      })
      expect(fits.inner).toBeGreaterThanOrEqual(fits.need)
      // The button is as wide as its caption needs, not the row.
      expect(b.width).toBeLessThan(160)
      expect(await button.evaluate(el => el.scrollWidth <= el.clientWidth)).toBe(true)
    })
  }
})

test.describe('bottom popups', () => {
  const sizes = [{ width: 390, height: 844 }, { width: 360, height: 640 }]
  for (const size of sizes) {
    test(`the tutor's contact popup shows "确认" at ${size.width}×${size.height} with a topic chosen, and a mode tapped books it`, async ({ page }) => {
      await page.setViewportSize(size)
      await openAs(page, 2, '/pagesB/home/tutor_detail?id=1')
      const tutor = screenOf(page, 'pagesB/home/tutor_detail')
      await tutor.getByTestId('tutor-contact').tap()
      const popup = tutor.getByTestId('contact-popup')
      await tutor.getByTestId('contact-topic').nth(1).tap()
      await expect(tutor.getByTestId('contact-mode')).toHaveCount(3)
      await slidIn(page, popup)
      await inReach(page, tutor.getByTestId('contact-confirm'))
      // The topics and modes scroll inside the popup; the last mode is reached by a finger, not by the page.
      const last = tutor.getByTestId('contact-mode').filter({ hasText: '约 48 小时' })
      const list = (await popup.locator('.choice__scroll').boundingBox())!
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2)
      await page.mouse.wheel(0, 600)
      await expect.poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(list.y + list.height + 0.5)
      // The wheel scrolls smoothly: measure once the list has come to rest.
      await scrollSettled(popup.locator('.choice__scroll'))
      await inReach(page, last)
      await last.tap()
      await inReach(page, tutor.getByTestId('contact-confirm'))
      await tutor.getByTestId('contact-confirm').tap()
      await expect.poll(async () => (await routesOf(page)).at(-1)).toBe('pagesA/personal/day')
    })
  }
})

test.describe('the video-post players\' writing sheet', () => {
  for (const route of ['pagesB/material/v_play', 'pagesB/material/v_play2']) {
    test(`on ${route}, writing and closing leaves the close control and the closed sheets where they were`, async ({ page }) => {
      await openAs(page, 2, `/${route}?id=5006`)
      const player = screenOf(page, route)
      const close = player.getByTestId('v-play-close')
      await expect(player.getByTestId('v-play-text')).not.toBeEmpty()
      const before = await inReach(page, close)

      await player.getByTestId('v-play-comments').tap()
      await slidIn(page, player.getByTestId('v-play-sheet'))
      const sheetBox = (await player.getByTestId('v-play-sheet').boundingBox())!
      await player.getByTestId('v-play-say').tap()
      const text = player.getByTestId('comment-text')
      await expect(text).toBeFocused()
      await slidIn(page, text)
      // The comment sheet stays put under the writing sheet.
      expect((await player.getByTestId('v-play-sheet').boundingBox())!.y).toBeCloseTo(sheetBox.y, 0)

      // A tap on the dim area above the sheets closes the writing sheet, then the cross the comments.
      await page.touchscreen.tap(200, 200)
      await expect(text).not.toBeFocused()
      await player.getByTestId('v-play-sheet').getByAltText('关闭').tap()
      await expect.poll(async () => (await player.getByTestId('v-play-sheet').boundingBox())!.y).toBeGreaterThanOrEqual(844)

      expect(await inReach(page, close)).toEqual(before)
      // The frame itself cannot scroll, whatever its parked panels reach.
      expect(await player.evaluate((frame) => {
        frame.scrollTop = 200
        return frame.scrollTop
      })).toBe(0)
      // No closed sheet shows at the bottom.
      const panels = await player.locator('.popup__panel--bottom').evaluateAll(els => els.map(e => e.getBoundingClientRect().top))
      expect(panels.every(top => top >= 844)).toBe(true)
      await close.tap()
      await expect.poll(() => routesOf(page)).toEqual(['pages/home/index/index'])
    })
  }
})

test.describe('agreement radios', () => {
  // Screen, member (0: a visitor), route, the radio.
  const radios: Array<[string, number, string, (s: Locator) => Locator]> = [
    ['the login screen', 0, 'pages/login/index', s => s.getByTestId('login-agree')],
    ['the VIP recruit form', 6, 'pagesA/personal/recruit', s => s.getByRole('radio', { name: '同意' })],
    ['the provider application', 3, 'pagesB/service/apply_service', s => s.getByTestId('agree')],
    ['the project deposit', 4, 'pagesA/projectpay/projectpay?id=1&pid=1', s => s.getByTestId('project-pay-agree')],
  ]
  for (const [name, member, route, find] of radios) {
    test(`on ${name} the radio keeps its drawn size and takes a finger within 24×24 px`, async ({ page }) => {
      if (member)
        await openAs(page, member, `/${route}`)
      else
        await openApp(page, `/${route}`)
      const radio = find(screenOf(page, route.split('?')[0]!))
      await expect(radio).toBeVisible()
      await scrollTo(page, radio)
      const box = await inReach(page, radio)
      expect(box.width).toBeLessThan(20)
      expect(box.height).toBeLessThan(20)
      const cx = box.x + box.width / 2
      const cy = box.y + box.height / 2
      // Every corner of the 24 × 24 square around its centre lands on the radio.
      for (const [dx, dy] of [[-11.5, -11.5], [11.5, -11.5], [-11.5, 11.5], [11.5, 11.5]]) {
        const hit = await radio.evaluate((el, [x, y]) => {
          const top = document.elementFromPoint(x!, y!)
          return !!top && (top === el || el.contains(top))
        }, [cx + dx!, cy + dy!])
        expect(hit, `a finger at (${dx}, ${dy}) from the centre`).toBe(true)
      }
      // A finger just below the drawn circle ticks it.
      await expect(radio).toHaveAttribute('aria-checked', 'false')
      await page.touchscreen.tap(cx, box.y + box.height + 3)
      await expect(radio).toHaveAttribute('aria-checked', 'true')
      expect((await radio.boundingBox())!.width).toBeCloseTo(box.width, 0)
    })
  }
})

test.describe('state that shows', () => {
  test('the short-video feed says once per arrival at its end that no more videos of the kind follow', async ({ page }) => {
    // Every swipe waits for the cell to snap into place.
    test.setTimeout(60_000)
    await recordToasts(page)
    // From the feed's seventh video: the rest of the first page (six), then a last page of three.
    await openAs(page, 2, '/pagesA/vertical-swiper/vertical-swiper?type_id=1&index=6')
    const feed = screenOf(page, 'pagesA/vertical-swiper/vertical-swiper')
    const cells = feed.getByTestId('feed-cell')
    await expect(cells).toHaveCount(6)
    const list = feed.getByTestId('feed-list')
    const current = () => list.evaluate(el => Math.round(el.scrollTop / el.clientHeight))
    const END = '已经没有更多该类型的视频了噢!'
    /** One swipe of the finger: up shows the next video, down the one before. */
    async function swipe(next: boolean): Promise<void> {
      const at = await current()
      await swipeY(page, 200, next ? 600 : 300, next ? 300 : 600)
      // Snapped onto the next cell.
      await expect.poll(() => list.evaluate(el => el.scrollTop / el.clientHeight), { intervals: [50] }).toBe(at + (next ? 1 : -1))
    }
    while (await current() < 7)
      await swipe(true)
    await expect(cells).toHaveCount(9)
    expect(await toastCount(page, END)).toBe(0)
    await swipe(true)
    await expect.poll(() => toastCount(page, END)).toBe(1)
    await expect(cells.last().getByTestId('feed-caption')).toBeInViewport()
    // Trying past the last video says nothing more; leaving the end and coming back says it again.
    await swipeY(page, 200, 600, 300)
    await page.waitForTimeout(300)
    expect(await current()).toBe(8)
    await swipe(false)
    expect(await toastCount(page, END)).toBe(1)
    await expect(toastOf(page)).toBeHidden()
    await swipe(true)
    await expect.poll(() => toastCount(page, END)).toBe(2)
    const pages = (await logSince(page, 0)).filter(e => e.path.endsWith('videoIndex'))
    expect(pages.map(e => e.body.currentPage)).toEqual([1, 2])
  })
})

test.describe('share rights', () => {
  test('a swipe on the card strip moves the selection and the pager, as a swipe on the pager moves the strip', async ({ page }) => {
    const modules = [{ id: '1', typeMark: 'teacher' }, { id: '2', typeMark: 'video' }]
    await openApp(page, '/pagesA/personal/problems', { applicationTypeList: stored(modules) })
    const s = screenOf(page, 'pagesA/personal/problems')
    const cards = s.getByTestId('rights-card')
    await expect(cards).toHaveCount(3)
    const strip = (await s.locator('.rights__strip').boundingBox())!
    const pager = (await s.locator('.rights__pager').boundingBox())!
    const stripY = strip.y + strip.height / 2
    const pagerY = pager.y + 100
    /** The page the pager shows: the one whose title stands in the middle of the screen. */
    const shownPage = () => s.getByTestId('rights-page').evaluateAll(els => els.findIndex((e) => {
      const r = e.getBoundingClientRect()
      return r.left < 195 && r.right > 195
    }))
    const selected = () => cards.evaluateAll(els => els.findIndex(e => e.classList.contains('is-on')))
    /** The selected card, once the strip has moved, is the card in view at the strip's left. */
    async function stripShows(i: number): Promise<void> {
      await expect.poll(selected).toBe(i)
      await expect.poll(shownPage).toBe(i)
      await expect.poll(async () => {
        const box = (await cards.nth(i).boundingBox())!
        return box.x >= 0 && box.x + box.width <= 390
      }).toBe(true)
    }
    await stripShows(0)
    // Where the finger swipes, which way, and the card then selected; nothing wraps around.
    const steps: Array<[number, 'left' | 'right', number]> = [
      [stripY, 'left', 1],
      [stripY, 'left', 2],
      [stripY, 'left', 2],
      [stripY, 'right', 1],
      [pagerY, 'right', 0],
      [pagerY, 'left', 1],
    ]
    for (const [y, way, then] of steps) {
      await swipeX(page, y, way === 'left' ? 300 : 60, way === 'left' ? 60 : 300)
      await stripShows(then)
    }
    await expect(s.getByTestId('rights-page').nth(1)).toContainText('vip分享权益')
  })
})

test.describe('the third tab', () => {
  const REVIEW = 'api-orlin-home/commonHome/getVersion'
  // Start screen, review mode as stored from the last visit, the text the third tab reads.
  const starts: Array<[string, boolean, string]> = [
    ['/pages/home/index/reports', false, '开户'],
    ['/pages/home/index/my', false, '开户'],
    ['/pages/home/index/open_account', false, '开户'],
    ['/pages/home/index/reports', true, '消息'],
    ['/pages/home/index/my', true, '消息'],
  ]
  for (const [route, review, text] of starts) {
    test(`started on ${route} with review mode ${review ? 'on' : 'off'}, the third tab reads "${text}", also after home's review check`, async ({ page }) => {
      if (review)
        await fault(page, { path: REVIEW, body: { code: '200', message: '', data: { version: '1.0.3' } }, times: 5 })
      await openApp(page, route, review ? { version: stored(true) } : {})
      const tabs = page.locator('.tab-bar [role="tab"]')
      await expect(tabs).toHaveText(['首页', '深度研报', text, '我的'])
      await tabs.nth(0).tap()
      await expect.poll(async () => (await logSince(page, 0)).filter(e => e.path === REVIEW).length).toBe(1)
      await expect(tabs).toHaveText(['首页', '深度研报', text, '我的'])
    })
  }

  test('the review check turning review mode on changes the tab at once, whichever tab the app started on', async ({ page }) => {
    await fault(page, { path: REVIEW, body: { code: '200', message: '', data: { version: '1.0.3' } } })
    await openApp(page, '/pages/home/index/my')
    const third = page.locator('.tab-bar [role="tab"]').nth(2)
    await expect(third).toHaveText('开户')
    await page.locator('.tab-bar [role="tab"]').nth(0).tap()
    await expect(third).toHaveText('消息')
  })
})

test.describe('rules that refuse only what they say', () => {
  const RULES = 'api-orlin-pay/memberRecordExchange/withdrawRules'
  const WITHDRAW = 'api-orlin-pay/memberRecordExchange/exchangeApply'
  // The rules the server hands over, the amount typed, and the server's own answer to it.
  const cases: Array<[string, Record<string, number>, string, string]> = [
    ['without an upper bound', { operationFee: 1.5, lower: 10 }, '100', '提现成功！'],
    ['without a lower bound', { operationFee: 1.5, upper: 5000 }, '5', '金额需大于等于10'],
  ]
  for (const [name, rules, amount, answer] of cases) {
    test(`withdrawal rules ${name} let ${amount} yuan through to the pay keypad`, async ({ page }) => {
      await recordToasts(page)
      await fault(page, { path: RULES, body: { code: '200', message: '', data: rules } })
      await openAs(page, 2, '/pagesB/personal/wallet/access')
      const s = screenOf(page, 'pagesB/personal/wallet/access')
      await expect(s.getByTestId('access-card')).toContainText('3446')
      await s.getByTestId('access-amount').tap()
      await page.keyboard.type(amount)
      await s.getByTestId('access-submit').tap()
      const keypad = s.locator('.pay-keyboard')
      await expect(keypad).toBeVisible()
      for (const d of '135790')
        await keypad.locator(`[data-key="${d}"]`).tap()
      await expect.poll(() => toastCount(page, answer)).toBe(1)
      expect((await page.evaluate(() => (window as { __toasts?: string[] }).__toasts ?? [])).some(t => t.startsWith('金额需小于等于'))).toBe(false)
      const sent = (await logSince(page, 0)).filter(e => e.path === WITHDRAW)
      expect(sent.map(e => e.body.price)).toEqual([amount])
    })
  }
})

test.describe('the provider data editor', () => {
  const DRAFT = 'api-orlin-member/memberExamine/getExamine'
  const LABELS = ['头像', '服务商名称', '法人姓名', '手机号', '身份证号']

  test('shows its four rows, empty, while the draft loads, then the draft\'s values', async ({ page }) => {
    await fault(page, { path: DRAFT, delayMs: 3000 })
    await openAs(page, 1, '/pagesB/service/edit_info')
    const s = screenOf(page, 'pagesB/service/edit_info')
    // Read once the screen is drawn, well before the draft's answer.
    await expect(s.getByTestId('row-avatar')).toBeVisible()
    expect(await s.locator('.form-row__label').allTextContents()).toEqual(LABELS)
    await expect(s.getByTestId('avatar')).not.toHaveAttribute('src', /m1\.svg$/)
    await expect(s.getByTestId('nickname')).toHaveValue('')
    await expect(s.getByTestId('name')).toHaveValue('')
    await inReach(page, s.getByTestId('name'))
    expect((await logSince(page, 0)).filter(e => e.path === DRAFT)).toHaveLength(1)
    // The draft (no nickname of its own) arrives: its avatar shows and the rows take typing.
    await expect(s.getByTestId('avatar')).toHaveAttribute('src', /m1\.svg$/)
    await expect(s.locator('.form-row__label')).toHaveText(LABELS)
    await s.getByTestId('nickname').tap()
    await page.keyboard.type('晓舟财富')
    await expect(s.getByTestId('nickname')).toHaveValue('晓舟财富')
  })

  test('keeps its four rows, empty, when the draft fails, and saves nothing', async ({ page }) => {
    await recordToasts(page)
    await fault(page, { path: DRAFT, body: { code: '500', message: '资料读取失败', data: null } })
    await openAs(page, 1, '/pagesB/service/edit_info')
    const s = screenOf(page, 'pagesB/service/edit_info')
    await expect.poll(() => toastCount(page, '资料读取失败')).toBe(1)
    await expect(s.locator('.form-row__label')).toHaveText(LABELS)
    // Nothing loaded takes no typing, so no half record is saved over the draft.
    await s.getByTestId('nickname').tap()
    await page.keyboard.type('彩云财税')
    await expect(s.getByTestId('nickname')).toHaveValue('')
    await s.getByTestId('save').tap()
    await expect.poll(() => toastCount(page, '昵称，最短2个汉字，最长15个汉字，1个汉字相当于2个字符')).toBe(1)
    expect((await logSince(page, 0)).filter(e => e.path.endsWith('addMemberExamine'))).toHaveLength(0)
  })
})

test.describe('favourite on a video post', () => {
  const DETAILS = 'api-orlin-member/dynamic/dynamicDetails'
  const COLLECT = 'api-orlin-member/dynamicCollect/operate'

  test('shows and acts only once the post\'s details say whether it is collected', async ({ page }) => {
    await recordToasts(page)
    await fault(page, { path: DETAILS, delayMs: 1500 })
    await openAs(page, 2, '/pagesB/material/v_play?id=5006')
    const player = screenOf(page, 'pagesB/material/v_play')
    const favourite = player.getByTestId('v-play-collect')
    await expect(player.getByTestId('v-play-comments')).toBeVisible()
    // The details are on their way: no favourite to tap, none shown as collected.
    await expect(favourite).toHaveCount(0)
    await expect(player.locator('img[src$="thiscollect.png"]')).toHaveCount(0)
    expect((await logSince(page, 0)).filter(e => e.path === DETAILS)).toHaveLength(1)

    await expect(favourite).toBeVisible()
    await expect(favourite.locator('img')).toHaveAttribute('src', /\/collect\.png$/)
    await inReach(page, favourite)
    await favourite.tap()
    await expect.poll(() => toastCount(page, '收藏成功')).toBe(1)
    await expect(favourite.locator('img')).toHaveAttribute('src', /thiscollect\.png$/)
    await favourite.tap()
    await expect.poll(() => toastCount(page, '取消收藏成功')).toBe(1)
    await expect(favourite.locator('img')).toHaveAttribute('src', /\/collect\.png$/)
    const sent = (await logSince(page, 0)).filter(e => e.path === COLLECT)
    expect(sent.map(e => e.body)).toEqual([{ operate: 1, did: '5006' }, { operate: 0, did: '5006' }])
  })
})
