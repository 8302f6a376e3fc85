/*
 * Drives a table of list screens through two situations: stray values among the rows, and a first
 * page that fails. For each case firstAnswer captures the list's real response, fault replays an
 * altered one, and reopen reloads the screen so that it asks again. settledRows then reads the
 * drawn texts, which are compared with those of an undisturbed load where one exists. The order
 * matters: the fault and the log mark must be in place before the reload. A separate last test
 * follows a like and its withdrawal in the comment drawer.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, fault, logSince, openApp, openAs, openAsWithMall, resetDemo, screenOf } from './helpers'

test.use({ viewport: { width: 390, height: 844 } })

const M = 'api-orlin-member/'
const RETRY = '加载失败,点击重试'

/**
 * One entry of the table below. The path recognises the first response, registers the faults and
 * filters the request log, so it is written without host, query or leading slash. The row selector
 * should match one element per drawn row, because the texts of its matches are compared.
 */
interface ListCase {
  name: string
  /** Route and query, without the leading "/". */
  route: string
  /** The member logged in; none opens as a visitor. */
  member?: number
  /** The list asks the mall host as the member. */
  mall?: boolean
  /** The list's endpoint. */
  path: string
  /** A drawn row. */
  row: string
  /** Where the rows sit in the answer (`data.list` unless said). */
  at?: readonly string[]
  /** What a person taps once the screen shows, to reach the list. */
  open?: (screen: Locator) => Promise<void>
  /** Rows served in place of a seed that has fewer than two. */
  sample?: Record<string, unknown>[]
  /** The list has no footer of its own: a failed page shows no retry line. */
  noFooter?: boolean
}

/**
 * Builds an open step. The match is exact, so longer texts containing the label do not count, and
 * first() settles a label that is shown more than once.
 */
const tap = (text: string) => (screen: Locator) => screen.getByText(text, { exact: true }).first().tap()

/**
 * Each entry becomes one test in the first group and, unless noFooter is set, another in the
 * second. Names serve as test titles, so they must stay distinct. An entry whose seed may hold
 * fewer than two rows needs a sample, or the first group fails its row count. Where two lists
 * share a screen, as with share earnings and invited members, the path and the open step tell them
 * apart.
 */
