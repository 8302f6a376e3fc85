import type { Opened } from '@/testing/screen'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showModal } from '@/platform/ui'
import { screenSession, topScreen } from '@/testing/screen'
import { MEMBER_POST_ID } from '../../../server/seed/content'

vi.mock('@/platform/ui', async orig => ({ ...await orig<typeof import('@/platform/ui')>(), showModal: vi.fn() }))

const modal = vi.mocked(showModal)
const session = screenSession()
let s: Opened

beforeEach(() => {
  modal.mockReset()
})

const confirmWith = (confirm: boolean) => modal.mockResolvedValue({ confirm, cancel: !confirm })
const bodies = (path: string) => s.backend.to(path).map(r => r.body as Record<string, unknown>)
const footer = () => topScreen().querySelector('.load-style [data-state]')?.getAttribute('data-state')

describe('comment replies', () => {
  it('shows received rows by who wrote them and what they answer', async () => {
    s = await session.open('/pagesA/information/comment_list', { memberId: '2' })
    expect(bodies('api-orlin-member/commentDynamic/myCompanyComments')).toEqual([{ size: 12, current: 1, type: '2' }])
    const rows: any[] = s.vm().userList
    const answer = rows.findIndex(r => r.parentId && r.evaluatorsId !== '2')
    const own = rows.findIndex(r => r.evaluatorsId === '2' && r.dynamicId === MEMBER_POST_ID)
    const dom = [...topScreen().querySelectorAll('[data-testid="comment-row"]')]
    expect(dom[answer]!.textContent).toContain('回复了')
    expect(dom[answer]!.querySelector('.comments-item__content')?.textContent?.trim()).toBe(rows[answer].content)
    expect(dom[answer]!.querySelector('.comments-item__mine')?.textContent).toBe(`我的评论：${rows[answer].pcontent}`)
    expect(dom[answer]!.textContent).not.toContain('删除')
    expect(dom[own]!.textContent).not.toContain('回复了')
    expect(dom[own]!.textContent).toContain('删除')
    expect(dom[own]!.querySelector('.comments-item__content')).toBeNull()
    expect(dom[own]!.querySelector('img')?.getAttribute('src')).toBe('/files/avatar/m2.svg')
    // A comment on a post (inforType 3) has no cover in its strip.
    expect(dom[own]!.querySelector('.comments-item__cover')).toBeNull()
  })

  it('opens on the sent tab with index 1, and a tab switch starts again from page 1', async () => {
    s = await session.open('/pagesA/information/comment_list?index=1', { memberId: '2' })
    expect(s.vm().navIndex).toBe(1)
    expect(bodies('api-orlin-member/commentDynamic/myCompanyComments')[0]).toMatchObject({ type: '1', current: 1 })
    expect(s.vm().myList.every((r: any) => r.evaluatorsId === '2')).toBe(true)
    ;(topScreen().querySelectorAll('.comment-list__tabs .tab-strip__item')[0] as HTMLElement).click()
    await s.flush()
    expect(bodies('api-orlin-member/commentDynamic/myCompanyComments').at(-1)).toMatchObject({ type: '2', current: 1 })
    expect(s.vm().myList).toEqual([])
  })

  it('deletes an own comment after the confirm, and keeps it when declined', async () => {
    s = await session.open('/pagesA/information/comment_list?index=1', { memberId: '2' })
    const before = s.vm().myList.length
    const first = s.vm().myList[0].id
    confirmWith(false)
    ;(topScreen().querySelector('.comments-item__del') as HTMLElement).click()
    await s.flush()
    expect(s.backend.to('api-orlin-member/commentDynamic/delComments')).toHaveLength(0)
    confirmWith(true)
    ;(topScreen().querySelector('.comments-item__del') as HTMLElement).click()
    await s.flush()
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: '你确定要删除该评论吗？' })
    expect(bodies('api-orlin-member/commentDynamic/delComments')).toEqual([{ id: first }])
    expect(session.ui.texts()).toContain('删除成功！')
    expect(s.vm().myList).toHaveLength(before - 1)
    expect(topScreen().querySelectorAll('[data-testid="comment-row"]')).toHaveLength(before - 1)
  })
})

describe('the reply popup', () => {
  const REPLY = 'api-orlin-member/comments/addReply'
  const RECEIVED = 'api-orlin-member/commentDynamic/myCompanyComments'
  const area = () => topScreen().querySelector<HTMLTextAreaElement>('.comment-popup__area')!

  /** Opens the popup on a received comment with a text typed, and answers the reply as scripted. */
  async function sendReply(answer: { body?: unknown, status?: number }): Promise<void> {
    s = await session.open('/pagesA/information/comment_list', { memberId: '2' })
    s.vm().showPopup(s.vm().userList.find((r: any) => r.evaluatorsId !== '2'))
    await s.flush()
    area().value = '谢谢'
    area().dispatchEvent(new Event('input'))
    s.backend.fault({ path: REPLY, ...answer })
    ;(topScreen().querySelector('.comment-popup__ok') as HTMLElement).click()
    await s.flush()
  }

  it.each([
    ['a success closes it, clears the text and reloads the tab', { body: { code: '200', data: null } }, ['回复成功'], ''],
    ['a refusal shows the answer\'s message and keeps the text', { body: { code: '403', message: '无权操作' } }, ['无权操作'], '谢谢'],
    ['code 200 as a number is not a success', { body: { code: 200, message: '格式不对' } }, ['格式不对'], '谢谢'],
    ['no answer: nothing said, the text kept', { status: 500 }, [], '谢谢'],
  ])('%s', async (_n, answer, toasts, left) => {
    await sendReply(answer)
    expect(s.backend.to(REPLY).map(r => r.body)).toEqual([expect.objectContaining({ content: '谢谢' })])
    expect(session.ui.texts()).toEqual(toasts)
    expect(area().value).toBe(left)
    expect(s.backend.to(RECEIVED)).toHaveLength(left ? 1 : 2)
  })
})

