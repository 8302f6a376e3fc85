/*
 * Drives the member's profile screens in a browser and checks both what the user sees and what the
 * app sends. Every test starts from reset demo data, opens the app as one member and looks for
 * elements inside the frame of a single route. To judge requests, a test notes the length of the
 * demo request log just before an action and later reads only the entries after that mark. A plain
 * log read does not retry, so a toast, a route or a fixed pause has to come first to give the
 * requests time to be logged.
 */
import type { Locator, Page } from '@playwright/test'
import type { NavUrl } from '../../src/routes'
import { expect, test } from '@playwright/test'
import { demoLog, fault, openAs, resetDemo } from './helpers'

const CENTRE = 'pagesB/personal/userDetails/index'
const BASIC = 'pagesB/personal/profile/basic_info'
const BASE_SAVE = 'api-orlin-member/member/updateMemberBase'
const TOPICS = 'api-orlin-member/member/teacherTopicPage'
const POSTS = 'api-orlin-member/dynamic/dynamicList'
/**
 * By this rule a Chinese character counts as two, so the minimum is 4: "abc" counts 3 and is
 * refused, while "张三" counts 2 × 2 = 4 and just passes.
 */
const RULE = '昵称，最短2个汉字，最长15个汉字，1个汉字相当于2个字符'

/**
 * Limits every lookup to one route's frame, so a test id used on several screens, such as "save",
 * cannot match an element of another screen.
 */
const screen = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.van-toast')
const dialog = (page: Page) => page.locator('.van-dialog')

async function since(page: Page, from: number) {
  // The mark is an index into the log, so it must be taken before the action under test; taken
  // later, it would cut off the very requests being checked.
  return (await demoLog(page)).slice(from)
}

async function logSize(page: Page): Promise<number> {
  return (await demoLog(page)).length
}

function topRoute(page: Page): Promise<string> {
  // Runs inside the browser and reads the app's own page stack, whose last entry is the screen on
  // top. It reads once, so callers wrap it in a poll when the route is still about to change.
  return page.evaluate(() => window.__tolvar!.getCurrentPages().at(-1)!.route)
}

async function go(page: Page, url: NavUrl): Promise<void> {
  // The url is handed over as an argument because the function runs in the browser, where
  // variables of the test are out of reach.
  await page.evaluate(u => window.__tolvar!.navigateTo({ url: u as NavUrl }), url)
}

/** Opens the basic profile from the personal centre's "编辑". */
async function editFromCentre(page: Page, memberId: number): Promise<Locator> {
  await openAs(page, memberId, `/${CENTRE}`)
  const centre = screen(page, CENTRE)
  // A filled name shows that the member's data has arrived; the edit button is tapped only after
  // that.
  await expect(centre.getByTestId('centre-name')).not.toBeEmpty()
  await centre.getByTestId('centre-edit').click()
  const basic = screen(page, BASIC)
  await expect(basic.getByTestId('nickname')).toBeVisible()
  return basic
}

