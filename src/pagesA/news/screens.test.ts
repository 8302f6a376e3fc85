/*
 * Runs the message screens and the account-opening directory on a scripted backend and checks what
 * is shown, what is requested and what reaches the store and the tab badge. A test opens a route
 * through the shared session, may move on by navigation, a segment change or a bottom reach, and
 * flushes before asserting because answers arrive asynchronously. Notices and firms are paged from
 * the backend; conversations come from an IM client whose list call is replaced. Badge, app object
 * and spies outlive a screen, so they are reset after each test.
 */
import type { ImClient } from '@/platform/im'
import type { Opened } from '@/testing/screen'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getdata, resetAppObject } from '@/appObject'
import { createImClient } from '@/platform/im'
import { getCurrentPages, navigateTo } from '@/platform/router'
import { removeTabBarBadge, resetTabBar, setTabBarBadge, tabState } from '@/platform/tabBar'
import { useRootStore, useUserStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const NOTICES = 'api-orlin-message/sysMessage/typeMessages'
const DIRECTORY = 'api-orlin-operate/bondOpenAccount/nonLogin/list'
/**
 * Index 3 is the same tab the tests give a badge with setTabBarBadge, so the two must change
 * together.
 */
const mineBadge = () => tabState.items[3]!.badge
/**
 * Calls the hooks of the page on top of the stack directly instead of scrolling. The page is
 * looked up at each call, so navigation has to be finished first, and a flush must follow before
 * the result is read.
 */
const reachBottom = () => getCurrentPages().at(-1)!.hooks.reachBottom.forEach(fn => fn())

afterEach(() => {
  resetTabBar()
  resetAppObject()
  vi.restoreAllMocks()
})

describe('station notices', () => {
  it('pages by the total, twelve at a time, each page removing the mine tab\'s badge', async () => {
    s = await session.open('/pages/news/list', { memberId: '2' })
    // The badge is set after the first screen has opened and before the notices open, so its
    // removal can only come from the second step.
    setTabBarBadge({ index: 3, text: '3' })
    await navigateTo({ url: '/pagesA/news/index' })
    await s.flush()
    expect(mineBadge()).toBe('')
    expect(s.backend.to(NOTICES)[0]!.body).toEqual({ type: 0, mid: '2', pageSize: 12, pageNo: 1 })
    // Three reaches but only two more requests: the pages bring 12 + 12 + 2 = 26 rows, which meets
    // the total, so the third reach sends nothing.
    for (let i = 0; i < 3; i++) {
      reachBottom()
      await s.flush()
    }
    expect(s.backend.to(NOTICES).map(r => (r.body as any).pageNo)).toEqual([1, 2, 3])
    expect(s.vm().list).toHaveLength(26)
    expect(s.vm().isOK).toBe(false)
    expect(topScreen().querySelector('[data-state="end"]')).not.toBeNull()
  })

  it.each([
    ['none at all: no rows, the no-data footer, the badge removed', { list: [], total: 0 }, 'empty', ''],
    ['fewer rows than announced: the list goes on', { list: [{ time: 't', body: 'b', businessType: '' }], total: 5 }, 'loading', ''],
  ])('%s', async (_n, data, footer, badge) => {
    // One row of an announced 5 leaves the footer at 'loading': here the total decides the end,
    // not a short page.
    s = await session.open('/pages/news/list', { memberId: '4', before: b => b.fault({ path: NOTICES, body: { code: '200', message: '', data } }) })
    setTabBarBadge({ index: 3, text: '3' })
    await navigateTo({ url: '/pagesA/news/index' })
    await s.flush()
    expect(topScreen().querySelector('.load-style > div')!.getAttribute('data-state')).toBe(footer)
    expect(mineBadge()).toBe(badge)
  })

  it('a refused page shows its message and keeps rows, page and badge; the next reach retries it', async () => {
    s = await session.open('/pages/news/list', { memberId: '4', before: b => b.fault({ path: NOTICES, body: { code: '500', message: '通知加载失败', data: null } }) })
    setTabBarBadge({ index: 3, text: '3' })
    await navigateTo({ url: '/pagesA/news/index' })
    await s.flush()
    expect(session.ui.texts()).toEqual(['通知加载失败'])
    expect(mineBadge()).toBe('3')
    reachBottom()
    await s.flush()
    // The fault answers one request only. Page 1 was refused, so the page number did not advance,
    // and the next reach asks for page 1 again and gets the real rows.
    expect(s.backend.to(NOTICES).map(r => (r.body as any).pageNo)).toEqual([1, 1])
    expect(s.vm().list).toHaveLength(4)
    removeTabBarBadge({ index: 3 })
  })
})

describe('account-opening directory', () => {
  it('an answer of the segment left behind is dropped', async () => {
    // A placeholder until `before` stores the function that lets the held answers go; the hold has
    // to be in place before the screen sends its first request.
    let release = (): void => {}
    s = await session.open('/pages/home/index/open_account', { before: (b) => {
      release = b.hold(r => r.path === DIRECTORY)
    } })
    // Segment 2 is chosen while the answer for segment 1 is still held. After the release, the
    // rows of openType 1 must not replace or join the 5 of openType 2.
    s.vm().change(2)
    await s.flush()
    release()
    await s.flush()
    expect(s.backend.to(DIRECTORY).map(r => (r.body as any).openType)).toEqual([1, 2])
    expect(s.vm().list).toHaveLength(5)
    expect(s.vm().list[0].companyName).toBe('岚衡证券')
  })

  it('a full page keeps the list open; an empty next page ends it', async () => {
    s = await session.open('/pages/home/index/open_account', { before: b => b.fault({ path: DIRECTORY, body: { code: '200', data: { list: [] } } }) })
    expect(s.vm().isOK).toBe(false)
    expect(topScreen().querySelector('[data-state="empty"]')).not.toBeNull()
    // The fault was spent on opening, so choosing segment 1 again reloads it with the backend's
    // own firms: a full page of 12, which keeps the list open.
    s.vm().change(1)
    await s.flush()
    expect(s.vm().list).toHaveLength(12)
    expect(s.vm().isOK).toBe(true)
    // This answer carries no total, so the empty page itself ends the list. The footer then reads
    // 'end' and not 'empty', because 12 rows are already shown.
    s.backend.fault({ path: DIRECTORY, body: { code: '200', data: { list: [] } } })
    reachBottom()
    await s.flush()
    expect(s.vm().isOK).toBe(false)
    expect(topScreen().querySelector('[data-state="end"]')).not.toBeNull()
  })

  it('in review mode shows only the notices entry, and loads no firm', async () => {
    // The flag is written in `before` so that it is in storage when the screen first reads it, in
    // the wrapped form of a type beside its data.
    s = await session.open('/pages/home/index/open_account', { before: () => localStorage.setItem('version', JSON.stringify({ type: 'boolean', data: true })) })
    expect(topScreen().textContent).toContain('消息中心')
    expect([...topScreen().querySelectorAll('button')].map(b => b.textContent!.trim())).toEqual(['服务通知'])
    expect(s.backend.to(DIRECTORY)).toHaveLength(0)
  })
})

describe('message centre', () => {
  it.each([[0, ''], [7, '7'], [100, '99+']])('%s unread notices show %j', async (n, text) => {
    s = await session.open('/pages/news/list', { memberId: '2' })
    useUserStore().setnews({ station_news: n, im_news: 0, total_news: n })
    await s.flush()
    const badges = [...topScreen().querySelectorAll('[data-testid="news-badge"]')].map(b => b.textContent)
    // A count of 0 must leave no badge element at all, not an empty one. Above 99 this screen
    // shows "99+", unlike the conversation rows, which show "99".
    expect(badges).toEqual(text ? [text] : [])
  })
})

/**
 * Opens a screen for the member, creates the IM client and awaits the app's getdata before handing
 * the client over. The tests replace getConversationList on that client before they open the
 * conversation list, which reads the replaced answer.
 */
async function signedIn(memberId: string): Promise<ImClient> {
  s = await session.open('/pages/news/list', { memberId })
  const tim = createImClient({ SDKAppID: 1 })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await getdata()
  return tim
}

describe('conversation list', () => {
  it('shows "99" above 99, the id and default avatar for a nameless peer, and commits the whole sum', async () => {
    const tim = await signedIn('2')
    vi.spyOn(tim, 'getConversationList').mockResolvedValue({ code: 0, data: { conversationList: [
      { conversationID: 'GROUPx', type: 'GROUP', unreadCount: 4 } as any,
      { conversationID: 'C2C9', type: 'C2C', unreadCount: 150, userProfile: { userID: '9', nick: '', avatar: '' }, lastMessage: { lastTime: 1767225600, payload: { data: 'video', description: '[]', text: '看' } } },
      { conversationID: 'C2C3', type: 'C2C', unreadCount: 0, userProfile: { userID: '3', nick: '周子墨', avatar: '/a.svg' }, lastMessage: { lastTime: 1767225600, payload: { text: '好' } } },
    ] } })
    await navigateTo({ url: '/pagesA/news/im_list' })
    await s.flush()
    const rows = [...topScreen().querySelectorAll('[data-testid="conversation"]')]
    expect(rows.map(r => r.querySelector('.conversation__name')!.textContent)).toEqual(['9', '周子墨'])
    // The first peer has an empty nick and an empty avatar, so the row falls back to the user id
    // '9' and to the default picture.
    expect(rows[0]!.querySelector('img')!.getAttribute('src')).toBe('/static/images/personal/default.png')
    expect(rows.map(r => r.querySelector('.conversation__preview')!.textContent)).toEqual(['[视频]', '好'])
    expect(rows.map(r => r.querySelector('[data-testid="unread"]')?.textContent ?? '')).toEqual(['99', ''])
    // 150 + 0 = 150: the group's 4 is not counted, and the store gets the true sum although the
    // row shows only "99".
    expect(useRootStore().im_number).toBe(150)
  })

  it('with no one-to-one conversation shows the no-data text and commits 0; a failure only warns', async () => {
    const tim = await signedIn('2')
    // Starts from 5 so that the 0 expected below proves a commit and not merely an untouched
    // initial value.
    useRootStore().isim_number(5)
    vi.spyOn(tim, 'getConversationList').mockResolvedValue({ code: 0, data: { conversationList: [{ type: 'GROUP', unreadCount: 3 } as any] } })
    await navigateTo({ url: '/pagesA/news/im_list' })
    await s.flush()
    expect(topScreen().textContent).toContain('暂无消息列表')
    expect(useRootStore().im_number).toBe(0)

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Spying again on the same method replaces the answer given above; opening the list once more
    // then runs its load against the rejection.
    vi.spyOn(tim, 'getConversationList').mockRejectedValue(new Error('offline'))
    await navigateTo({ url: '/pagesA/news/im_list' })
    await s.flush()
    expect(warn).toHaveBeenCalledWith('getConversationList error:', expect.any(Error))
  })
})
