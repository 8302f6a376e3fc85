/*
 * Exercises the comment thread of post detail and of the two video players against a recorded
 * backend. The tests talk to the thread object itself: choose a target, set the content, send,
 * then compare the rows, the requests and the toasts. `rows()` reads the list afresh on each call,
 * so an index is valid only until the next echo is inserted.
 */
import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { screenSession } from '@/testing/screen'

const session = screenSession()
let s: Opened

const POST = '/pagesB/material/item_detail?id=1002'
const DETAILS = 'api-orlin-member/dynamic/dynamicDetails'
const SEND = 'api-orlin-member/commentDynamic/comment'
const bodies = (path: string) => s.backend.to(path).map(r => r.body as any)
const thread = () => s.vm().thread
const rows = () => thread().list.value as Array<Record<string, any>>

/**
 * A null `index` comments on the post, a number answers that row. The target is chosen before the
 * text is set and sent.
 */
async function answer(index: number | null, text: string): Promise<void> {
  if (index === null)
    thread().commentOnPost(true)
  else
    thread().reply(rows()[index], index)
  thread().setContent(text)
  await thread().send()
  await s.flush()
}

describe('the thread of post detail', () => {
  it('places the echo of an answer after the answered row, naming it, and a comment on the post at the end', async () => {
    s = await session.open(POST, { memberId: '2' })
    // Takes the first and fifth of the five loaded rows, before any echo shifts them.
    const [first, , , , last] = rows()
    await answer(0, '一楼说得对')
    expect(rows()[1]).toMatchObject({ content: '一楼说得对', replyId: first!.id, replyNickName: first!.evaluatorsName, evaluatorsName: '苏婉清' })
    // The first echo has pushed the fifth row to index 5, so the index is computed again here.
    await answer(rows().length - 1, '末楼也对')
    expect(rows().at(-1)).toMatchObject({ content: '末楼也对', replyId: last!.id, replyNickName: last!.evaluatorsName })
    await answer(null, '  顶  ')
    expect(rows().at(-1)).toMatchObject({ content: '  顶  ' })
    expect(rows().at(-1)).not.toHaveProperty('replyId')
    // A comment on the post sends an empty `replyId`, although its echoed row has no such property
    // at all.
    expect(bodies(SEND).map(b => b.replyId)).toEqual([first!.id, last!.id, ''])
    // Only the comment on the post reloads the post.
    expect(bodies(DETAILS)).toHaveLength(2)
    expect(session.ui.texts().filter(t => t === '评论成功')).toHaveLength(3)
  })

  it('sends nothing for an empty text; a refusal keeps the text and the open input', async () => {
    s = await session.open(POST, { memberId: '2' })
    thread().commentOnPost()
    await thread().send()
    expect(session.ui.texts()).toContain('评论内容不能为空！')
    s.backend.fault({ path: SEND, body: { code: '500', message: '评论过于频繁', data: null } })
    thread().setContent('再试一次')
    await thread().send()
    await s.flush()
    // The one request is the refused one; the empty send before it never reached the backend.
    expect(bodies(SEND)).toHaveLength(1)
    expect(session.ui.toasts().at(-1)).toEqual({ text: '评论过于频繁', icon: 'none' })
    expect(thread().content.value).toBe('再试一次')
    expect(thread().inputOpen.value).toBe(true)
    expect(rows()).toHaveLength(5)
  })

  it('offers delete only on one\'s own rows', async () => {
    s = await session.open(POST, { memberId: '4' })
    const own = rows().find(r => r.evaluatorsId === '4')!
    const other = rows().find(r => r.evaluatorsId !== '4')!
    // Someone else's row is pressed first, so its sheet without "删除" comes first in the expected
    // list.
    void thread().longPress(other)
    void thread().longPress(own)
    await s.flush()
    const sheets = session.ui.events.flatMap(e => e.kind === 'actionSheet' ? [e.items] : [])
    expect(sheets).toEqual([['复制'], ['复制', '删除']])
  })

  it('loads no comments for a visitor until the bottom is reached', async () => {
    // Opened without a `memberId`: the load hook then fetches the post but skips the first page of
    // comments.
    s = await session.open(POST)
    expect(s.backend.to('api-orlin-member/commentDynamic/listComments')).toHaveLength(0)
    expect(s.vm().dynamic.id).toBe('1002')
  })
})

describe('the video-post players\' send toasts', () => {
  it.each([
    ['/pagesB/material/v_play?id=5006', 'success'],
    // The web twin shows "评论成功" without icon, like "评论内容不能为空！".
    ['/pagesB/material/v_play2?id=5006', 'none'],
  ] as const)('%s: "评论成功" with icon %s, the empty text without', async (route, icon) => {
    s = await session.open(route, { memberId: '2' })
    const t = s.vm().player.thread
    t.commentOnPost(true)
    // The input is still empty here, which produces the first of the two toasts expected below.
    await t.send()
    t.setContent('讲得清楚')
    await t.send()
    await s.flush()
    expect(session.ui.toasts()).toEqual([{ text: '评论内容不能为空！', icon: 'none' }, { text: '评论成功', icon }])
  })
})
