// Controls that name a route the app does not serve: each tap is answered
// with the not-open toast (no icon) and the screen stays.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { openAs, resetDemo, routesOf, screenOf } from './helpers'

test.use({ viewport: { width: 390, height: 844 } })

/**
 * Compared as the whole text of the toast, not as a part of it.
 */
const NOT_OPEN = '该功能暂未开放,努力上线中...'
/**
 * Routes are kept without a leading slash: the test loop adds one for openAs, while screenOf takes
 * them bare.
 */
const MY = 'pages/home/index/my'
const TUTOR = 'pagesB/home/tutor_detail'

/**
 * One row of the table below, which becomes one test. The function in control may tap its way to
 * the control but must return it untapped, because the loop makes the tap that is judged.
 */
interface DeadTap {
  /** The control, as the person sees it. */
  name: string
  member: number
  /** Fields of the member record changed as stored. */
  record?: Record<string, unknown>
  /** The screen it sits on, with its query. */
  at: string
  /** The control, reached by taps from the screen as it opens. */
  control: (screen: Locator, page: Page) => Promise<Locator> | Locator
}

/** "联系TA", the first topic that offers the mode, the mode: the popup's "确认". */
function bookingConfirm(mode: string): DeadTap['control'] {
  // Returns a function, so the table can be built when the file loads and the taps happen only
  // inside the running test.
  return async (tutor) => {
    await tutor.getByTestId('tutor-contact').tap()
    const topics = tutor.getByTestId('contact-topic')
    // count() does not wait. Without this line the loop could see no topics yet and end in the
    // error below.
    await expect(topics.first()).toBeVisible()
    for (let i = 0; i < await topics.count(); i++) {
      await topics.nth(i).tap()
      const card = tutor.getByTestId('contact-mode').filter({ hasText: mode })
      if (await card.count()) {
        await card.first().tap()
        return tutor.getByTestId('contact-confirm')
      }
      // A topic without the mode is tapped a second time before the next one is tried; the topic
      // that offers it is tapped once.
      await topics.nth(i).tap()
    }
    // Fails here with the mode named, rather than later on a confirm button that cannot work.
    throw new Error(`no topic offers ${mode}`)
  }
}

/** The home tab's category, then its feed scrolled by the wheel until the advert is drawn. */
function feedAdvert(category: string, title: string): DeadTap['control'] {
  return async (home, page) => {
    // An exact match keeps a longer text that merely contains the category from being picked as
    // well.
    await home.getByTestId('home-tabs').getByText(category, { exact: true }).tap()
    // Locators are looked up anew at each use, so this one can be made before the advert exists.
    const advert = home.locator('.advert-row__title', { hasText: title })
    const feed = home.locator('.page-scroll')
    const box = (await feed.boundingBox())!
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // feed: a box at 0, 100 sized 390 by 600 gives 195, 400.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // isVisible answers at once, hence the short pause after each turn. The limit is 30 turns of
    // 300 pixels, 9000 in all; if the advert has not shown by then, it is returned anyway and the
    // visibility check in the test fails.
    for (let n = 0; n < 30 && !(await advert.isVisible()); n++) {
      await page.mouse.wheel(0, 300)
      await page.waitForTimeout(50)
    }
    return advert
  }
}

/**
 * Takes the text alone, so it can be handed straight to map, whose extra arguments are ignored.
 */
const mallTile = (text: string): DeadTap => ({ name: `商城订单 "${text}"`, member: 2, at: MY, control: s => s.getByTestId('my-mall').locator('.my__tile', { hasText: text }) })
/**
 * Not for handing straight to map, which would pass the array index as the member.
 */
const toolTile = (text: string, member: number): DeadTap => ({ name: `常用工具 "${text}"`, member, at: MY, control: s => s.locator('.tool-grid__tile', { hasText: text }) })

/**
 * Test titles are built from the name and the route without its query, and Playwright refuses
 * duplicate titles in a file, so that pair must be unique.
 */
