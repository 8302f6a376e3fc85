/*
 * Checks the tutor page, a topic's detail page and the mentor page for members with and without a
 * phone, a tutor and a visitor. Tests of the tutor page begin with openTutor, which returns the
 * screen's locator once the expected name is shown. Later steps judge navigation by the route on
 * top of the stack, requests by the demo log, and the booking route that does not open by a
 * console warning. Where something must be absent, a visible sign of the finished step is awaited
 * first.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, openApp, openAs, resetDemo } from './helpers'

const TUTOR = 'pagesB/home/tutor_detail'
const DETAILS = 'api-orlin-member/member/userDetails'
const TOPICS = 'api-orlin-member/member/teacherTopicPage'
const FAVOURITE = 'api-orlin-member/teacherCollection/insert'

/**
 * Matches the data-route attribute exactly, so the route is passed without a leading slash or
 * query, as in the constants above.
 */
const screen = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.van-toast')

function topRoute(page: Page): Promise<string> {
  // Runs inside the page and reads the stack once. With an empty stack it throws instead of
  // returning undefined.
  return page.evaluate(() => window.__tolvar!.getCurrentPages().at(-1)!.route)
}

/** Console warnings from now on. */
function warnings(page: Page): string[] {
  // The caller gets this same array and it keeps filling after the return, so call the helper
  // before the action whose warning is expected.
  const seen: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'warning')
      seen.push(m.text())
  })
  return seen
}

async function openTutor(page: Page, memberId: number | null, query = 'id=1') {
  if (memberId === null)
    await openApp(page, `/${TUTOR}?${query}`)
  else
    await openAs(page, memberId, `/${TUTOR}?${query}`)
  const tutor = screen(page, TUTOR)
  // Queries that start with id=6 expect 赵丽娜 and the others 林晓舟, so id=1&topicSolidId=1 still
  // expects 林晓舟. Opening a further person needs another name here.
  await expect(tutor.getByTestId('tutor-name')).toHaveText(query.startsWith('id=6') ? '赵丽娜' : '林晓舟')
  return tutor
}

/**
 * Matches only while the panel has the is-open class, so a count of 0 means closed, whether or not
 * the panel is still in the document.
 */
const popupOpen = (page: Page) => screen(page, TUTOR).locator('.popup__panel--bottom.is-open')
const binding = (page: Page) => page.locator('.bindmobile').filter({ hasText: '请先绑定手机号码' })

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test.describe('tutor page', () => {
  test('a member with a phone opens a tutor: the form-encoded profile, the JSON topics, one favourite for a double tap', async ({ page }) => {
    const tutor = await openTutor(page, 6)
    // Twelve rows on screen mean that the topics request has been answered, so the log read next
    // already holds it.
    await expect(tutor.getByTestId('topic-row')).toHaveCount(12)
    const log = await demoLog(page)
    const details = log.find(e => e.path === DETAILS)!
    expect(details.headers['Content-Type']).toContain('application/x-www-form-urlencoded')
    expect(details.body).toEqual({ id: '1', mid: '6' })
    const topics = log.find(e => e.path === TOPICS)!
    expect(topics.headers['Content-Type']).toContain('application/json')
    // Here mid is the tutor whose topics are listed, while in the profile request above mid is the
    // viewing member, 6, and id is the tutor.
    expect(topics.body).toEqual({ current: 1, size: 12, mid: '1' })

    // Read before the click, so the check is relative to the seed: a double tap must add exactly
    // one fan and send one request.
    const fans = Number(await tutor.getByTestId('tutor-fans').textContent())
    await tutor.getByTestId('tutor-favourite').dblclick()
    await expect(toast(page)).toHaveText('收藏成功')
    await expect(tutor.getByTestId('tutor-fans')).toHaveText(String(fans + 1))
    expect((await demoLog(page)).filter(e => e.path === FAVOURITE)).toHaveLength(1)
  })

  test('a mode chosen, another topic, a mode of that topic: "确认" asks for the booking route and the popup stays', async ({ page }) => {
    const tutor = await openTutor(page, 2)
    // Collected only from here on, which keeps warnings from opening the page out of the list.
    const warned = warnings(page)
    await tutor.getByTestId('tutor-contact').click()
    await expect(popupOpen(page)).toBeVisible()
    await tutor.getByTestId('contact-topic').nth(0).click()
    await tutor.getByTestId('contact-mode').nth(0).click()
    await expect(tutor.locator('[data-testid="contact-mode"].is-on')).toHaveCount(1)
    await tutor.getByTestId('contact-topic').nth(1).click()
    await expect(tutor.getByTestId('contact-mode')).toHaveCount(3)
    // Choosing another topic clears the mode chosen for the previous one, so a mode has to be
    // picked again before confirming.
    await expect(tutor.locator('[data-testid="contact-mode"].is-on')).toHaveCount(0)
    await tutor.getByTestId('contact-mode').nth(1).click()
    await tutor.getByTestId('contact-confirm').click()
    // The booking route does not open here; the attempt shows up as a warning that contains its
    // path. Once that is seen, a single read of the route is enough.
    await expect.poll(() => warned.some(w => w.includes('/pagesA/conversation/describe'))).toBe(true)
    expect(await topRoute(page)).toBe(TUTOR)
    await expect(popupOpen(page)).toBeVisible()
  })

  test('a 48-hour mode opens the service-booking screen', async ({ page }) => {
    const tutor = await openTutor(page, 2)
    await tutor.getByTestId('tutor-contact').click()
    await tutor.getByTestId('contact-topic').nth(1).click()
    await tutor.getByTestId('contact-mode').filter({ hasText: '约 48 小时' }).click()
    await tutor.getByTestId('contact-confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pagesA/personal/day')
  })
})