const cases: ListCase[] = [
  { name: 'VIP records', route: 'pagesA/personal/vip_record', member: 2, path: `${M}memberOpen/getVIPRecord`, row: '[data-testid="vip-record-row"]' },
  { name: 'share earnings', route: 'pagesA/personal/income', member: 2, path: 'api-orlin-pay/memberShareProfit/listByMid', row: '[data-testid="income-row"]' },
  { name: 'invited members', route: 'pagesA/personal/income', member: 2, path: 'api-orlin-operate/memberShareRegister/listByShareId', row: '[data-testid="income-row"]', open: tap('推荐成员') },
  {
    name: 'withdrawal records',
    route: 'pagesA/record/record',
    member: 2,
    mall: true,
    path: `${M}buyer/buyerCashCenterList`,
    row: '[data-testid="record-row"]',
    at: ['data', 'result'],
    sample: [
      { cash_sn: 'TX20260101001', cash_amount: 100, addTime: '2026-01-01 10:00:00', cash_status: 0 },
      { cash_sn: 'TX20260102002', cash_amount: '58.5', addTime: '2026-01-02 11:30:00', cash_status: 10 },
    ],
  },
  { name: 'bill', route: 'pagesB/personal/wallet/components/bill/bill', member: 2, path: 'api-orlin-pay/fundChange/tradePageNewKTVL', row: '[data-testid="bill-row"]' },
  { name: 'favourite tutors', route: 'pagesB/personal/userDetails/coll_teacher', member: 2, path: `${M}teacherCollection/list`, row: '[data-testid="member-row"]' },
  { name: 'follows', route: 'pagesB/personal/userDetails/user_list', member: 2, path: `${M}memberFans/fansList`, row: '[data-testid="member-row"]', at: ['data'] },
  { name: 'fans', route: 'pagesB/personal/userDetails/user_list?index=1', member: 2, path: `${M}memberFans/followList`, row: '[data-testid="member-row"]', at: ['data'] },
  { name: 'personal centre topics', route: 'pagesB/personal/userDetails/index', member: 1, path: `${M}member/teacherTopicPage`, row: '[data-testid="topic-card"]', noFooter: true },
  { name: 'personal centre posts', route: 'pagesB/personal/userDetails/index', member: 1, path: `${M}dynamic/dynamicList`, row: '[data-testid="post-card"]', open: tap('动态') },
  { name: 'tutor page topics', route: 'pagesB/home/tutor_detail?id=1', member: 2, path: `${M}member/teacherTopicPage`, row: '[data-testid="topic-row"]', noFooter: true },
  { name: 'tutor page posts', route: 'pagesB/home/tutor_detail?id=1', member: 2, path: `${M}dynamic/dynamicList`, row: '[data-testid="post-card"]', open: tap('动态') },
  { name: 'received praises', route: 'pagesA/fabulous/fabulous', member: 2, path: 'api-orlin-knowledge/videoComments/praiseList', row: '[data-testid="praise-row"]' },
  { name: 'buyer orders', route: 'pagesB/personal/order/order?mode=0', member: 2, path: `${M}orderList/memberOrderList`, row: '[data-testid="order-card"]' },
  { name: 'tutor orders', route: 'pagesB/personal/order/order?mode=1', member: 1, path: `${M}orderList/byOrderList`, row: '[data-testid="order-card"]' },
  { name: 'viewing records', route: 'pagesA/personal/view_record', member: 2, path: 'api-orlin-knowledge/video/selectWatchList', row: '[data-testid="record-row"]' },
  { name: 'purchase records', route: 'pagesA/personal/record?type=1', member: 2, path: 'api-orlin-knowledge/video/payCourseList', row: '[data-testid="record-row"]' },
  { name: 'station notices', route: 'pagesA/news/index', member: 4, path: 'api-orlin-message/sysMessage/typeMessages', row: '[data-testid="notice"]' },
  { name: 'my projects', route: 'pagesA/project_item/project_item', member: 2, path: 'api-orlin-project/memberProject/pageMemberProject', row: '[data-testid="my-project-row"]' },
  { name: 'projects tab', route: 'pages/home/index/project', member: 2, path: 'api-orlin-project/project/pageProject', row: '[data-testid="project-card"]' },
  { name: 'account-opening directory', route: 'pages/home/index/open_account', path: 'api-orlin-operate/bondOpenAccount/nonLogin/list', row: '[data-testid="firm"]' },
  { name: 'company publicity', route: 'pagesB/publicize/publicize', member: 6, path: `${M}dynamic/nearbyDynamicList`, row: '[data-testid="publicize-row"]' },
  { name: 'information index', route: 'pagesA/information/index?id=5', path: `${M}dynamic/pageCompanyList`, row: '.information-list__row' },
  { name: 'recommended information', route: 'pagesA/information/recommend_index', path: `${M}dynamic/pageCompanyList`, row: '.information-list__row' },
  { name: 'search results', route: `pagesB/material/sharch_result?val=${encodeURIComponent('红利')}`, path: `${M}dynamic/pageCompanyList`, row: '.information-list__row' },
  { name: 'browse history', route: 'pagesA/information/record_list', member: 2, path: `${M}dynamicBrowse/list`, row: '.record-list__row' },
  { name: 'likes and collections', route: 'pagesA/information/collect_list', member: 2, path: `${M}dynamicPraise/list`, row: '[data-testid="collect-row"]' },
  { name: 'daily cases', route: 'pagesB/home/report_list', path: 'api-orlin-knowledge/video/pageTodayVideo', row: '[data-testid="report-row"]', at: ['data', 'page', 'list'] },
  { name: 'feed comments', route: 'pagesA/information/comment_list', member: 2, path: `${M}commentDynamic/myCompanyComments`, row: '[data-testid="comment-row"]', at: ['data'] },
  { name: 'post comments', route: 'pagesB/material/dyComments', member: 2, path: `${M}commentDynamic/myComments`, row: '[data-testid="comment-row"]', at: ['data'] },
  { name: 'topic evaluations', route: 'pagesB/personal/myComments/myComments', member: 4, path: `${M}comments/getCommentsAboutMeListKTVL`, row: '[data-testid="evaluation-row"]', at: ['data'] },
  { name: 'course comments', route: 'pagesB/personal/myComments2/myComments?index=0', member: 2, path: 'api-orlin-knowledge/videoComments/myVideoList', row: '[data-testid="comment-row"]', at: ['data'] },
  { name: 'course comment replies', route: 'pagesB/home/video_comments?replyid=1&video_id=701&objType=1', member: 2, path: 'api-orlin-knowledge/videoComments/listParentComments', row: '[data-testid="thread-reply"]' },
  { name: 'post thread', route: 'pagesB/material/item_detail?id=1002', member: 2, path: `${M}commentDynamic/listComments`, row: '[data-testid="thread-row"]', noFooter: true },
  {
    name: 'short-video comments',
    route: 'pagesA/vertical-swiper/vertical-swiper',
    member: 2,
    mall: true,
    path: 'api-orlin-live/video/videoComment',
    row: '[data-testid="feed-comment-row"]',
    at: ['data', 'queryPageList'],
    // The comment rows sit in a drawer, which this tap opens from the first video.
    open: screen => screen.getByTestId('feed-comment').first().tap(),
    sample: [
      { id: 'c1', content: '讲得很透彻', like_num: 3, curUserLike: '0', commentCount: 0, update_date: '2026-01-01 10:00:00', user: { id: '5', nickName: '周子墨' } },
      { id: 'c2', content: '收藏了', like_num: 0, curUserLike: '1', commentCount: 0, update_date: '2026-01-02 10:00:00', user: { id: '6', nickName: '陈思远' } },
    ],
  },
  // Not paged, but their rows enter the screen the same way.
  { name: 'bank cards', route: 'pagesA/personal/bank_card', member: 1, path: `${M}memberBankCard/findBankKTVL`, row: '[data-testid="bank-face"]', at: ['data'], noFooter: true },
  { name: 'all evaluations', route: 'pagesA/allComments/allComments?id=1', member: 2, path: `${M}comments/getCommentsAboutMeList2`, row: '[data-testid="evaluation"]', at: ['data'], noFooter: true },
]