const DEAD_TAPS: DeadTap[] = [
  ...['电话约聊', '线下面谈', '图文问答'].map(mode => ({ name: `联系TA, ${mode}: "确认"`, member: 2, at: `${TUTOR}?id=1`, control: bookingConfirm(mode) })),
  { name: '擅长话题 row', member: 2, at: `${TUTOR}?id=1`, control: s => s.getByTestId('topic-row').first() },
  { name: '商机订单', member: 2, at: 'pagesB/business/selectBusiness', control: s => s.getByRole('button', { name: '商机订单' }) },
  ...['待付款', '待发货', '待收货', '待评价', '退款/退货'].map(mallTile),
  { name: 'mall VIP line', member: 2, at: MY, control: s => s.getByTestId('my-mall-vip') },
  { name: 'workbench card', member: 6, at: MY, control: s => s.getByTestId('my-workbench') },
  toolTile('场外数据', 6),
  toolTile('我的活动', 6),
  toolTile('名师入驻', 6),
  { name: '我的视频 "课程收藏"', member: 2, at: 'pagesB/personal/video/select', control: s => s.getByTestId('video-tile').filter({ hasText: '课程收藏' }) },
  { name: '我的视频 "创作者中心" (an anchor)', member: 2, record: { anchorFlag: 1 }, at: 'pagesB/personal/video/select', control: s => s.getByTestId('video-tile').filter({ hasText: '创作者中心' }) },
  { name: '每日案例 row', member: 2, at: 'pagesB/home/report_list', control: s => s.getByTestId('report-row').first() },
  { name: '分享收益 invited members', member: 2, at: 'pagesA/personal/income', control: s => s.getByTestId('income-members') },
  { name: '信息编辑 "教育经历"', member: 1, at: 'pagesB/personal/profile/experience', control: s => s.getByRole('link', { name: '教育经历' }) },
  { name: 'tutor page "职业经历"', member: 2, at: `${TUTOR}?id=1`, control: s => s.getByRole('link', { name: '职业经历' }) },
  { name: '个人资料 "编辑职业"', member: 1, at: 'pagesB/personal/profile/profile', control: s => s.getByRole('button', { name: '编辑职业' }) },
  { name: '个人资料 "专业成就"', member: 1, at: 'pagesB/personal/profile/profile', control: s => s.getByRole('button', { name: '专业成就' }) },
  { name: '服务商资料 "服务分类" edit', member: 6, at: 'pagesB/service/service_info', control: s => s.getByTestId('basic-jobs').getByRole('button', { name: '编辑' }) },
  { name: '服务商资料 "公司简介"', member: 6, at: 'pagesB/service/service_info', control: s => s.getByRole('button', { name: '公司简介' }) },
  { name: '收到的赞: a praised video', member: 2, at: 'pagesA/fabulous/fabulous', control: s => s.getByTestId('praise-cover').first() },
  { name: '企业宣传: a video', member: 6, at: 'pagesB/publicize/publicize', control: s => s.locator('.post-row__video').first() },
  { name: '观看记录 row', member: 2, at: 'pagesA/personal/view_record', control: s => s.getByTestId('record-row').first() },
  { name: '购买记录 row', member: 2, at: 'pagesA/personal/record?type=1', control: s => s.getByTestId('record-row').first() },
  { name: '课程评论: the commented video', member: 2, at: 'pagesB/personal/myComments2/myComments?index=0', control: s => s.getByTestId('comment-object').first() },
  { name: '短视频: the author\'s avatar', member: 2, at: 'pagesA/vertical-swiper/vertical-swiper', control: s => s.getByTestId('feed-avatar').first() },
  { name: '短视频: "视频同款商品"', member: 2, at: 'pagesA/vertical-swiper/vertical-swiper', control: s => s.locator('.v-feed__goods').first() },
  { name: 'home feed: a video advert', member: 2, at: 'pages/home/index/index', control: feedAdvert('基金理财', '基金课堂：教你读懂基金季报') },
  { name: 'home feed: a live advert', member: 2, at: 'pages/home/index/index', control: feedAdvert('期货期权', '期货大讲堂直播中') },
  { name: 'chat: a video message', member: 2, at: 'pagesA/service/index?userID=3&type=C2C', control: s => s.locator('.message__video').last() },
]

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

for (const dead of DEAD_TAPS) {
  test(`${dead.name} (on ${dead.at.split('?')[0]}): the not-open toast, the screen stays`, async ({ page }) => {
    // The empty object only fills the place before the record, which is undefined for entries
    // without changed fields.
    await openAs(page, dead.member, `/${dead.at}`, {}, dead.record)
    const route = dead.at.split('?')[0]!
    const screen = screenOf(page, route)
    await expect(screen).toBeVisible()
    // The await covers both kinds of control, those that return a locator and those that return a
    // promise of one.
    const control = await dead.control(screen, page)
    await expect(control).toBeVisible()
    // Read once the control is reached, right before the tap, so the comparison covers the effect
    // of the tap alone.
    const before = await routesOf(page)
    await control.tap()
    // Waiting for the toast first gives the app time to answer; routes compared right after the
    // tap could look unchanged merely because nothing had happened yet.
    await expect(page.locator('.van-toast--text')).toHaveText(NOT_OPEN)
    await expect(page.locator('.van-toast .van-toast__icon')).toHaveCount(0)
    // The full list of routes is compared, so a screen replaced by another is noticed as well as
    // one added on top.
    expect(await routesOf(page)).toEqual(before)
    await expect(screen).toBeVisible()
  })
}
