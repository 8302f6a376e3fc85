/*
 * Takes a browser through applying to become a provider and through editing a provider's own page,
 * checking both what the screen shows and what the demo log recorded as sent. A test notes the
 * log's length before it acts and passes it to logSince, so requests from before that point do not
 * count. Forms lead to a chooser or editor and back, so the steps wait for the right screen to be
 * on top before they go on. The demo is reset before each test, and the row counts asserted here
 * start from that state.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { seedMembers } from '../../server/seed/members'
import { demoLog, fault, logSince, openAs, resetDemo, routesOf, screenOf, toastOf } from './helpers'

const APPLY = 'pagesB/service/apply_service'
const INFO = 'pagesB/service/service_info'
const INDUSTRY = 'pagesB/personal/userDetails/Industry'

/**
 * Polls because navigation finishes some time after the tap that starts it. The last entry of the
 * list is the screen on top; what lies below it is not compared.
 */
async function onTop(page: Page, route: string): Promise<void> {
  await expect.poll(async () => (await routesOf(page)).at(-1)).toBe(route)
}

async function upload(page: Page, trigger: Locator): Promise<void> {
  // Start waiting before the click: the chooser event can fire during the click, and a wait begun
  // afterwards would miss it.
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  // The file is built in memory, so the upload needs no fixture on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) })
}