async function pickFile(page: Page, trigger: Locator): Promise<void> {
  // The wait has to start before the click and must not be awaited yet: the chooser opens during
  // the click, and a listener added afterwards could miss it.
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  // The file is built in memory, so the test needs no image on disk.
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) })
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test.describe('basic profile', () => {
  test('"abc" gives the rule and sends nothing; "张三" saves every stored key, goes back after a second and the centre reloads its topics', async ({ page }) => {
    const basic = await editFromCentre(page, 2)
    const from = await logSize(page)
    await basic.getByTestId('nickname').fill('abc')
    await basic.getByTestId('save').click()
    await expect(toast(page)).toHaveText(RULE)
    // Checked after the toast, when the tap has been handled. The same mark serves the second save
    // below, which works because the refused one left no entry there.
    expect((await since(page, from)).filter(e => e.path === BASE_SAVE)).toHaveLength(0)

    await basic.getByTestId('nickname').fill('张三')
    await basic.getByTestId('save').click()
    await expect(toast(page)).toHaveText('保存成功!')
    const [save] = (await since(page, from)).filter(e => e.path === BASE_SAVE)
    // An exact comparison, so a key that is dropped or added with a value fails the test. It also
    // fixes the types: "id" is text while "sex" is a number, and unset fields go out as empty
    // strings.
    expect(save!.body).toEqual({
      id: '2',
      nickname: '张三',
      wechatNo: 'su_wanqing',
      signature: '每天进步一点点，做时间的朋友。',
      school: '中山大学',
      name: '苏婉清',
      company: '前海云帆科技有限公司',
      workAddress: '',
      trade: '互联网>电子商务',
      birthday: '1992-11-03',
      city: '440305',
      cityName: '深圳市',
      monthIncome: '4',
      education: 'bachelor',
      height: '',
      sex: 2,
      labelIds: '104',
      backgroundImageUrl: '',
    })
    // Still on the form a moment later, then back on the centre.
    await page.waitForTimeout(500)
    // A single read, because the form must still be on top at this moment. The poll on the next
    // line then waits for the return.
    expect(await topRoute(page)).toBe(BASIC)
    await expect.poll(() => topRoute(page)).toBe(CENTRE)
    const centre = screen(page, CENTRE)
    await expect(centre.getByTestId('centre-name')).toHaveText('张三')
    const topics = (await since(page, from)).filter(e => e.path === TOPICS)
    // The mark was set once the form was open, so the centre's first load is not counted. What
    // remains must be exactly one topics request, for page 1.
    expect(topics.map(e => e.body.current)).toEqual([1])
  })

  test('a double tap on "保存" sends once', async ({ page }) => {
    const basic = await editFromCentre(page, 2)
    const from = await logSize(page)
    await basic.getByTestId('save').dblclick()
    await expect(toast(page)).toHaveText('保存成功!')
    // The toast already shows after the first save. The pause gives a second request time to reach
    // the log, otherwise a count of 1 could pass too early.
    await page.waitForTimeout(300)
    expect((await since(page, from)).filter(e => e.path === BASE_SAVE)).toHaveLength(1)
  })

  test('a failed income dictionary sends the stored "monthIncome" back', async ({ page }) => {
    await openAs(page, 2, `/${CENTRE}`)
    await expect(screen(page, CENTRE).getByTestId('centre-name')).toHaveText('苏婉清')
    // Set after the centre has loaded and before the form opens, so the failure meets the form's
    // dictionary request.
    await fault(page, { path: 'api-orlin-common/sysDict/dictList', status: 500 })
    await screen(page, CENTRE).getByTestId('centre-edit').click()
    const basic = screen(page, BASIC)
    await expect(basic.getByTestId('nickname')).toHaveValue('苏婉清')
    const from = await logSize(page)
    await basic.getByTestId('save').click()
    await expect(toast(page)).toHaveText('保存成功!')
    const [save] = (await since(page, from)).filter(e => e.path === BASE_SAVE)
    // "4" is the stored value that the full save above also sends; without the dictionary it must
    // come back unchanged and not blank.
    expect(save!.body).toMatchObject({ monthIncome: '4', education: 'bachelor' })
  })

  test('a refused "changePhoto" shows its message and the old avatar stays', async ({ page }) => {
    const basic = await editFromCentre(page, 2)
    // This fault answers with a body holding a code and a message, where the dictionary fault
    // above gives an HTTP status. The message is what the toast must repeat.
    await fault(page, { path: 'api-orlin-member/member/changePhoto2', body: { code: '500', message: '头像审核未通过' } })
    const from = await logSize(page)
    await pickFile(page, basic.getByTestId('row-avatar'))
    await expect(toast(page)).toHaveText('头像审核未通过')
    const sent = await since(page, from)
    // The order matters: the file is uploaded first, and the address sent to the second call lies
    // under the upload folder. The exact list also rules out further requests up to this point.
    expect(sent.map(e => e.path)).toEqual(['api-orlin-file/upload/v1', 'api-orlin-member/member/changePhoto2'])
    expect(sent[1]!.body).toMatchObject({ mid: '2', memberType: '1', url: expect.stringContaining('/files/user/image/') })
    // The upload itself went through, so this shows that the picture changes only if the second
    // call accepts it.
    await expect(basic.getByTestId('avatar')).toHaveAttribute('src', '/files/avatar/m2.svg')
  })
})

