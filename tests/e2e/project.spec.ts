/*
 * Follows a project from browsing to a paid grab and on to the member's own list, checking
 * screens, the page stack and the requests sent. Requests are counted over the whole log of a
 * test, so the totals include those made while the app opens and depend on the reset before each
 * test. The payment tests share one helper that goes from the detail to a confirmed contact, and
 * they set the outcome of the payment before tapping pay. Exact lists of request bodies guard
 * against duplicates as well as wrong values.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, fault, openApp, openAs, resetDemo, routesOf, screenOf, scriptOutcome, toastOf } from './helpers'

const TAB = 'pages/home/index/project'
const DETAIL = 'pagesA/projectDetail/projectDetail'
const PAY = 'pagesA/projectpay/projectpay'
const MINE = 'pagesA/project_item/project_item'
const LOGIN = 'pages/login/index'
const PAGE_PROJECT = 'api-orlin-project/project/pageProject'
const LIST_PROJECT = 'api-orlin-project/project/randomProject'
const MEMBER_PROJECT = 'api-orlin-project/memberProject/addMemberProject'
const PAGE_MEMBER_PROJECT = 'api-orlin-project/memberProject/pageMemberProject'
const ADD_ORDER = 'api-orlin-member/orderFromProject/addOrderFromProject'
const CHECK_ORDER = 'api-orlin-member/orderFromProject/orderFromProjectDetails'
const ORDER_PAY = 'api-orlin-pay/orderFormPay/payOrderFromProject'

async function sent(page: Page, path: string) {
  // Keeps the order of sending, which lets a test compare a whole series of requests with the taps
  // that caused them.
  return (await demoLog(page)).filter(e => e.path === path)
}

function titles(page: Page, route: string) {
  // Tied to one route, because lists on different screens use the same title class.
  return screenOf(page, route).locator('.project__title')
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test.describe('browsing projects', () => {
  test('the projects tab narrows by both strips, a price band and a sort order, sending only the deepest category', async ({ page }) => {
    await openAs(page, '2', `/${TAB}?id=500`)
    const tab = screenOf(page, TAB)
    await expect(tab.getByText('商机项目', { exact: true })).toBeVisible()
    await expect(titles(page, TAB)).toHaveCount(6)
    const strip1 = tab.getByTestId('project-strip1')
    await strip1.getByRole('tab', { name: '企业服务' }).click()
    // An array here demands exactly these titles in this order, so a leftover row from the earlier
    // list of six would fail.
    await expect(titles(page, TAB)).toHaveText(['中小企业财税合规托管', '供应链金融撮合平台', '跨境电商选品与代运营'])
    const strip2 = tab.getByTestId('project-strip2')
    await expect(strip2.getByRole('tab')).toHaveText(['全部', '财税服务', '金融服务', '跨境电商'])
    await strip2.getByRole('tab', { name: '金融服务' }).click()
    await expect(titles(page, TAB)).toHaveText(['供应链金融撮合平台'])
    await expect(tab.locator('.project__facts')).toHaveText('总部深圳/意向合作12人/合作金额50-200万元')
    // "全部" on the second strip drops only the deeper choice; the first strip stays on "企业服务",
    // hence three rows and not six.
    await strip2.getByRole('tab', { name: '全部' }).click()
    await expect(titles(page, TAB)).toHaveCount(3)

    await tab.getByRole('button', { name: '合作金额' }).click()
    await tab.getByRole('option', { name: '10万-50万' }).click()
    // The band 10-50 leaves out the project at 50-200 and also the one at 5-20, though the ranges
    // overlap. Touching the band is thus not enough to be listed.
    await expect(titles(page, TAB)).toHaveText(['跨境电商选品与代运营'])
    await tab.getByRole('button', { name: '合作金额' }).click()
    // The band is cleared before sorting, otherwise only one row would be left and the order could
    // not be seen.
    await tab.getByRole('option', { name: '全部' }).click()
    await tab.getByRole('button', { name: '金额排序' }).click()
    await tab.getByRole('option', { name: '合作金额从高到低' }).click()
    await expect(titles(page, TAB)).toHaveText(['供应链金融撮合平台', '跨境电商选品与代运营', '中小企业财税合规托管'])

    const bodies = (await sent(page, PAGE_PROJECT)).map(e => e.body)
    expect(bodies[0]).toMatchObject({ mid: '2', current: 1, size: 12, oneType: '500', twoType: '', job: '', orderBy: '', cooperatePrice: '', cooperateMaxPrice: '' })
    // One row for each tap that changes the filter, after the opening request. The category moves
    // from "oneType" to "twoType" to "job" as it gets deeper, and the shallower fields go out
    // empty: picking "金融服务" sends "512" alone, without its parent "510". An extra or missing
    // request fails the comparison too.
    expect(bodies.map(b => [b.oneType, b.twoType, b.job, b.cooperatePrice, b.cooperateMaxPrice, b.orderBy])).toEqual([
      ['500', '', '', '', '', ''],
      ['', '510', '', '', '', ''],
      ['', '', '512', '', '', ''],
      ['', '510', '', '', '', ''],
      ['', '510', '', '10', '50', ''],
      ['', '510', '', '', '', ''],
      ['', '510', '', '', '', 'a.cooperate_price desc'],
    ])
  })

  test('a quick change of strip drops the slow answer of the strip left', async ({ page }) => {
    await openAs(page, '2', `/${TAB}?id=500`)
    const tab = screenOf(page, TAB)
    await expect(titles(page, TAB)).toHaveCount(6)
    // Set after the first list has arrived, so the delay falls on the "企业服务" request and not on
    // the opening one.
    await fault(page, { path: PAGE_PROJECT, delayMs: 1500 })
    const strip1 = tab.getByTestId('project-strip1')
    await strip1.getByRole('tab', { name: '企业服务' }).click()
    await strip1.getByRole('tab', { name: '招商加盟' }).click()
    await expect(titles(page, TAB)).toHaveText(['社区连锁轻食加盟', '青少年财商教育课程授权'])
    // The slow answer has come by now, and changed nothing.
    await expect.poll(async () => (await sent(page, PAGE_PROJECT)).length).toBe(3)
    // Longer than the 1500 ms delay, so the late answer has had time to arrive. The check before
    // this pause could pass while that answer was still on its way.
    await page.waitForTimeout(1700)
    await expect(titles(page, TAB)).toHaveText(['社区连锁轻食加盟', '青少年财商教育课程授权'])
  })

  test('a row opens the project with its recommendations, and "换一换" asks for a new batch', async ({ page }) => {
    await openAs(page, '2', `/${TAB}?id=500`)
    await titles(page, TAB).filter({ hasText: '中小企业财税合规托管' }).click()
    const detail = screenOf(page, DETAIL)
    await expect(detail.getByTestId('project-title')).toHaveText('中小企业财税合规托管')
    await expect(detail.getByTestId('project-figures')).toContainText('昆明')
    await expect(detail.getByTestId('project-figures')).toContainText('5-20')
    await expect(detail.getByTestId('project-figures')).toContainText('2012年')
    await expect(detail.getByTestId('project-module')).toHaveCount(2)
    await expect(detail.getByText('商机推荐')).toBeVisible()
    // A batch of three, less the project shown.
    const rows = detail.getByTestId('project-row')
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(2)
    await detail.getByRole('button', { name: '换一换' }).click()
    // One request came with the opening of the screen and the second from the button.
    await expect.poll(async () => (await sent(page, LIST_PROJECT)).length).toBe(2)
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(2)
    // The project on screen must not be recommended to its own reader, in the new batch either.
    await expect(rows.filter({ hasText: '中小企业财税合规托管' })).toHaveCount(0)
  })

  test('a visitor sees the project, and the login screen a second later, with no recommendations asked for', async ({ page }) => {
    await openApp(page, `/${DETAIL}?id=2`)
    await expect(screenOf(page, DETAIL).getByTestId('project-title')).toHaveText('供应链金融撮合平台')
    // Read once, before the login screen is due; the poll on the next line waits for it to be
    // added on top of the detail.
    expect(await routesOf(page)).toEqual([DETAIL])
    await expect.poll(() => routesOf(page)).toEqual([DETAIL, LOGIN])
    expect(await sent(page, LIST_PROJECT)).toEqual([])
    // Without a member the detail is still requested, with "mid" as an empty string.
    expect((await sent(page, 'api-orlin-project/project/projectDetails')).map(e => e.body)).toEqual([{ id: '2', mid: '' }])
  })
})

/** From the project's detail to its pay screen, with the contact typed and confirmed twice. */
async function grab(page: Page, projectId: string) {
  await openAs(page, '4', `/${DETAIL}?id=${projectId}`)
  const detail = screenOf(page, DETAIL)
  await expect(detail.getByTestId('project-title')).not.toBeEmpty()
  await detail.getByRole('button', { name: '抢占支付' }).click()
  const dialog = detail.getByTestId('project-grab')
  // The phone number is filled in by the app from the member's data; waiting for it ensures that
  // the dialog is ready before the name is typed.
  await expect(dialog.getByPlaceholder('请输入您的联系电话')).toHaveValue('13622223333')
  await dialog.getByPlaceholder('请输入您的姓名').fill('李明')
  // Confirms twice on purpose. The callers check that one order results, so the second tap must be
  // ignored.
  await dialog.getByRole('button', { name: '确定' }).dblclick()
  return detail
}