describe('likes and collections', () => {
  it('pages by count: 12, then the last 2, then nothing more', async () => {
    s = await session.open('/pagesA/information/collect_list', { memberId: '2' })
    expect(s.vm().list).toHaveLength(12)
    expect(footer()).toBe('loading')
    s.vm().getdata()
    await s.flush()
    s.vm().getdata()
    await s.flush()
    expect(bodies('api-orlin-member/dynamicPraise/list').map(b => b.current)).toEqual([1, 2])
    expect(s.vm().list).toHaveLength(14)
    expect(footer()).toBe('end')
  })

  it.each([
    [0, '确定取消点赞吗?', 'api-orlin-member/dynamicPraise/addDynamicPraise', (did: string) => ({ did })],
    [1, '确定取消收藏吗?', 'api-orlin-member/dynamicCollect/operate', (did: string) => ({ operate: 0, did })],
  ])('tab %i: the swipe button asks %j, sends and reloads page 1 without the post', async (tab, question, path, body) => {
    s = await session.open('/pagesA/information/collect_list', { memberId: '2' })
    if (tab === 1) {
      ;(topScreen().querySelectorAll('.collect-page__tabs .tab-strip__item')[1] as HTMLElement).click()
      await s.flush()
    }
    const did = String(s.vm().list[0].dynamic.id)
    const button = topScreen().querySelector<HTMLElement>('.collect-list__button')!
    expect(button.textContent?.trim()).toBe(tab === 0 ? '取消点赞' : '取消收藏')
    confirmWith(true)
    button.click()
    await s.flush()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: question })
    expect(bodies(path)).toEqual([body(did)])
    expect(s.vm().list.some((r: any) => String(r.dynamic.id) === did)).toBe(false)
    const lists = bodies(tab === 0 ? 'api-orlin-member/dynamicPraise/list' : 'api-orlin-member/dynamicCollect/list')
    expect(lists.at(-1)).toMatchObject({ current: 1, size: '12', dynamicType: 1 })
  })

  it('a cancel refused by the server shows its message and keeps the list', async () => {
    s = await session.open('/pagesA/information/collect_list', { memberId: '2' })
    s.backend.fault({ path: 'api-orlin-member/dynamicPraise/addDynamicPraise', body: { code: '500', message: '操作太频繁', data: null } })
    const before = s.vm().list.length
    confirmWith(true)
    topScreen().querySelector<HTMLElement>('.collect-list__button')!.click()
    await s.flush()
    expect(session.ui.texts()).toContain('操作太频繁')
    expect(s.vm().list).toHaveLength(before)
    expect(bodies('api-orlin-member/dynamicPraise/list')).toHaveLength(1)
  })

  it('a member without praises sees the no-data footer at once', async () => {
    s = await session.open('/pagesA/information/collect_list', { memberId: '6' })
    expect(s.vm().isOK).toBe(false)
    expect(footer()).toBe('empty')
  })
})

describe('browse history', () => {
  it('groups two pages by day under 今天 and 昨天, the second page joining a day of the first', async () => {
    s = await session.open('/pagesA/information/record_list', { memberId: '2' })
    s.vm().getdata()
    await s.flush()
    const heads = [...topScreen().querySelectorAll('.record-list__date')].map(e => e.textContent)
    expect(heads.slice(0, 2)).toEqual(['今天', '昨天'])
    expect(heads.slice(2).every(h => /^\d{4}-\d{2}-\d{2} $/.test(h ?? ''))).toBe(true)
    const groups = s.vm().data_list
    expect(new Set(groups.map((g: any) => g.date)).size).toBe(groups.length)
    expect(groups.reduce((n: number, g: any) => n + g.list.length, 0)).toBe(20)
    // Page 1 ends inside the fourth day: page 2 adds to it instead of a second header.
    expect(groups.map((g: any) => g.list.length)).toEqual([5, 4, 4, 3, 2, 2])
    expect(footer()).toBe('end')
  })

  it.each([
    ['a day', 0, (d: string) => `是否删除${d}的浏览记录吗?`],
    ['everything', -1, () => '是否删除全部浏览记录吗?'],
  ])('deletes %s after the confirm and reloads', async (_name, which, question) => {
    s = await session.open('/pagesA/information/record_list', { memberId: '2' })
    const date = which >= 0 ? s.vm().data_list[which].date : ''
    confirmWith(true)
    const target = which >= 0 ? topScreen().querySelectorAll<HTMLElement>('.record-list__trash')[which]! : topScreen().querySelector<HTMLElement>('.record-page__trash')!
    target.click()
    await s.flush()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: question(date) })
    expect(bodies('api-orlin-member/dynamicBrowse/delete')).toEqual([`date=${encodeURIComponent(date)}`])
    expect(session.ui.texts()).toContain('删除成功!')
    expect(bodies('api-orlin-member/dynamicBrowse/list').at(-1)).toMatchObject({ current: 1 })
    if (which < 0)
      expect(footer()).toBe('empty')
    else
      expect(s.vm().data_list.some((g: any) => g.date === date)).toBe(false)
  })
})
