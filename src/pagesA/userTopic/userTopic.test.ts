/*
 * Opens the topic detail screen on the test backend and checks both what it renders and what it
 * sends. A test sets `s` by opening the screen, and only then can `q` find anything, as it
 * searches the top screen at the moment of the call. The cases run from a full topic through
 * sparse ones to failed requests.
 */
import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const q = (testid: string) => [...topScreen().querySelectorAll<HTMLElement>(`[data-testid="${testid}"]`)]
const DETAILS = 'api-orlin-member/member/teacherTopicDetails'

describe('topic detail', () => {
  it('shows the author, the photos and only the offered modes, form-encoded with the viewer', async () => {
    s = await session.open('/pagesA/userTopic/userTopic?id=3001', { memberId: '2' })
    // Comparing the whole list also proves that exactly one request went out, and `text` pins the
    // order of the fields.
    expect(s.backend.to(DETAILS).map(r => r.text)).toEqual(['id=3001&mid=2'])
    expect(q('topic-title')[0]!.textContent!.trim()).toBe('如何搭建第一只基金组合')
    expect(q('topic-author')[0]!.textContent).toContain('林晓舟')
    expect(q('topic-photo')).toHaveLength(3)
    expect(q('topic-mode').map(m => m.textContent!.replace(/\s+/g, ''))).toEqual([
      '电话约聊平台加密通话，一对一沟通￥199',
      '线下面谈约定时间地点，当面深入交流￥599',
      '图文问答文字提问，48小时内答复￥99',
    ])
  })

  it.each([
    ['a single photo and a mode without price', '3002', 1, '￥0'],
    ['no photos', '3005', 0, '￥99'],
  ])('%s', async (_case, id, photos, lastPrice) => {
    s = await session.open(`/pagesA/userTopic/userTopic?id=${id}`)
    expect(q('topic-photo')).toHaveLength(photos)
    expect(q('topic-mode').at(-1)!.textContent).toContain(lastPrice)
  })

  it.each([
    ['a refusal shows its message', { body: { code: '500', message: '话题已下架' } }, ['话题已下架']],
    ['no answer shows nothing', { status: 502 }, []],
  ])('%s and leaves the screen empty', async (_case, fault, toasts) => {
    s = await session.open('/pagesA/userTopic/userTopic?id=3001', { before: b => b.fault({ path: DETAILS, ...fault }) })
    expect(session.ui.texts()).toEqual(toasts)
    expect(q('topic-title')[0]!.textContent!.trim()).toBe('')
    expect(q('topic-mode')).toHaveLength(0)
    const loading = session.ui.events.filter(e => e.kind === 'loading' || e.kind === 'hideLoading')
    // Only the two ends are pinned: the loading notice comes first, and the last event hides it
    // even when the request fails.
    expect(loading[0]).toEqual({ kind: 'loading', text: '加载中...' })
    expect(loading.at(-1)!.kind).toBe('hideLoading')
  })
})