/**
 * Drops the query, since screenOf is given the bare route: "pagesB/home/tutor_detail?id=1" becomes
 * "pagesB/home/tutor_detail".
 */
const routeOf = (c: ListCase) => c.route.split('?')[0]!

/**
 * The mall branch is tested first because such a case also has a member and would otherwise open
 * without the mall. A case with mall set must therefore name a member; the "!" only silences the
 * compiler.
 */
async function open(page: Page, c: ListCase): Promise<void> {
  if (c.mall)
    await openAsWithMall(page, c.member!, `/${c.route}`)
  else if (c.member)
    await openAs(page, c.member, `/${c.route}`)
  else
    await openApp(page, `/${c.route}`)
}

/** Shows the screen again from a reload, as a person would come back to it, and reaches the list. */
async function reopen(page: Page, c: ListCase): Promise<Locator> {
  // A reload keeps the address and sends the screen's requests afresh, so a fault set beforehand
  // meets the list's first page again.
  await page.reload()
  return reach(page, c)
}

/**
 * Shared by the first opening and by reopen: a reload loses the chosen tab or drawer, so the open
 * step has to be repeated before the rows can be found.
 */
async function reach(page: Page, c: ListCase): Promise<Locator> {
  const screen = screenOf(page, routeOf(c))
  await expect(screen).toBeVisible()
  if (c.open)
    await c.open(screen)
  return screen
}

/**
 * Walks to the object holding the list, then reads its last key: for ["data", "page", "list"] the
 * holder is answer.data.page. A missing or null level, or a value that is not an array, gives an
 * empty list instead of throwing. The path needs at least one key.
 */
function rowsAt(answer: any, at: readonly string[]): unknown[] {
  const holder = at.slice(0, -1).reduce((o, k) => o?.[k], answer)
  const rows = holder?.[at.at(-1)!]
  return Array.isArray(rows) ? rows : []
}

/**
 * Works on a deep copy, so the captured answer can still be replayed unchanged. Missing or null
 * levels are created on the way: { data: null } with the path ["data", "result"] becomes { data: {
 * result: rows } }. Other fields of the answer, such as its code, are kept.
 */
function withRows(answer: any, at: readonly string[], rows: unknown[]): unknown {
  const copy = structuredClone(answer)
  let holder = copy
  for (const k of at.slice(0, -1))
    holder = holder[k] ??= {}
  holder[at.at(-1)!] = rows
  return copy
}

