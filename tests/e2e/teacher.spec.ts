/*
 * Drives the tutor's profile editor and topic editor in the browser and checks saves both on
 * screen and in the demo's request log. The tests start from a reset demo and open the editor as
 * member 1 through openProfile. Locators are bound to a screen by its route, so the one obtained
 * for the editor is used again after returning from a pushed screen. Reading the log takes a
 * single snapshot with no retry, so a toast, text or route is awaited first. Double clicks on save
 * and submit go with a count of one request.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { seedDicts } from '../../server/seed/dicts'
import { demoLog, fault, go, logSince, openAs, readStored, resetDemo, routesOf, screenOf, stored, toastOf } from './helpers'

const PROFILE = 'pagesB/personal/profile/profile'
const TOPIC = 'pagesB/personal/profile/topic'
const DESCRIBE = 'pagesB/personal/profile/describe'
const SAVE_DRAFT = 'api-orlin-member/memberExamine/addMemberExamine'
const SAVE_TOPIC = 'api-orlin-member/memberExamine/addTopicExamine'

/**
 * Waits for the seeded title, so callers get a profile that is already filled in. Once a test has
 * changed the title, this helper would no longer find what it waits for. The init entries go to
 * openAs as they are; the fixed-topic test uses them to set topicType.
 */
async function openProfile(page: Page, init: Record<string, string> = {}) {
  await openAs(page, 1, `/${PROFILE}`, init)
  const profile = screenOf(page, PROFILE)
  await expect(profile.getByTestId('position')).toContainText('首席投资顾问')
  return profile
}

async function onTop(page: Page, route: string): Promise<void> {
  // Polled because the screen may change only after the toast is up. Just the last route is
  // compared, so whatever lies below it doesn't matter.
  await expect.poll(async () => (await routesOf(page)).at(-1)).toBe(route)
}