test.describe('grab and pay', () => {
  test('one order under a double confirm; a double tap on pay sends one check and one prepare; a paid grab is recorded and lands on My projects', async ({ page }) => {
    const detail = await grab(page, '1')
    await expect.poll(() => routesOf(page)).toEqual([DETAIL, PAY])
    // The list holds a single order despite the two confirms. "orderMoney" is a number, while both
    // ids are text.
    expect((await sent(page, ADD_ORDER)).map(e => e.body)).toEqual([{ mid: '4', pid: '1', orderMoney: 2000, contacts: '李明', telephone: '13622223333' }])

    const pay = screenOf(page, PAY)
    await expect(pay.getByTestId('project-pay-title')).toHaveText('中小企业财税合规托管')
    await pay.getByRole('button', { name: '立即支付' }).click()
    // Opened straight here, the tenant record (the app's name) is not loaded yet.
    await expect(toastOf(page).getByText('请勾选线上平台服务说明')).toBeVisible()
    // The missing tick stops the payment before its first request, so not even the order check is
    // sent.
    expect(await sent(page, CHECK_ORDER)).toEqual([])
    await pay.getByTestId('project-pay-agree').click()
    // The outcome has to be set before the tap, as the payment step uses it as soon as it is
    // reached.
    await scriptOutcome(page, 'payment', 'success')
    await pay.getByRole('button', { name: '立即支付' }).dblclick()
    await expect(toastOf(page).getByText('支付成功！')).toBeVisible()
    // My projects takes the place of the pay screen, so going back leads to the detail and not to
    // an order that is already paid.
    await expect.poll(() => routesOf(page)).toEqual([DETAIL, MINE])
    expect(await sent(page, CHECK_ORDER)).toHaveLength(1)
    expect((await sent(page, ORDER_PAY)).map(e => e.body)).toEqual([{ payType: 'Wechat_App', id: '1', mid: '4', pid: '1' }])
    // Type 4 is also what the "已抢占" tab asks for, which is why the project shows up there below.
    expect((await sent(page, MEMBER_PROJECT)).map(e => e.body)).toEqual([{ mid: '4', pid: '1', operateType: 4 }])

    const mine = screenOf(page, MINE)
    await mine.getByRole('tab', { name: '已抢占' }).click()
    await expect(titles(page, MINE)).toHaveText(['中小企业财税合规托管'])

    await page.goBack()
    await expect.poll(() => routesOf(page)).toEqual([DETAIL])
    await detail.getByRole('button', { name: '抢占支付' }).click()
    await detail.getByTestId('project-grab').getByRole('button', { name: '确定' }).click()
    // The same project cannot be grabbed twice: this confirm ends in a message, and no pay screen
    // opens.
    await expect(toastOf(page).getByText('您已抢占该商机')).toBeVisible()
    expect(await routesOf(page)).toEqual([DETAIL])
  })

  test('a failed record of the paid grab offers "重试", which sends it again', async ({ page }) => {
    await grab(page, '2')
    const pay = screenOf(page, PAY)
    await pay.getByTestId('project-pay-agree').click()
    // Only the first request is hit. The retry below succeeds although the test never lifts the
    // fault.
    await fault(page, { path: MEMBER_PROJECT, body: { code: '500', message: '网络繁忙', data: null } })
    await scriptOutcome(page, 'payment', 'success')
    await pay.getByRole('button', { name: '立即支付' }).click()
    const modal = page.locator('.van-dialog')
    await expect(modal).toContainText('网络繁忙')
    // The payment has gone through, but the pay screen stays until the record is stored, so the
    // member can still send it again.
    expect(await routesOf(page)).toEqual([DETAIL, PAY])
    await modal.getByRole('button', { name: '重试' }).click()
    await expect.poll(() => routesOf(page)).toEqual([DETAIL, MINE])
    // The first entry is the failed attempt and the second comes from "重试"; both must carry the
    // same body.
    expect((await sent(page, MEMBER_PROJECT)).map(e => e.body)).toEqual([
      { mid: '4', pid: '2', operateType: 4 },
      { mid: '4', pid: '2', operateType: 4 },
    ])
  })

  test('a cancelled payment sheet gives "支付失败！" and the screen stays, ready to pay again', async ({ page }) => {
    await grab(page, '1')
    const pay = screenOf(page, PAY)
    await pay.getByTestId('project-pay-agree').click()
    await scriptOutcome(page, 'payment', 'cancel')
    const button = pay.getByRole('button', { name: '立即支付' })
    await button.click()
    await expect(toastOf(page).getByText('支付失败！')).toBeVisible()
    expect(await routesOf(page)).toEqual([DETAIL, PAY])
    // A grab is recorded only after a successful payment, so a cancelled one leaves no trace among
    // the member's projects.
    expect(await sent(page, MEMBER_PROJECT)).toEqual([])
    // The guard against double taps must be released after a failure, or the second attempt below
    // would be impossible.
    await expect(button).toBeEnabled()
    await scriptOutcome(page, 'payment', 'success')
    await button.click()
    await expect.poll(() => routesOf(page)).toEqual([DETAIL, MINE])
    // Each attempt prepares its own payment: one for the cancelled sheet and one for the paid one.
    expect(await sent(page, ORDER_PAY)).toHaveLength(2)
  })

  test('a grab with nothing to pay says "抢占成功！" and My projects replaces the detail', async ({ page }) => {
    await grab(page, '4')
    await expect(toastOf(page).getByText('抢占成功！')).toBeVisible()
    // The detail is gone from the stack here, whereas a paid grab leaves it beneath My projects.
    await expect.poll(() => routesOf(page)).toEqual([MINE])
    expect(await sent(page, ADD_ORDER)).toHaveLength(1)
    await screenOf(page, MINE).getByRole('tab', { name: '已抢占' }).click()
    await expect(titles(page, MINE)).toHaveText(['社区连锁轻食加盟'])
  })
})