/** Picks the second job of the first class on the chooser and hands it back. */
async function chooseCategory(page: Page, from: string): Promise<void> {
  const industry = screenOf(page, INDUSTRY)
  await industry.getByTestId('job').nth(1).click()
  await industry.getByTestId('save').click()
  // Saving returns to the screen that opened the chooser. Waiting for it here lets the caller go
  // straight on with that screen's fields.
  await onTop(page, from)
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('application: the code goes to the number alone; ID tiles, a licence and the category go with "提交"; the dialog, then the mine tab', async ({ page }) => {
  await openAs(page, 3, `/${APPLY}`)
  const apply = screenOf(page, APPLY)
  // Taken once the screen is open, so the requests made while opening it stay out of the later
  // checks.
  const from = (await demoLog(page)).length
  await apply.getByTestId('company').fill('子墨设计工作室')
  await apply.getByTestId('name').fill('周子墨')
  await apply.getByTestId('id-number').fill('53010219900101001x')
  await apply.getByTestId('mobile').fill('13800001111')
  await apply.getByTestId('code').fill('123456')
  await apply.getByTestId('iscode').click()
  // Comparing the whole list of bodies proves two things at once: one code request was sent, and
  // it held the number with none of the other fields already filled in.
  await expect.poll(async () => (await logSince(page, from)).filter(e => e.path === 'api-orlin-member/mobileCode/sendCode').map(e => e.body)).toEqual([{ mobile: '13800001111' }])

  // Each add tile has a preview named without its suffix: 'id-front-add' gives 'id-front'. Waiting
  // for the preview finishes one upload before the next begins.
  for (const tile of ['id-front-add', 'id-back-add', 'id-hold-add', 'licence-add']) {
    await upload(page, apply.getByTestId(tile))
    await expect(apply.getByTestId(tile.replace('-add', ''))).toHaveCount(1)
  }
  await apply.getByTestId('job').click()
  await chooseCategory(page, APPLY)
  // The title is the value of an input, which a text assertion would not see. The form shows this
  // title but sends the job as '603', as checked below.
  await expect(apply.getByTestId('job').locator('input')).toHaveValue('证券分析师')

  // The first submit comes before the agreement is ticked and must be refused. The later check for
  // exactly one becomeTeacher request also proves that this attempt sent nothing.
  await apply.getByTestId('submit').click()
  await expect(toastOf(page)).toHaveText('需勾选用户服务协议和隐私保护协议!')
  await apply.getByTestId('agree').click()
  await apply.getByTestId('submit').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提交成功,预计1~3个工作日审核成功')
  // Read once, without polling, because the success dialog has already been awaited.
  const sent = (await logSince(page, from)).filter(e => e.path === 'api-orlin-member/member/becomeTeacher')
  expect(sent).toHaveLength(1)
  // The log hides ID numbers and the ID photo keys.
  expect(sent[0]!.body).toMatchObject({ companyName: '子墨设计工作室', name: '周子墨', identityCardCode: '***', job: '603', type: '1', licensePhoto: expect.stringMatching(/\S/), identityCardPhotoPositiveUrl: '***', identityCardPhotoContraryUrl: '***', identityCardPhotoPositiveHold: '***' })
  // toMatchObject ignores extra keys, so the absence of the number and the code needs assertions
  // of its own.
  expect(sent[0]!.body).not.toHaveProperty('mobile')
  expect(sent[0]!.body).not.toHaveProperty('code')
  await dialog.locator('.van-dialog__confirm').click()
  await onTop(page, 'pages/home/index/my')
})

test.describe('provider', () => {
  test('edits its data: nickname and name sent, wechatNo as loaded, the ID number masked and not sent', async ({ page }) => {
    await openAs(page, 6, `/${INFO}`)
    const info = screenOf(page, INFO)
    await expect(info.getByTestId('basic-name')).toContainText('彩云财税')
    await info.getByTestId('edit-name').click()
    const edit = screenOf(page, 'pagesB/service/edit_info')
    // The field shows just the last four characters of the number, the rest being asterisks.
    await expect(edit.getByTestId('id-number')).toHaveValue('**************002X')
    const from = (await demoLog(page)).length
    await edit.getByTestId('nickname').fill('彩云财税咨询')
    await edit.getByTestId('name').fill('赵娜')
    await edit.getByTestId('save').click()
    await expect(toastOf(page)).toHaveText('保存成功!')
    const saves = (await logSince(page, from)).filter(e => e.path === 'api-orlin-member/member/updateMemberBase')
    expect(saves).toHaveLength(1)
    // The expected wechatNo is taken from the seed, so this test keeps working when the seed value
    // changes. Ids are compared as text, whatever type the seed uses.
    const member = seedMembers().find(m => String(m.id) === '6')!
    expect(saves[0]!.body).toMatchObject({ id: '6', nickname: '彩云财税咨询', name: '赵娜' })
    // This field is not touched on the form, so it has to go back exactly as it was loaded.
    expect(saves[0]!.body.wechatNo).toBe(member.wechatNo)
    // The form holds the masked text, which must not travel back as if it were the number. The
    // toMatchObject above would let such an extra key pass.
    expect(Object.keys(saves[0]!.body)).not.toContain('identityCardCode')
    await onTop(page, INFO)
  })

  test('a case shows under 案例展示 and a project with its service mode under 服务项目', async ({ page }) => {
    await openAs(page, 6, `/${INFO}`)
    const info = screenOf(page, INFO)
    // Tabs count from zero: 2 is 案例展示 and, further down, 1 is 服务项目.
    await info.getByTestId('tab').nth(2).click()
    await expect(info.getByTestId('case-row')).toHaveCount(2)
    await info.getByTestId('add-case').click()
    const item = screenOf(page, 'pagesB/service/case')
    await item.getByTestId('category').click()
    // The chooser was opened from the case screen this time, so that is the route to wait for on
    // return.
    await chooseCategory(page, 'pagesB/service/case')
    await item.getByTestId('company').fill('滇西旅游集团')
    await item.getByTestId('period').click()
    // Confirmed without choosing anything, so the period the picker opened with is the one used.
    await item.getByTestId('term-ok').click()
    await item.getByTestId('text').fill('完成年度税务筹划')
    await upload(page, item.getByTestId('photo-add'))
    await expect(item.getByTestId('photo')).toHaveCount(1)
    await item.getByTestId('save').click()
    await expect(toastOf(page)).toHaveText('保存成功')
    await onTop(page, INFO)
    // Two cases were there before and one was added. The checks on last() also fix the order: the
    // new case comes at the end.
    await expect(info.getByTestId('case-row')).toHaveCount(3)
    await expect(info.getByTestId('case-row').last()).toContainText('完成年度税务筹划')
    await expect(info.getByTestId('case-row').last().locator('img')).toHaveCount(1)

    await info.getByTestId('tab').nth(1).click()
    await expect(info.getByTestId('project-row')).toHaveCount(1)
    await info.getByTestId('add-project').click()
    const project = screenOf(page, 'pagesB/service/publish_project')
    await project.getByTestId('text').fill('企业股权设计')
    await project.getByTestId('price').fill('800')
    await project.getByTestId('way').click()
    // The :visible filter leaves out a bottom popup that is in the page but closed.
    const column = page.locator('.van-popup--bottom:visible .van-picker-column')
    await column.locator('.van-picker-column__item', { hasText: '价格面议' }).click()
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await expect(project.getByTestId('way')).toContainText('价格面议')
    await project.getByTestId('save').click()
    await expect(toastOf(page)).toHaveText('保存成功')
    await onTop(page, INFO)
    await expect(info.getByTestId('project-row')).toHaveCount(2)
    // Price and service mode are joined by a slash, so 800 with 价格面议 reads '¥800/价格面议'.
    await expect(info.getByTestId('project-price').last()).toHaveText('¥800/价格面议')
    // toHaveCount counts hidden elements too, so the case rows must be gone from the page, not
    // merely out of sight.
    await expect(info.getByTestId('case-row')).toHaveCount(0)
  })

  test('a refused area save shows its message and restores the previous area', async ({ page }) => {
    await openAs(page, 6, `/${INFO}`)
    const info = screenOf(page, INFO)
    await expect(info.getByTestId('area-text')).toHaveText('昆明市')
    // The refusal is in the answer's body: a code of '500' with the message the toast should
    // repeat.
    await fault(page, { path: 'api-orlin-member/memberExamine/addMemberExamine', body: { code: '500', message: '区域保存失败' } })
    await info.getByTestId('edit-area').click()
    // The picker must have its options before it is confirmed, so wait until the first one has
    // some text.
    await expect(page.locator('.picker-address .van-picker-column__item').first()).toHaveText(/\S/)
    await page.locator('.picker-address .van-picker__confirm').click()
    await expect(toastOf(page)).toHaveText('区域保存失败')
    // Checked after the toast, when the refusal has reached the screen.
    await expect(info.getByTestId('area-text')).toHaveText('昆明市')
  })
})
