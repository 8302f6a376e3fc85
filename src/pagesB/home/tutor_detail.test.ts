import type { Opened } from '@/testing/screen'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useRootStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

// Every navigation of the page goes through `open` (the router itself only
// warns about a route outside the table, without its query).
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/utils/navigation', async orig => (await import('@/testing/opened')).recordingOpen(await orig<typeof import('@/utils/navigation')>(), opened))

const TUTOR = '/pagesB/home/tutor_detail?id=1'
const session = screenSession()
let s: Opened

const urls = () => [...opened]
const q = (testid: string) => [...topScreen().querySelectorAll<HTMLElement>(`[data-testid="${testid}"]`)]
async function tap(el: HTMLElement | undefined): Promise<void> {
  el!.click()
  await s.flush()
}
const bodies = (path: string) => s.backend.to(path).map(r => r.body as Record<string, unknown>)

afterEach(() => {
  opened.length = 0
  vi.useRealTimers()
})

describe('the tutor page of a certified tutor', () => {
  it('loads the profile form-encoded, then the topics, modes, evaluations, work and education', async () => {
    s = await session.open(TUTOR, { memberId: '2' })
    const [details] = s.backend.to('api-orlin-member/member/userDetails')
    expect(details!.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(details!.text).toBe('id=1&mid=2')
    expect(bodies('api-orlin-member/member/teacherTopicPage')).toEqual([{ current: 1, size: 12, mid: '1' }])
    expect(bodies('api-orlin-member/comments/getCommentsAboutMeList2')).toEqual([{ id: '1', current: 1, size: 3 }])
    expect(q('tutor-badge')[0]!.textContent).toContain('名师')
    expect(q('tutor-figures')[0]!.textContent).toContain('回应率高')
    expect(q('topic-row')).toHaveLength(12)
    expect(q('evaluation')).toHaveLength(3)
    expect(topScreen().querySelector('[data-testid="tutor-achievement"] script')).toBeNull()
    await tap(q('evaluations-all')[0])
    expect(urls()).toContain('/pagesA/allComments/allComments?id=1')
  })

  it('pages the topics: a full page keeps "加载更多", the short one ends it', async () => {
    s = await session.open(TUTOR, { memberId: '2' })
    await tap(q('topics-more')[0])
    expect(bodies('api-orlin-member/member/teacherTopicPage').map(b => b.current)).toEqual([1, 2])
    expect(q('topic-row')).toHaveLength(14)
    expect(q('topics-more')).toHaveLength(0)
  })

  it('a double tap on the favourite sends one request and counts one', async () => {
    s = await session.open(TUTOR, { memberId: '6' })
    const before = Number(q('tutor-fans')[0]!.textContent)
    const release = s.backend.hold(r => r.path === 'api-orlin-member/teacherCollection/insert')
    q('tutor-favourite')[0]!.click()
    q('tutor-favourite')[0]!.click()
    release()
    await s.flush()
    expect(bodies('api-orlin-member/teacherCollection/insert')).toEqual([{ teacherId: '1', mid: '6' }])
    expect(Number(q('tutor-fans')[0]!.textContent)).toBe(before + 1)
    expect(session.ui.texts()).toContain('收藏成功')
  })

  it('"确认" routes with the mode of the topic shown, and the popup stays open', async () => {
    s = await session.open(TUTOR, { memberId: '2' })
    await tap(q('tutor-contact')[0])
    await tap(q('contact-topic')[0])
    await tap(q('contact-mode')[0])
    await tap(q('contact-topic')[1])
    expect(q('contact-mode').filter(m => m.classList.contains('is-on'))).toHaveLength(0)
    expect(q('contact-mode').map(m => m.textContent!.replace(/\s+/g, ''))).toEqual([
      '预约服务1对1通话（约48小时）￥299',
      '电话约聊1对1通话（约1小时）￥199',
      '图文问答￥0',
    ])
    await tap(q('contact-mode')[1])
    await tap(q('contact-confirm')[0])
    expect(urls().at(-1)).toBe('/pagesA/conversation/describe?id=3002&contactModeId=1')
    expect(s.route()).toBe('pagesB/home/tutor_detail')
    expect(s.vm().flow.pic.value).toBe(1)
  })
})

describe('posts, follow and customer service', () => {
  it('"动态" asks for the member\'s posts at the fixed position, and each tap starts again from page 1', async () => {
    s = await session.open(TUTOR, { memberId: '2' })
    const tabs = () => topScreen().querySelectorAll<HTMLElement>('.tab-strip__item')
    await tap(tabs()[1])
    expect(bodies('api-orlin-member/dynamic/dynamicList')).toEqual([{ currentPage: 1, pageSize: 12, latitude: '22.542862', longitude: '114.056511', uid: '1' }])
    expect(s.vm().dylist).toHaveLength(5)
    await tap(tabs()[0])
    await tap(tabs()[1])
    expect(bodies('api-orlin-member/dynamic/dynamicList').map(b => b.currentPage)).toEqual([1, 1])
    expect(s.vm().dylist).toHaveLength(5)
  })

  it('follow and unfollow send one request per outcome, in the viewer\'s name', async () => {
    s = await session.open(TUTOR, { memberId: '6' })
    const button = () => q('tutor-follow')[0]!
    expect(button().textContent!.trim()).toBe('关注')
    const release = s.backend.hold(r => r.path === 'api-orlin-member/memberFans/addFollow')
    button().click()
    button().click()
    release()
    await s.flush()
    expect(bodies('api-orlin-member/memberFans/addFollow')).toEqual([{ mid: '1', memberFanId: '6' }])
    expect(button().textContent!.trim()).toBe('取消关注')
    await tap(button())
    expect(bodies('api-orlin-member/memberFans/cancelFollow')).toHaveLength(1)
    expect(session.ui.texts()).toEqual(['关注成功', '取消关注成功'])
  })

  it('"客服" opens the contact screen when the mall lists several staff', async () => {
    s = await session.open(TUTOR, { memberId: '2' })
    await tap(q('tutor-service')[0])
    expect(urls()).toEqual(['/pagesB/personal/contact/contact'])
  })
})

describe('other members and viewers', () => {
  it('a plain member shows "未实名" and no tutor blocks', async () => {
    s = await session.open('/pagesB/home/tutor_detail?id=6', { memberId: '2' })
    expect(q('tutor-badge')[0]!.textContent).toContain('未实名')
    for (const id of ['tutor-figures', 'tutor-topics', 'tutor-achievement', 'tutor-evaluations', 'tutor-bar'])
      expect(q(id), id).toHaveLength(0)
  })

  it('a visitor gets the profile alone, and the login screen a second later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    s = await session.open(TUTOR)
    expect(s.backend.sent.map(r => r.path).filter(p => p.startsWith('api-orlin-member/') && !p.includes('dict'))).toEqual(['api-orlin-member/member/userDetails'])
    expect(q('tutor-name')[0]!.textContent).toBe('林晓舟')
    vi.advanceTimersByTime(999)
    expect(urls()).not.toContain('/pages/login/index')
    vi.advanceTimersByTime(1)
    await s.flush()
    expect(urls()).toContain('/pages/login/index')
  })

  it('an unknown member shows the message and an empty page', async () => {
    s = await session.open('/pagesB/home/tutor_detail?id=999', { memberId: '2' })
    expect(session.ui.texts()).toContain('用户不存在')
    expect(q('tutor-name')[0]!.textContent).toBe('')
  })

  it('in review mode the posts tab is empty and asks for nothing', async () => {
    s = await session.open(TUTOR, {
      memberId: '2',
      before: () => localStorage.setItem('version', JSON.stringify({ type: 'boolean', data: true })),
    })
    expect(useRootStore().version).toBe(true)
    await tap(topScreen().querySelectorAll<HTMLElement>('.tab-strip__item')[1] as HTMLElement)
    expect(s.backend.to('api-orlin-member/dynamic/dynamicList')).toHaveLength(0)
    expect(q('panel-posts')[0]!.children).toHaveLength(0)
  })
})