test('archive: a saved height shows when the screen opens again', async ({ page }) => {
  await openAs(page, 2, `/${CENTRE}`)
  await expect(screen(page, CENTRE).getByTestId('centre-name')).toHaveText('苏婉清')
  await go(page, '/pagesB/personal/profile/file')
  const archive = screen(page, 'pagesB/personal/profile/file')
  // The prompt proves that no height is stored at the start, so the "180cm" seen at the end must
  // come from this save.
  await expect(archive.getByTestId('row-height')).toContainText('请选择您的身高')
  await expect(archive.getByTestId('name')).toHaveValue('苏婉清')
  await archive.getByTestId('row-height').click()
  const picker = page.locator('.van-popup--bottom:visible')
  // The pattern is anchored to match the whole text "180". Dispatching the event skips
  // Playwright's visibility and hit checks, so the item need not be scrolled into the picker's
  // view first.
  await picker.locator('.van-picker-column__item', { hasText: /^180$/ }).dispatchEvent('click')
  await picker.locator('.van-picker__confirm').click()
  await expect(archive.getByTestId('row-height')).toContainText('180cm')
  const from = await logSize(page)
  await archive.getByTestId('save').click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect.poll(() => topRoute(page)).toBe(CENTRE)
  const sent = await since(page, from)
  // The row shows "180cm", but the request carries the bare number 180.
  expect(sent.find(e => e.path === 'api-orlin-member/member/editPersonalFile')!.body).toMatchObject({ id: '2', nickname: '苏婉清', height: 180, nationality: '汉族' })
  expect(sent.some(e => e.path === 'api-orlin-member/member/getUser')).toBe(true)
  await go(page, '/pagesB/personal/profile/file')
  await expect(screen(page, 'pagesB/personal/profile/file').getByTestId('row-height')).toContainText('180cm')
})

test('follows: unfollowing on "关注" (sent as "fansList") toasts "取关成功" and reloads from page 1', async ({ page }) => {
  await openAs(page, 2, '/pagesB/personal/userDetails/user_list')
  const list = screen(page, 'pagesB/personal/userDetails/user_list')
  const rows = list.getByTestId('member-row')
  await expect(rows).toHaveCount(12)
  const log = await demoLog(page)
  // The whole log is used here, so opening the list must have sent one request only, although a
  // full page of 12 came back.
  expect(log.filter(e => e.path === 'api-orlin-member/memberFans/fansList').map(e => e.body)).toEqual([{ id: '2', pageNo: 1, pageSize: 12 }])
  const name = await rows.first().locator('.member-row__name').textContent()
  // The mark comes from the log snapshot already read, which ends before the unfollow.
  const from = log.length
  await rows.first().getByTestId('fan-action').click()
  await expect(list.getByTestId('comfirm')).toContainText('是否取消关注')
  await list.getByTestId('comfirm-yes').click()
  await expect(toast(page)).toHaveText('取关成功')
  const sent = await since(page, from)
  const cancel = sent.find(e => e.path === 'api-orlin-member/memberFans/cancelFollow')!
  expect(cancel.body).toMatchObject({ memberFanId: '2' })
  expect(sent.filter(e => e.path === 'api-orlin-member/memberFans/fansList').map(e => e.body.pageNo)).toEqual([1])
  // Still 12 after one member has left, because the reloaded first page is filled up from the rest
  // of the list. The count alone therefore proves nothing, and the next line checks that the name
  // is gone.
  await expect(rows).toHaveCount(12)
  await expect(list.locator('.member-row__name', { hasText: name! })).toHaveCount(0)
  await expect(list.getByTestId('comfirm')).toBeHidden()
})