/** Opens the screen as a person does and takes the list's first answer as the seed gives it (or with the case's sample rows). */
async function firstAnswer(page: Page, c: ListCase): Promise<{ answer: unknown, rows: unknown[], real: boolean }> {
  // The wait starts before the screen opens; begun later, it could miss a quick response. Only the
  // end of the pathname is compared, so host and query do not matter.
  const answered = page.waitForResponse(r => new URL(r.url()).pathname.endsWith(`/${c.path}`))
  await open(page, c)
  // The response is awaited only after this step, because a list behind a tab or drawer may not be
  // requested until it is opened.
  await reach(page, c)
  const answer = await (await answered).json()
  const at = c.at ?? ['data', 'list']
  const seeded = rowsAt(answer, at)
  // Without a sample a short seed is still returned as real, and the caller decides whether that
  // is enough. When real is false the screen has not yet drawn the returned rows, so its current
  // texts are no baseline for them.
  if (seeded.length >= 2 || !c.sample)
    return { answer, rows: seeded, real: true }
  return { answer: withRows(answer, at, c.sample), rows: c.sample, real: false }
}

/**
 * The rows a windowed list draws once it has measured them: the pictures in
 * view have loaded and the drawn rows held still over a few frames. Read any
 * earlier and the window may still be cut from estimated heights.
 */
async function settledRows(screen: Locator, row: string): Promise<string[]> {
  const rows = screen.locator(row)
  await expect(rows.first()).toBeVisible()
  let last: string[] = []
  // Succeeds when two readings in a row agree and the pictures are ready. The first reading is
  // compared with an empty list, so while rows are drawn at least two rounds are needed.
  await expect.poll(async () => {
    const ready = await screen.evaluate(async (el) => {
      // Pictures below the fold load lazily and may never start.
      const pending = [...el.querySelectorAll('img')].some((img) => {
        // Only pictures that overlap the window's height count as pending. A picture that failed
        // to load is also complete, so a broken one does not hold up the test.
        const box = img.getBoundingClientRect()
        return !img.complete && box.bottom > 0 && box.top < innerHeight
      })
      // Lets three frames pass, so that a change of layout has time to show before the texts are
      // read.
      for (let i = 0; i < 3; i++)
        await new Promise(r => requestAnimationFrame(r))
      return !pending
    })
    const now = await rows.allInnerTexts()
    const still = ready && now.length === last.length && now.every((t, i) => t === last[i])
    last = now
    return still
  }, { timeout: 10_000 }).toBe(true)
  // These are the rows drawn at this scroll position, which in a windowed list can be fewer than
  // the rows served.
  return last
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test.describe('a null and a bare value among the rows: the real rows are drawn', () => {
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const errors: string[] = []
      // Attached before the screen opens, so uncaught exceptions from all three loads are
      // collected, including ones that leave the rows looking right.
      page.on('pageerror', e => errors.push(e.message))
      const at = c.at ?? ['data', 'list']
      const { answer, rows } = await firstAnswer(page, c)
      // With two rows there is a real row on both sides of the null, so drawing that stops at the
      // first bad entry would be noticed.
      expect(rows.length, 'rows to draw').toBeGreaterThanOrEqual(2)

      // The same rows clean, to know what the screen draws of them.
      await fault(page, { path: c.path, body: answer })
      let screen = await reopen(page, c)
      // The baseline comes from a replay and not from the first opening, so both readings follow
      // the same reload and, for sample cases, the same rows.
      const texts = await settledRows(screen, c.row)

      // Rows A, B, C are served as A, null, B, 7, C, "x"; with only A and B the answer is A, null,
      // B, 7, "x". The strays thus sit between real rows and at the end.
      const [first, ...rest] = rows
      await fault(page, { path: c.path, body: withRows(answer, at, [first, null, ...rest.slice(0, 1), 7, ...rest.slice(1), 'x']) })
      screen = await reopen(page, c)
      // Equal arrays mean no real row is lost, moved or changed, and no blank row is drawn for a
      // stray value.
      expect(await settledRows(screen, c.row)).toEqual(texts)
      expect(errors).toEqual([])
    })
  }
})