test.describe('guards and visitors', () => {
  test('a member without a phone gets the binding dialog from "联系TA", not the popup', async ({ page }) => {
    const tutor = await openTutor(page, 3)
    await tutor.getByTestId('tutor-contact').click()
    await expect(binding(page)).toBeVisible()
    // Checked after the dialog is visible; earlier, a count of 0 could just mean that the tap had
    // not been handled yet.
    await expect(popupOpen(page)).toHaveCount(0)
  })

  test('a fixed-topic preselection opens the popup with its topic; "确认" then asks for the phone', async ({ page }) => {
    const tutor = await openTutor(page, 3, 'id=1&topicSolidId=1')
    // Member 3 has no phone, yet the popup opens by itself from the query. In this flow the phone
    // is asked for at the confirm button.
    await expect(popupOpen(page)).toBeVisible()
    await expect(tutor.locator('[data-testid="contact-topic"].is-on')).toHaveText('看懂上市公司年报')
    await tutor.getByTestId('contact-mode').first().click()
    await tutor.getByTestId('contact-confirm').click()
    await expect(binding(page)).toBeVisible()
    expect(await topRoute(page)).toBe(TUTOR)
  })

  test('a visitor sees the page, then the login screen', async ({ page }) => {
    const tutor = await openTutor(page, null)
    await expect(tutor.getByTestId('tutor-badge')).toContainText('名师')
    // A single read that has to come before the poll below: the visitor is still on the tutor page
    // now and is moved to the login screen afterwards.
    expect(await topRoute(page)).toBe(TUTOR)
    await expect.poll(() => topRoute(page)).toBe('pages/login/index')
    expect((await demoLog(page)).some(e => e.path === TOPICS)).toBe(false)
  })

  test('a plain member shows "未实名" and no tutor blocks', async ({ page }) => {
    const tutor = await openTutor(page, 2, 'id=6')
    await expect(tutor.getByTestId('tutor-badge')).toContainText('未实名')
    for (const id of ['tutor-figures', 'tutor-topics', 'tutor-achievement', 'tutor-evaluations', 'tutor-bar'])
      await expect(tutor.getByTestId(id)).toHaveCount(0)
  })
})

test.describe('topic detail and rights', () => {
  test('a topic shows its author, photos and offered modes', async ({ page }) => {
    await openAs(page, 2, '/pagesA/userTopic/userTopic?id=3001')
    const topic = screen(page, 'pagesA/userTopic/userTopic')
    await expect(topic.getByTestId('topic-title')).toHaveText('如何搭建第一只基金组合')
    await expect(topic.getByTestId('topic-author')).toContainText('林晓舟')
    await expect(topic.getByTestId('topic-author')).toContainText('首席投资顾问')
    await expect(topic.getByTestId('topic-photo')).toHaveCount(3)
    // The array form needs exactly three elements in this order, and each pattern ties a mode to
    // its own price.
    await expect(topic.getByTestId('topic-mode')).toHaveText([/电话约聊.*￥199/, /线下面谈.*￥599/, /图文问答.*￥99/])
  })

  test('the mentor page shows the sanitised rights text and "已开通" for a tutor', async ({ page }) => {
    await openAs(page, 1, '/pagesB/attestation/mentor')
    const mentor = screen(page, 'pagesB/attestation/mentor')
    await expect(mentor.getByTestId('rights-label')).toHaveText('已开通')
    const text = mentor.getByTestId('rights-text')
    await expect(text).toContainText('认证名师可开设咨询话题')
    expect(await text.locator('script, [onclick]').count()).toBe(0)
    // A click would run an inline handler left in the text; __rights staying undefined shows that
    // none ran.
    await text.locator('strong').first().click()
    expect(await page.evaluate(() => (window as { __rights?: number }).__rights)).toBeUndefined()
  })
})