test('personal centre: posts at the fixed position by "uid", praise +1 from a text count, delete after the confirm', async ({ page }) => {
  await openAs(page, 6, `/${CENTRE}`)
  const centre = screen(page, CENTRE)
  await expect(centre.getByTestId('centre-name')).toHaveText('赵丽娜')
  const from = await logSize(page)
  await centre.getByRole('tab', { name: '动态' }).click()
  const cards = centre.getByTestId('post-card')
  await expect(cards).toHaveCount(12)
  const [list] = (await since(page, from)).filter(e => e.path === POSTS)
  // Both coordinates are sent as text with fixed values, and "uid" names the member whose posts
  // are wanted.
  expect(list!.body).toEqual({ currentPage: 1, pageSize: 12, latitude: '22.542862', longitude: '114.056511', uid: '6' })

  // The fourth post's count arrives as the text "3".
  const card = cards.nth(3)
  await expect(card.getByTestId('praise-count')).toHaveText('3')
  await card.getByTestId('praise').click()
  await expect(toast(page)).toHaveText('点赞成功!')
  // The count must be turned into a number before adding: "3" + 1 on text would give "31", not 4.
  await expect(card.getByTestId('praise-count')).toHaveText('4')
  const praise = (await since(page, from)).find(e => e.path === 'api-orlin-member/dynamicPraise/addDynamicPraise')!
  expect(praise.body).toEqual({ mid: '6', did: '8004' })

  // Kept before the deletion, since the locator is resolved anew at each use and will point to the
  // next post afterwards.
  const first = await cards.first().getByTestId('post-body').textContent()
  await cards.first().getByTestId('post-delete').click()
  await expect(dialog(page)).toContainText('你确定要删除该动态吗？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  // The card is taken out of the 12 loaded ones and no further post moves up to fill the gap.
  await expect(cards).toHaveCount(11)
  expect((await since(page, from)).find(e => e.path === 'api-orlin-member/dynamic/deleteDynamic')!.body).toEqual({ id: '8001' })
  await expect(cards.first().getByTestId('post-body')).not.toHaveText(first!)
})

test('city chooser: letter groups with "#" last, the located and chosen city, search, and a tap goes back', async ({ page }) => {
  await openAs(page, 2, `/${CENTRE}`)
  await expect(screen(page, CENTRE).getByTestId('centre-name')).toHaveText('苏婉清')
  // Stored before the chooser opens, so that the outcome is in place when the screen looks for the
  // member's position.
  await page.evaluate(() => localStorage.setItem('demo:outcome:location', 'allow'))
  await go(page, '/pagesB/personal/profile/address?id=440300')
  const address = screen(page, 'pagesB/personal/profile/address')
  await expect(address.getByTestId('city-located')).toHaveText('上海')
  await expect(address.getByTestId('city-active')).toHaveText('深圳市')
  await expect(address.getByTestId('city-hot')).toHaveText(['北京市', '上海市', '深圳市', '杭州市', '成都市', '昆明市'])
  const index = address.getByTestId('city-index')
  await expect(index.last()).toHaveText('#')
  const letters = await index.allTextContents()
  // "#" is cut off because it sorts before the letters and would break the comparison. Sorting
  // works on a copy, since sort changes its array in place and would make the two sides equal
  // whatever the order.
  expect(letters.slice(0, -1)).toEqual([...letters.slice(0, -1)].sort())
  // The browser's pinyin collation files 重庆 under its place reading, after 成都 (cheng < chong).
  const group = (letter: string) => address.getByTestId('city-group').filter({ has: page.locator(`[data-letter="${letter}"]`) }).getByTestId('city')
  await expect(group('C')).toHaveText(['成都市', '重庆市'])
  await expect(group('Z')).toHaveText(['中山市', '珠海市'])
  await index.filter({ hasText: /^S$/ }).click()
  await expect(address.locator('[data-letter="S"]')).toBeInViewport()
  // Counted from the start of the test: one request supplies the whole list, and jumping to a
  // letter asks for nothing more.
  expect((await demoLog(page)).filter(e => e.path === 'api-orlin-member/city/findAll')).toHaveLength(1)

  await address.getByTestId('city-search').fill('州')
  const matches = address.getByTestId('city-match')
  // The read below does not retry, and "every" is true for an empty array, so at least one match
  // has to be on screen first.
  await expect(matches.first()).toBeVisible()
  expect((await matches.allTextContents()).every(t => t.includes('州'))).toBe(true)
  await expect(index).toHaveCount(0)
  await matches.filter({ hasText: '杭州市' }).click()
  await expect.poll(() => topRoute(page)).toBe(CENTRE)
})

test('labels: "保存" only says the feature is not open, and sends nothing', async ({ page }) => {
  await openAs(page, 1, '/pagesB/personal/profile/label')
  const labels = screen(page, 'pagesB/personal/profile/label')
  await expect(labels.getByTestId('label')).toHaveCount(6)
  await expect(labels.locator('[data-testid="label"][aria-pressed="true"]')).toHaveText(['专业严谨', '逻辑清晰'])
  // Changes the selection, so there is something to save when the button is tapped.
  await labels.getByTestId('label').first().click()
  const from = await logSize(page)
  await labels.getByTestId('save').click()
  await expect(toast(page)).toHaveText('该功能暂未开放,努力上线中...')
  await page.waitForTimeout(300)
  // No path filter here: during the pause not a single request of any kind may go out.
  expect(await since(page, from)).toEqual([])
})