test.describe('a failed first page offers "加载失败,点击重试"; the tap brings the rows', () => {
  for (const c of cases.filter(c => !c.noFooter)) {
    test(c.name, async ({ page }) => {
      const { answer, real } = await firstAnswer(page, c)
      // The screen is still showing the seed's rows, so the baseline needs no further load. For
      // sample rows it stays empty and is not compared.
      const texts = real ? await settledRows(screenOf(page, routeOf(c)), c.row) : []

      // This failure must be used up by the reload's request, so that the retry can succeed. The
      // retry then gets the seed's own answer, or for sample cases the one registered next;
      // swapping the two calls would change which request fails.
      await fault(page, { path: c.path, status: 500 })
      if (!real)
        await fault(page, { path: c.path, body: answer })
      // Marks the end of the log before the reload, which leaves the requests of the first opening
      // out of the count below.
      const from = (await demoLog(page)).length
      const screen = await reopen(page, c)
      const footer = screen.locator('.load-style__failed')
      await expect(footer).toHaveText(RETRY)
      await expect(screen.getByText('正在努力加载中~')).toHaveCount(0)
      // A failed page must not leave rows behind, which also means that the rows read after the
      // tap come from the retry.
      await expect(screen.locator(c.row)).toHaveCount(0)

      // As a person would, once the screen's own loading indicator has gone.
      await expect(page.locator('.van-toast--loading')).toBeHidden()
      await footer.tap()
      const after = await settledRows(screen, c.row)
      // Sample cases have no earlier texts to compare; for them it is enough that settledRows
      // found rows that are visible and still.
      if (real)
        expect(after).toEqual(texts)
      await expect(footer).toHaveCount(0)
      // The retry asks for the same page the failed request asked for.
      const asked = (await logSince(page, from)).filter(e => e.path === c.path)
      // One failed request and one retry: an automatic second try, a doubled tap or an early
      // request for the next page would make the count differ.
      expect(asked).toHaveLength(2)
      expect(asked[1]!.body).toEqual(asked[0]!.body)
    })
  }
})

test('a like in the short-video comment drawer redraws its row; the second tap withdraws it', async ({ page }) => {
  await openAsWithMall(page, 2, '/pagesA/vertical-swiper/vertical-swiper')
  const feed = screenOf(page, 'pagesA/vertical-swiper/vertical-swiper')
  await feed.getByTestId('feed-comment').first().tap()
  const row = feed.getByTestId('feed-drawer').getByTestId('feed-comment-row').first()
  const like = row.getByTestId('feed-comment-like')
  const icon = like.locator('img')
  const count = like.locator('span')
  // Confirms that the comment starts out not liked, and waits for the row to be drawn before its
  // count is read once below.
  await expect(icon).toHaveAttribute('src', '/static/images/icon/fabulous.png')
  // The later checks are relative to this number, so the seed's count may change: a count of 3
  // must read 4 after the first tap and 3 after the second.
  const before = Number(await count.textContent())
  const from = (await demoLog(page)).length

  await like.tap()
  // The liked picture must show before the second tap, so that this tap is taken as a withdrawal
  // and not as a repeat of the first.
  await expect(icon).toHaveAttribute('src', '/static/images/icon/fabulous1.png')
  await expect(count).toHaveText(String(before + 1))
  await like.tap()
  await expect(icon).toHaveAttribute('src', '/static/images/icon/fabulous.png')
  await expect(count).toHaveText(String(before))

  // The shared ending picks out both the add and the delete call, while the request that loads the
  // comments does not contain it.
  const sent = (await logSince(page, from)).filter(e => e.path.includes('VideoCommentLike'))
  // Comparing the whole list checks the order as well, and that each tap sent exactly one request
  // to the mall host.
  expect(sent.map(e => [e.host, e.path])).toEqual([
    ['mall', 'api-orlin-live/video/addVideoCommentLike'],
    ['mall', 'api-orlin-live/video/delVideoCommentLike'],
  ])
  // The id must be a string with at least one visible character, so a number, a blank or an absent
  // id fails. No other defined field may be sent with it.
  expect(sent[0]!.body).toEqual({ id: expect.stringMatching(/\S/) })
  // The withdrawal has to name the same comment that was liked.
  expect(sent[1]!.body).toEqual(sent[0]!.body)
})