/** The appointment dictionary's entry ids by value. */
async function modeIds(_page: Page): Promise<Record<string, string>> {
  // Keys are dictionary values and results are entry ids, because the topic form labels its boxes
  // by value (mode-1) while contactMode is sent as ids.
  return Object.fromEntries(seedDicts().filter(d => d.type === 'appointment_type').map(d => [d.value, d.id]))
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('tutor 1 edits the draft block by block and hands it in', async ({ page }) => {
  const profile = await openProfile(page)

  // The position title.
  await profile.getByTestId('position-edit').click()
  const position = screenOf(page, 'pagesB/personal/profile/setPosition')
  await expect(position.getByTestId('job-title')).toHaveValue('首席投资顾问')
  await position.getByTestId('job-title').fill('高级投资顾问')
  await position.getByTestId('save').click()
  await expect(toastOf(page)).toHaveText('保存成功')
  await onTop(page, PROFILE)
  await expect(profile.getByTestId('position')).toContainText('高级投资顾问')

  // A refused city save puts the previous city back; an accepted one shows the three names.
  await fault(page, { path: SAVE_DRAFT, body: { code: '500', message: '城市保存失败' } })
  await profile.getByTestId('city-edit').click()
  // Confirm takes whatever the columns stand on, so the first column must have text before it is
  // clicked.
  await expect(page.locator('.picker-address .van-picker-column__item').first()).toHaveText(/\S/)
  await page.locator('.picker-address .van-picker__confirm').click()
  await expect(toastOf(page)).toHaveText('城市保存失败')
  await expect(profile.getByTestId('city-text')).toHaveText('昆明市')
  // The scripted refusal has been used up by the first attempt, so this second save is accepted
  // without clearing anything.
  await profile.getByTestId('city-edit').click()
  await page.locator('.picker-address .van-picker__confirm').click()
  // Needs three non-empty parts joined by two hyphens. The old text 昆明市 has no hyphen, so this
  // also waits until the accepted save is shown.
  await expect(profile.getByTestId('city-text')).toHaveText(/^[^-]+-[^-]+-[^-]+$/)
  // The refused attempt used the same path, so the last entry is the one to check.
  const citySave = (await demoLog(page)).filter(e => e.path === SAVE_DRAFT).at(-1)!
  expect(citySave.body).toMatchObject({ id: '1', city: expect.anything(), cityName: expect.stringMatching(/\S/) })

  // A work entry from "添加职业经历": the period on the range picker, "离职" as a real choice.
  await profile.getByTestId('work-add').click()
  const work = screenOf(page, 'pagesB/personal/profile/occupation')
  await work.getByTestId('save').click()
  await expect(toastOf(page)).toHaveText('请完善公司经历')
  await work.getByTestId('position').fill('合伙人')
  await work.getByTestId('company').fill('滇西财富管理有限公司')
  await work.getByTestId('period').click()
  await work.getByTestId('term-ok').click()
  await expect(work.getByTestId('period')).toContainText(/\d{4}-\d{2} ~ \d{4}-\d{2}/)
  await work.getByTestId('save').click()
  await expect(toastOf(page)).toHaveText('请完善是否在职')
  await work.getByTestId('work-status').click()
  // The popup is looked up on the page, not inside the work screen, and :visible skips bottom
  // popups that are closed. Confirming without scrolling takes the option the picker opens on, 离职.
  await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
  await expect(work.getByTestId('work-status')).toContainText('离职')
  await work.getByTestId('save').dblclick()
  await expect(toastOf(page)).toHaveText('保存成功')
  await onTop(page, PROFILE)
  await expect(profile.getByTestId('work')).toHaveCount(3)
  const works = (await demoLog(page)).filter(e => e.path === 'api-orlin-member/memberExamine/addWorkExamine')
  // Counts over the whole test: the two saves stopped by the form's checks and the second click of
  // the double click must have sent nothing.
  expect(works).toHaveLength(1)
  // 离职 goes out as workStatus 0. Since 0 is falsy, a plain truthiness test in the form would treat
  // this choice as missing.
  expect(works[0]!.body).toMatchObject({ company: '滇西财富管理有限公司', position: '合伙人', workStatus: 0, status: '1', mid: '1' })

  // An education entry through the experience screen, opened by its route.
  await go(page, 'navigateTo', '/pagesB/personal/profile/experience')
  await screenOf(page, 'pagesB/personal/profile/experience').getByTestId('add-education').click()
  const education = screenOf(page, 'pagesB/personal/profile/education')
  await education.getByTestId('school').fill('复旦大学')
  await education.getByTestId('degree').fill('博士')
  await education.getByTestId('period').click()
  await education.getByTestId('term-ok').click()
  await education.getByTestId('save').click()
  await expect(toastOf(page)).toHaveText('保存成功')
  await onTop(page, 'pagesB/personal/profile/experience')
  const edu = (await demoLog(page)).find(e => e.path === 'api-orlin-member/teacherEducation/addTeacherEducation')!
  expect(edu.body).toMatchObject({ school: '复旦大学', education: '博士', status: '1', mid: '1' })

  // Skill labels on the field screen opened by its route.
  await go(page, 'navigateTo', '/pagesB/personal/profile/field?labelIds=')
  const field = screenOf(page, 'pagesB/personal/profile/field')
  await expect(field.getByTestId('label-group')).toHaveCount(3)
  await expect(field.getByTestId('label-group').nth(2)).toContainText('暂未设置标签')
  await field.getByTestId('label').filter({ hasText: '基金投资' }).click()
  await field.getByTestId('label').filter({ hasText: '行业研究' }).click()
  await field.getByTestId('save').click()
  // The field screen was pushed on top of the experience screen, so saving returns there and one
  // more step back is needed to reach the editor.
  await onTop(page, 'pagesB/personal/profile/experience')
  // toEqual makes this strict: the draft save carries the label ids, joined by a comma in one
  // string, and no other field.
  expect((await demoLog(page)).filter(e => e.path === SAVE_DRAFT).at(-1)!.body).toEqual({ labelIds: '7002,7004' })

  // Back on the editor: hand the draft in; the mine tab's tutor card then refuses to open it.
  await page.evaluate(() => window.__tolvar!.navigateBack({ delta: 1 }))
  await onTop(page, PROFILE)
  await profile.getByTestId('submit').dblclick()
  await expect(toastOf(page)).toHaveText('提交成功,审核后将会展示最新信息')
  expect((await demoLog(page)).filter(e => e.path === 'api-orlin-member/memberExamine/addExamine')).toHaveLength(1)
  // Looks through the whole stack, because the editor has to be gone and not just covered by
  // another screen.
  await expect.poll(async () => (await routesOf(page)).includes(PROFILE)).toBe(false)
  // The home tab's start-up, where the editor went back to, brings the tutor card's entry.
  await expect.poll(async () => JSON.stringify(await readStored(page, 'applicationTypeList'))).toContain('teacher')
  await go(page, 'switchTab', '/pages/home/index/my')
  await screenOf(page, 'pages/home/index/my').getByTestId('my-teacher').click()
  await expect(toastOf(page)).toHaveText('资料审核中, 暂时不能编辑')
})

test('topics: create with two modes, edit and untick one, take an example into the description', async ({ page }) => {
  const ids = await modeIds(page)
  const profile = await openProfile(page)
  await profile.getByTestId('topic-add').click()
  const topic = screenOf(page, TOPIC)
  await expect(topic.getByTestId('mode-1')).toBeVisible()
  await topic.getByTestId('title').fill('退休金怎么规划')

  // The description: an example replaces the text as plain text.
  await topic.getByTestId('describe').click()
  const describe = screenOf(page, DESCRIBE)
  await describe.getByTestId('text').fill('先随便写点')
  await describe.getByTestId('examples').click()
  await describe.getByTestId('example').first().click()
  const text = await describe.getByTestId('text').inputValue()
  expect(text).toContain('适合人群：')
  // The line break is part of the check: the example's markup must turn into a real newline, while
  // the next check makes sure no angle brackets remain.
  expect(text).toContain('经历&优势\n给出转型路径。')
  expect(text).not.toMatch(/[<>]/)
  await describe.getByTestId('save').click()
  await onTop(page, TOPIC)
  await expect(topic.getByTestId('describe')).toContainText('已输入')

  await topic.getByTestId('mode-1').check()
  await topic.getByTestId('mode-2').check()
  // Prices are whole numbers: 12.5 is cut to 12 in the field. The 1,200 typed for the meeting is
  // sent as 1200, without its comma.
  await topic.getByTestId('block-1').getByTestId('price').fill('12.5')
  await expect(topic.getByTestId('block-1').getByTestId('price')).toHaveValue('12')
  await topic.getByTestId('block-2').getByTestId('price').fill('1,200')
  await expect(topic.getByTestId('block-2').getByTestId('hours')).toContainText('1小时')
  await topic.getByTestId('save').dblclick()
  await expect(toastOf(page)).toHaveText('保存成功')
  await onTop(page, PROFILE)
  const saves = (await demoLog(page)).filter(e => e.path === SAVE_TOPIC)
  expect(saves).toHaveLength(1)
  // A new topic is sent with status 1, the later edit with status 2. Prices are strings, and
  // contactMode lists the ids of the ticked modes in the order 1, 2.
  expect(saves[0]!.body).toMatchObject({ title: '退休金怎么规划', phonePrice: '12', meetPrice: '1200', status: '1', mid: '1', contactMode: `${ids['1']},${ids['2']}` })
  expect(saves[0]!.body.text).not.toMatch(/[<>]/)

  // Edit it: both boxes come ticked; unticking the meeting sends the call alone.
  await expect(profile.getByTestId('topic')).toHaveCount(2)
  await profile.getByTestId('topic').filter({ hasText: '退休金怎么规划' }).getByTestId('topic-edit').click()
  // Both ticks are awaited before unticking, since uncheck does nothing on a box that is not
  // ticked yet.
  await expect(topic.getByTestId('mode-2')).toBeChecked()
  await expect(topic.getByTestId('mode-1')).toBeChecked()
  await topic.getByTestId('mode-2').uncheck()
  await expect(topic.getByTestId('block-2')).toHaveCount(0)
  // Marks the log's length before the second save, so that find below meets the edit and not the
  // earlier create on the same path.
  const from = (await demoLog(page)).length
  await topic.getByTestId('save').click()
  await expect(toastOf(page)).toHaveText('保存成功')
  const edit = (await logSince(page, from)).find(e => e.path === SAVE_TOPIC)!
  // The unticked meeting's price is sent as an empty string instead of being left out, and
  // contactMode shrinks to the call's id.
  expect(edit.body).toMatchObject({ status: '2', meetPrice: '', phonePrice: '12', contactMode: ids['1'] })
  expect(edit.body.id).toMatch(/\S/)
})

test('fixed topics: a pick locks the title and the call and meeting prices and ticks its priced modes', async ({ page }) => {
  const ids = await modeIds(page)
  const profile = await openProfile(page, { topicType: stored('solid') })
  await profile.getByTestId('topic-add').click()
  const topic = screenOf(page, TOPIC)
  await expect(topic.getByTestId('solid-title')).toHaveText('请选择项目')
  await expect(topic.getByTestId('mode-1')).toBeDisabled()
  await topic.getByTestId('solid-title').click()
  const picker = page.locator('.van-popup--bottom:visible')
  // Waiting for the first row makes sure the list has loaded; confirm then picks that row without
  // any scrolling.
  await expect(picker.locator('.van-picker-column__item').first()).toHaveText('基金定投规划')
  await picker.locator('.van-picker__confirm').click()
  await expect(topic.getByTestId('solid-title')).toHaveText('基金定投规划')
  await expect(topic.getByTestId('describe')).toContainText('已输入')
  await expect(topic.getByTestId('mode-1')).toBeChecked()
  await expect(topic.getByTestId('mode-2')).toBeChecked()
  await expect(topic.getByTestId('mode-3')).not.toBeChecked()
  await expect(topic.getByTestId('block-1').getByTestId('price')).toHaveAttribute('readonly', '')
  await expect(topic.getByTestId('block-2').getByTestId('price')).toHaveAttribute('readonly', '')
  await topic.getByTestId('save').click()
  await expect(toastOf(page)).toHaveText('保存成功')
  const save = (await demoLog(page)).find(e => e.path === SAVE_TOPIC)!
  // The test typed no price: 299 and 899 come from the picked topic. Mode 3 stayed unticked, so
  // its id is missing from contactMode.
  expect(save.body).toMatchObject({ title: '基金定投规划', topicSolidId: '1', phonePrice: '299', meetPrice: '899', contactMode: `${ids['1']},${ids['2']}` })
})
