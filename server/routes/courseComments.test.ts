// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

/**
 * Both variables are refilled before each test. The tests delete and add rows, so each one starts
 * from a new `testApi()` with tokens issued by that server.
 */
let server: TestApi
const tokens: Record<string, string> = {}

beforeEach(async () => {
  server = testApi()
  for (const m of ['1', '2', '4', '5', '6'])
    tokens[m] = await server.token(m)
})

/**
 * Passing null as `as` sends no token, which makes the caller a visitor. Any other value must be
 * one of the ids logged in above, otherwise the lookup yields undefined.
 */
function api(path: string, data: Record<string, unknown>, as: string | null): Promise<any> {
  return server.call(path, data, { token: as === null ? null : tokens[as] })
}
const knowledge = (op: string, data: Record<string, unknown>, as: string | null = '2') => api(`api-orlin-knowledge/${op}`, data, as)
const member = (op: string, data: Record<string, unknown>, as: string | null = '2') => api(`api-orlin-member/${op}`, data, as)

describe('keys that name the acting member', () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has set `server` and `tokens`.
  it.each([
    ['a course reply written as another member', () => knowledge('videoComments/comment', { content: '好', evaluatorsId: '5', objType: 1, replyId: '1', objId: '701' })],
    ['a reply to an evaluation as another tutor', () => member('comments/addReply', { publisherId: '1', parentId: '8202', auctionId: '6202', content: '谢谢' }, '4')],
    ['the received evaluations of another member', () => member('comments/getCommentsAboutMeListKTVL', { id: '1', current: 1, size: 12 }, '4')],
  ])('%s gets 403', async (_case, call) => {
    // Each case sends a key that differs from the token's member: "5" from member 2, then "1" from
    // tutor 4 twice. The refusal comes from `requireSelf`, before the handler looks at the other
    // fields.
    expect(await call()).toMatchObject({ code: '403', message: '无权操作' })
  })

  it('lets only the writer or the evaluated tutor delete an evaluation', async () => {
    // 8202 is tutor 4's, written by member 5.
    expect((await member('comments/deComments', { id: '8202' }, '6')).code).toBe('403')
    // The refused attempt by member 6 has to run first: once the row is deleted, the same call
    // would answer that it does not exist instead of 403. Member 5 then deletes as the writer, and
    // tutor 4 deletes 8203 from the receiving side.
    expect((await member('comments/deComments', { id: '8202' }, '5')).code).toBe('200')
    expect((await member('comments/deComments', { id: '8203' }, '4')).code).toBe('200')
    const left = (await member('comments/getCommentsAboutMeListKTVL', { id: '4', current: 1, size: 12 }, '4')).data.map((e: any) => e.id)
    expect(left).not.toContain('8202')
    expect(left).not.toContain('8203')
  })

  it('deletes only course comments the member wrote', async () => {
    // The list mixes the member's own comments with other members' replies to them, so it supplies
    // both a row that may be deleted and one that may not. The size of 50 makes it likely that
    // both kinds fall on one page.
    const rows = (await knowledge('videoComments/myVideoList', { type: 'video', current: 1, size: 50 })).data
    const others = rows.find((r: any) => r.evaluatorsId !== '2')
    const own = rows.find((r: any) => r.evaluatorsId === '2')
    expect((await server.call('api-orlin-knowledge/videoComments/del', { id: others.id }, { token: tokens['2'], get: true })).code).toBe('403')
    expect((await server.call('api-orlin-knowledge/videoComments/del', { id: own.id }, { token: tokens['2'], get: true })).code).toBe('200')
  })
})

describe('course comment threads', () => {
  it('pages member 2\'s video comments by 12 and lists the reports apart, with the replied comment', async () => {
    const page = (current: number, type = 'video') => knowledge('videoComments/myVideoList', { type, current, size: 12 }).then(r => r.data)
    // The second argument separates the kinds: "report" selects rows with `objType` 2, and the
    // default selects the video comments.
    const [p1, p2, reports] = [await page(1), await page(2), await page(1, 'report')]
    expect(p1.length).toBe(12)
    expect(p2.length).toBeGreaterThan(0)
    expect(reports.every((r: any) => r.objType === 2 && r.report.videoId)).toBe(true)
    // A row in this list that member 2 did not write can only be an answer to one of member 2's
    // comments, so it must carry the text it replies to.
    const reply = p1.find((r: any) => r.evaluatorsId !== '2')
    expect(reply.replyContent).not.toBe('')
    expect(reply.video).toMatchObject({ id: reply.objId })
  })

  it('adds a reply at the end of the thread and counts it; an empty reply is refused', async () => {
    const thread = (current: number) => knowledge('videoComments/listParentComments', { objType: 1, objId: '701', current, parentId: '1', size: '12' }).then(r => r.data)
    const before = await thread(1)
    // The page is limited to 12 while `countReply` covers the whole thread, so 15 replies put 3 on
    // the second page.
    expect(before.list.length).toBe(12)
    expect(before.commentsObj.countReply).toBe(15)
    expect(await knowledge('videoComments/comment', { content: '', evaluatorsId: '2', objType: 1, replyId: '1', objId: '701' })).toMatchObject({ code: '500', message: '评论内容不能为空！' })
    expect((await knowledge('videoComments/comment', { content: '新的回复', evaluatorsId: '2', objType: 1, replyId: '1', objId: '701' })).code).toBe('200')
    // Replies are sorted oldest first, so the new one is the last of 4 on page 2. A count of 16,
    // not 17, also shows that the refused empty reply was not stored.
    const after = await thread(2)
    expect(after.commentsObj.countReply).toBe(16)
    expect(after.list.at(-1)).toMatchObject({ content: '新的回复', evaluatorsId: '2' })
  })

  it('answers a visitor with 508', async () => {
    expect((await knowledge('videoComments/myVideoList', { type: 'video', current: 1, size: 12 }, null)).code).toBe('508')
  })
})

describe('records and praises', () => {
  it.each([
    ['video/payCourseList', 'payTime'],
    ['video/selectWatchList', 'viewVideoLength'],
  ])('%s pages with the total', async (op, field) => {
    const p1 = (await knowledge(op, { mid: '2', current: 1, size: '12' })).data
    const p2 = (await knowledge(op, { mid: '2', current: 2, size: '12' })).data
    expect(p1.count).toBe(15)
    // The pages hold 12 and 3 records. Their sum equals the total only if no record is dropped for
    // lack of its video.
    expect(p1.list.length + p2.list.length).toBe(15)
    expect(p1.list[0]).toHaveProperty(field)
  })

  it('gives member 2\'s praises with the praiser and the cover', async () => {
    const p1 = (await knowledge('videoComments/praiseList', { f_mid: '2', current: 1, size: 12 })).data.list
    expect(p1.length).toBe(12)
    expect(p1[0]).toMatchObject({ nickname: expect.any(String), albumUrl: expect.stringContaining('/files/') })
    // `f_mid` names the member who received the praises, so asking for member 1's with member 2's
    // token is refused.
    expect((await knowledge('videoComments/praiseList', { f_mid: '1', current: 1, size: 12 })).code).toBe('403')
  })
})