test('My projects: each tab sends its relation, and unfollowing on "已关注" keeps the row', async ({ page }) => {
  await openAs(page, '2', `/${MINE}`)
  const mine = screenOf(page, MINE)
  // A relation whose project is gone shows an empty row without a follow control.
  await expect(mine.getByTestId('my-project-row')).toHaveCount(2)
  // The row of the missing project keeps its place with an empty title, so two rows give two
  // titles but only one follow control and one line of facts.
  await expect(titles(page, MINE)).toHaveText(['', '中小企业财税合规托管'])
  await expect(mine.getByTestId('project-follow')).toHaveCount(1)
  await expect(mine.locator('.project__facts')).toHaveText(['总部昆明/意向合作36人/合作金额5-20万元'])
  // The tabs are tapped in a row without waiting for their lists. The empty text must then belong
  // to the last one, as this member has grabbed nothing.
  for (const name of ['已咨询', '已关注', '已抢占'])
    await mine.getByRole('tab', { name }).click()
  await expect(mine.getByText('暂无相关数据噢，再看看别的吧！')).toBeVisible()
  // The opening tab asks for 3, and the three taps add 2, 1 and 4 in that order.
  await expect.poll(async () => (await sent(page, PAGE_MEMBER_PROJECT)).map(e => e.body.operateType)).toEqual([3, 2, 1, 4])

  await mine.getByRole('tab', { name: '已关注' }).click()
  const follow = mine.getByTestId('project-follow')
  await expect(follow).toHaveText('已关注')
  await follow.click()
  await expect(toastOf(page).getByText('取消关注成功')).toBeVisible()
  await expect(follow).toHaveText('关注')
  // Only the control's text changes. The row stays, so the member can follow the project again
  // from the same place.
  await expect(titles(page, MINE)).toHaveText(['中小企业财税合规托管'])
  // Unfollowing uses the same call as recording a relation, with the type of the "已关注" tab, 1.
  expect((await sent(page, MEMBER_PROJECT)).map(e => e.body)).toEqual([{ mid: '2', pid: '1', operateType: 1 }])
})
